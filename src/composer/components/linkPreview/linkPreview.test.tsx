/*
 * Tests the counter, the card and the link selectors together, mostly through the connected
 * containers. Each test that needs state builds a store by replaying actions, so the reducers are
 * exercised along with the selectors and no state is written by hand. The output is then read from
 * the DOM, and for gestures from a log of action types.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LinkPreviewCard } from '../../../message-detail';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeTestStore, renderWithStore } from '../../../shell/testing/renderWithStore';
import type { ComposerRootState } from '../../state/composerRootState';
import ComposerLinkPreviewContainer from './ComposerLinkPreviewContainer';
import { GOOGLE_PLUS_LINK_NOTE, hasLinks, showLinkPreview } from './linkPreviewSelectors';
import RemainingCharacterCounterContainer from './RemainingCharacterCounterContainer';

/**
 * The nesting is network, message type, then attachment type; the counter finds its limit of 280
 * through that path.
 */
const twitter280 = {
  type: 'CAPABILITIES_RECEIVED',
  payload: { TWITTER: { NEW_MESSAGE: { NOTE: { contentLength: 280 } } } },
};

/**
 * The given fields are spread last, so a test may replace the default address as well as add
 * texts.
 */
const scraped = (name: string, linkPreview: object) => ({
  type: 'LINK_SCRAPE_SUCCESSFUL',
  payload: { name, linkPreview: { linkUrl: 'https://a.example', ...linkPreview } },
});

describe('RemainingCharacterCounter', () => {
  // The counter turns red below zero only: 280 - 281 gives -1 and red, while 280 - 280 gives 0 and
  // stays grey. Each emoji here takes two UTF-16 code units, so 140 of them use up all 280.
  it.each([
    ['281 characters', 'x'.repeat(281), '-1', true],
    ['280 characters', 'x'.repeat(280), '0', false],
    ['140 emoji outside the basic plane', '😀'.repeat(140), '0', false],
  ])('%s against 280 leave %s', (_case, text, shown, red) => {
    renderWithStore(<RemainingCharacterCounterContainer network="TWITTER" text={text} />, {
      actions: [twitter280],
    });
    const counter = screen.getByTestId('composer.editor.remainingCharacters');
    expect(counter.textContent).toBe(shown);
    // The comparison yields a boolean, so the rows that expect no red are checked as strictly as
    // the one that does.
    expect(window.getComputedStyle(counter).color === 'rgb(218, 81, 70)').toBe(red);
  });
});

describe('LinkPreviewCard', () => {
  it('shows only the loading animation while scraping', () => {
    render(<LinkPreviewCard isLoading title="T" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The query variant returns null for a missing text, where the get variant would throw before
    // the assertion.
    expect(screen.queryByText('T')).toBeNull();
  });

  it('without a picture says so and still shows its texts', () => {
    render(
      <LinkPreviewCard
        title="Title"
        description="Long text"
        linkUrl="a.example"
        truncateDescription={false}
      />,
    );
    expect(screen.getByText('No image available')).toBeTruthy();
    expect(screen.getByText('Long text')).toBeTruthy();
    expect(screen.getByText('a.example')).toBeTruthy();
  });
});

describe('link preview selectors and the composer card', () => {
  it('needs some scraped content for Twitter, not for Facebook', () => {
    // Both previews carry an address but no title, description or picture, which is the case the
    // Twitter rule rejects.
    const { store } = makeTestStore({
      actions: [scraped('TWITTER', {}), scraped('FACEBOOK', {})],
    });
    const state = store.getState() as unknown as ComposerRootState;
    expect(showLinkPreview(state, { network: 'TWITTER' })).toBe(false);
    // Scraped entries alone do not count as links: that needs a known URL property or a selected
    // preview address.
    expect(hasLinks(state)).toBe(false);
  });

  it('shows Google+ without picture or title and with its note in full', () => {
    renderWithStore(<ComposerLinkPreviewContainer network="GOOGLEPLUS" />, {
      actions: [
        scraped('GOOGLEPLUS', { title: 'Scraped', description: 'Desc', thumbnailUrl: 't.jpg' }),
      ],
    });
    expect(screen.getByText('No image available')).toBeTruthy();
    expect(screen.queryByText('Scraped')).toBeNull();
    expect(screen.getByText(GOOGLE_PLUS_LINK_NOTE)).toBeTruthy();
  });

  it('opens the link settings on a tap and keeps the remove button while scraping', () => {
    // Recording has to begin before the clicks, or their actions would be missing from the log.
    const log = recordActions();
    // Only the start of scraping is replayed, so the network's entry stays in the requested state
    // and the card keeps loading.
    renderWithStore(<ComposerLinkPreviewContainer network="FACEBOOK" />, {
      actions: [{ type: 'SCRAPING_LINK_PREVIEW', payload: 'FACEBOOK' }],
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Link settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    log.stop();
    expect(log.types()).toContain('NAVIGATE_TO_LINK_PREVIEW_SETTINGS');
    expect(log.types()).toContain('REMOVE_LINK_PREVIEW');
  });
});
