// What the modal host and the media-source sheet draw or read from screens built on their own:
// each slot draws nothing (or answers as no rule applies) until its owner is wired in here.
import type { ComponentType } from 'react';

import type { ComposerRootState as RootState } from '../state/composerRootState';

const Nothing: ComponentType = () => null;

/** Elements of the modal host that others build; each reads its own flag from the store. */
export const ModalSlots: {
  /** Element 1: the Instagram placement sheet, drawn while `getShowPlacementOptions`. */
  InstagramPlacementSheet: ComponentType;
  /** Element 3: the schedule sheet, drawn while `getShowScheduleOptions`. */
  ScheduleOptionsSheet: ComponentType;
  /** Elements 10 to 16: the image, video and link-preview replacement modals. */
  MediaModals: ComponentType;
  /** Element 22: the full-screen camera-roll item, drawn while `showFullscreenMediaModal`. */
  FullscreenMediaModal: ComponentType;
  /** Element 23: the confirmation before publishing through the Instagram interface. */
  InstagramApiPublishConfirmModal: ComponentType;
  /** Element 25: the message detail's modal layer in composer mode. */
  MessageDetailModalOverlay: ComponentType;
} = {
  InstagramPlacementSheet: Nothing, // TODO(#31)
  ScheduleOptionsSheet: Nothing, // TODO(#23)
  MediaModals: Nothing, // TODO(#30)
  FullscreenMediaModal: Nothing, // TODO(#30)
  InstagramApiPublishConfirmModal: Nothing, // TODO(#23)
  MessageDetailModalOverlay: Nothing,
};

/** Rules of the camera-roll selection and the Instagram placement that the media sheet reads. */
export const MediaChoiceRules: {
  /** The chosen Instagram placement is Reels. */
  isSelectedPlacementInstaReels: (state: RootState) => boolean;
  /** Another medium may still be chosen. */
  canChooseMore: (state: RootState) => boolean;
  /** The selected networks take one image only. */
  isSingleSelectMode: (state: RootState) => boolean;
  /** At least one image is attached to the message. */
  hasAttachedImages: (state: RootState) => boolean;
} = {
  isSelectedPlacementInstaReels: (state) => state.instagram.postType === 'REELS', // TODO(#31)
  canChooseMore: () => true, // TODO(#28)
  isSingleSelectMode: () => false, // TODO(#28)
  hasAttachedImages: (state) => state.images.images.size > 0, // TODO(#28)
};

/** The attach-media modals that "Take Photo" raises when nothing more can be chosen. */
export const MediaChoiceActions = {
  showMaxImagesAttachedModal: () => ({ type: 'SHOW_MAX_IMAGES_ATTACHED_MODAL' }), // TODO(#28)
  showVideoWillBeReplacedModal: () => ({ type: 'SHOW_VIDEO_WILL_BE_REPLACED_MODAL' }), // TODO(#28)
};
