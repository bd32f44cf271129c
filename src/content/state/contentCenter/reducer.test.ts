/*
 * Calls the content center's reducers directly with hand-built actions, without a store or
 * requests, and checks the state they return. The payloads have the normalized shape the loads
 * dispatch: entities by id, the ids in order, and for pages the paging and the company. Many cases
 * start from a state built once per group, which works because the reducers return new immutable
 * values instead of changing the old one. Checks with toBe rely on identity: an action that
 * changes nothing must return the very same state.
 */
import { describe, expect, it } from 'vitest';

import {
  companyChanged,
  hideFullscreenMediaModal,
  showContentCenterAssetFullscreen,
} from '../../../shell';
import {
  ASSET_DETAIL_LOAD_COMPLETED,
  ASSET_DOWNLOAD_COMPLETED,
  ASSET_DOWNLOAD_FAILED,
  ASSET_DOWNLOAD_START,
  ASSET_FOLDERS_LOAD_COMPLETED,
  ASSETS_LOAD_COMPLETED,
  ASSETS_LOAD_FAILED,
  ASSETS_LOAD_FIRST_PAGE_COMPLETED,
  ASSETS_LOAD_START,
  CLEAR_DOWNLOADED,
  CUSTOM_CHANNEL_LOAD_COMPLETED,
  DISMISS_ASSET_TEXT_COPIED_SUCCESS,
  SHOW_ASSET_TEXT_COPIED_SUCCESS,
  UPDATE_SELECTED_ASSET_FOLDER,
} from './actionTypes';
import {
  AssetDownloadRequests,
  AssetFolders,
  Assets,
  AssetsRequests,
  AssetTextCopiedSuccessModal,
  ContentCenterAssetPreview,
  contentCenterReducers,
  CustomChannels,
} from './reducer';

const COMPANY = 1001;
/**
 * No reducer handles this type, so together with an undefined state it yields the initial state.
 */
const init = { type: '@@INIT' };

type RawAsset = { id: string; folderId?: number; name?: string; folder?: number };

/** A normalized asset page as the loads build it. */
function assetPage(
  assets: RawAsset[],
  paging = { pageNumber: 1, totalPages: 3, totalRecords: 45 },
  companyId = COMPANY,
) {
  // Only `result` carries the order; `entities` is a plain lookup by id. The paging is independent
  // of the assets passed, so three assets can stand for a page of 45 records.
  return {
    entities: { assets: Object.fromEntries(assets.map((a) => [a.id, a])) },
    result: assets.map((a) => a.id),
    paging,
    companyId,
  };
}

const a = (id: string, folderId = 7): RawAsset => ({ id, folderId, name: `Asset ${id}` });

/**
 * The name differs from the "Asset x2" style of the pages, so a test can tell whether the detail
 * overwrote it. The numeric channel name 91 exercises the conversion to text. Without a folder,
 * both the asset's `folder` and the folder entities are empty.
 */
function detail(id: string, folder?: { id: number; name: string }) {
  return {
    entities: {
      assets: {
        [id]: {
          id,
          name: 'From the detail',
          folder: folder?.id,
          contentLabels: [{ id: 61, title: 'Seasonal - Spring' }],
          usageDetail: [{ channelName: 91, count: 2, type: 'CUSTOM_CHANNEL' }],
        },
      },
      folders: folder ? { [folder.id]: folder } : {},
    },
    result: id,
  };
}

/**
 * A missing set stays undefined while an empty one becomes [], so the tests can tell "no entry"
 * from "entry without ids".
 */
const ids = (set: Iterable<unknown> | undefined) => (set ? [...set] : undefined);

describe('Assets', () => {
  // Shared starting point: x1 and x3 lie in folder 7, x2 in folder 8, at page 1 of 3.
  const first = Assets(undefined, {
    type: ASSETS_LOAD_FIRST_PAGE_COMPLETED,
    payload: assetPage([a('x1'), a('x2', 8), a('x3')]),
  });

  it('stores a first page by id, per company and per folder, with its paging', () => {
    expect(ids(first.byId.keys())).toEqual(['x1', 'x2', 'x3']);
    expect(first.byId.get('x2')?.name).toBe('Asset x2');
    expect(ids(first.allIds.get(COMPANY))).toEqual(['x1', 'x2', 'x3']);
    expect(ids(first.byFolderId.get(7))).toEqual(['x1', 'x3']);
    expect(ids(first.byFolderId.get(8))).toEqual(['x2']);
    expect([first.pageNumber, first.totalPages, first.totalRecords]).toEqual([1, 3, 45]);
  });

  // Page 2 repeats x1 after x4, yet x1 stays in front, because an id already in the ordered set is
  // not moved. Applying the page a second time must add nothing.
  it('keeps each id once, at its first place, when a numbered page arrives twice', () => {
    const page2 = {
      type: ASSETS_LOAD_COMPLETED,
      payload: assetPage([a('x4'), a('x1', 7), a('x5', 8)], {
        pageNumber: 2,
        totalPages: 3,
        totalRecords: 45,
      }),
    };
    const twice = Assets(Assets(first, page2), page2);
    expect(ids(twice.allIds.get(COMPANY))).toEqual(['x1', 'x2', 'x3', 'x4', 'x5']);
    expect(ids(twice.byFolderId.get(7))).toEqual(['x1', 'x3', 'x4']);
    expect(ids(twice.byFolderId.get(8))).toEqual(['x2', 'x5']);
    expect(twice.byId.size).toBe(5);
    expect(twice.pageNumber).toBe(2);
  });

  // The company keeps an entry with no ids, whereas the folder map loses its entries altogether.
  // The page number is 1, taken from the payload, not the 0 of a state that has loaded nothing.
  it('empties every list on an empty first page and takes its paging', () => {
    const empty = Assets(first, {
      type: ASSETS_LOAD_FIRST_PAGE_COMPLETED,
      payload: assetPage([], { pageNumber: 1, totalPages: 0, totalRecords: 0 }),
    });
    expect(empty.byId.size).toBe(0);
    expect(ids(empty.allIds.get(COMPANY))).toEqual([]);
    expect(empty.byFolderId.size).toBe(0);
    expect([empty.pageNumber, empty.totalPages, empty.totalRecords]).toEqual([1, 0, 0]);
  });

  // The action has no keepPaging, so the counters drop before any new page arrives. The assets
  // themselves stay, as the very same map.
  it('sets the paging to 0 at once when a folder is chosen', () => {
    const chosen = Assets(first, { type: UPDATE_SELECTED_ASSET_FOLDER, payload: 8 });
    expect([chosen.pageNumber, chosen.totalPages, chosen.totalRecords]).toEqual([0, 0, 0]);
    expect(chosen.byId).toBe(first.byId);
  });

  // `byId` is replaced as a whole while `allIds` is kept per company, so an id listed for company
  // 1001 may have no asset behind it. Code that resolves those ids has to allow for that.
  it('keeps another company’s ids once a first page of a new company replaces the assets', () => {
    const other = Assets(first, {
      type: ASSETS_LOAD_FIRST_PAGE_COMPLETED,
      payload: assetPage([a('y1')], undefined, 2002),
    });
    expect(ids(other.allIds.get(COMPANY))).toEqual(['x1', 'x2', 'x3']);
    expect(ids(other.byId.keys())).toEqual(['y1']);
  });

  // The text "3003" must end up under the number 3003, since an immutable Map treats the two as
  // different keys. A zero or missing company creates no entry and returns the same state.
  it.each([
    ['initial properties', { type: 'SET_INITIAL_PROPS', payload: { companyId: 3003 } }, true],
    ['a company change', companyChanged({ companyId: '3003' }), true],
    ['a zero company', { type: 'SET_INITIAL_PROPS', payload: { companyId: 0 } }, false],
    ['no payload', { type: 'SET_INITIAL_PROPS' }, false],
  ])('gives the company of %s an empty entry: %s', (_name, action, created) => {
    const next = Assets(first, action);
    expect(next.allIds.has(3003)).toBe(created);
    if (created) expect(next.allIds.get(3003)?.size).toBe(0);
    else expect(next).toBe(first);
  });

  // Labels, usage and folder are taken over, here moving x2 from folder 8 to 9, but the name from
  // the page is kept.
  it('merges the detail’s labels, usage and folder into a loaded asset', () => {
    const next = Assets(first, {
      type: ASSET_DETAIL_LOAD_COMPLETED,
      payload: detail('x2', { id: 9, name: 'Recipes' }),
    });
    const asset = next.byId.get('x2');
    expect(asset?.name).toBe('Asset x2');
    expect(asset?.folderId).toBe(9);
    expect(asset?.contentLabels.map((label) => label.title).toArray()).toEqual([
      'Seasonal - Spring',
    ]);
    // The detail sent 91 as a number; entries hold channel names as text.
    expect(asset?.usageDetail.first()?.toJS()).toEqual({
      channelName: '91',
      count: 2,
      type: 'CUSTOM_CHANNEL',
    });
  });

  // The new entry gets its id, but the detail's name is not taken over even here, so it stays
  // blank.
  it('stores the detail of an asset it does not hold under that asset’s id', () => {
    const next = Assets(first, {
      type: ASSET_DETAIL_LOAD_COMPLETED,
      payload: detail('zz', { id: 9, name: 'Recipes' }),
    });
    expect(next.byId.get('zz')?.id).toBe('zz');
    expect(next.byId.get('zz')?.name).toBe('');
  });

  // Without a folder even the labels and usage are left out, although x2 is loaded: the whole
  // state comes back unchanged.
  it('ignores a detail that names no folder', () => {
    expect(Assets(first, { type: ASSET_DETAIL_LOAD_COMPLETED, payload: detail('x2') })).toBe(first);
  });
});

describe('AssetFolders', () => {
  // The entity keys are texts, as object keys always are, while `result` holds numbers. The tests
  // look folders up by number, so the reducer must store them under integer ids.
  const page = (folders: { id: number; name: string }[], pageNumber = 1) => ({
    type: ASSET_FOLDERS_LOAD_COMPLETED,
    payload: {
      entities: { folders: Object.fromEntries(folders.map((f) => [String(f.id), f])) },
      result: folders.map((f) => f.id),
      paging: { pageNumber, totalPages: 2 },
      companyId: COMPANY,
    },
  });
  const loaded = AssetFolders(
    undefined,
    page([
      { id: 101, name: 'Spring Launch' },
      { id: 102, name: 'Storefront' },
    ]),
  );

  // Page 0 of 1 is what lets loadNextFolderPage request page 1 on a fresh slice. When page 2
  // repeats folder 102, the folder keeps its place but takes the newer name.
  it('starts at page 0 of 1 and keeps folders by integer id in load order', () => {
    const initial = AssetFolders(undefined, init);
    expect([initial.pageNumber, initial.totalPages, initial.currentFolderId]).toEqual([0, 1, 0]);
    const again = AssetFolders(
      loaded,
      page(
        [
          { id: 102, name: 'Shop' },
          { id: 103, name: 'R' },
        ],
        2,
      ),
    );
    expect(ids(again.allIds.get(COMPANY))).toEqual([101, 102, 103]);
    expect(again.byId.get(102)?.name).toBe('Shop');
    expect([again.pageNumber, again.totalPages]).toEqual([2, 2]);
  });

  // This payload names no company, so only the lookup by id is checked, not the company's list.
  it('takes the folder of an asset detail', () => {
    const next = AssetFolders(loaded, {
      type: ASSET_DETAIL_LOAD_COMPLETED,
      payload: detail('x2', { id: 104, name: 'Brand Kit' }),
    });
    expect(next.byId.get(104)?.toJS()).toEqual({ id: 104, name: 'Brand Kit' });
  });

  it('records the chosen folder and goes back to all assets on a company change', () => {
    const chosen = AssetFolders(loaded, { type: UPDATE_SELECTED_ASSET_FOLDER, payload: 102 });
    expect(chosen.currentFolderId).toBe(102);
    expect(AssetFolders(chosen, companyChanged({ companyId: 2002 })).currentFolderId).toBe(0);
  });
});

describe('small slices', () => {
  // Every intermediate count is kept. The first step passes undefined, so the reducer supplies its
  // own start value, and each of the three ways a load can end takes one off.
  it('counts asset requests in flight', () => {
    const counts = [
      { type: ASSETS_LOAD_START },
      { type: ASSETS_LOAD_START },
      { type: ASSETS_LOAD_FAILED, payload: new Error('x') },
      { type: ASSETS_LOAD_START },
      { type: ASSETS_LOAD_COMPLETED },
      { type: ASSETS_LOAD_FIRST_PAGE_COMPLETED },
    ].reduce<number[]>((seen, action) => [...seen, AssetsRequests(seen.at(-1), action)], []);
    expect(counts).toEqual([1, 2, 1, 2, 1, 0]);
  });

  // The channel is stored as the same object, not a copy. The cast only gets the numeric key past
  // the type check, to show that 42 does not find what "42" does.
  it('stores a channel under the text form of its id', () => {
    const channel = { id: 42, name: 'Posters', image: 'https://cdn.example/p.png' };
    const next = CustomChannels(undefined, {
      type: CUSTOM_CHANNEL_LOAD_COMPLETED,
      payload: channel,
    });
    expect(next.get('42')).toBe(channel);
    expect(next.has(42 as unknown as string)).toBe(false);
  });

  // x1 fails, x2 completes and x3 is still running. A start writes false into `failed`, which is
  // why x2 and x3 appear there, while `downloaded` gains an entry only on completion. Clearing
  // empties `downloaded` and `failed` but keeps `downloading` whole, its false entries included.
  it('keeps download flags per asset; clearing leaves a running download alone', () => {
    const flags = [
      { type: ASSET_DOWNLOAD_START, payload: { assetId: 'x1' } },
      { type: ASSET_DOWNLOAD_FAILED, payload: { assetId: 'x1', error: new Error('x') } },
      { type: ASSET_DOWNLOAD_START, payload: { assetId: 'x2' } },
      { type: ASSET_DOWNLOAD_COMPLETED, payload: { assetId: 'x2', uri: 'ph://1' } },
      { type: ASSET_DOWNLOAD_START, payload: { assetId: 'x3' } },
    ].reduce(AssetDownloadRequests, AssetDownloadRequests(undefined, init));
    expect(flags.toJS()).toEqual({
      downloading: { x1: false, x2: false, x3: true },
      downloaded: { x2: true },
      failed: { x1: true, x2: false, x3: false },
    });
    const cleared = AssetDownloadRequests(flags, { type: CLEAR_DOWNLOADED });
    expect(cleared.toJS()).toEqual({
      downloading: { x1: false, x2: false, x3: true },
      downloaded: {},
      failed: {},
    });
    // A retry clears the failure as it starts.
    const retried = AssetDownloadRequests(flags, {
      type: ASSET_DOWNLOAD_START,
      payload: { assetId: 'x1' },
    });
    expect(retried.failed.get('x1')).toBe(false);
  });

  // Both flags are raised from an undefined state and lowered from the raised one, so the second
  // step proves a real change.
  it.each([
    [
      AssetTextCopiedSuccessModal,
      { type: SHOW_ASSET_TEXT_COPIED_SUCCESS },
      { type: DISMISS_ASSET_TEXT_COPIED_SUCCESS },
    ],
    [ContentCenterAssetPreview, showContentCenterAssetFullscreen(), hideFullscreenMediaModal()],
  ])('raises and lowers a modal flag', (reducer, show, hide) => {
    const shown = reducer(undefined, show);
    expect(shown).toBe(true);
    expect(reducer(shown, hide)).toBe(false);
  });

  // Runs over the whole reducer map, so a newly added slice is covered too. Identity matters
  // because reselect compares inputs by reference: a fresh but equal state would make the
  // selectors recompute after unrelated actions.
  it.each(Object.entries(contentCenterReducers))(
    '%s ignores actions it does not know',
    (_key, reducer) => {
      const state = (reducer as (s: unknown, a: unknown) => unknown)(undefined, init);
      expect(
        (reducer as (s: unknown, a: unknown) => unknown)(state, {
          type: 'SOMETHING_ELSE',
          payload: {},
        }),
      ).toBe(state);
    },
  );
});
