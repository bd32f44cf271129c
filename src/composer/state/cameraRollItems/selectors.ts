/*
 * Reads the slice in two layers: plain functions and memoized selectors take the slice itself, and
 * a second set takes the root state and passes the slice on to the first. Identifiers supply the
 * order and the item map supplies the data, so the item lists are made by looking up identifiers
 * one after another. An identifier without a loaded item is skipped in those lists but still
 * counted by the size selectors. The memoized results keep their reference for as long as the
 * collections they read do.
 */
import { createSelector } from 'reselect';

import { getCameraRollItemsState } from '../../../shell';
import type { CameraRollItem, CameraRollItemsState } from './records';

// Selectors of the slice itself.
export const getCameraRollItemsById = (slice: CameraRollItemsState) => slice.itemsById;
/**
 * Kept inside this module as an input for the selectors below; callers get the identifiers as a
 * list instead.
 */
const getAllItemIdSet = (slice: CameraRollItemsState) => slice.allItemIds;
export const getSelectedCameraRollItemIds = (slice: CameraRollItemsState) => slice.selectedItemIds;
export const getUploadingCameraRollItems = (slice: CameraRollItemsState) => slice.uploadingItems;
export const getIncludesLastAsset = (slice: CameraRollItemsState) => slice.includesLastAsset;
/**
 * Stays empty until a stored page brings a cursor, and again after a reset.
 */
export const getEndCursor = (slice: CameraRollItemsState) => slice.pageInfo.end_cursor;
export const getCurrentCameraRollItemsCount = (slice: CameraRollItemsState) =>
  slice.allItemIds.size;
/**
 * Can exceed the number of selected items, since a selected identifier need not belong to a loaded
 * page.
 */
export const getSelectedCameraRollItemsCount = (slice: CameraRollItemsState) =>
  slice.selectedItemIds.size;

/**
 * Memoized because `toList` builds a new list on every call, which would look like a change to a
 * component comparing references.
 */
export const getAllCameraRollItemIds = createSelector([getAllItemIdSet], (ids) => ids.toList());

/**
 * The set is turned into a list before mapping, as mapping an ordered set would merge equal
 * results, such as several missing items becoming one undefined.
 */
export const getCameraRollItems = createSelector(
  [getAllItemIdSet, getCameraRollItemsById],
  (ids, byId) =>
    ids
      .toList()
      .map((id) => byId.get(id))
      .filter((item): item is CameraRollItem => item !== undefined),
);

/** The selected identifiers that have a loaded item, as their items, in selection order. */
export const getSelectedCameraRollItems = createSelector(
  [getSelectedCameraRollItemIds, getCameraRollItemsById],
  (ids, byId) =>
    ids
      .toList()
      .map((id) => byId.get(id))
      .filter((item): item is CameraRollItem => item !== undefined),
);

/** The duration of the first selected loaded item when it is a video, else −1. */
export const getSelectedVideoDuration = createSelector([getSelectedCameraRollItems], (items) => {
  // Order matters: an image selected before a video gives -1, even though a video is selected. The
  // value is in milliseconds, so a video of 7 seconds gives 7000.
  const first = items.first();
  return first?.mediaType === 'video' ? first.videoDuration : -1;
});

export const CameraRollSliceSelectors = {
  getCameraRollItemsById,
  getCameraRollItems,
  getAllCameraRollItemIds,
  getCurrentCameraRollItemsCount,
  getSelectedCameraRollItemIds,
  getSelectedCameraRollItems,
  getSelectedCameraRollItemsCount,
  getSelectedVideoDuration,
  getUploadingCameraRollItems,
  getIncludesLastAsset,
  getEndCursor,
};

/** The root state as far as the camera-roll selectors read it. */
export type CameraRollRootState = { CameraRollItems: CameraRollItemsState };

type SliceSelector<T> = (slice: CameraRollItemsState) => T;
/**
 * Wraps a slice selector without memoizing again. The wrapped selector keeps its own cache, so the
 * root and slice versions share one result for the same slice.
 */
const bound =
  <T>(selector: SliceSelector<T>) =>
  (state: CameraRollRootState): T =>
    selector(getCameraRollItemsState(state));

/** The same selectors of the whole state, bound to the slice's root key. */
export const CameraRollRootSelectors = {
  getCameraRollItemsById: bound(getCameraRollItemsById),
  getCameraRollItems: bound(getCameraRollItems),
  getAllCameraRollItemIds: bound(getAllCameraRollItemIds),
  getCurrentCameraRollItemsCount: bound(getCurrentCameraRollItemsCount),
  getSelectedCameraRollItemIds: bound(getSelectedCameraRollItemIds),
  getSelectedCameraRollItems: bound(getSelectedCameraRollItems),
  getSelectedCameraRollItemsCount: bound(getSelectedCameraRollItemsCount),
  getSelectedVideoDuration: bound(getSelectedVideoDuration),
  getUploadingCameraRollItems: bound(getUploadingCameraRollItems),
  getIncludesLastAsset: bound(getIncludesLastAsset),
  getEndCursor: bound(getEndCursor),
};
