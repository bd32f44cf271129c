/*
 * Checks the content center's selectors against a real test store filled through reducer actions.
 * The first group covers the lists: by folder, by company, by end date, by the composer's networks
 * and by the media it can take. The second covers the asset that is open, which follows from the
 * navigation state and so changes as routes are entered and left. Tests that depend on end dates
 * freeze the clock at `NOW`, because the selectors read the time when called.
 */
import { Map as ImmutableMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MessageState } from '../../../composer-core';
import {
  initializeContentCenterNavigation,
  initializeCreateMessageNavigation,
  navigateBack,
} from '../../../shell';
import { makeInitialProps, makeTestStore } from '../../testing/contentStore';
import { navigateToAssetDetail } from './actions';
import {
  ASSET_DOWNLOAD_FAILED,
  ASSET_FOLDERS_LOAD_COMPLETED,
  ASSETS_LOAD_FIRST_PAGE_COMPLETED,
  UPDATE_SELECTED_ASSET_FOLDER,
} from './actionTypes';
import {
  canPublish,
  getAssetsInCurrentFolder,
  getAssetsInCurrentFolderIntendedForPublishing,
  getAssetsInCurrentFolderIntendedForPublishingAndNetwork,
  getCurrentDetailAsset,
  getCurrentDetailAssetDownloadFailed,
  getCurrentDetailAssetFolder,
  getCurrentDetailAssetHasText,
  getFilteredContentCentreAssets,
} from './assetSelectors';
import { allAssetsFolder, Asset, isExpired } from './records';
import type { ContentRootState } from './rootSelectors';
import { getAllAssets, getAssetsInFolder, getSelectedFolder } from './rootSelectors';

/**
 * Months count from 0, so this is noon on 1 July 2026, in UTC and therefore the same in any time
 * zone.
 */
const NOW = Date.UTC(2026, 6, 1, 12, 0);

type RawAsset = Record<string, unknown> & { id: string };

/**
 * Builds a normalized first page. Being a first page, it replaces the assets already in the store,
 * and `companyId` decides whose id list it fills.
 */
function pageOf(assets: RawAsset[], companyId = 1001) {
  return {
    type: ASSETS_LOAD_FIRST_PAGE_COMPLETED,
    payload: {
      entities: { assets: Object.fromEntries(assets.map((a) => [a.id, a])) },
      result: assets.map((a) => a.id),
      paging: { pageNumber: 1, totalPages: 1, totalRecords: assets.length },
      companyId,
    },
  };
}

const foldersPage = {
  type: ASSET_FOLDERS_LOAD_COMPLETED,
  payload: {
    entities: { folders: { 7: { id: 7, name: 'Storefront' } } },
    result: [7],
    paging: { pageNumber: 1, totalPages: 1 },
    companyId: 1001,
  },
};

/**
 * The end dates sit on both sides of the limit: `ends-now` ends exactly at `NOW`, `ended` one
 * millisecond before. `no-date` has an end object without a date, and only `open` names a service
 * or has text.
 */
const sample: RawAsset[] = [
  { id: 'open', folderId: 7, intendedForPublishing: true, text: 'Hi', services: ['twitter'] },
  { id: 'ends-now', folderId: 7, intendedForPublishing: true, endDate: { date: NOW } },
  { id: 'ended', folderId: 7, intendedForPublishing: true, endDate: { date: NOW - 1 } },
  { id: 'no-date', folderId: 8, intendedForPublishing: true, endDate: {} },
  { id: 'internal', folderId: 8, intendedForPublishing: false },
];

/**
 * The sample page goes in first and the given actions follow in order, so a later first page
 * replaces the sample.
 */
function storeWith(...actions: { type: string; payload?: unknown }[]) {
  return makeTestStore({ initialProps: makeInitialProps(), actions: [pageOf(sample), ...actions] })
    .store;
}

const idsOf = (assets: Iterable<Asset>) => [...assets].map((asset) => asset.id);

// Gives the real clock back even after a failed test, so a frozen time cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('asset lists', () => {
  it('offers for publishing only assets meant for it whose end is not past', () => {
    vi.useFakeTimers({ now: NOW });
    const state = storeWith().getState();
    // No folder has been chosen, so folder 0 applies and all five are listed, expired or not.
    expect(idsOf(getAssetsInCurrentFolder(state))).toEqual([
      'open',
      'ends-now',
      'ended',
      'no-date',
      'internal',
    ]);
    // `ended` drops out because `NOW - 1` is before `NOW`, and `internal` because it is not meant
    // for publishing. An end equal to the present moment still counts as open.
    expect(idsOf(getAssetsInCurrentFolderIntendedForPublishing(state))).toEqual([
      'open',
      'ends-now',
      'no-date',
    ]);
  });

  it('lists a chosen folder’s assets and uses the current company unless told otherwise', () => {
    const state = storeWith({ type: UPDATE_SELECTED_ASSET_FOLDER, payload: 8 }).getState();
    expect(idsOf(getAssetsInCurrentFolder(state))).toEqual(['no-date', 'internal']);
    expect(idsOf(getAssetsInFolder(state, 0))).toHaveLength(5);
    // No page was loaded for company 2002, so it has no ids to list.
    expect(idsOf(getAssetsInFolder(state, 0, 2002))).toEqual([]);
  });

  it('skips ids whose asset another company’s first page replaced', () => {
    // The page of company 2002 replaces the asset records, but the five ids of company 1001 remain
    // in its list. With no record behind them they are skipped, not returned as undefined.
    const store = storeWith(pageOf([{ id: 'theirs', folderId: 7 }], 2002));
    expect(idsOf(getAllAssets(store.getState()))).toEqual([]);
  });

  it('keeps an asset for the composer’s networks when it suits every one or lists none', () => {
    const state = storeWith().getState() as ContentRootState & { message?: MessageState };
    // Lays a composer message over the state without dispatching; the networks are given by the
    // map's keys, and the values are left undefined.
    const withNetworks = (...keys: string[]) => ({
      ...state,
      message: new MessageState({
        messageEditorStateMap: ImmutableMap(keys.map((key) => [key, undefined as never])),
      }),
    });
    vi.useFakeTimers({ now: NOW });
    expect(
      idsOf(getAssetsInCurrentFolderIntendedForPublishingAndNetwork(withNetworks('TWITTER'))),
    ).toEqual(['open', 'ends-now', 'no-date']);
    // `open` lists only twitter, so adding FACEBOOK rules it out. The other two list no services
    // and suit any network.
    expect(
      idsOf(
        getAssetsInCurrentFolderIntendedForPublishingAndNetwork(
          withNetworks('TWITTER', 'FACEBOOK'),
        ),
      ),
    ).toEqual(['ends-now', 'no-date']);
  });

  it('offers the composer only assets whose media it can take now, text-only ones always', () => {
    const media = [
      { id: 'photo', folderId: 7, intendedForPublishing: true, image: 'a.jpg' },
      { id: 'clip', folderId: 7, intendedForPublishing: true, video: 'v.mp4' },
      { id: 'both', folderId: 7, intendedForPublishing: true, image: 'b.jpg', video: 'b.mp4' },
      { id: 'words', folderId: 7, intendedForPublishing: true },
    ];
    // This first page replaces the sample, so only the four media assets are left to choose from.
    const store = storeWith(pageOf(media));
    expect(idsOf(getFilteredContentCentreAssets(store.getState()))).toEqual([
      'photo',
      'clip',
      'both',
      'words',
    ]);
    // Reels take no image.
    store.dispatch({ type: 'SET_INSTAGRAM_POST_TYPE', payload: 'REELS' });
    // `photo` has nothing but an image and goes; `both` stays thanks to its video, and `words` has
    // no media to refuse.
    expect(idsOf(getFilteredContentCentreAssets(store.getState()))).toEqual([
      'clip',
      'both',
      'words',
    ]);
  });

  it('reads “All Assets” for folder 0 before any folder has loaded', () => {
    const state = makeTestStore().store.getState();
    // `toBe` asks for the shared constant itself, not for a folder that looks the same.
    expect(getSelectedFolder(state)).toBe(allAssetsFolder);
  });

  // The limit is strict: an end equal to now has not expired, one a millisecond earlier has. No
  // date means no expiry.
  it.each([
    [{}, false],
    [{ date: NOW }, false],
    [{ date: NOW - 1 }, true],
  ])('isExpired with end %j is %s', (endDate, expired) => {
    expect(isExpired(new Asset({ endDate }), NOW)).toBe(expired);
  });
});

describe('the open asset', () => {
  const failed = { type: ASSET_DOWNLOAD_FAILED, payload: { assetId: 'open', error: 'x' } };

  it('is the asset of the content center’s detail route, with its folder and flags', () => {
    const store = storeWith(foldersPage, failed, initializeContentCenterNavigation());
    // The failure of `open` is already stored, but with no detail route there is no current asset
    // to report it for.
    expect(getCurrentDetailAsset(store.getState())).toBeUndefined();
    expect(getCurrentDetailAssetDownloadFailed(store.getState())).toBe(false);

    store.dispatch(navigateToAssetDetail('open'));
    const state = store.getState();
    expect(getCurrentDetailAsset(state)?.id).toBe('open');
    expect(getCurrentDetailAssetHasText(state)).toBe(true);
    // The name comes from `foldersPage`, matched through the asset's folder 7.
    expect(getCurrentDetailAssetFolder(state)?.name).toBe('Storefront');
    expect(getCurrentDetailAssetDownloadFailed(state)).toBe(true);
    expect(canPublish(state)).toBe(true);

    store.dispatch(navigateBack());
    // Leaving the detail route takes away the current asset, and its flag reads false again.
    expect(getCurrentDetailAssetDownloadFailed(store.getState())).toBe(false);
  });

  it('is the composer stack’s detail asset there, where nothing is published', () => {
    const store = storeWith(initializeCreateMessageNavigation(), navigateToAssetDetail('no-date'));
    const state = store.getState();
    expect(getCurrentDetailAsset(state)?.id).toBe('no-date');
    expect(getCurrentDetailAssetHasText(state)).toBe(false);
    // `no-date` lies in folder 8 and no folders were loaded here, so there is no record to find.
    expect(getCurrentDetailAssetFolder(state)).toBeUndefined();
    // The asset is meant for publishing and has not expired, so the refusal comes from being in
    // the composer's stack.
    expect(canPublish(state)).toBe(false);
  });
});
