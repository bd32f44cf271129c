/*
 * Keeps the slice that says which attach-media refusals are raised, as an immutable record of five
 * booleans that start false. A show action sets its own flag and leaves the rest, so several can
 * be up together; the dismiss action resets the slice, and opening the camera lowers one flag. The
 * selectors read the slice under the key AttachMediaErrorModals, so it must be mounted there.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../../lib';
import {
  DISMISS_ATTACH_MEDIA_ERROR_MODAL,
  NAVIGATE_TO_CAMERA,
  SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL,
  SHOW_DELETE_VIDEO_TO_CONTINUE_TO_INSTA_REELS_MODAL,
  SHOW_DESELECT_IMAGE_TO_CONTINUE_MODAL,
  SHOW_MAX_IMAGES_ATTACHED_MODAL,
  SHOW_VIDEO_WILL_BE_REPLACED_MODAL,
} from '../../../../shell';

type AttachMediaErrorModalsProps = {
  showMaxImagesAttachedModal: boolean;
  showDeselectImageToContinueModal: boolean;
  showVideoWillBeReplacedModal: boolean;
  showDeleteVideoToContinueModal: boolean;
  showDeleteVideoToContinueToInstaReelsModal: boolean;
};

export class AttachMediaErrorModalsState extends Record<AttachMediaErrorModalsProps>(
  {
    showMaxImagesAttachedModal: false,
    showDeselectImageToContinueModal: false,
    showVideoWillBeReplacedModal: false,
    showDeleteVideoToContinueModal: false,
    showDeleteVideoToContinueToInstaReelsModal: false,
  },
  'AttachMediaErrorModalsState',
) {}

const initial = new AttachMediaErrorModalsState();
/**
 * Makes the handler for one flag. An immutable record returns itself when the value set is already
 * there, so raising a flag twice yields the same state and no redraw.
 */
const raise = (field: keyof AttachMediaErrorModalsProps) => (state: AttachMediaErrorModalsState) =>
  state.set(field, true);

// One dismiss lowers every flag: two refusals raised before it close together.
export const AttachMediaErrorModals = createReducer<AttachMediaErrorModalsState>(initial, {
  [SHOW_MAX_IMAGES_ATTACHED_MODAL]: raise('showMaxImagesAttachedModal'),
  [SHOW_DESELECT_IMAGE_TO_CONTINUE_MODAL]: raise('showDeselectImageToContinueModal'),
  [SHOW_VIDEO_WILL_BE_REPLACED_MODAL]: raise('showVideoWillBeReplacedModal'),
  [SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL]: raise('showDeleteVideoToContinueModal'),
  [SHOW_DELETE_VIDEO_TO_CONTINUE_TO_INSTA_REELS_MODAL]: raise(
    'showDeleteVideoToContinueToInstaReelsModal',
  ),
  // equals compares by value: with no flag raised the current object is kept, so a needless
  // dismiss changes nothing; otherwise the shared initial record takes its place.
  [DISMISS_ATTACH_MEDIA_ERROR_MODAL]: (state) => (state.equals(initial) ? state : initial),
  // Closes the notice whose OK opens the camera, since that button sends no dismiss. The other
  // four flags keep their values.
  [NAVIGATE_TO_CAMERA]: (state) => state.set('showVideoWillBeReplacedModal', false),
});

/**
 * The selectors ask for this one key only, so any larger state that holds the slice can be passed
 * to them.
 */
type WithSlice = { AttachMediaErrorModals: AttachMediaErrorModalsState };

export const getShowMaxImagesAttachedModal = (state: WithSlice) =>
  state.AttachMediaErrorModals.showMaxImagesAttachedModal;
export const getShowDeselectImageToContinueModal = (state: WithSlice) =>
  state.AttachMediaErrorModals.showDeselectImageToContinueModal;
export const getShowVideoWillBeReplacedModal = (state: WithSlice) =>
  state.AttachMediaErrorModals.showVideoWillBeReplacedModal;
export const getShowDeleteVideoToContinueModal = (state: WithSlice) =>
  state.AttachMediaErrorModals.showDeleteVideoToContinueModal;
export const getShowDeleteVideoToContinueToInstaReelsModal = (state: WithSlice) =>
  state.AttachMediaErrorModals.showDeleteVideoToContinueToInstaReelsModal;

export const AttachMediaErrorModalsSelectors = {
  getShowMaxImagesAttachedModal,
  getShowDeselectImageToContinueModal,
  getShowVideoWillBeReplacedModal,
  getShowDeleteVideoToContinueModal,
  getShowDeleteVideoToContinueToInstaReelsModal,
};
