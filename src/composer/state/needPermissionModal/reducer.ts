/*
 * Turns the shell's show and hide actions into one flag for the photo-permission modal. It is a
 * flag and not a counter, so one hide undoes any number of shows. The selector takes the slice
 * itself, so a caller holding the root state has to pick the slice first.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../lib';
import {
  HIDE_NEED_PHOTOS_PERMISSION_MODAL,
  SHOW_NEED_PHOTOS_PERMISSION_MODAL,
} from '../../../shell';

/** The flag behind the photo-permission modal; it stays up until the modal is dismissed. */
export class NeedPermissionModalState extends Record<{ showPhotoModal: boolean }>(
  { showPhotoModal: false },
  'NeedPermissionModalState',
) {}

export const NeedPermissionModal = createReducer<NeedPermissionModalState>(
  new NeedPermissionModalState(),
  {
    [SHOW_NEED_PHOTOS_PERMISSION_MODAL]: (state) => state.set('showPhotoModal', true),
    [HIDE_NEED_PHOTOS_PERMISSION_MODAL]: (state) => state.set('showPhotoModal', false),
  },
);

export const showNeedsPhotoPermissionModal = (slice: NeedPermissionModalState) =>
  slice.showPhotoModal;
