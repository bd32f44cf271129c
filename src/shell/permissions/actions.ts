/*
 * Asks Android for the camera or photo permissions and reduces the answers to one result per
 * group. A request thunk waits for the platform, folds the answers with `groupResult` and
 * dispatches the outcome as `CHECKED_PERMISSIONS`. The two modal actions are plain and independent
 * of the requests.
 */
import type { Dispatch } from 'redux';

import {
  AndroidPermission,
  type AndroidPermissionName,
  type PermissionResult,
  Permissions,
} from '../../platform';
import {
  CHECKED_PERMISSIONS,
  HIDE_NEED_PHOTOS_PERMISSION_MODAL,
  SHOW_NEED_PHOTOS_PERMISSION_MODAL,
} from './actionTypes';

export type GroupResult = 'unavailable' | 'denied' | 'granted';
/**
 * Each request fills in only its own key, so a missing key means that this action says nothing
 * about that group.
 */
export type CheckedPermissions = { camera?: GroupResult; photo?: GroupResult };

export const CAMERA_GROUP: readonly AndroidPermissionName[] = [
  AndroidPermission.CAMERA,
  AndroidPermission.WRITE_EXTERNAL_STORAGE,
];

/** Android 13 split storage reading into media permissions. */
export function photoGroup(apiLevel: number): readonly AndroidPermissionName[] {
  return apiLevel >= 33
    ? [AndroidPermission.READ_MEDIA_IMAGES, AndroidPermission.READ_MEDIA_VIDEO]
    : [AndroidPermission.READ_EXTERNAL_STORAGE];
}

// Blocked and limited count as granted for a group; only an unavailable or denied member counts.
export function groupResult(answers: readonly PermissionResult[]): GroupResult {
  // Checked before denied, so it wins when both occur: denied with unavailable gives unavailable.
  // An empty list passes both checks and ends as granted.
  if (answers.some((a) => a === 'unavailable')) return 'unavailable';
  if (answers.some((a) => a === 'denied')) return 'denied';
  return 'granted';
}

// Fixed once at start: the device's API level does not change while the app runs.
const PHOTO_GROUP = photoGroup(Permissions.androidApiLevel());

export const checkedPermissions = (payload: CheckedPermissions) => ({
  type: CHECKED_PERMISSIONS,
  payload,
});
export const showNeedPhotosPermissionModal = () => ({ type: SHOW_NEED_PHOTOS_PERMISSION_MODAL });
export const hideNeedPhotosPermissionModal = () => ({ type: HIDE_NEED_PHOTOS_PERMISSION_MODAL });

async function requestGroup(group: readonly AndroidPermissionName[]) {
  const answers = await Permissions.requestMultiple(group);
  // Maps over the group and not over the answers, so a permission the platform left out counts as
  // unavailable instead of dropping from sight.
  return groupResult(group.map((permission) => answers[permission] ?? 'unavailable'));
}

export const requestCameraPermission = () => async (dispatch: Dispatch) => {
  // The dispatch comes after the wait; if the request rejects, nothing is dispatched and the
  // caller gets the rejection.
  dispatch(checkedPermissions({ camera: await requestGroup(CAMERA_GROUP) }));
};

export const requestPhotoPermission = () => async (dispatch: Dispatch) => {
  dispatch(checkedPermissions({ photo: await requestGroup(PHOTO_GROUP) }));
};

export const PermissionsActions = {
  requestCameraPermission,
  requestPhotoPermission,
  checkedPermissions,
  showNeedPhotosPermissionModal,
  hideNeedPhotosPermissionModal,
};
