export { BackButton } from './BackButton';
export { CardTransitions, horizontal } from './CardTransitions';
export type { CareConversationWebViewProps } from './CareConversationWebView';
export { CareConversationWebView } from './CareConversationWebView';
export { colorForNetwork, ColorPalette, withOpacity } from './colorPalette';
export { ActionSheet, ActionSheetRow } from './controls/ActionSheet';
export { CheckBox } from './controls/CheckBox';
export { ColumnLayout } from './controls/ColumnLayout';
export { EmptyState } from './controls/EmptyState';
export type { ErrorRetryViewProps } from './controls/ErrorRetryView';
export { ErrorRetryView } from './controls/ErrorRetryView';
export { MessageInputBar } from './controls/MessageInputBar';
export { ModalBackdrop } from './controls/ModalBackdrop';
export type { RefreshSpinnerProps } from './controls/RefreshSpinner';
export { RefreshSpinner } from './controls/RefreshSpinner';
export { SavingOverlay } from './controls/SavingOverlay';
export { DateFormatConstants } from './dateFormats';
export type { EditorSpan } from './editor/decoratedText';
export { blockSpans, renderDecoratedText } from './editor/decoratedText';
export type { ContentPoint, TextEdit, TextRange } from './editor/draftText';
export {
  applyFocus,
  applySelectionRange,
  applyTextChange,
  offsetOfPoint,
  pointOfOffset,
  rangeOfSelection,
  selectionOfRange,
  textEdit,
} from './editor/draftText';
export type { DraftTextInputProps } from './editor/DraftTextInput';
export { DraftTextInput } from './editor/DraftTextInput';
export type { ExpandingTextInputProps } from './editor/ExpandingTextInput';
export { ExpandingTextInput } from './editor/ExpandingTextInput';
export {
  DeviceHardware,
  hardwareGuess,
  hardwareIs,
  IPHONE_X,
  isIPhoneX,
  needsStatusBarBand,
} from './frames/DeviceHardware';
export { KeyboardResizedView, KeyboardResizedViewHOC } from './frames/KeyboardResizedView';
export { LayoutMeasurer } from './frames/LayoutMeasurer';
export { MasterDetailSplit } from './frames/MasterDetailSplit';
export {
  ModalStackNavigator,
  ModalStackView,
  setStatusBarStyle,
} from './frames/ModalStackNavigator';
export type { OnDemand, OnDemandOptions } from './frames/onDemand';
export { afterFirstFrame, onDemand, useOnDemand } from './frames/onDemand';
export {
  PHONE_MAX_HEIGHT,
  PHONE_MAX_WIDTH,
  PhoneModalFrame,
  PhoneSizeConstants,
} from './frames/PhoneModalFrame';
export { SafeAreaRoot } from './frames/SafeAreaRoot';
export { SafeArea, SafeAreaWrappers, wrapSafeHOC, wrapSafeLight } from './frames/SafeAreaWrappers';
export type { StackRootProps } from './frames/StackRoot';
export { StackRoot } from './frames/StackRoot';
export type { FullscreenMediaViewProps } from './FullscreenMediaView';
export { FullscreenMediaView } from './FullscreenMediaView';
export type { MediaPlaceholderProps } from './media/MediaPlaceholder';
export { MediaPlaceholder } from './media/MediaPlaceholder';
export type { PictureOrPlaceholderProps } from './media/PictureOrPlaceholder';
export { PictureOrPlaceholder } from './media/PictureOrPlaceholder';
export type { MenuButtonProps } from './MenuButton';
export { MenuButton } from './MenuButton';
export { networkDisplayName } from './networkDisplayName';
export type { NotesHeaderProps } from './notes/NotesHeader';
export { NotesHeader } from './notes/NotesHeader';
export { NotesHeaderContainer, NotesRouteHeader } from './notes/NotesHeaderContainer';
export type { NotesListRowContentProps } from './NotesListRowContent';
export { NotesListRowContent } from './NotesListRowContent';
export type { PhotoPermissionModalProps } from './PhotoPermissionModal';
export { PhotoPermissionModal } from './PhotoPermissionModal';
export { default as PhotoPermissionModalContainer } from './PhotoPermissionModalContainer';
export type { CredentialRowProps } from './rows/CredentialRow';
export { CredentialRow, credentialSubtitle, REAUTHENTICATION_TEXT } from './rows/CredentialRow';
export type { FolderListRowProps } from './rows/FolderListRow';
export { FolderListRow } from './rows/FolderListRow';
export type { SimpleVoiceProps } from './rows/SimpleVoice';
export { SimpleVoice } from './rows/SimpleVoice';
export type { TimestampProps } from './time/Timestamp';
export { Timestamp, timestampText } from './time/Timestamp';
export { UserTimezoneTimestamp } from './time/UserTimezoneTimestamp';
