// The photo taken on the camera screen: kept in the `CameraView` slice until it is used or
// retaken; using it turns it into a camera-roll item, selects it and uploads it.
import type { Dispatch } from 'redux';

import { actions as composerActions } from '../../composer-core';
import { HostMedia } from '../../platform';
import {
  cameraRollUnselectVideos,
  toggleSelectCameraRollItem,
  toggleSelectCameraRollItemSingleSelect,
} from '../state/cameraRollItems/actions';
import {
  mobileAttachedImages,
  mobileAttachedVideo,
} from '../state/cameraRollItems/mobileAttachedMedia';
import { CameraRollItem } from '../state/cameraRollItems/records';
import { isSingleSelectMode } from '../state/cameraRollSelection/selectors';
import { RESET_PHOTO, TAKE_PHOTO } from '../state/cameraView/actionTypes';
import { CameraViewRootSelectors } from '../state/cameraView/reducer';
import { uploadImage, type UploadsRootState } from './cameraRollUploads';

const { removeUploadedVideo, uploadVideoCanceled, revertToDefault } = composerActions.MediaActions;

export const takePhoto = (payload: string) => ({ type: TAKE_PHOTO, payload });
export const resetPhoto = () => ({ type: RESET_PHOTO });

type State = UploadsRootState & Parameters<typeof CameraViewRootSelectors.getPhotoPath>[0];

/** Attaches the photo just taken: it replaces an attached video, and the only image if one. */
export const uploadTakenPhoto =
  () =>
  async (dispatch: Dispatch, getState: () => State): Promise<void> => {
    const state = getState();
    const photoPath = CameraViewRootSelectors.getPhotoPath(state);
    if (!photoPath) return;
    let asset;
    try {
      ({ asset } = await HostMedia.getAssetFromPath(photoPath));
    } catch (error) {
      // The photo stays taken, so the user can use it again.
      console.warn('The photo could not be read back', error);
      return;
    }
    const item = new CameraRollItem({
      mediaType: asset.mediaType,
      localIdentifier: asset.localIdentifier,
      width: asset.width,
      height: asset.height,
      collectionIndex: asset.collectionIndex,
      uri: asset.uri,
    });
    if (mobileAttachedVideo(state).length > 0) {
      dispatch(cameraRollUnselectVideos());
      dispatch(removeUploadedVideo());
      dispatch(uploadVideoCanceled());
    }
    if (isSingleSelectMode(state)) {
      dispatch(toggleSelectCameraRollItemSingleSelect(item.localIdentifier));
      for (const image of mobileAttachedImages(state)) {
        if (image.internalUniqueId !== item.localIdentifier) {
          dispatch(revertToDefault({ internalUniqueId: image.internalUniqueId }));
        }
      }
    } else {
      dispatch(toggleSelectCameraRollItem(item.localIdentifier));
    }
    void uploadImage(item, dispatch, getState);
    dispatch(resetPhoto());
  };

export const TakenPhotoActions = { takePhoto, resetPhoto, uploadTakenPhoto };
