/*
 * Reads single fields of the `contentCenter` slice. Except for the selected ids, each selector
 * hands back the stored value itself, so its result keeps its identity until that field changes.
 */
import { createSelector } from 'reselect';

import type { ContentCenterState } from './records';

type State = { contentCenter: ContentCenterState };

export const getDisplaySchedulingConflictNotification = (state: State) =>
  state.contentCenter.displaySchedulingConflictNotification;
export const getSelectedFolderId = (state: State) => state.contentCenter.selectedFolderId;
export const getContentCenterAssets = (state: State) => state.contentCenter.assets;
export const getContentCenterSearchAssets = (state: State) => state.contentCenter.searchAssets;
export const isContentCenterSearchQuery = (state: State) => state.contentCenter.isSearchQuery;
export const getAssetTypeFilterMap = (state: State) => state.contentCenter.assetTypeFilterMap;
export const isCustomThumbnailUploadEnabled = (state: State) =>
  state.contentCenter.customThumbnailUploadEnabled;
export const getAssetPaging = (state: State) => state.contentCenter.paging.assetPaging;
export const getFolderPaging = (state: State) => state.contentCenter.paging.folderPaging;

const getSelectedAssetIdList = (state: State) => state.contentCenter.selectedAssetIds;
/**
 * `toArray` builds a new array on each call. Memoizing on the list returns the same array while
 * the list is unchanged, so callers must not mutate it.
 */
export const getSelectedAssetIds = createSelector([getSelectedAssetIdList], (ids) => ids.toArray());
