/*
 * Stacks the composer's overlays in one layer that fills the screen. The flags come in as props,
 * and a flagged element is mounted only while its flag is set, so any local state it has starts
 * afresh each time it opens. Four of the elements are sheets and share the `Sheet` wrapper; the
 * alerts, dialogs and previews are placed directly. `MediaModals`,
 * `InstagramApiPublishConfirmModal` and `MessageDetailModalOverlay` are mounted all the time, so
 * they have to decide for themselves when to draw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AssetDownloadedModal,
  AssetDownloadFailedModal,
  AssetDownloadingModal,
  AssetTextCopiedModalContainer,
  ContentCenterAssetPreviewContainer,
  PhotoPermissionModalContainer,
} from '../../content';
import { SlideUpAnimation } from '../../platform';
import { ModalBackdrop, SavingOverlay } from '../../shell';
import AccountSetConflictAlertContainer from '../alerts/AccountSetConflictAlertContainer';
import DisabledCredentialAlertContainer from '../alerts/DisabledCredentialAlertContainer';
import UnavailableAccountSetsAlertContainer from '../alerts/UnavailableAccountSetsAlertContainer';
import MediaSourceSheetContainer from './mediaSource/MediaSourceSheetContainer';
import { ModalSlots } from './modalSlots';
import SaveDraftDiscardSheetContainer from './saveDraft/SaveDraftDiscardSheetContainer';
import {
  SaveMessageFailedModalContainer,
  SaveNoteFailedModalContainer,
} from './saveDraft/SaveErrorModalContainers';

/**
 * The flags are independent of each other: several may be true at once, and each then draws its
 * element.
 */
export type ComposerModalHostProps = {
  showPlacementOptions: boolean;
  showCameraOptions: boolean;
  showScheduleOptions: boolean;
  showDiscardOrDraftOptions: boolean;
  showAccountSetConflict: boolean;
  showUnavailableVoicesAlert: boolean;
  showDisabledCredentialAlert: boolean;
  showSaveMessageErrorModal: boolean;
  showSaveNoteErrorModal: boolean;
  isSaving: boolean;
  assetDownloading: boolean;
  assetDownloaded: boolean;
  assetDownloadFailed: boolean;
  /**
   * Raises nothing by itself; it tells the downloaded modal whether to say that text was copied to
   * the clipboard.
   */
  assetHasText: boolean;
  showPhotoPermissionModal: boolean;
  showFullscreenMediaModal: boolean;
  showAssetTextCopiedModal: boolean;
  showContentCenterAssetPreview: boolean;
  /**
   * Passed to both the downloaded and the failed modal, so either outcome is dismissed in the same
   * way.
   */
  clearDownloaded: () => unknown;
  retryDownloadAsset: () => unknown;
};

/** A sheet sliding up from the bottom edge over the dimmed composer. */
function Sheet({ children }: { children: ReactNode }) {
  // The inner view covers the full height only to push its content down. With `box-none` it takes
  // no touches itself, so a touch above the sheet goes to what lies behind it while the sheet's
  // own entries still respond.
  return (
    <ModalBackdrop>
      <SlideUpAnimation>
        <View style={styles.sheet} pointerEvents="box-none">
          {children}
        </View>
      </SlideUpAnimation>
    </ModalBackdrop>
  );
}

/**
 * Every sheet and modal of the composer, each while its flag is set, in a fixed order: a later
 * one lies above the earlier ones. Where nothing is drawn, touches reach the screen below.
 */
export function ComposerModalHost(props: ComposerModalHostProps) {
  // Read from `ModalSlots` during each render and not once at load, so a component put into a slot
  // later is picked up by the next render.
  const {
    InstagramPlacementSheet,
    ScheduleOptionsSheet,
    MediaModals,
    FullscreenMediaModal,
    InstagramApiPublishConfirmModal,
    MessageDetailModalOverlay,
  } = ModalSlots;
  // Moving an element here changes what covers what. The saving overlay, for example, lies above
  // the sheets and alerts but below the download modals. The two full-screen wrappers further down
  // have no `box-none`, so they must stay behind their flags: left mounted, they would take the
  // touches meant for the composer.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="composer.modalHost">
      {props.showPlacementOptions ? (
        <Sheet>
          <InstagramPlacementSheet />
        </Sheet>
      ) : null}
      {props.showCameraOptions ? (
        <Sheet>
          <MediaSourceSheetContainer />
        </Sheet>
      ) : null}
      {props.showScheduleOptions ? (
        <Sheet>
          <ScheduleOptionsSheet />
        </Sheet>
      ) : null}
      {props.showDiscardOrDraftOptions ? (
        <Sheet>
          <SaveDraftDiscardSheetContainer />
        </Sheet>
      ) : null}
      {props.showAccountSetConflict ? <AccountSetConflictAlertContainer /> : null}
      {props.showUnavailableVoicesAlert ? <UnavailableAccountSetsAlertContainer /> : null}
      {props.showDisabledCredentialAlert ? <DisabledCredentialAlertContainer /> : null}
      {props.showSaveMessageErrorModal ? <SaveMessageFailedModalContainer /> : null}
      {props.showSaveNoteErrorModal ? <SaveNoteFailedModalContainer /> : null}
      <MediaModals />
      {props.isSaving ? <SavingOverlay /> : null}
      {props.assetDownloading ? <AssetDownloadingModal /> : null}
      {props.assetDownloaded ? (
        <AssetDownloadedModal
          clearDownloaded={props.clearDownloaded}
          copiedToClipboard={props.assetHasText}
        />
      ) : null}
      {props.assetDownloadFailed ? (
        <AssetDownloadFailedModal
          clearDownloaded={props.clearDownloaded}
          retryDownloadAsset={props.retryDownloadAsset}
        />
      ) : null}
      {props.showPhotoPermissionModal ? <PhotoPermissionModalContainer /> : null}
      {props.showFullscreenMediaModal ? (
        <View style={StyleSheet.absoluteFill}>
          <FullscreenMediaModal />
        </View>
      ) : null}
      <InstagramApiPublishConfirmModal />
      {props.showAssetTextCopiedModal ? <AssetTextCopiedModalContainer /> : null}
      <MessageDetailModalOverlay />
      {props.showContentCenterAssetPreview ? (
        <View style={StyleSheet.absoluteFill}>
          <ContentCenterAssetPreviewContainer />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the view the height that `flex-end` needs to place the sheet at the bottom edge.
 */
const styles = StyleSheet.create({ sheet: { flex: 1, justifyContent: 'flex-end' } });
