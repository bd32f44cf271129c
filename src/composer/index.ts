// Public surface of this subsystem: other subsystems import only this file.
import { EditMessage } from './state/editMessage/reducer';
import { FocusedEditorNetwork } from './state/focusedEditorNetwork/reducer';
import { MessageAlert } from './state/messageAlert/reducer';
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';
import { SaveMessageErrorModal } from './state/saveMessageErrorModal/reducer';
import { SaveNoteErrorModal } from './state/saveNoteErrorModal/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = {
  Permissions,
  NeedPermissionModal,
  FocusedEditorNetwork,
  EditMessage,
  SaveMessageErrorModal,
  SaveNoteErrorModal,
  MessageAlert,
};

// --- Device permissions and the photo-permission modal flag ---
export {
  NeedPermissionModal,
  NeedPermissionModalState,
  showNeedsPhotoPermissionModal,
} from './state/needPermissionModal/reducer';
export { PermissionsState } from './state/permissions/records';
export { Permissions } from './state/permissions/reducer';
export { PermissionsSliceSelectors } from './state/permissions/selectors';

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

// --- The composer screen, its toolbar and the small selectors it reads ---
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

// --- Per-network editors and the mentions list ---
export type { ExpandingTextInputProps } from './components/ExpandingTextInput';
export { ExpandingTextInput } from './components/ExpandingTextInput';
export type { DraftTextInputProps } from './editor/DraftTextInput';
export { DraftTextInput } from './editor/DraftTextInput';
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
export { getColorForValidationType, getIconNameForValidationType } from './editor/validationLook';
export { VideoTitleInput } from './editor/VideoTitleInput';
export { VideoTitleInputContainer } from './editor/VideoTitleInputContainer';
