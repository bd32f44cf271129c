// What the modal host and the media-source sheet draw or read from the composer's other screens.
import { type ComponentType, createElement } from 'react';
import { connect } from 'react-redux';

import { MessageDetailModalOverlayContainer } from '../../message-detail';
import PlacementOptionsSheetContainer from '../components/instagram/PlacementOptionsSheetContainer';
import InstagramPublishConfirmModalContainer from '../instagramConfirm/InstagramPublishConfirmModalContainer';
import { getShowInstagramApiPublishConfirmModal } from '../instagramConfirm/reducer';
import ScheduleOptionsSheetContainer from '../schedule/ScheduleOptionsSheetContainer';
import {
  showMaxImagesAttachedModal,
  showVideoWillBeReplacedModal,
} from '../state/cameraRollItems/attachMediaErrors';
import { canChooseMore, isSingleSelectMode } from '../state/cameraRollSelection/selectors';
import type { ComposerRootState as RootState } from '../state/composerRootState';
import { getIsSelectedPlacementInstaReels } from '../state/instagram/mobileInstagramSelectors';
import { ComposerMediaModals } from './media/ComposerMediaModals';
import FullscreenMediaModalContainer from './media/FullscreenMediaModalContainer';

function WhenConfirmShown({ show }: { show: boolean }) {
  return show ? createElement(InstagramPublishConfirmModalContainer) : null;
}
const InstagramApiPublishConfirmModal = connect((state: RootState) => ({
  show: getShowInstagramApiPublishConfirmModal(state as never),
}))(WhenConfirmShown);

function ComposerDetailOverlay() {
  return createElement(MessageDetailModalOverlayContainer, { isInPublishing: true });
}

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
  InstagramPlacementSheet: PlacementOptionsSheetContainer,
  ScheduleOptionsSheet: ScheduleOptionsSheetContainer,
  MediaModals: ComposerMediaModals,
  FullscreenMediaModal: FullscreenMediaModalContainer,
  InstagramApiPublishConfirmModal,
  MessageDetailModalOverlay: ComposerDetailOverlay,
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
  isSelectedPlacementInstaReels: (state) => getIsSelectedPlacementInstaReels(state as never),
  canChooseMore: (state) => canChooseMore(state as never),
  isSingleSelectMode: (state) => isSingleSelectMode(state as never),
  hasAttachedImages: (state) => state.images.images.size > 0,
};

/** The attach-media modals that "Take Photo" raises when nothing more can be chosen. */
export const MediaChoiceActions = {
  showMaxImagesAttachedModal,
  showVideoWillBeReplacedModal,
};
