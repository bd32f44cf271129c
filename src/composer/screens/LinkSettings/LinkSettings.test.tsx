/*
 * Runs the connected link settings screen and header against a real store and checks which actions
 * a press sends. Links and attached media are set up by dispatching actions before the render; the
 * recorder starts only afterwards, so its log holds just what the press caused. The sections'
 * questions to the platform are answered by spies on AppLinks where a test depends on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppLinks } from '../../../platform';
import { recordActions } from '../../../shell/testing/actionLog';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import type { ReplaceMediaModalState } from '../../modals/media/state/replaceMediaModal';
import type { ComposerRootState } from '../../state/composerRootState';
import LinkSettingsHeaderContainer from './LinkSettingsHeaderContainer';
import LinkSettingsScreenContainer from './LinkSettingsScreenContainer';

type TestState = ComposerRootState & { ReplaceMediaModal: ReplaceMediaModalState };
const stateOf = (store: { getState(): unknown }) => store.getState() as TestState;

/**
 * Puts addresses into the store as if found in the message text; both the picker lines and the
 * settings sections are built from them.
 */
const foundUrls = (...urls: string[]) => ({
  type: 'UPDATE_FOUND_URLS',
  payload: { MESSAGE: urls },
});
const imageAttached = { type: 'REQUEST_UPLOAD_IMAGE', payload: { internalUniqueId: 'img-1' } };

/**
 * The query variant returns an empty array when nothing is ticked, so a count of zero can be
 * checked without a throw.
 */
const ticks = () => screen.queryAllByLabelText('check');

// Puts the real AppLinks functions back, so a mocked answer does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('LinkSettingsScreen', () => {
  it('without links shows only the caption and "None", ticked', () => {
    renderWithStore(<LinkSettingsScreenContainer />);
    expect(screen.getByText('LINK PREVIEW')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
    // No preview is selected, so the single tick belongs to the "None" line.
    expect(ticks()).toHaveLength(1);
    expect(screen.queryByText('Shorten on Publish')).toBeNull();
  });

  it('with nothing attached clears the media anyway, then adds the preview', () => {
    renderWithStore(<LinkSettingsScreenContainer />, {
      actions: [foundUrls('https://a.example', 'https://b.example')],
    });
    const log = recordActions();
    // The address is on screen twice, as a picker line and as the heading of its section. The
    // picker is rendered first, so index 0 is the line that chooses the preview.
    fireEvent.click(screen.getAllByText('https://b.example')[0]);
    log.stop();
    const types = log.types();
    // addLinkPreview sends both clearing actions without looking at what is attached, and before
    // anything about the preview.
    expect(types.slice(0, 2)).toEqual(['CLEAR_ALL_IMAGES', 'REMOVE_UPLOADED_VIDEO']);
    // indexOf gives -1 for a type that was never sent, so this proves both that the preview was
    // added and that it came after the two clearing actions.
    expect(types.indexOf('ADD_LINK_PREVIEW')).toBeGreaterThan(1);
    expect(types).not.toContain('SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL');
  });

  it('with media attached asks first, with the chosen address', () => {
    const { store } = renderWithStore(<LinkSettingsScreenContainer />, {
      actions: [foundUrls('https://a.example'), imageAttached],
    });
    const log = recordActions();
    fireEvent.click(screen.getAllByText('https://a.example')[0]);
    log.stop();
    // The full log is compared: asking is the only thing that happens, and no media are cleared
    // until the user has answered.
    expect(log.seen).toEqual([
      { type: 'SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL', payload: 'https://a.example' },
    ]);
    expect(stateOf(store).ReplaceMediaModal.linkPreviewUrlToAttach).toBe('https://a.example');
  });

  // The "None" line has its own press action, which takes precedence over the media question.
  // Without it the word "None" would be passed to the modal as the address to attach.
  it('"None" with media attached changes nothing: no media cleared, no address offered', () => {
    renderWithStore(<LinkSettingsScreenContainer />, {
      actions: [foundUrls('https://a.example'), imageAttached],
    });
    const log = recordActions();
    fireEvent.click(screen.getByText('None'));
    log.stop();
    expect(log.seen).toEqual([]);
  });

  it('"None" with nothing attached removes the preview', () => {
    renderWithStore(<LinkSettingsScreenContainer />, { actions: [foundUrls('https://a.example')] });
    const log = recordActions();
    fireEvent.click(screen.getByText('None'));
    log.stop();
    // "None" calls addLinkPreview without an address, so the media are cleared here too before the
    // preview is removed.
    expect(log.types().slice(0, 3)).toEqual([
      'CLEAR_ALL_IMAGES',
      'REMOVE_UPLOADED_VIDEO',
      'REMOVE_LINK_PREVIEW',
    ]);
  });
});

describe('UrlSettingsSection', () => {
  it.each([
    ['example.com/x', 'https://example.com/x'],
    ['HTTPS://x.example', 'HTTPS://x.example'],
  ])('opens %s as %s', async (url, opened) => {
    const canOpen = vi.spyOn(AppLinks, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(AppLinks, 'open').mockResolvedValue(undefined);
    renderWithStore(<LinkSettingsScreenContainer />, { actions: [foundUrls(url)] });
    // The row appears only once the canOpen promise has resolved, hence the waiting query.
    fireEvent.click(await screen.findByText('Open Link'));
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('has no "Open Link" when the address cannot be opened or the question fails', async () => {
    // A rejected question counts as "cannot be opened", and the section handles the rejection
    // itself.
    const canOpen = vi.spyOn(AppLinks, 'canOpen').mockRejectedValue(new Error('no'));
    renderWithStore(<LinkSettingsScreenContainer />, { actions: [foundUrls('a.example')] });
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(screen.queryByText('Open Link')).toBeNull();
  });

  it('switches shortening on publish for its address', () => {
    const { store } = renderWithStore(<LinkSettingsScreenContainer />, {
      actions: [foundUrls('https://a.example')],
    });
    fireEvent.click(screen.getByRole('switch', { name: 'Shorten on Publish' }));
    // Properties are stored per address, so the entry is looked up by the same string that was
    // found in the message.
    expect(stateOf(store).links.urlProperties.get('https://a.example')?.shortenOnPublish).toBe(
      true,
    );
  });
});

describe('LinkSettingsHeader', () => {
  it('shows the route title and goes back on "Done"', () => {
    renderWithStore(<LinkSettingsHeaderContainer title="Links" />);
    expect(screen.getByText('Links')).toBeTruthy();
    const log = recordActions();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    log.stop();
    // Only the fact that the press dispatches something is checked, not which navigation action it
    // is.
    expect(log.types().length).toBeGreaterThan(0);
  });
});
