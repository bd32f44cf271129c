export {
  CAMERA_GROUP,
  checkedPermissions,
  groupResult,
  hideNeedPhotosPermissionModal,
  PermissionsActions,
  photoGroup,
  requestCameraPermission,
  requestPhotoPermission,
  showNeedPhotosPermissionModal,
} from './actions';
export {
  CHECKED_PERMISSIONS,
  HIDE_NEED_PHOTOS_PERMISSION_MODAL,
  SHOW_NEED_PHOTOS_PERMISSION_MODAL,
} from './actionTypes';
