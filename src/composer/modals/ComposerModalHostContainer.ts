/*
 * Maps the composer's Redux state to the flags that tell the modal host which sheets, alerts and
 * error modals to draw. The values come from selectors of the core, content, shell and composer
 * state, and connect runs them again when the store changes, so a modal comes or goes when the
 * reducer behind its flag changes. Nothing here ranks the flags, so several can be true at once.
 * The host also gets two bound actions, one that clears a finished asset download and one that
 * retries it.
 */
import { connect } from 'react-redux';

import { reducers as coreSelectors } from '../../composer-core';
import {
  clearDownloaded,
  getCurrentDetailAssetDownloaded,
  getCurrentDetailAssetDownloadFailed,
  getCurrentDetailAssetDownloading,
  getCurrentDetailAssetHasText,
  getShowAssetTextCopiedSuccessModal,
  retryDownloadAsset,
} from '../../content';
import {
  getShowCameraOptions,
  getShowContentCenterAssetPreview,
  getShowDiscardOptions,
  getShowPlacementOptions,
  getShowSaveDraftOptions,
  getShowScheduleOptions,
  showFullscreenMediaModal,
  showNeedsPhotoPermissionModal,
} from '../../shell';
import { DisabledCredentialSelectors } from '../alerts/alertSelectors';
import type { ComposerRootState } from '../state/composerRootState';
import {
  getShowUnavailableVoicesAlert,
  showAccountSetConflict,
  showCredentialDisabledMessage,
} from '../state/messageAlert/selectors';
import { getShowSaveMessageErrorModal } from '../state/saveMessageErrorModal/selectors';
import { getShowSaveNoteErrorModal } from '../state/saveNoteErrorModal/selectors';
import { ComposerModalHost } from './ComposerModalHost';

/**
 * Joins two shell flags into one prop: with discard false and save-draft true the result is true,
 * and it turns false only when both are down.
 */
export const shouldShowDiscardOrDraftOptions = (state: ComposerRootState) =>
  getShowDiscardOptions(state) || getShowSaveDraftOptions(state);

/**
 * The object is new on each run, but connect compares its values shallowly, so the host redraws
 * only when one of them changed. A selector that built a fresh object or array here would redraw
 * the host on each store change.
 */
const mapStateToProps = (state: ComposerRootState) => ({
  showPlacementOptions: getShowPlacementOptions(state),
  showCameraOptions: getShowCameraOptions(state),
  showScheduleOptions: getShowScheduleOptions(state),
  showDiscardOrDraftOptions: shouldShowDiscardOrDraftOptions(state),
  showAccountSetConflict: showAccountSetConflict(state),
  showUnavailableVoicesAlert: getShowUnavailableVoicesAlert(state),
  // An account that left the account list (another search) draws nothing; its id stays set.
  showDisabledCredentialAlert:
    showCredentialDisabledMessage(state) &&
    !!DisabledCredentialSelectors.getSelectedDisabledCredentialMessage(state),
  showSaveMessageErrorModal: getShowSaveMessageErrorModal(state),
  showSaveNoteErrorModal: getShowSaveNoteErrorModal(state),
  isSaving: coreSelectors.messageCurrentlySavingSelector(state),
  assetDownloading: getCurrentDetailAssetDownloading(state),
  assetDownloaded: getCurrentDetailAssetDownloaded(state),
  assetDownloadFailed: getCurrentDetailAssetDownloadFailed(state),
  assetHasText: getCurrentDetailAssetHasText(state),
  showPhotoPermissionModal: showNeedsPhotoPermissionModal(state),
  showFullscreenMediaModal: showFullscreenMediaModal(state),
  showAssetTextCopiedModal: getShowAssetTextCopiedSuccessModal(state),
  showContentCenterAssetPreview: getShowContentCenterAssetPreview(state),
});

export default connect(mapStateToProps, { clearDownloaded, retryDownloadAsset })(ComposerModalHost);
