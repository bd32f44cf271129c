/*
 * Exercises the asset actions through a store and checks what they leave in state, which requests
 * they send and which actions they dispatch. The loading tests let requests pass through fetch and
 * read the outcome with the root selectors. The download tests put spies in place of permissions,
 * files, camera roll and clipboard, fill the store by hand and compare the recorded actions. Stubs
 * and spies are undone after each test, and each test works on its own store.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions } from '../../../composer-core';
import {
  CameraRoll,
  Clipboard,
  FileDownload,
  HostNavigation,
  Permissions,
  TempFiles,
} from '../../../platform';
import { navigateBack } from '../../../shell';
import { makeContentStore, makeTestStore, withSimulatedPlatform } from '../../testing/contentStore';
import {
  copyAssetTextToClipboard,
  downloadAsset,
  loadAssetDetail,
  loadAssets,
  loadAssetsForPublishing,
  loadChannel,
  loadNextPage,
  navigateToAssetDetail,
  publishAsset,
  retryDownloadAsset,
} from './actions';
import { UPDATE_SELECTED_ASSET_FOLDER } from './actionTypes';
import {
  getAllAssets,
  getAssetById,
  getAssetDownloaded,
  getAssetDownloadFailed,
  getAssetsLoading,
  getAssetsPageNumber,
  getAssetsTotalRecords,
  getCustomChannelById,
  getFolderById,
} from './rootSelectors';

const sim = withSimulatedPlatform();

/** Every request the layer sends, passed on to the real network. */
function watchRequests() {
  // The current fetch is kept before the stub goes in; looking it up inside the spy would make the
  // spy call itself.
  const real = globalThis.fetch;
  const spy = vi.fn((input: RequestInfo | URL, init?: RequestInit) => real(input, init));
  vi.stubGlobal('fetch', spy);
  // Returns a reader, not a snapshot, so the list includes requests sent after this call. Decoding
  // lets tests match text such as `folderId[]` directly.
  return () => spy.mock.calls.map(([input]) => decodeURIComponent(String(input)));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loading assets from the platform', () => {
  const appStore = () => makeTestStore({ initialProps: sim.initialProps() }).store;
  const names = (store: ReturnType<typeof appStore>) =>
    getAllAssets(store.getState())
      .map((asset) => asset.name)
      .toArray();

  // The first page brings 20 of 32 assets and the second the other 12. The second loadNextPage
  // finds page 2 not below the last page, so three dispatches make only two requests.
  it('loads the first page, then the next while there is one, keeping each asset once', async () => {
    const store = appStore();
    const requests = watchRequests();
    const first = store.dispatch(loadAssets(0));
    // The start action is dispatched before the thunk first awaits, so the loading flag is already
    // set while the promise is pending.
    expect(getAssetsLoading(store.getState())).toBe(true);
    await first;
    expect(names(store)).toHaveLength(20);
    expect(names(store).slice(0, 3)).toEqual([
      'Croissant close-up',
      'Storefront walk-through',
      'Opening hours',
    ]);
    expect(getAssetsTotalRecords(store.getState())).toBe(32);
    await store.dispatch(loadNextPage());
    await store.dispatch(loadNextPage());
    expect(names(store)).toHaveLength(32);
    expect(new Set(names(store)).size).toBe(32);
    expect(getAssetsPageNumber(store.getState())).toBe(2);
    expect(getAssetsLoading(store.getState())).toBe(false);
    // Cutting at the question mark leaves host and path out of the comparison. The first request
    // has no pageNumber because loadAssets was given none.
    expect(requests().map((url) => url.slice(url.indexOf('?')))).toEqual([
      '?orderBy=createdDate&direction=DESCENDING',
      '?orderBy=createdDate&direction=DESCENDING&pageNumber=2',
    ]);
  });

  // loadNextPage sends a request only while the page number is below the page total, so choosing a
  // folder must leave that condition false until the folder's own first page arrives.
  it('asks for no next page right after a folder is chosen', async () => {
    const store = appStore();
    await store.dispatch(loadAssets(0));
    store.dispatch({ type: UPDATE_SELECTED_ASSET_FOLDER, payload: 101 });
    // Watching begins after the first page has loaded, so that request does not count against the
    // empty list.
    const requests = watchRequests();
    await store.dispatch(loadNextPage());
    expect(requests()).toEqual([]);
  });

  it('loads only unexpired assets meant for publishing, with the date window', async () => {
    // Months count from zero, so this is 1 July 2026 UTC, which is 1782864000000 in the expected
    // URL. Only Date is faked; real timers keep running for the request.
    vi.useFakeTimers({ now: Date.UTC(2026, 6, 1), toFake: ['Date'] });
    const store = appStore();
    const requests = watchRequests();
    await store.dispatch(loadAssetsForPublishing(101));
    expect(requests()[0]).toMatch(
      /folderId\[\]=101&orderBy=createdDate&direction=DESCENDING&intendedForPublishing=true&date\[property\]=endDate&date\[from\]=1782864000000$/,
    );
    expect(names(store)).not.toContain('Winter menu');
    expect(names(store)).toContain('Croissant close-up');
  });

  // The thunk catches the rejection and dispatches a failure action, so awaiting it does not throw
  // and the 20 assets of page one remain.
  it('stops the spinner and keeps the assets when a page fails', async () => {
    const store = appStore();
    await store.dispatch(loadAssets(0));
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Network request failed')));
    await store.dispatch(loadAssets(0, 2));
    expect(getAssetsLoading(store.getState())).toBe(false);
    expect(names(store)).toHaveLength(20);
  });

  // Unescaped, the slash, question mark and hash in the second id would split the URL into path,
  // query and fragment, and another address would be asked for.
  it('merges an asset’s detail, its folder included, even for an id that needs escaping', async () => {
    const store = appStore();
    await store.dispatch(loadAssets(0));
    await store.dispatch(loadAssetDetail('a-1001'));
    await store.dispatch(loadAssetDetail('promo/7?#x'));
    const state = store.getState();
    const asset = getAssetById(state, 'a-1001');
    expect(asset?.contentLabels.map((label) => label.title).toArray()).toEqual([
      'Seasonal - Spring',
      'Product - Pastry',
    ]);
    expect(asset?.usageDetail.map((entry) => entry.channelName).toArray()).toEqual([
      'twitter',
      'facebook',
      '91',
    ]);
    expect(getFolderById(state, 101)?.name).toBe('Spring Launch');
    expect(getAssetById(state, 'promo/7?#x')?.folderId).toBe(104);
    expect(getFolderById(state, 104)?.name).toBe('Brand Kit');
  });

  // The comparison is by identity: a failed detail must leave the very same record, not an equal
  // copy. The body `{}` would be refused even if it were read, as it holds no asset.
  it('leaves the list page’s values when the detail fails', async () => {
    const store = appStore();
    await store.dispatch(loadAssets(0));
    const before = getAssetById(store.getState(), 'a-1002');
    vi.stubGlobal('fetch', async () => new Response('{}', { status: 500 }));
    await store.dispatch(loadAssetDetail('a-1002'));
    expect(getAssetById(store.getState(), 'a-1002')).toBe(before);
  });

  // The channel keeps its numeric id 91 while the lookup key is the text '91'. The failed load of
  // '93' is caught inside loadChannel, so it resolves and stores nothing.
  it('stores custom channels under their id as text; a missing one stays empty', async () => {
    const store = appStore();
    await store.dispatch(loadChannel('91'));
    await store.dispatch(loadChannel('pop-up/92'));
    await store.dispatch(loadChannel('93'));
    const state = store.getState();
    expect(getCustomChannelById(state, '91')).toMatchObject({ id: 91, name: 'In-store posters' });
    expect(getCustomChannelById(state, 'pop-up/92')).toMatchObject({ name: 'Pop-up stand' });
    expect(getCustomChannelById(state, '93')).toBeUndefined();
  });
});

describe('downloading an asset', () => {
  type Fixture = ReturnType<typeof makeContentStore>;
  let fixture: Fixture;
  let answer: 'granted' | 'denied';
  // Builds the same first-page action that loadPage dispatches, with assets keyed by id and the
  // order in result, so these tests need no list request.
  const page = (assets: Record<string, unknown>[]) => ({
    type: 'ASSETS_LOAD_FIRST_PAGE_COMPLETED',
    payload: {
      entities: { assets: Object.fromEntries(assets.map((a) => [a.id, a])) },
      result: assets.map((a) => a.id),
      paging: {},
      companyId: 1001,
    },
  });

  beforeEach(() => {
    answer = 'granted';
    // The answer is read when the permission is requested, not when the spy is made, so a test can
    // still switch it to 'denied' after this setup.
    vi.spyOn(Permissions, 'requestMultiple').mockImplementation(async (names) =>
      Object.fromEntries(names.map((name) => [name, answer])),
    );
    vi.spyOn(FileDownload, 'downloadToTempFile').mockResolvedValue('/cache/download-1.jpg');
    vi.spyOn(FileDownload, 'deleteFile').mockResolvedValue();
    // Both ways of saving return the same location, which lets the photo and video cases share one
    // expected completion action.
    vi.spyOn(CameraRoll, 'save').mockResolvedValue('content://media/external/images/77');
    // On Android the host saves photos; the library saves videos.
    vi.spyOn(TempFiles, 'downloadInstagramCarouselImage').mockResolvedValue(
      'content://media/external/images/77',
    );
    vi.spyOn(Clipboard, 'setString').mockResolvedValue();
    fixture = makeContentStore();
    // The four assets cover an image with text, a video alone, an image with a video, and text
    // without media.
    fixture.store.dispatch(
      page([
        { id: 'pic', image: 'https://cdn.example/pic.jpg', text: 'Caption', folderId: 1 },
        { id: 'clip', video: 'https://cdn.example/clip.mp4', videoThumb: 'https://t/1.jpg' },
        { id: 'both', image: 'https://cdn.example/b.jpg', video: 'https://cdn.example/b.mp4' },
        { id: 'words', text: 'Only words' },
      ]),
    );
    // Emptying the log in place removes the setup action, so each test sees only what it
    // dispatches itself.
    fixture.actions.length = 0;
  });

  // The refusal is checked before the asset is looked up, so not even a start action appears.
  it('shows the permission modal and downloads nothing when the permission is refused', async () => {
    answer = 'denied';
    await fixture.store.dispatch(downloadAsset('pic'));
    expect(fixture.types()).toEqual(['CHECKED_PERMISSIONS', 'SHOW_NEED_PHOTOS_PERMISSION_MODAL']);
    expect(FileDownload.downloadToTempFile).not.toHaveBeenCalled();
    expect(CameraRoll.save).not.toHaveBeenCalled();
  });

  // The image wins when an asset has both: 'both' downloads b.jpg as a photo and its b.mp4 is left
  // alone.
  it.each([
    ['an image', 'pic', 'https://cdn.example/pic.jpg', 'photo'],
    ['a video', 'clip', 'https://cdn.example/clip.mp4', 'video'],
    ['an image with a video', 'both', 'https://cdn.example/b.jpg', 'photo'],
  ])('saves %s to the camera roll as its kind', async (_name, id, source, kind) => {
    await fixture.store.dispatch(downloadAsset(id));
    expect(FileDownload.downloadToTempFile).toHaveBeenCalledWith(source, expect.any(String));
    if (kind === 'photo') {
      expect(TempFiles.downloadInstagramCarouselImage).toHaveBeenCalledWith(
        '/cache/download-1.jpg',
      );
    } else {
      expect(CameraRoll.save).toHaveBeenCalledWith('/cache/download-1.jpg', { type: kind });
    }
    // The temporary file must go once the save is done, whichever kind it was.
    expect(FileDownload.deleteFile).toHaveBeenCalledWith('/cache/download-1.jpg');
    // The first recorded action is the permission check, which slice(1) leaves out.
    expect(fixture.actions.slice(1)).toEqual([
      { type: 'ASSET_DOWNLOAD_START', payload: { assetId: id } },
      {
        type: 'ASSET_DOWNLOAD_COMPLETED',
        payload: { assetId: id, uri: 'content://media/external/images/77' },
      },
    ]);
    expect(getAssetDownloaded(fixture.store.getState(), id)).toBe(true);
  });

  // The clip without text goes first, because the clipboard spy would already have a call after
  // 'pic'.
  it('copies the text of an asset that has one, and only then', async () => {
    await fixture.store.dispatch(downloadAsset('clip'));
    expect(Clipboard.setString).not.toHaveBeenCalled();
    await fixture.store.dispatch(downloadAsset('pic'));
    expect(Clipboard.setString).toHaveBeenCalledWith('Caption');
  });

  // An empty location counts as a failure although nothing was thrown by the save. In all three
  // cases downloadAsset returns before it reaches the clipboard, so no caption is copied.
  it.each([
    [
      'the download fails',
      () => vi.mocked(FileDownload.downloadToTempFile).mockRejectedValue(new Error('404')),
    ],
    [
      'the save names no location',
      () => vi.mocked(TempFiles.downloadInstagramCarouselImage).mockResolvedValue(''),
    ],
    [
      'the save fails',
      () =>
        vi
          .mocked(TempFiles.downloadInstagramCarouselImage)
          .mockRejectedValue(new Error('disk full')),
    ],
  ])('reports a failure, never a save, when %s', async (_name, breakIt) => {
    // Runs after beforeEach, so it replaces the successful answer set there.
    breakIt();
    await fixture.store.dispatch(downloadAsset('pic'));
    expect(fixture.types().slice(1)).toEqual(['ASSET_DOWNLOAD_START', 'ASSET_DOWNLOAD_FAILED']);
    expect(getAssetDownloaded(fixture.store.getState(), 'pic')).toBe(false);
    expect(getAssetDownloadFailed(fixture.store.getState(), 'pic')).toBe(true);
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it('retries the open asset, whose failure clears as the new download starts', async () => {
    // Only the first save gets the empty location; the retry falls back to the successful answer
    // from beforeEach.
    vi.mocked(TempFiles.downloadInstagramCarouselImage).mockResolvedValueOnce('');
    // retryDownloadAsset takes no id and uses the asset whose detail is open, so the detail has to
    // be opened first.
    fixture.store.dispatch(navigateToAssetDetail('pic'));
    await fixture.store.dispatch(downloadAsset('pic'));
    const retry = fixture.store.dispatch(retryDownloadAsset());
    await Promise.resolve();
    await retry;
    expect(getAssetDownloadFailed(fixture.store.getState(), 'pic')).toBe(false);
    expect(getAssetDownloaded(fixture.store.getState(), 'pic')).toBe(true);
  });

  it('starts nothing for an asset that is no longer loaded, or with no asset open', async () => {
    await fixture.store.dispatch(downloadAsset('gone'));
    fixture.store.dispatch(navigateBack());
    await fixture.store.dispatch(retryDownloadAsset());
    // Filtering by prefix is needed because the permission checks and the navigation are recorded
    // too.
    expect(fixture.types().filter((type) => type.startsWith('ASSET_DOWNLOAD'))).toEqual([]);
  });

  // Copying asks for no photo permission, so the whole log can be compared without skipping a
  // first entry.
  it('copies text to the clipboard and says so; an asset without text changes nothing', async () => {
    await fixture.store.dispatch(copyAssetTextToClipboard('clip'));
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(fixture.types()).toEqual([]);
    await fixture.store.dispatch(copyAssetTextToClipboard('words'));
    expect(Clipboard.setString).toHaveBeenCalledWith('Only words');
    expect(fixture.types()).toEqual(['SHOW_ASSET_TEXT_COPIED_SUCCESS']);
  });

  // Both spies write to one list, which proves the order between them; separate call counts could
  // not.
  it('opens the host’s composer before it adds the asset to the message', async () => {
    const order: string[] = [];
    vi.spyOn(HostNavigation, 'navigateToCreateMessage').mockImplementation(() => {
      order.push('host');
    });
    const add = vi
      .spyOn(composerActions.ContentCenterActions, 'addAssetsToMessage')
      .mockImplementation((assets) => async () => {
        order.push(`add ${[...assets].length}`);
        return ['added'];
      });
    const asset = getAssetById(fixture.store.getState(), 'words');
    await expect(fixture.store.dispatch(publishAsset(asset!))).resolves.toEqual(['added']);
    expect(order).toEqual(['host', 'add 1']);
    // The composer must receive the stored asset itself, so the first element is compared by
    // identity.
    expect(List(add.mock.calls[0][0] as Iterable<unknown>).first()).toBe(asset);
  });
});
