import { createSelector, lruMemoize } from 'reselect';

import type { NavigationRootState } from './navigation';
import { getSelectedTabNavigationState } from './navigation';
import type { PreviewRootState } from './previews';
import {
  getShowContentCenterAssetPreview,
  getShowImageUrlPreview,
  showFullscreenMediaModal,
} from './previews';

export type CurrentScreenRootState = NavigationRootState & PreviewRootState;

const memoized = { memoize: lruMemoize, argsMemoize: lruMemoize };

const getSelectedTab = (state: NavigationRootState) => state.Navigation.selectedTab;

/**
 * A full-screen preview covers the selected tab. Each flag counts only on the tabs where its
 * preview can show, so a flag left set on one root never blocks back on another.
 */
export const showingMediaPreview = createSelector(
  [
    getSelectedTab,
    getShowContentCenterAssetPreview,
    showFullscreenMediaModal,
    getShowImageUrlPreview,
  ],
  (tab, assetPreview, mediaModal, imageUrlPreview) =>
    (assetPreview && (tab === 'contentCenter' || tab === 'publishing')) ||
    (mediaModal && tab === 'publishing') ||
    (imageUrlPreview &&
      (tab === 'approvals' ||
        tab === 'calendar' ||
        tab === 'messageDetail' ||
        tab === 'publishing')),
  memoized,
);

const currentKey = (state: NavigationRootState) => {
  const stack = getSelectedTabNavigationState(state);
  return stack.routes[stack.index]?.key;
};

export const isOnMessageDetail = createSelector(
  [currentKey],
  (key) => key === 'message-detail',
  memoized,
);

export const isOnCreateMessage = createSelector(
  [currentKey],
  (key) => key === 'create-message',
  memoized,
);

export const CurrentScreenSelectors = { showingMediaPreview, isOnMessageDetail, isOnCreateMessage };
