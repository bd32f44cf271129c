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
