/*
 * Binds the plain media modals to the store: state supplies the limits and the preview address,
 * and action creators become the OK and Cancel handlers. The limit modals close through one shared
 * dismiss action. The others close as a result of what OK starts, which is opening the camera,
 * opening the media sheet or adding the preview, so those actions must keep reaching the reducers
 * that lower the flags.
 */
import { connect } from 'react-redux';

import { selectors } from '../../../composer-core';
import { showCameraOptions } from '../../../shell';
import { navigateToCamera } from '../../root/PublishingNavigationActions';
import { hideMediaWillBeReplacedModal } from '../../screens/CreateMessage/ReplaceMediaModalActions';
import { addLinkPreview } from '../../screens/LinkSettings/linkSettingsActions';
import { dismissAttachMediaErrorModal } from '../../state/cameraRollItems/attachMediaErrors';
import type { ComposerRootState } from '../../state/composerRootState';
import {
  ImageMaximumModal,
  PhotoReplacesVideoModal,
  ReplaceMediaConfirmModal,
  VideoMaximumModal,
} from './MediaModals';
import { getLinkPreviewUrlToAttach, type ReplaceMediaModalState } from './state/replaceMediaModal';

type State = ComposerRootState & { ReplaceMediaModal: ReplaceMediaModalState };

/**
 * `instruction` is not set here: the parent passes it, and connect's default merge adds it to
 * maxImages and onOK.
 */
export const ImageMaximumModalContainer = connect(
  (state: ComposerRootState) => ({
    maxImages: selectors.ImagesSelectors.maxImagesSupportedBySelectedNetworks(state),
  }),
  { onOK: dismissAttachMediaErrorModal },
)(ImageMaximumModal);

/** The limit the content center's chooser meets: one video, whatever the networks take. */
export const VideoMaximumModalContainer = connect(() => ({ maxVideos: 1 }), {
  onOK: dismissAttachMediaErrorModal,
})(VideoMaximumModal);

/** The Reels limit: as many videos as the selected Instagram placement takes. */
export const ReelsVideoMaximumModalContainer = connect(
  (state: ComposerRootState) => ({
    maxVideos: selectors.AttachedMediaSelector.maxVideosSupportedBySelectedNetworks(state) ?? 1,
  }),
  { onOK: dismissAttachMediaErrorModal },
)(VideoMaximumModal);

/**
 * No dismiss is sent here; the AttachMediaErrorModals reducer lowers this notice's flag on
 * NAVIGATE_TO_CAMERA.
 */
export const PhotoReplacesVideoModalContainer = connect(null, { onOK: () => navigateToCamera() })(
  PhotoReplacesVideoModal,
);

// "OK" closes this one only through the core's ADD_LINK_PREVIEW that adding the preview sends.
export const AttachedMediaWillBeRemovedModalContainer = connect(
  (state: State) => ({
    message: 'Adding link preview will replace the attached media',
    linkPreviewUrlToAttach: getLinkPreviewUrlToAttach(state),
  }),
  { addLinkPreview, onCancel: hideMediaWillBeReplacedModal },
  (stateProps, dispatchProps) => ({
    message: stateProps.message,
    // The address lives in state and the action in dispatchProps, so only this merge step can join
    // them. It also replaces the default merge, which keeps the raw address and any own props away
    // from the modal.
    onOK: () => dispatchProps.addLinkPreview(stateProps.linkPreviewUrlToAttach),
    onCancel: dispatchProps.onCancel,
  }),
)(ReplaceMediaConfirmModal);

/**
 * OK lowers only this modal's flag, through SHOW_CAMERA_OPTIONS in the ReplaceMediaModal reducer,
 * while Cancel lowers both replacement flags.
 */
export const LinkPreviewWillBeRemovedModalContainer = connect(
  () => ({ message: 'Adding media will replace the link preview' }),
  { onOK: () => showCameraOptions(), onCancel: hideMediaWillBeReplacedModal },
)(ReplaceMediaConfirmModal);
