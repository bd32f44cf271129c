/*
 * Turns the redux state into the flags that tell the message-detail overlay which dialogs to draw.
 * Selectors do the reading in mapStateToProps, connect hands the result to
 * MessageDetailModalOverlay, and the exported component adds the one value that comes from its
 * parent. Data flows one way here: nothing is dispatched, so a dialog goes away only once the
 * state behind its flag has changed.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';

import {
  getShowImageUrlPreview,
  type PermissionsRootState,
  type PreviewRootState,
  type ShellState as RootState,
  showNeedsPhotoPermissionModal,
} from '../../shell';
import { getIsMultiMedia } from '../selectors/messageDetailSelectors';
import {
  currentDetailMessageDeleteFailed,
  currentDetailMessageDeleting,
  currentDetailMessageNeedsDeleteConfirmation,
  currentMessageDetailApprovalFailed,
  currentMessageDetailApprovalUpdating,
  currentMessageDetailRejectFailed,
  getShowRejectCommentModal,
} from '../state/approvals/selectors';
import { getShowVideoPreview, type MediaPreviewRootState } from '../state/mediaPreview/selectors';
import {
  checkingInstagramInstalled,
  savingCurrentInstagramMediaToCameraRoll,
  showInstagramAccountModal,
  showInstagramIntroModal,
  showInstallInstagramModal,
  showSendToInstagramErrorModal,
} from '../state/sendToInstagram/selectors';
import { MessageDetailModalOverlay } from './MessageDetailModalOverlay';
import { showTimezoneDialog } from './timezoneDialog';

/**
 * Joins the state slices the selectors below read, so that one state argument type-checks for all
 * of them.
 */
type OverlayRootState = RootState & PermissionsRootState & PreviewRootState & MediaPreviewRootState;

/**
 * The flags are not ranked or made exclusive here: two can hold at once, and the overlay settles
 * what is drawn and in which order. The spinner flag is an OR over four kinds of work, so an
 * approval that ends while a delete still runs leaves it true.
 */
const mapStateToProps = (state: OverlayRootState) => ({
  showLoadingOverlay:
    currentDetailMessageDeleting(state) ||
    currentMessageDetailApprovalUpdating(state) ||
    checkingInstagramInstalled(state) ||
    savingCurrentInstagramMediaToCameraRoll(state),
  showRejectMessageModal: getShowRejectCommentModal(state),
  showApproveMessageErrorModal: currentMessageDetailApprovalFailed(state),
  showRejectMessageErrorModal: currentMessageDetailRejectFailed(state),
  showInstallInstagramModal: showInstallInstagramModal(state),
  showSendToInstagramErrorModal: showSendToInstagramErrorModal(state),
  showMessageDeleteFailureModal: currentDetailMessageDeleteFailed(state),
  showNeedsPhotoPermissionModal: showNeedsPhotoPermissionModal(state),
  showInstagramIntroModal: showInstagramIntroModal(state),
  showInstagramAccountModal: showInstagramAccountModal(state),
  isMultiMedia: getIsMultiMedia(state),
  showImageUrlPreviewModal: getShowImageUrlPreview(state),
  showVideoPreviewModal: getShowVideoPreview(state),
  showTimezoneWarningModal: showTimezoneDialog(state),
  currentDetailMessageNeedsDeleteConfirmation: currentDetailMessageNeedsDeleteConfirmation(state),
});

const ConnectedOverlay = connect(mapStateToProps)(MessageDetailModalOverlay);

/**
 * The message-detail overlay over the store. Roots draw it right after their stack; the composer's
 * modal host sets `isInPublishing`.
 */
export default function MessageDetailModalOverlayContainer({
  isInPublishing = false,
}: {
  isInPublishing?: boolean;
}) {
  // Passed as an own prop, which connect forwards beside the mapped flags.
  return createElement(ConnectedOverlay, { isInPublishing });
}
