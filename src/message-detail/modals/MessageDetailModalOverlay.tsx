/*
 * Turns a set of boolean flags into the stack of dialogs above the message-detail screens. Most
 * flags switch one element on or off independently, so several can be drawn at once; the Instagram
 * intro, account and multi-media dialogs exclude each other. Apart from two layout settings for
 * the previews, the containers receive no data from here, so this component decides what is
 * visible and not what it shows.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { PhotoPermissionModalContainer, SavingOverlay } from '../../shell';
import {
  ApproveErrorModalContainer,
  RejectCommentModalContainer,
  RejectErrorModalContainer,
} from './approvalModalContainers';
import { DeleteFailureModalContainer, DeleteMessageSheetContainer } from './deleteContainers';
import {
  InstagramAccountModalContainer,
  InstagramIntroModalContainer,
  InstagramMultiMediaModalContainer,
  InstallInstagramModalContainer,
  SendToInstagramErrorModalContainer,
} from './instagramModalContainers';
import { ImageUrlPreviewContainer, VideoUrlPreviewContainer } from './mediaPreviewContainers';
import { SheetTransition } from './SheetTransition';
import TimezoneMismatchModalContainer from './TimezoneMismatchModalContainer';

/**
 * isMultiMedia opens nothing by itself; it picks which Instagram dialog answers the intro and
 * account flags.
 */
export type MessageDetailModalOverlayFlags = {
  showLoadingOverlay: boolean;
  showRejectMessageModal: boolean;
  showApproveMessageErrorModal: boolean;
  showRejectMessageErrorModal: boolean;
  showInstallInstagramModal: boolean;
  showSendToInstagramErrorModal: boolean;
  showMessageDeleteFailureModal: boolean;
  showNeedsPhotoPermissionModal: boolean;
  showInstagramIntroModal: boolean;
  showInstagramAccountModal: boolean;
  isMultiMedia: boolean;
  showImageUrlPreviewModal: boolean;
  showVideoPreviewModal: boolean;
  showTimezoneWarningModal: boolean;
  currentDetailMessageNeedsDeleteConfirmation: boolean;
};

export type MessageDetailModalOverlayProps = MessageDetailModalOverlayFlags & {
  /** Given only by the composer's modal host. */
  isInPublishing?: boolean;
};

/**
 * Gives the major iOS version, for example 16 for "16.4". Other platforms and an unreadable
 * version give 0, so a minimum-version check fails there instead of comparing with an Android API
 * level or NaN.
 */
const iosVersion = () => (Platform.OS === 'ios' ? parseInt(String(Platform.Version), 10) || 0 : 0);

/**
 * The dialogs, sheets, spinners and previews of message detail, in the order they stack (a later
 * one lies above). The layer itself takes no touches: where nothing is drawn the screen below
 * stays usable.
 */
export function MessageDetailModalOverlay({
  isInPublishing = false,
  ...flags
}: MessageDetailModalOverlayProps) {
  // With several media either flag leads to the one multi-media dialog. With both flags set, a
  // single-media post gets the account dialog, because the intro gives way to it, while a
  // multi-media post gets neither of those two.
  const instagramAsked = flags.showInstagramAccountModal || flags.showInstagramIntroModal;
  const videoPadding = isInPublishing && iosVersion() >= 11 ? styles.videoTopPadding : null;
  // The delete sheet is not dropped by a condition like the others: its flag goes in as visible,
  // so SheetTransition stays mounted when the flag turns false. Being last, it lies above
  // everything else here.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {flags.showRejectMessageModal ? <RejectCommentModalContainer /> : null}
      {flags.showLoadingOverlay ? <SavingOverlay /> : null}
      {flags.showApproveMessageErrorModal ? <ApproveErrorModalContainer /> : null}
      {flags.showRejectMessageErrorModal ? <RejectErrorModalContainer /> : null}
      {flags.showInstallInstagramModal ? <InstallInstagramModalContainer /> : null}
      {flags.showSendToInstagramErrorModal ? <SendToInstagramErrorModalContainer /> : null}
      {flags.showMessageDeleteFailureModal ? <DeleteFailureModalContainer /> : null}
      {flags.showNeedsPhotoPermissionModal ? <PhotoPermissionModalContainer /> : null}
      {flags.showInstagramIntroModal && !flags.showInstagramAccountModal && !flags.isMultiMedia ? (
        <InstagramIntroModalContainer />
      ) : null}
      {flags.showInstagramAccountModal && !flags.isMultiMedia ? (
        <InstagramAccountModalContainer />
      ) : null}
      {instagramAsked && flags.isMultiMedia ? <InstagramMultiMediaModalContainer /> : null}
      {flags.showImageUrlPreviewModal ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageUrlPreviewContainer noExtraPadding={!isInPublishing} />
        </View>
      ) : null}
      {flags.showVideoPreviewModal ? (
        <View style={[StyleSheet.absoluteFill, videoPadding]} testID="messageDetail.videoPreview">
          <VideoUrlPreviewContainer />
        </View>
      ) : null}
      {flags.showTimezoneWarningModal ? <TimezoneMismatchModalContainer /> : null}
      <SheetTransition visible={flags.currentDetailMessageNeedsDeleteConfirmation}>
        <DeleteMessageSheetContainer />
      </SheetTransition>
    </View>
  );
}

/**
 * Applied when the overlay is in the composer on iOS 11 or later; otherwise the video preview
 * starts at the top edge.
 */
const styles = StyleSheet.create({ videoTopPadding: { paddingTop: 60 } });
