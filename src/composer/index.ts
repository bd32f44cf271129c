// Public surface of this subsystem: other subsystems import only this file.
import { InstagramAPIPublishConfirmModal } from './instagramConfirm/reducer';
import { CameraRollItems } from './state/cameraRollItems/reducer';
import { CameraView } from './state/cameraView/reducer';
import { ChooseContentCenter } from './state/chooseContentCenter/reducer';
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = {
  Permissions,
  NeedPermissionModal,
  InstagramAPIPublishConfirmModal,
  CameraRollItems,
  CameraView,
  ChooseContentCenter,
};

// --- Device permissions and the photo-permission modal flag ---
export {
  NeedPermissionModal,
  NeedPermissionModalState,
  showNeedsPhotoPermissionModal,
} from './state/needPermissionModal/reducer';
export { PermissionsState } from './state/permissions/records';
export { Permissions } from './state/permissions/reducer';
export type { PermissionsRootState } from './state/permissions/selectors';
export { PermissionsRootSelectors, PermissionsSliceSelectors } from './state/permissions/selectors';

// --- The full-screen media view (camera-roll items, previews of the other roots) ---
export type { FullscreenMediaViewProps } from './components/FullscreenMediaView';
export { FullscreenMediaView } from './components/FullscreenMediaView';

// --- Camera-roll items: the loaded gallery, the picker's selection, the uploads ---
export * from './state/cameraRollItems/actions';
export * from './state/cameraRollItems/actionTypes';
export * from './state/cameraRollItems/attachMediaErrors';
export * from './state/cameraRollItems/itemMedia';
export type {
  MobileAttachedImage,
  MobileAttachedVideo,
  MobileMediaRootState,
} from './state/cameraRollItems/mobileAttachedMedia';
export { MobileAttachedMediaSelectors } from './state/cameraRollItems/mobileAttachedMedia';
export {
  ALL_MEDIA_MIME_TYPES,
  CAMERA_ROLL_PAGE_SIZE,
  CameraRollPaging,
  VIDEO_MIME_TYPES,
} from './state/cameraRollItems/paging';
export { getIsSelectedPlacementInstaReels } from './state/cameraRollItems/placement';
export type { CameraRollAsset, CameraRollPage } from './state/cameraRollItems/records';
export {
  CameraRollItem,
  cameraRollItemFromAsset,
  CameraRollItemsState,
  extractDurationMilliseconds,
  isVideo,
  PageInfo,
} from './state/cameraRollItems/records';
export { CameraRollItems } from './state/cameraRollItems/reducer';
export type { CameraRollRootState } from './state/cameraRollItems/selectors';
export {
  CameraRollRootSelectors,
  CameraRollSliceSelectors,
} from './state/cameraRollItems/selectors';
export { CameraRollUploadActions } from './state/cameraRollItems/uploadActions';
export type { VideoTimeStyle } from './state/cameraRollItems/videoFormat';
export { getFormattedVideoSize, getFormattedVideoTime } from './state/cameraRollItems/videoFormat';
export { onCameraRollItemCellPress } from './state/cameraRollSelection/actions';
export type { CameraRollItemCellData } from './state/cameraRollSelection/selectors';
export {
  CameraRollSelectionSelectors,
  makeGetCameraRollItemCellData,
} from './state/cameraRollSelection/selectors';

// --- The camera-roll picker: the screen of the route `choose-camera-roll-item` ---
export type { Props as CameraRollPickerProps } from './screens/CameraRollPicker/CameraRollPicker';
export { CameraRollPicker } from './screens/CameraRollPicker/CameraRollPicker';
export { default as CameraRollPickerContainer } from './screens/CameraRollPicker/CameraRollPickerContainer';
export {
  CAMERA_ROLL_PICKER_TITLE,
  CameraRollPickerHeader,
} from './screens/CameraRollPicker/CameraRollPickerHeader';
export type { CameraRollPickerHeaderSources } from './screens/CameraRollPicker/CameraRollPickerHeaderContainer';
export {
  default as CameraRollPickerHeaderContainer,
  makeCameraRollPickerHeaderContainer,
} from './screens/CameraRollPicker/CameraRollPickerHeaderContainer';
export { ChooseCameraRollItemCell } from './screens/CameraRollPicker/ChooseCameraRollItemCell';

// --- The photo just taken on the camera screen ---
export * from './state/cameraView/actionTypes';
export {
  CameraView,
  CameraViewRootSelectors,
  CameraViewState,
  getPhotoPath,
} from './state/cameraView/reducer';

// --- Content-center assets chosen for the message ---
export * from './state/chooseContentCenter/actions';
export * from './state/chooseContentCenter/actionTypes';
export {
  ChooseContentCenter,
  ChooseContentCenterRootSelectors,
  ChooseContentCenterState,
  getSelectedContentCenterIds,
} from './state/chooseContentCenter/reducer';

// --- Uploads through the host: picked, shared and photographed media ---
export type { UploadsRootState } from './uploads/cameraRollUploads';
export {
  CameraRollUploads,
  cancelUpload,
  emitter,
  getCameraRollItemsToUpload,
  removeUnselectedAssets,
  uploadImage,
  uploadSelectedCameraRollItems,
  uploadVideo,
  VIDEO_UPLOAD_NOT_STARTED,
} from './uploads/cameraRollUploads';
export type { SharedDataProps } from './uploads/sharedData';
export { uploadSharedData } from './uploads/sharedData';

// --- The video re-process saga and the app's root saga ---
export { rootSaga } from './sagas/rootSaga';
export type { ReprocessElement, StepOutcome } from './sagas/videoReprocess';
export {
  cancellableCall,
  copyVideoToNetworks,
  pollTranscodingProgress,
  uploadVideoProcess,
  waitForStepOutcome,
  watchUploadVideoHistory,
} from './sagas/videoReprocess';

// --- The camera: the screen of the route `camera`, its header and the photo just taken ---
export type { CameraHeaderProps } from './screens/Camera/CameraHeader';
export { CAMERA_TITLE, CameraHeader, CameraHeaderContainer } from './screens/Camera/CameraHeader';
export type { PermissionKind } from './screens/Camera/CameraPermissionNeeded';
export { CameraPermissionNeeded } from './screens/Camera/CameraPermissionNeeded';
export type { Props as CameraScreenProps } from './screens/Camera/CameraScreen';
export { CameraScreen } from './screens/Camera/CameraScreen';
export { default as CameraScreenContainer } from './screens/Camera/CameraScreenContainer';
export { resetPhoto, TakenPhotoActions, takePhoto, uploadTakenPhoto } from './uploads/takenPhoto';

// --- The account selector (route `account-selector`); its account rows serve other lists too ---
export type { AccountChannelFilterBarProps } from './screens/AccountSelector/AccountChannelFilterBar';
export { AccountChannelFilterBar } from './screens/AccountSelector/AccountChannelFilterBar';
export type { AccountSelectorProps } from './screens/AccountSelector/AccountSelector';
export { AccountSelector } from './screens/AccountSelector/AccountSelector';
export { default as AccountSelectorContainer } from './screens/AccountSelector/AccountSelectorContainer';
export type { AccountSelectorHeaderProps } from './screens/AccountSelector/AccountSelectorHeader';
export {
  ACCOUNT_SELECTOR_TITLE,
  AccountSelectorHeader,
  AccountSelectorHeaderContainer,
} from './screens/AccountSelector/AccountSelectorHeader';
export { fetchApprovalPathForMessage, voiceChecked } from './screens/AccountSelector/actions';
export type { CredentialRowProps } from './screens/AccountSelector/CredentialRow';
export { CredentialRow, credentialSubtitle } from './screens/AccountSelector/CredentialRow';
export {
  MessageAlertActionConstants,
  MessageAlertActions,
} from './screens/AccountSelector/messageAlertActions';
export {
  deselectAllDisabled,
  getFilteredCredentials,
  getVoicesAccountsData,
  supportedVoiceNetworks,
} from './screens/AccountSelector/selectors';
export type { SimpleVoiceProps } from './screens/AccountSelector/SimpleVoice';
export { SimpleVoice } from './screens/AccountSelector/SimpleVoice';
export { isVoiceHeaderChecked } from './screens/AccountSelector/VoiceRow';

// --- The schedule sheet (drawn by the modal host while `ShowOptions.showScheduleOptions` holds) ---
export { scheduleEntryDateText } from './schedule/scheduleDates';
export type { ScheduleOptionsSheetProps } from './schedule/ScheduleOptionsSheet';
export { ScheduleOptionsSheet } from './schedule/ScheduleOptionsSheet';
export { default as ScheduleOptionsSheetContainer } from './schedule/ScheduleOptionsSheetContainer';
export { ScheduleSelectionActions } from './schedule/scheduleSelectionActions';

// --- The Instagram direct-publishing confirmation (drawn by the modal host while its flag holds) ---
export {
  confirmedStatus,
  confirmSaveOptions,
  InstagramApiPublishConfirmActions,
} from './instagramConfirm/actions';
export { InstagramApiPublishConfirmActionConstants } from './instagramConfirm/actionTypes';
export type { InstagramPublishConfirmModalProps } from './instagramConfirm/InstagramPublishConfirmModal';
export { InstagramPublishConfirmModal } from './instagramConfirm/InstagramPublishConfirmModal';
export { default as InstagramPublishConfirmModalContainer } from './instagramConfirm/InstagramPublishConfirmModalContainer';
export {
  getShowInstagramApiPublishConfirmModal,
  InstagramAPIPublishConfirmModal,
  InstagramAPIPublishConfirmModalState,
} from './instagramConfirm/reducer';
