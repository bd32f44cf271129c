// Public surface of this subsystem: other subsystems import only this file.
import { AttachMediaErrorModals } from './modals/media/state/attachMediaErrorModals';
import { FullscreenMediaModal } from './modals/media/state/fullscreenMediaModal';
import { ReplaceMediaModal } from './modals/media/state/replaceMediaModal';
import { PlansSearch } from './screens/PlanPicker/plansSearch';
import { TargetingProfileSelector } from './screens/TargetingProfiles/targetingProfileSelectorState';
import { CameraRollItems } from './state/cameraRollItems/reducer';
import { ChooseContentCenter } from './state/chooseContentCenter/reducer';
import { EditMessage } from './state/editMessage/reducer';
import { FocusedEditorNetwork } from './state/focusedEditorNetwork/reducer';
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';
import { SaveMessageErrorModal } from './state/saveMessageErrorModal/reducer';
import { SaveNoteErrorModal } from './state/saveNoteErrorModal/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = {
  Permissions,
  NeedPermissionModal,
  CameraRollItems,
  ChooseContentCenter,
  FocusedEditorNetwork,
  EditMessage,
  SaveMessageErrorModal,
  SaveNoteErrorModal,
  AttachMediaErrorModals,
  ReplaceMediaModal,
  FullscreenMediaModal,
  TargetingProfileSelector,
  PlansSearch,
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

// --- Edit state: the focused editor, the edited message, the save error modal flags ---
export * from './state/editMessage/actions';
export * from './state/editMessage/actionTypes';
export { EditMessageState } from './state/editMessage/records';
export { EditMessage } from './state/editMessage/reducer';
export * from './state/editMessage/selectors';
export * from './state/focusedEditorNetwork/actions';
export * from './state/focusedEditorNetwork/actionTypes';
export { FocusedEditorNetworkState } from './state/focusedEditorNetwork/records';
export { FocusedEditorNetwork } from './state/focusedEditorNetwork/reducer';
export * from './state/focusedEditorNetwork/selectors';
export * from './state/saveMessageErrorModal/actions';
export * from './state/saveMessageErrorModal/actionTypes';
export { SaveMessageErrorModalState } from './state/saveMessageErrorModal/records';
export { SaveMessageErrorModal } from './state/saveMessageErrorModal/reducer';
export * from './state/saveMessageErrorModal/selectors';
export * from './state/saveNoteErrorModal/actions';
export * from './state/saveNoteErrorModal/actionTypes';
export { SaveNoteErrorModalState } from './state/saveNoteErrorModal/records';
export { SaveNoteErrorModal } from './state/saveNoteErrorModal/reducer';
export * from './state/saveNoteErrorModal/selectors';

// --- Attached media under the editors (also read-only, for message detail and stream items) ---
export { AttachedImageList } from './components/media/AttachedImageList';
export { default as AttachedImageListContainer } from './components/media/AttachedImageListContainer';
export { AttachedImagePreview } from './components/media/AttachedImagePreview';
export {
  default as AttachedImagePreviewContainer,
  showImageUrlPreviewModal,
} from './components/media/AttachedImagePreviewContainer';
export { AttachedMediaView, imageKey } from './components/media/AttachedMediaView';
export { default as AttachedMediaViewContainer } from './components/media/AttachedMediaViewContainer';
export { AttachedVideoList } from './components/media/AttachedVideoList';
export { AttachedVideoPreview } from './components/media/AttachedVideoPreview';
export { default as EditorAttachedMediaContainer } from './components/media/EditorAttachedMediaContainer';
export { ImageUploadOverlay } from './components/media/ImageUploadOverlay';
export type {
  InlineVideoPreviewProps,
  VideoPreviewProps,
} from './components/media/InlineVideoPreview';
export {
  default as InlineVideoPreview,
  VIDEO_MIN_HEIGHT,
  VIDEO_MIN_WIDTH,
  VideoPreview,
} from './components/media/InlineVideoPreview';
export { MediaRoutines } from './components/media/mediaRoutines';
export {
  getVideoConstraintsForNetwork,
  supportedImagesCountForNetwork,
} from './components/media/mediaSelectors';
export { MediaSources } from './components/media/mediaSources';
export type {
  AttachedImageEntry,
  AttachedVideoEntry,
  AttachedVideoModel,
  LocalMediaItem,
} from './components/media/mediaTypes';
export { RemoveIcon } from './components/media/RemoveIcon';
export { formatBytes, VideoConstraintsBox } from './components/media/VideoConstraintsBox';
export { default as VideoConstraintsBoxContainer } from './components/media/VideoConstraintsBoxContainer';
export { VideoUploadOverlay } from './components/media/VideoUploadOverlay';

// --- Media modals and their slices ---
export { ComposerMediaModals, ComposerMediaModalsView } from './modals/media/ComposerMediaModals';
export { default as FullscreenMediaModalContainer } from './modals/media/FullscreenMediaModalContainer';
export {
  ImageMaximumModal,
  PhotoReplacesVideoModal,
  ReplaceMediaConfirmModal,
  VideoMaximumModal,
} from './modals/media/MediaModals';
export * from './modals/media/MediaModalsContainers';
export * from './modals/media/state/attachMediaErrorModals';
export * from './modals/media/state/fullscreenMediaModal';
// The replace-media action types and creators are the composer screen's; the slice is here.
export {
  getLinkPreviewUrlToAttach,
  getShowAttachedMediaWillBeRemovedModal,
  getShowLinkPreviewWillBeRemovedModal,
  ReplaceMediaModal,
  ReplaceMediaModalSelectors,
  ReplaceMediaModalState,
} from './modals/media/state/replaceMediaModal';

// --- Link preview card, remaining characters, link settings ---
export { ComposerLinkPreview } from './components/linkPreview/ComposerLinkPreview';
export { default as ComposerLinkPreviewContainer } from './components/linkPreview/ComposerLinkPreviewContainer';
export type { LinkPreviewCardProps } from './components/linkPreview/LinkPreviewCard';
export { LinkPreviewCard } from './components/linkPreview/LinkPreviewCard';
export {
  descriptionForNetwork,
  getRemainingCharacterCount,
  GOOGLE_PLUS_LINK_NOTE,
  isLinkPreviewLoading,
  isThumbnailForNetworkEditable,
  isTitleForNetworkEditable,
  LinkPreviewCardSelectors,
  linkUrl,
  showLinkPreview,
  staticDescriptionForNetwork,
  thumbnailForNetwork,
  titleForNetwork,
} from './components/linkPreview/linkPreviewSelectors';
export { RemainingCharacterCounter } from './components/linkPreview/RemainingCharacterCounter';
export { default as RemainingCharacterCounterContainer } from './components/linkPreview/RemainingCharacterCounterContainer';
export { addLinkPreview } from './screens/LinkSettings/linkSettingsActions';
export { default as LinkSettingsHeaderContainer } from './screens/LinkSettings/LinkSettingsHeaderContainer';
export { default as LinkSettingsScreenContainer } from './screens/LinkSettings/LinkSettingsScreenContainer';

// --- Targeting profiles ---
export * from './screens/TargetingProfiles/targetingProfileActions';
export { default as TargetingProfileSelectorContainer } from './screens/TargetingProfiles/TargetingProfileSelectorContainer';
export { default as TargetingProfileSelectorHeaderContainer } from './screens/TargetingProfiles/TargetingProfileSelectorHeaderContainer';
export type {
  ProfileListItem,
  ProfileSection,
  TargetingValueEntry,
} from './screens/TargetingProfiles/targetingProfileSelectors';
export { TargetingProfileSelectors } from './screens/TargetingProfiles/targetingProfileSelectors';
export * from './screens/TargetingProfiles/targetingProfileSelectorState';
export { TargetingRow } from './screens/TargetingProfiles/TargetingRow';
export { default as TargetingRowContainer } from './screens/TargetingProfiles/TargetingRowContainer';

// --- Plans ---
export { default as PlanPickerContainer } from './screens/PlanPicker/PlanPickerContainer';
export { PlanSelectors } from './screens/PlanPicker/planSelectors';
export { default as PlansHeaderContainer } from './screens/PlanPicker/PlansHeaderContainer';
export * from './screens/PlanPicker/plansSearch';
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

// --- Content-center assets chosen for the message ---
export * from './state/chooseContentCenter/actions';
export * from './state/chooseContentCenter/actionTypes';
export {
  ChooseContentCenter,
  ChooseContentCenterRootSelectors,
  ChooseContentCenterState,
  getSelectedContentCenterIds,
} from './state/chooseContentCenter/reducer';
