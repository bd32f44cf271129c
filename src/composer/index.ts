// Public surface of this subsystem: other subsystems import only this file.
import { InstagramAPIPublishConfirmModal } from './instagramConfirm/reducer';
import { InstagramPublisherSelector } from './state/instagramPublisherSelector/reducer';
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';
import { PlacementOptions } from './state/placementOptions/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = {
  Permissions,
  NeedPermissionModal,
  InstagramAPIPublishConfirmModal,
  PlacementOptions,
  InstagramPublisherSelector,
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
export {
  addNote,
  AddNoteActions,
  addNoteToPlannerMessage,
  getSortedNotesList,
} from './components/notes/noteActions';
export type { NotesHeaderProps } from './components/notes/NotesHeader';
export { NotesHeader } from './components/notes/NotesHeader';
export { NotesHeaderContainer } from './components/notes/NotesHeaderContainer';
export type { NotesListViewProps } from './components/notes/NotesListView';
export { NotesListView } from './components/notes/NotesListView';
export type { UserAvatarProps } from './components/notes/UserAvatar';
export { UserAvatar } from './components/notes/UserAvatar';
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
