// The attach-media error modals' creators; none carries a payload. The modals and their flags
// are drawn and kept by the composer's modal host.
import {
  DISMISS_ATTACH_MEDIA_ERROR_MODAL,
  SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL,
  SHOW_DELETE_VIDEO_TO_CONTINUE_TO_INSTA_REELS_MODAL,
  SHOW_DESELECT_IMAGE_TO_CONTINUE_MODAL,
  SHOW_MAX_IMAGES_ATTACHED_MODAL,
  SHOW_VIDEO_WILL_BE_REPLACED_MODAL,
} from '../../../shell';

export {
  AttachMediaErrorActionConstants,
  DISMISS_ATTACH_MEDIA_ERROR_MODAL,
  SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL,
  SHOW_DELETE_VIDEO_TO_CONTINUE_TO_INSTA_REELS_MODAL,
  SHOW_DESELECT_IMAGE_TO_CONTINUE_MODAL,
  SHOW_MAX_IMAGES_ATTACHED_MODAL,
  SHOW_VIDEO_WILL_BE_REPLACED_MODAL,
} from '../../../shell';

/**
 * Names no modal, so one creator serves to dismiss whichever of them is shown.
 */
export const dismissAttachMediaErrorModal = () => ({ type: DISMISS_ATTACH_MEDIA_ERROR_MODAL });
/**
 * The type alone tells which message to show, so a caller picks the case by picking the creator.
 */
export const showMaxImagesAttachedModal = () => ({ type: SHOW_MAX_IMAGES_ATTACHED_MODAL });
export const showDeselectImageToContinueModal = () => ({
  type: SHOW_DESELECT_IMAGE_TO_CONTINUE_MODAL,
});
export const showVideoWillBeReplacedModal = () => ({ type: SHOW_VIDEO_WILL_BE_REPLACED_MODAL });
export const showDeleteVideoToContinueModal = () => ({
  type: SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL,
});
/**
 * Has its own type beside showDeleteVideoToContinueModal, so the Instagram Reels case can be told
 * apart from the general one.
 */
export const showDeleteVideoToContinueToInstaReelsModal = () => ({
  type: SHOW_DELETE_VIDEO_TO_CONTINUE_TO_INSTA_REELS_MODAL,
});

/**
 * Groups the creators under their own names for callers that want them as one object; a new
 * creator has to be added here as well to be reachable this way.
 */
export const AttachMediaErrorModalActions = {
  dismissAttachMediaErrorModal,
  showMaxImagesAttachedModal,
  showDeselectImageToContinueModal,
  showVideoWillBeReplacedModal,
  showDeleteVideoToContinueModal,
  showDeleteVideoToContinueToInstaReelsModal,
};
