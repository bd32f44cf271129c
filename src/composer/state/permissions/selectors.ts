import { getPermissionsState } from '../../../shell';
import type { PermissionsState } from './records';

const permitted = (result: string) => result === 'granted' || result === 'limited';

export const hasCameraPermission = (slice: PermissionsState) => permitted(slice.camera);
export const hasPhotoPermission = (slice: PermissionsState) => permitted(slice.photo);
// Denied is also the answer before any check, so the screens then ask.
export const hasDeniedCameraPermission = (slice: PermissionsState) => slice.camera === 'denied';
export const hasDeniedPhotoPermission = (slice: PermissionsState) => slice.photo === 'denied';
export const shouldRequestCameraPermission = hasDeniedCameraPermission;
export const shouldRequestPhotoPermission = hasDeniedPhotoPermission;

export const PermissionsSliceSelectors = {
  hasCameraPermission,
  hasPhotoPermission,
  hasDeniedCameraPermission,
  hasDeniedPhotoPermission,
  shouldRequestCameraPermission,
  shouldRequestPhotoPermission,
};

/** The root state as far as the permission selectors read it. */
export type PermissionsRootState = { Permissions: PermissionsState };

/** The same selectors of the whole state, bound to the slice's root key. */
export const PermissionsRootSelectors = {
  hasCameraPermission: (state: PermissionsRootState) =>
    hasCameraPermission(getPermissionsState(state)),
  hasPhotoPermission: (state: PermissionsRootState) =>
    hasPhotoPermission(getPermissionsState(state)),
  hasDeniedCameraPermission: (state: PermissionsRootState) =>
    hasDeniedCameraPermission(getPermissionsState(state)),
  hasDeniedPhotoPermission: (state: PermissionsRootState) =>
    hasDeniedPhotoPermission(getPermissionsState(state)),
  shouldRequestCameraPermission: (state: PermissionsRootState) =>
    shouldRequestCameraPermission(getPermissionsState(state)),
  shouldRequestPhotoPermission: (state: PermissionsRootState) =>
    shouldRequestPhotoPermission(getPermissionsState(state)),
};
