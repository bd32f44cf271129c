// Public surface of this subsystem: other subsystems import only this file.
import { InstagramAPIPublishConfirmModal } from './instagramConfirm/reducer';
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = { Permissions, NeedPermissionModal, InstagramAPIPublishConfirmModal };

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
