// Public surface of this subsystem: other subsystems import only this file.
export { reducers } from './state/reducers';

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
export {
  addSelectedAssetsToMessage,
  cancelChooseContentCenter,
  ContentCenterChooserActions,
  toggleContentCenterAsset,
} from './screens/ContentCenterChooser/actions';
export { default as ChooseContentCenterAssetsContainer } from './screens/ContentCenterChooser/ChooseContentCenterAssetsContainer';
export { ChooseContentCenterHeader } from './screens/ContentCenterChooser/ChooseContentCenterHeader';
export { default as ChooseContentCenterHeaderContainer } from './screens/ContentCenterChooser/ChooseContentCenterHeaderContainer';
export { SelectableAssetCell } from './screens/ContentCenterChooser/SelectableAssetCell';
export { default as SelectableAssetCellContainer } from './screens/ContentCenterChooser/SelectableAssetCellContainer';
export { ContentCenterChooserSelectors } from './screens/ContentCenterChooser/selectors';
export * from './state/chooseContentCenter/actions';
export * from './state/chooseContentCenter/actionTypes';
export {
  ChooseContentCenter,
  ChooseContentCenterRootSelectors,
  ChooseContentCenterState,
  getSelectedContentCenterIds,
} from './state/chooseContentCenter/reducer';

// --- The account selector (route `account-selector`); its account rows serve other lists too ---
export type { CredentialRowProps } from '../shell';
export type { SimpleVoiceProps } from '../shell';
export { CredentialRow, credentialSubtitle } from '../shell';
export { SimpleVoice } from '../shell';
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
export {
  deselectAllDisabled,
  getFilteredCredentials,
  getVoicesAccountsData,
  supportedVoiceNetworks,
} from './screens/AccountSelector/selectors';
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

// --- Per-network editors and the mentions list ---
// The rich-text input lives with the shared views; the composer's surface keeps naming it.
export type { DraftTextInputProps, ExpandingTextInputProps } from '../shell';
export { DraftTextInput, ExpandingTextInput } from '../shell';
export { editorSlots } from './editor/editorSlots';
export { insertMentionIntoEditorState } from './editor/mentions/insertMention';
export type { MentionRowProps } from './editor/mentions/MentionRow';
export { MentionRow } from './editor/mentions/MentionRow';
export type { MentionsQueryListProps } from './editor/mentions/MentionsQueryList';
export { MentionsQueryList } from './editor/mentions/MentionsQueryList';
export {
  MentionsQueryListContainer,
  pickMention,
} from './editor/mentions/MentionsQueryListContainer';
export {
  getMentionsQueryUiState,
  getMessageEditorState,
  mentionsDialogShouldCloseFromEditorState,
  showMentionsQuery,
} from './editor/mentions/selectors';
export type { EditorSlots, MessageProps } from './editor/Message';
export { Message } from './editor/Message';
export { editorChanged, MessageContainer } from './editor/MessageContainer';
export { NetworkEditorHeader, NetworkEditorHeaderContainer } from './editor/NetworkEditorHeader';
export {
  getNetworkForIfPlaceholderNetwork,
  isChannelPlaceholder,
  showRemainingCharacterCount,
} from './editor/selectors';
export { ValidationBanner } from './editor/ValidationBanner';
export { VideoTitleInput } from './editor/VideoTitleInput';
export { VideoTitleInputContainer } from './editor/VideoTitleInputContainer';

// --- The composer header: its submit gate, the top validation banner and the video checks ---
export type { ComposerHeaderProps } from './components/ComposerHeader/ComposerHeader';
export { ComposerHeader } from './components/ComposerHeader/ComposerHeader';
export { default as ComposerHeaderContainer } from './components/ComposerHeader/ComposerHeaderContainer';
export * from './components/ComposerHeader/composerValidationSelectors';
export {
  SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
  submitMessage,
} from './components/ComposerHeader/submitMessage';
export type { TopValidationBannerProps } from './components/ComposerHeader/TopValidationBanner';
export { TopValidationBanner } from './components/ComposerHeader/TopValidationBanner';

// --- The create-message root, its stack, routes and navigation actions ---
// Loading what the composer needs when it opens.
export * from './bootstrap/actions';
export { AppCreateMessage, ConnectedAppCreateMessage } from './root/AppCreateMessage';
export type { CreateMessageRootProps } from './root/CreateMessageRoot';
export { CreateMessageRoot } from './root/CreateMessageRoot';
export type { MultiChannelPublishingProps } from './root/MultiChannelPublishing';
export { MultiChannelPublishing } from './root/MultiChannelPublishing';
export { default as ConnectedMultiChannelPublishing } from './root/MultiChannelPublishingContainer';
export * from './root/PublishingNavigationActions';
export { RootSlots } from './root/rootSlots';
export type { RouteRow } from './root/routeMap';
export { routeMap, routeTable } from './root/routeMap';

// --- Composer alerts: the slice, its actions and the three alerts ---
export { AccountSetConflictAlert } from './alerts/AccountSetConflictAlert';
export { default as AccountSetConflictAlertContainer } from './alerts/AccountSetConflictAlertContainer';
export {
  accountSetName,
  DisabledCredentialSelectors,
  getAssigneeWithId,
  getUnavailableAccountSetNames,
} from './alerts/alertSelectors';
export { DisabledCredentialAlert } from './alerts/DisabledCredentialAlert';
export { default as DisabledCredentialAlertContainer } from './alerts/DisabledCredentialAlertContainer';
export { UnavailableAccountSetsAlert } from './alerts/UnavailableAccountSetsAlert';
export { default as UnavailableAccountSetsAlertContainer } from './alerts/UnavailableAccountSetsAlertContainer';
export * from './state/messageAlert/actions';
export * from './state/messageAlert/actionTypes';
export { MessageAlertState } from './state/messageAlert/records';
export { MessageAlert } from './state/messageAlert/reducer';
// `showCredentialDisabledMessage` names both the action creator and this selector.
export {
  getAccountSetConflictAssignee,
  getCredentialDisabledMessageUniqueId,
  getMessageAlertState,
  getShowUnavailableVoicesAlert,
  showCredentialDisabledMessage as isCredentialDisabledMessageShown,
  MessageAlertSliceSelectors,
  showAccountSetConflict,
} from './state/messageAlert/selectors';

// --- The modal host, the option sheets and the save error modals ---
export type { ComposerModalHostProps } from './modals/ComposerModalHost';
export { ComposerModalHost } from './modals/ComposerModalHost';
export {
  default as ComposerModalHostContainer,
  shouldShowDiscardOrDraftOptions,
} from './modals/ComposerModalHostContainer';
export { goToCameraPressed } from './modals/mediaSource/goToCameraPressed';
export { MEDIA_SOURCE_ENTRIES, MediaSourceSheet } from './modals/mediaSource/MediaSourceSheet';
export { default as MediaSourceSheetContainer } from './modals/mediaSource/MediaSourceSheetContainer';
export { MediaChoiceActions, MediaChoiceRules, ModalSlots } from './modals/modalSlots';
export { SaveDraftDiscardSheet } from './modals/saveDraft/SaveDraftDiscardSheet';
export { default as SaveDraftDiscardSheetContainer } from './modals/saveDraft/SaveDraftDiscardSheetContainer';
export {
  SaveMessageFailedModalContainer,
  SaveNoteFailedModalContainer,
} from './modals/saveDraft/SaveErrorModalContainers';
export { SaveMessageFailedModal, SaveNoteFailedModal } from './modals/saveDraft/SaveErrorModals';
export { saveMessageAndExit } from './modals/saveDraft/saveMessageAndExit';
export type { ComposerRootState } from './state/composerRootState';

// --- Workflow: the assignee and the approval teams (routes `workflow`, `workflow-assignment`) ---
export type { AssigneePickerProps } from './screens/AssigneePicker/AssigneePicker';
export { AssigneePicker } from './screens/AssigneePicker/AssigneePicker';
export { default as AssigneePickerContainer } from './screens/AssigneePicker/AssigneePickerContainer';
export {
  AssigneePickerHeader,
  AssigneePickerHeaderContainer,
} from './screens/AssigneePicker/AssigneePickerHeader';
export { navigateToWorkflowAssignment } from './screens/Workflow/workflowActions';
export { default as WorkflowContainer } from './screens/Workflow/WorkflowContainer';
export { WorkflowHeader, WorkflowHeaderContainer } from './screens/Workflow/WorkflowHeader';
export type { WorkflowScreenProps } from './screens/Workflow/WorkflowScreen';
export { WorkflowScreen } from './screens/Workflow/WorkflowScreen';
export type { ApprovalTeamEntry, Approver } from './state/approvalTeams/approvalTeams';
export {
  ApprovalTeamActions,
  ApprovalTeamSelectors,
  getApprovalTeams,
  toggleApprovalTeamSelect,
} from './state/approvalTeams/approvalTeams';

// --- Notes: the composer's notes route and the pieces the message-detail notes reuse ---
export type { NotesListViewProps } from '../message-detail';
export { NotesListView } from '../message-detail';
export {
  addNote,
  AddNoteActions,
  addNoteToPlannerMessage,
  getSortedNotesList,
} from './components/notes/noteActions';
export { default as NotesListContainer } from './screens/NotesList/NotesListContainer';
export { NotesListScreen } from './screens/NotesList/NotesListScreen';

// --- Instagram: placement, the composer's Instagram line and banner, the publisher screen ---
export { InstagramApiRequirementsBanner } from './components/instagram/InstagramApiRequirementsBanner';
export { default as InstagramApiRequirementsBannerContainer } from './components/instagram/InstagramApiRequirementsBannerContainer';
export type { InstagramPublisherRowProps } from './components/instagram/InstagramPublisherRow';
export { InstagramPublisherRow } from './components/instagram/InstagramPublisherRow';
export {
  default as InstagramPublisherRowContainer,
  navigateToInstagramPublisherSelector,
} from './components/instagram/InstagramPublisherRowContainer';
export type { PlacementOptionsSheetProps } from './components/instagram/PlacementOptionsSheet';
export { PlacementOptionsSheet } from './components/instagram/PlacementOptionsSheet';
export { default as PlacementOptionsSheetContainer } from './components/instagram/PlacementOptionsSheetContainer';
export {
  InstagramPublisherSelectorHeader,
  InstagramPublisherSelectorHeaderContainer,
} from './screens/InstagramPublishers/InstagramPublisherSelectorHeader';
export {
  InstagramPublisherSelectorWrapper,
  loadInstagramPublishers,
} from './screens/InstagramPublishers/InstagramPublisherSelectorWrapper';
export type { Publisher, PublisherSection } from './state/instagram/mobileInstagramSelectors';
export {
  getAllVideosCount,
  getIsSelectedPlacementInstaReels,
  hasInstagramImageIncompatibleError,
  instagramIsSelected,
} from './state/instagram/mobileInstagramSelectors';
export {
  InstagramPublisherActions,
  setInstagramPublisherSearchQuery,
  toggleInstagramPublisher,
} from './state/instagramPublisherSelector/actions';
export {
  getInstagramPublisherSearchQuery,
  InstagramPublisherSelector,
  InstagramPublisherSelectorState,
  SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY,
} from './state/instagramPublisherSelector/reducer';
export { instaSelectedPlacementItem } from './state/placementOptions/actions';
export type { InstagramPlacement } from './state/placementOptions/constants';
export {
  INSTA_PLACEMENT_ITEM_SELECTED,
  InstagramPlacementConstants,
} from './state/placementOptions/constants';
export { PlacementOptions, PlacementOptionsState } from './state/placementOptions/reducer';
export { getSelectedPlacementItem } from './state/placementOptions/selectors';

// --- Handing a post over to the Instagram app: what the detail views ask first ---
export type { HandOverProps } from './state/instagram/handOverSelectors';
export {
  HandOverSelectors,
  IntroductionsSelectors,
  MobileInstagramSelectors,
} from './state/instagram/handOverSelectors';
// --- The composer screen, its toolbar and the small selectors it reads ---
export { getColorForValidationType, getIconNameForValidationType } from './editor/validationLook';
export type { CreateMessageScreenProps } from './screens/CreateMessage/CreateMessageScreen';
export { CreateMessageScreen } from './screens/CreateMessage/CreateMessageScreen';
export { default as CreateMessageScreenContainer } from './screens/CreateMessage/CreateMessageScreenContainer';
export * from './screens/CreateMessage/createMessageSelectors';
export type { MessageEditorProps } from './screens/CreateMessage/createMessageSlots';
export { CreateMessageSlots } from './screens/CreateMessage/createMessageSlots';
export { CreateMessageWithWarning } from './screens/CreateMessage/CreateMessageWithWarning';
export * from './screens/CreateMessage/ReplaceMediaModalActions';
export type { ScheduleButtonProps } from './screens/CreateMessage/ScheduleButton';
export { ScheduleButton } from './screens/CreateMessage/ScheduleButton';
export { default as ScheduleButtonContainer } from './screens/CreateMessage/ScheduleButtonContainer';
// Public surface of this subsystem: other subsystems import only this file.
// --- Attached media under the editors (also read-only, for message detail and stream items) ---
export type {
  AttachedImageEntry,
  AttachedVideoEntry,
  AttachedVideoModel,
  InlineVideoPreviewProps,
  LocalMediaItem,
  VideoPreviewProps,
} from '../message-detail';
export {
  AttachedImageList,
  AttachedImagePreview,
  AttachedImagePreviewContainer,
  ImageUploadOverlay,
  InlineVideoPreview,
  MediaRoutines,
  RemoveIcon,
  showImageUrlPreviewModal,
  VIDEO_MIN_HEIGHT,
  VIDEO_MIN_WIDTH,
  VideoPreview,
} from '../message-detail';
export { default as AttachedImageListContainer } from './components/media/AttachedImageListContainer';
export { AttachedMediaView, imageKey } from './components/media/AttachedMediaView';
export { default as AttachedMediaViewContainer } from './components/media/AttachedMediaViewContainer';
export { AttachedVideoList } from './components/media/AttachedVideoList';
export { AttachedVideoPreview } from './components/media/AttachedVideoPreview';
export { default as EditorAttachedMediaContainer } from './components/media/EditorAttachedMediaContainer';
export { supportedImagesCountForNetwork } from './components/media/mediaSelectors';
export { MediaSources } from './components/media/mediaSources';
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
export type { LinkPreviewCardProps } from '../message-detail';
export { LinkPreviewCard } from '../message-detail';
export { ComposerLinkPreview } from './components/linkPreview/ComposerLinkPreview';
export { default as ComposerLinkPreviewContainer } from './components/linkPreview/ComposerLinkPreviewContainer';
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
// --- The video re-process saga ---
export type { ReprocessElement, StepOutcome } from './sagas/videoReprocess';
export {
  cancellableCall,
  copyVideoToNetworks,
  pollTranscodingProgress,
  uploadVideoProcess,
  waitForStepOutcome,
} from './sagas/videoReprocess';
export { watchUploadVideoHistory } from './sagas/videoReprocessWatcher';
// --- The camera: the screen of the route `camera`, its header and the photo just taken ---
export type { CameraHeaderProps } from './screens/Camera/CameraHeader';
export { CAMERA_TITLE, CameraHeader, CameraHeaderContainer } from './screens/Camera/CameraHeader';
export type { PermissionKind } from './screens/Camera/CameraPermissionNeeded';
export { CameraPermissionNeeded } from './screens/Camera/CameraPermissionNeeded';
export type { Props as CameraScreenProps } from './screens/Camera/CameraScreen';
export { CameraScreen } from './screens/Camera/CameraScreen';
export { default as CameraScreenContainer } from './screens/Camera/CameraScreenContainer';
export { resetPhoto, TakenPhotoActions, takePhoto, uploadTakenPhoto } from './uploads/takenPhoto';
// --- Notes: the composer's notes route and the pieces the message-detail notes reuse ---
export type { NotesHeaderProps } from '../shell';
export { NotesHeader, NotesHeaderContainer } from '../shell';
