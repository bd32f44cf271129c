/*
 * Runs the folder thunks against a store on the simulated platform and checks the outcome through
 * selectors, request URLs or action types. The first group follows paging: the page number and
 * page total held after one load decide whether loadNextFolderPage asks for another. The second
 * follows the chosen folder, to which the folder rows, the asset paging and the content center
 * navigation all react. Each test makes its own store, so no loaded folder or choice carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { companyChanged, getContentCenterNavigationState } from '../../../shell';
import { makeContentStore, makeTestStore, withSimulatedPlatform } from '../../testing/contentStore';
import { loadAssets, loadNextPage, navigateToFolderList } from './actions';
import { ASSET_FOLDERS_LOAD_FAILED, ASSET_FOLDERS_LOAD_START } from './actionTypes';
import { loadFolders, loadNextFolderPage, updateSelectedAssetFolder } from './folderActions';
import { getAssetFolders } from './folderSelectors';
import {
  getAllAssets,
  getAllFolders,
  getAssetsPageNumber,
  getAssetsTotalRecords,
  getSelectedFolderId,
} from './rootSelectors';

const sim = withSimulatedPlatform();

/**
 * Wraps whichever fetch is in place when it is called and passes requests on to it, so the answers
 * stay the same. The returned function reads the URLs seen up to that moment; requests sent before
 * the wrapping are missing.
 */
function watchRequests() {
  const real = globalThis.fetch;
  const spy = vi.fn((input: RequestInfo | URL, init?: RequestInit) => real(input, init));
  vi.stubGlobal('fetch', spy);
  return () => spy.mock.calls.map(([input]) => String(input));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const appStore = (props = sim.initialProps()) => makeTestStore({ initialProps: props }).store;
type Store = Pick<ReturnType<typeof appStore>, 'getState'>;

/**
 * Brackets mark a checked row, so one comparison covers section, order, name and choice.
 */
const rows = (store: Store) =>
  getAssetFolders(store.getState()).map((section) =>
    section.data.map(({ folder, selected }) => (selected ? `[${folder.name}]` : folder.name)),
  );

describe('folder pages', () => {
  // After page 2 the paging stands at 2 of 2, and 2 < 2 is false, so the last call sends nothing.
  it('loads 100 folders a page: page 1 on opening, page 2 at the end, never page 3', async () => {
    const store = appStore();
    const requests = watchRequests();
    await store.dispatch(loadFolders());
    expect(getAllFolders(store.getState()).size).toBe(100);
    await store.dispatch(loadNextFolderPage());
    await store.dispatch(loadNextFolderPage());
    expect(getAllFolders(store.getState()).size).toBe(150);
    expect(requests().map((url) => url.slice(url.indexOf('/ws/')))).toEqual([
      '/ws/company/1001/content/folder?pageNumber=1&pageSize=100',
      '/ws/company/1001/content/folder?pageNumber=2&pageSize=100',
    ]);
  });

  // A fresh slice stands at page 0 of 1: 0 < 1 holds, and the thunk asks for page 0 + 1.
  it('asks for page 1 again when the end is reached before any page has arrived', async () => {
    const store = appStore();
    const requests = watchRequests();
    await store.dispatch(loadNextFolderPage());
    expect(requests()).toEqual([expect.stringMatching(/pageNumber=1&pageSize=100$/)]);
  });

  it('keeps the places of folders already loaded when page 1 comes again', async () => {
    const store = appStore();
    await store.dispatch(loadFolders());
    const first = rows(store);
    await store.dispatch(loadFolders());
    expect(rows(store)).toEqual(first);
    expect(first[0]).toEqual(['[All Assets]']);
    expect(first[1].slice(0, 2)).toEqual(['Spring Launch', 'Storefront']);
  });

  // loadFolders catches the error and dispatches it as the payload, so the awaited dispatch
  // resolves instead of rejecting.
  it('reports a failed page and leaves the list as it was', async () => {
    const { store, types } = makeContentStore({ ...sim.initialProps(), companyId: 4040 });
    await store.dispatch(loadFolders());
    expect(types()).toEqual([ASSET_FOLDERS_LOAD_START, ASSET_FOLDERS_LOAD_FAILED]);
    expect(rows(store)).toEqual([['[All Assets]'], []]);
  });
});

describe('choosing a folder', () => {
  it('checks "All Assets" while no folder is chosen, even before any folder page', () => {
    expect(rows(appStore())).toEqual([['[All Assets]'], []]);
  });

  // The assets are loaded first so that the total is above 0 and the later 0 must come from the
  // choice. Folder 101 differs from the chosen 0, so the action goes out without keepPaging.
  it('records the choice, closes the folder list and resets the asset paging', async () => {
    const store = appStore();
    await store.dispatch(loadAssets(0));
    store.dispatch(navigateToFolderList());
    store.dispatch(updateSelectedAssetFolder(101));
    expect(getSelectedFolderId(store.getState())).toBe(101);
    expect(getAssetsTotalRecords(store.getState())).toBe(0);
    expect(getContentCenterNavigationState(store.getState()).routes.map((r) => r.key)).toEqual([
      'assets-grid',
    ]);
  });

  // Folder 0 is chosen from the start, so this choice carries keepPaging: the total stays 32 and
  // page 2 can still be loaded.
  it('keeps the count and the further pages when the folder already chosen is chosen again', async () => {
    const store = appStore();
    await store.dispatch(loadAssets(0));
    store.dispatch(navigateToFolderList());
    store.dispatch(updateSelectedAssetFolder(0));
    expect(getContentCenterNavigationState(store.getState()).index).toBe(0);
    expect(getAssetsTotalRecords(store.getState())).toBe(32);
    await store.dispatch(loadNextPage());
    expect(getAssetsPageNumber(store.getState())).toBe(2);
    expect(getAllAssets(store.getState()).size).toBe(32);
  });

  // The store already belongs to company 1001, so the action itself resets the choice, even for an
  // unchanged id. The folder rows remain, none of them bracketed.
  it('returns to "All Assets" on a company change', async () => {
    const store = appStore();
    await store.dispatch(loadFolders());
    store.dispatch(updateSelectedAssetFolder(102));
    expect(rows(store)[1][1]).toBe('[Storefront]');
    store.dispatch(companyChanged({ companyId: 1001 }));
    expect(rows(store)[0]).toEqual(['[All Assets]']);
    expect(rows(store)[1].filter((name) => name.startsWith('['))).toEqual([]);
  });
});
