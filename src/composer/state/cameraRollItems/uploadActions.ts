// The camera-roll picker's asynchronous actions.
import type { Dispatch } from 'redux';

import {
  cancelUpload,
  emitter,
  removeUnselectedAssets,
  uploadImage,
  uploadSelectedCameraRollItems,
  uploadVideo,
} from '../../uploads/cameraRollUploads';
import { getIsSelectedPlacementInstaReels } from '../instagram/mobileInstagramSelectors';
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
import type { MobileMediaRootState } from './mobileAttachedMedia';
import {
  retrieveCameraRollItemsPlatformSpecific,
  retrieveVideoCameraRollItemsPlatformSpecific,
} from './paging';
import { CameraRollRootSelectors } from './selectors';

export { uploadSelectedCameraRollItems };

type GetState = () => MobileMediaRootState;

/**
 * Loads one page of the gallery and stores it (after emptying the loaded items on `reset`); the
 * item whose upload is under way is selected again. A failed query leaves everything as it was.
 */
export const retrieveCameraRollItems =
  (reset = true, videosOnly = false) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    let page;
    try {
      page = videosOnly
        ? await retrieveVideoCameraRollItemsPlatformSpecific(reset, getState)
        : await retrieveCameraRollItemsPlatformSpecific(reset, getState);
    } catch (error) {
      console.warn('The gallery could not be read', error);
      return;
    }
    if (reset) dispatch(cameraRollItemsReset());
    dispatch(storeCameraRollItems(page));
    const uploading = CameraRollRootSelectors.getUploadingCameraRollItems(getState()).first();
    if (uploading?.localIdentifier) {
      dispatch(setSelectedCameraRollItem(uploading.localIdentifier));
    }
  };

/** The next page with the first page's media kinds, unless the last page is loaded. */
export const retrieveCameraRollItemsNextPage =
  () =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    if (CameraRollRootSelectors.getIncludesLastAsset(state)) return Promise.resolve();
    return retrieveCameraRollItems(false, getIsSelectedPlacementInstaReels(state as never))(
      dispatch,
      getState,
    );
  };

export const CameraRollUploadActions = {
  storeCameraRollItems,
  cameraRollItemsReset,
  toggleSelectCameraRollItem,
  toggleSelectCameraRollItemSingleSelect,
  setSelectedCameraRollItem,
  cameraRollUnselectVideos,
  cameraRollItemSetUploading,
  cameraRollItemClearUploading,
  retrieveCameraRollItems,
  retrieveCameraRollItemsNextPage,
  uploadSelectedCameraRollItems,
  uploadImage,
  uploadVideo,
  removeUnselectedAssets,
  cancelUpload,
  emitter,
};
