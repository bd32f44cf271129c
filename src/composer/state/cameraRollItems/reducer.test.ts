/*
 * Exercises the slice reducer as a pure function: the reducer cases fold actions over a fresh
 * state and read the result through the slice selectors or the record's own fields. Small builders
 * make assets, pages and upload items, so a case names just the fields it depends on. Where an
 * action should change nothing, `toBe` checks that the same state object comes back, since an
 * unchanged reference is what lets memoized selectors skip their work. The conversion from seconds
 * to milliseconds is also checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';

import { constants, SAVE_MESSAGE_REQUEST_SUCCEEDED } from '../../../composer-core';
import { EXIT_SCRIPTED_NAVIGATION } from '../../../shell';
import {
  cameraRollItemClearUploading,
  cameraRollItemSetUploading,
  cameraRollItemsReset,
  cameraRollUnselectVideos,
  setSelectedCameraRollItem,
  storeCameraRollItems,
  toggleSelectCameraRollItem,
  toggleSelectCameraRollItemSingleSelect,
} from './actions';
import {
  type CameraRollAsset,
  CameraRollItem,
  type CameraRollItemsState,
  extractDurationMilliseconds,
} from './records';
import { CameraRollItems } from './reducer';
import { CameraRollSliceSelectors as S } from './selectors';

/**
 * The reducer takes these two types from the shell, while they are read from the composer core
 * here, so the cases using them also depend on both sources holding the same strings.
 */
const { REVERT_TO_DEFAULT, REMOVE_UPLOADED_VIDEO } = constants.ActionConstants.MediaActionConstants;

/**
 * An image by default, with the same -1 and empty markers that paging gives a node without video
 * data. `fields` is spread last so that it can override any of them.
 */
const asset = (id: string, fields: Partial<CameraRollAsset> = {}): CameraRollAsset => ({
  mediaType: 'image',
  localIdentifier: id,
  width: 120,
  height: 90,
  collectionIndex: -1,
  uri: id,
  selected: false,
  duration: -1,
  videoSize: -1,
  androidThumbnail: '',
  ...fields,
});
/**
 * The duration is in seconds, as in a loaded page, so the default of 5 is stored as 5000.
 */
const video = (id: string, seconds = 5) =>
  asset(id, {
    mediaType: 'video',
    uri: `${id}.mp4`,
    duration: seconds,
    videoSize: 5_242_880,
    androidThumbnail: `file:///t/${id}.jpg`,
  });

/**
 * Passing undefined asks the reducer for its initial state, under an action type it has no handler
 * for.
 */
const fresh = () => CameraRollItems(undefined, { type: '@@INIT' });
/**
 * Applies the actions from left to right, giving each the state that the one before it returned.
 */
const run = (state: CameraRollItemsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((next, action) => CameraRollItems(next, action), state);
/**
 * `has_next_page` is derived as the opposite of `includesLastAsset`, so the two end markers of a
 * page agree.
 */
const page = (assets: CameraRollAsset[], endCursor = '30', includesLastAsset = false) =>
  storeCameraRollItems({
    assets,
    includesLastAsset,
    page_info: { has_next_page: !includesLastAsset, start_cursor: '0', end_cursor: endCursor },
  });
const selected = (state: CameraRollItemsState) => state.selectedItemIds.toArray();
/**
 * The reducer accepts an upload only as a `CameraRollItem` instance; a plain object with the same
 * fields would be ignored.
 */
const uploading = (id: string, mediaType = 'image') =>
  cameraRollItemSetUploading(new CameraRollItem({ localIdentifier: id, mediaType }));

describe('CameraRollItems: loaded pages', () => {
  it('stores items in load order, with the duration in milliseconds and empty texts as null', () => {
    const state = run(fresh(), page([asset('a'), video('v')], '2', true));
    expect(S.getAllCameraRollItemIds(state).toArray()).toEqual(['a', 'v']);
    expect(state.itemsById.get('v')?.toJS()).toMatchObject({
      mediaType: 'video',
      uri: 'v.mp4',
      videoDuration: 5000,
      videoSize: 5_242_880,
      androidThumbnail: 'file:///t/v.jpg',
      assetUrl: null,
      selected: false,
    });
    expect(state.itemsById.get('a')).toMatchObject({ videoDuration: -1, androidThumbnail: null });
    expect(S.getIncludesLastAsset(state)).toBe(true);
    expect(S.getEndCursor(state)).toBe('2');
  });

  it('replaces an item loaded again and keeps its first place', () => {
    // The union keeps a and b in place and appends c, while the map takes the newer a, so its
    // width of 999 replaces 120.
    const state = run(
      fresh(),
      page([asset('a'), asset('b')]),
      page([asset('c'), asset('a', { width: 999 })], '60'),
    );
    expect(S.getAllCameraRollItemIds(state).toArray()).toEqual(['a', 'b', 'c']);
    expect(state.itemsById.get('a')?.width).toBe(999);
    expect(S.getCurrentCameraRollItemsCount(state)).toBe(3);
  });

  it('resets the loaded items and the cursor, keeping the selection and the uploads', () => {
    // The same identifier is loaded, selected and uploading, so the reset has to treat the three
    // collections separately.
    const loaded = run(
      fresh(),
      page([asset('a')]),
      toggleSelectCameraRollItem('a'),
      uploading('a'),
    );
    const state = run(loaded, cameraRollItemsReset());
    expect(state.itemsById.size).toBe(0);
    expect(state.allItemIds.size).toBe(0);
    expect(state.includesLastAsset).toBe(true);
    expect(state.pageInfo.end_cursor).toBe('');
    expect(selected(state)).toEqual(['a']);
    expect(state.uploadingItems.has('a')).toBe(true);
  });
});

describe('CameraRollItems: selection', () => {
  const ab = () => run(fresh(), toggleSelectCameraRollItem('a'), toggleSelectCameraRollItem('b'));

  // Toggling a off leaves b selected: this toggle discards the rest of the selection only when it
  // adds an identifier.
  it.each([
    ['a', ['b']],
    ['c', ['c']],
  ])('single-select toggle of %s with a and b selected leaves %j', (id, expected) => {
    expect(selected(run(ab(), toggleSelectCameraRollItemSingleSelect(id)))).toEqual(expected);
  });

  it('toggles in selection order and adds an identifier once', () => {
    // Toggling a off leaves b, which is then already present. Adding a again puts it behind b, so
    // the order follows the latest selection rather than the first one.
    const state = run(ab(), toggleSelectCameraRollItem('a'), setSelectedCameraRollItem('b'));
    expect(selected(state)).toEqual(['b']);
    expect(selected(run(state, setSelectedCameraRollItem('a')))).toEqual(['b', 'a']);
    expect(run(state, setSelectedCameraRollItem('b'))).toBe(state);
  });

  it('unselects everything, whatever the kinds', () => {
    expect(selected(run(ab(), cameraRollUnselectVideos()))).toEqual([]);
  });

  it('counts selected identifiers without a loaded item but leaves them out of the items', () => {
    // `taken` is selected but belongs to no loaded page, so counting identifiers gives 1 while
    // looking up items gives 0.
    const state = run(
      fresh(),
      page([video('v', 7), asset('a')]),
      setSelectedCameraRollItem('taken'),
    );
    expect(S.getSelectedCameraRollItemsCount(state)).toBe(1);
    expect(S.getSelectedCameraRollItems(state).size).toBe(0);
    expect(S.getSelectedVideoDuration(state)).toBe(-1);
    // The selection is now taken, v. The lookup skips taken, so v is the first item and its 7
    // seconds come out as 7000.
    const withVideo = run(state, setSelectedCameraRollItem('v'));
    expect(S.getSelectedVideoDuration(withVideo)).toBe(7000);
    expect(
      S.getSelectedVideoDuration(run(fresh(), page([asset('a')]), setSelectedCameraRollItem('a'))),
    ).toBe(-1);
  });
});

describe('CameraRollItems: uploads', () => {
  // One image and one video are uploading and only the image is selected, so a handler that
  // touches the wrong kind or the wrong collection shows up.
  const two = () =>
    run(fresh(), uploading('i'), uploading('v', 'video'), toggleSelectCameraRollItem('i'));

  it('clears every upload without a payload, images included, and one with it', () => {
    expect(run(two(), cameraRollItemClearUploading()).uploadingItems.size).toBe(0);
    const one = run(two(), cameraRollItemClearUploading({ internalUniqueId: 'v' }));
    expect(one.uploadingItems.keySeq().toArray()).toEqual(['i']);
  });

  it('drops only the video uploads on REMOVE_UPLOADED_VIDEO and leaves the selection', () => {
    const state = run(two(), { type: REMOVE_UPLOADED_VIDEO });
    expect(state.uploadingItems.keySeq().toArray()).toEqual(['i']);
    expect(selected(state)).toEqual(['i']);
  });

  it('forgets a medium reverted to default in both the selection and the uploads', () => {
    // The identifier i is in both collections; v must survive in the uploads.
    const state = run(two(), { type: REVERT_TO_DEFAULT, payload: { internalUniqueId: 'i' } });
    expect(selected(state)).toEqual([]);
    expect(state.uploadingItems.keySeq().toArray()).toEqual(['v']);
  });

  it.each([SAVE_MESSAGE_REQUEST_SUCCEEDED, 'ADD_LINK_PREVIEW', EXIT_SCRIPTED_NAVIGATION])(
    '%s empties the selection and the uploads',
    (type) => {
      const state = run(two(), { type });
      expect(selected(state)).toEqual([]);
      expect(state.uploadingItems.size).toBe(0);
    },
  );

  it('ignores other actions', () => {
    const state = two();
    expect(CameraRollItems(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('extractDurationMilliseconds', () => {
  // Half a second gives 500, so seconds are not rounded before scaling. Zero and a missing
  // duration share the -1 marker.
  it.each([
    [5, 5000],
    [0.5, 500],
    [0, -1],
    [-1, -1],
    [undefined, -1],
  ])('a duration of %j seconds is %i ms', (duration, expected) => {
    expect(extractDurationMilliseconds({ duration })).toBe(expected);
  });
});
