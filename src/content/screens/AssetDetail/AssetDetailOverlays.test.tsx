/*
 * Checks the wording, the buttons and the effects of the modals around downloading an asset,
 * copying its text and asking for camera roll access. Plain modals are rendered with stub
 * callbacks, while connected ones get a test store, so their presses are judged by the recorded
 * action types or by the resulting state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from '../../../platform';
import { PhotoPermissionModalContainer } from '../../../shell';
import { makeContentStore, renderWithStore } from '../../testing/contentStore';
import {
  AssetDownloadedModal,
  AssetDownloadFailedModal,
  AssetDownloadingModal,
} from './AssetDownloadModals';
import AssetTextCopiedModalContainer from './AssetTextCopiedModalContainer';

/**
 * This throws when no alert is on screen, so a missing modal fails the test. The query in links
 * returns an empty array instead, which the downloading case needs because it has no buttons.
 */
const texts = () => screen.getAllByRole('alert')[0].textContent;
const links = () => screen.queryAllByRole('button').map((button) => button.textContent);

// Puts the real AppSettings.open back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('download overlays', () => {
  const noop = () => undefined;
  // Each row holds a name, the modal, its text and its button labels in order. The text is the
  // joined textContent, so glyph, title and subtitle run together without spaces.
  it.each<[string, ReactElement, string, string[]]>([
    ['downloading', <AssetDownloadingModal key="1" />, 'Downloading...', []],
    [
      'saved, with text',
      <AssetDownloadedModal key="2" clearDownloaded={noop} copiedToClipboard />,
      '✔Asset saved to camera rollThe text has been copied to the clipboard',
      ['OK'],
    ],
    [
      'saved, without text',
      <AssetDownloadedModal key="3" clearDownloaded={noop} />,
      '✔Asset saved to camera roll',
      ['OK'],
    ],
    [
      'failed',
      <AssetDownloadFailedModal key="4" clearDownloaded={noop} retryDownloadAsset={noop} />,
      '❢Download failedThe asset could not be downloaded',
      ['OK', 'Retry'],
    ],
  ])('%s', (_name, element, text, expectedLinks) => {
    render(element);
    // A partial match is enough here, since the alert's text may also hold the button labels,
    // which the next check compares exactly.
    expect(texts()).toContain(text);
    expect(links()).toEqual(expectedLinks);
  });

  it('hands OK and Retry of the failed modal to their operations', () => {
    const clearDownloaded = vi.fn();
    const retryDownloadAsset = vi.fn();
    render(
      <AssetDownloadFailedModal
        clearDownloaded={clearDownloaded}
        retryDownloadAsset={retryDownloadAsset}
      />,
    );
    // The callbacks are mocks that change nothing, so the modal is still there after Retry and OK
    // can be pressed in the same render.
    fireEvent.click(screen.getByText('Retry'));
    expect(retryDownloadAsset).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('OK'));
    expect(clearDownloaded).toHaveBeenCalledTimes(1);
  });
});

describe('permission and text-copied modals', () => {
  it('asks for the camera roll, opens the settings and closes on "Ok"', () => {
    // The mock stands in for the real call, so the test opens no settings while still counting the
    // press.
    const open = vi.spyOn(AppSettings, 'open').mockResolvedValue();
    const { store, types } = makeContentStore();
    render(
      <Provider store={store}>
        <PhotoPermissionModalContainer />
      </Provider>,
    );
    expect(texts()).toBe(
      'Talvora Zevirarov needs access to the camera rollTalvora Zevirarov needs permission to access your camera roll for this feature to work.OkOpen Settings',
    );
    fireEvent.click(screen.getByText('Open Settings'));
    expect(open).toHaveBeenCalledTimes(1);
    // Opening the settings dispatches nothing, so the modal is hidden only by the "Ok" press that
    // follows.
    expect(types()).toEqual([]);
    fireEvent.click(screen.getByText('Ok'));
    expect(types()).toEqual(['HIDE_NEED_PHOTOS_PERMISSION_MODAL']);
  });

  it('says the text was copied and dismisses itself', () => {
    const { store } = renderWithStore(<AssetTextCopiedModalContainer />, {
      actions: [{ type: 'SHOW_ASSET_TEXT_COPIED_SUCCESS' }],
    });
    expect(texts()).toBe('✔The text has been copied to the clipboardOK');
    fireEvent.click(screen.getByText('OK'));
    // The assertion is on the flag in the store, because the connected modal reads no state and
    // does not hide itself.
    expect(store.getState().AssetTextCopiedSuccessModal).toBe(false);
  });
});
