import { read } from '../../lib';

// The permission slices belong to the composer screens; a root that does not mount them reads
// the photo permission as not yet granted (its state before any answer) and no modal as wanted.
export type PermissionsRootState = { Permissions?: unknown; NeedPermissionModal?: unknown };

export const hasDeniedPhotoPermission = (state: PermissionsRootState): boolean => {
  const photo = read(state.Permissions, 'photo');
  return photo === undefined || photo === 'denied';
};

export const showNeedsPhotoPermissionModal = (state: PermissionsRootState): boolean =>
  read(state.NeedPermissionModal, 'showPhotoModal') === true;
