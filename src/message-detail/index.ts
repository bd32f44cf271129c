// Public surface of this subsystem: other subsystems import only this file.
import { approvalFlowSlices } from './state/approvals';
import ChatMessages from './state/chat/reducer';
import { mediaPreviewSlices } from './state/mediaPreview';
import SendToInstagram from './state/sendToInstagram/reducer';

// --- Slices, mounted by the root reducer under these keys ---
export const reducers = {
  ChatMessages,
  SendToInstagram,
  ...approvalFlowSlices,
  ...mediaPreviewSlices,
};

// --- Team chat: the socket link of the store, its actions, state and text helpers ---
export * from './state/chat/actions';
export * from './state/chat/actionTypes';
export * from './state/chat/ChatMentionDecorators';
export * from './state/chat/chatTextHelpers';
export type { SocketEntry, SocketTable } from './state/chat/CorvchatSocketMiddleware';
export {
  CHAT_OBJECT_TYPE,
  default as CorvchatSocketMiddleware,
  getSocketUri,
} from './state/chat/CorvchatSocketMiddleware';
export * from './state/chat/creators';
export type { ChatEntity } from './state/chat/records';
export { ChatMessagesState } from './state/chat/records';
export { default as ChatMessagesReducer } from './state/chat/reducer';
export * from './state/chat/selectors';

// --- Notification deep links and the message-detail navigation actions ---
export * from './navigation/deepLinks';
export * from './navigation/navigationActions';

// --- The shown message ---
export type { ApprovalSection } from './selectors/approvalListSelectors';
export * from './selectors/approvalListSelectors';
export type {
  MediaForDownload,
  MessageDetailProps,
  MessageDetailRootState,
} from './selectors/messageDetailSelectors';
export * from './selectors/messageDetailSelectors';
export * from './selectors/publisherSelectors';
export { fixMalformedUnicode } from './utils/fixMalformedUnicode';

// --- Approve, reject and delete: per-message request state, the reject comment, company users ---
export * from './flows/approvalFlows';
export * from './state/approvals';

// --- Full-screen media previews and the approval context of a reply ---
export * from './state/mediaPreview';
// --- Attached images, inline videos and link previews (the composer draws them too) ---
export * from './components/media';
// --- Views the stream item and label roots share: avatars, message text, the labels error overlay ---
export type { AvatarWithNetworkBadgeProps } from './components/AvatarWithNetworkBadge';
export { AvatarWithNetworkBadge } from './components/AvatarWithNetworkBadge';
export type {
  LabelsApiErrorModalProps,
  LabelsApiErrorOverlayProps,
} from './components/LabelsApiErrorOverlay';
export { LabelsApiErrorModal, LabelsApiErrorOverlay } from './components/LabelsApiErrorOverlay';
export {
  LabelsApiErrorModalContainer,
  default as LabelsApiErrorOverlayContainer,
} from './components/LabelsApiErrorOverlayContainer';
export type { MessageLink, MessageTextProps } from './components/MessageText';
export {
  linkSegments,
  MessageText,
  StyledLinkDecorator,
  StyledMentionLinkDecorator,
} from './components/MessageText';
export type { UserAvatarProps } from './components/UserAvatar';
export { UserAvatar } from './components/UserAvatar';
export { formatForNetwork } from './utils/formatForNetwork';
export { openServiceLink } from './utils/openServiceLink';
// --- Filling a message from the calendar and the publishing service ---
export type { MessageRequest } from './requests/messageApi';
export {
  getMessage as getPublishingMessage,
  MessageApi,
  MessageRequestError,
  recordExternalPublish,
} from './requests/messageApi';
export type { HydrateArgs, VideoCaptions } from './state/hydration/actions';
export {
  hydrateFromPubsApi,
  hydrateMessages,
  hydrateMessagesNotes,
  MessageHydrationActions,
  videoCaptionsOf,
} from './state/hydration/actions';
export { loadStreamItem } from './state/hydration/replyStreamItem';
// --- The inbox items' API (the item a reply answers; the content subsystem's item screens) ---
export {
  changeStreamItemStatus,
  getStreamItem,
  getStreamItemByCoordinate,
  getStreamItemInteractionHistory,
  getStreamItemNotes,
  putStreamItemLabels,
  StreamItemApi,
  StreamItemRequestError,
} from './requests/streamItemApi';
export { PlannerMessagesReducer } from './state/hydration/plannerMessagesReducer';
export { saveMessageAndExit } from './state/hydration/saveMessageAndExit';

// --- Handing a post over to the Instagram app ---
export {
  changeInstagramPublishingMethodToDirect,
  changeInstagramPublishingMethodToMobile,
  checkInstagramInstalled,
  checkInstagramInstalledCompleted,
  dismissSendToInstagramErrorModal,
  hideInstagramAccountModal,
  hideInstagramAccountModalPermanent,
  hideInstagramAccountPermanentlyAndSendToInstagram,
  hideInstagramIntroModal,
  hideInstagramIntroModalPermanent,
  hideInstagramIntroPermanentlyAndSendToInstagram,
  INSTAGRAM_APP_URL,
  INSTAGRAM_LIBRARY_URL,
  INSTAGRAM_PROBE_URL,
  INSTAGRAM_STORE_URLS,
  installInstagram,
  installInstagramModalHide,
  sendToInstagram,
  SendToInstagramActions,
  sendToInstagramOrShowModalIfNeeded,
} from './state/sendToInstagram/actions';
export {
  CHECK_INSTAGRAM_INSTALLED_COMPLETED,
  CHECK_INSTAGRAM_INSTALLED_START,
  DISMISS_INSTAGRAM_ERROR_MODAL,
  INSTAGRAM_ACCOUNT_MODAL_HIDE,
  INSTAGRAM_ACCOUNT_MODAL_SHOW,
  INSTAGRAM_INTRO_MODAL_HIDE,
  INSTAGRAM_INTRO_MODAL_SHOW,
  InstagramInstalledActionConstants,
  INSTALL_INSTAGRAM_MODAL_HIDE,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START,
  SendToInstagramActionConstants,
} from './state/sendToInstagram/actionTypes';
export { SendToInstagramState } from './state/sendToInstagram/records';
export { default as SendToInstagramReducer } from './state/sendToInstagram/reducer';
export * from './state/sendToInstagram/selectors';

// --- The calendar card and day header (also drawn by the calendar list) and the approvals list ---
export * from './screens/ApprovalsList';
export type { ApprovalsRootState, ApprovalsSection } from './selectors/approvalsListSelectors';
export {
  approvalsLoading,
  approvalsLoadingFailed,
  messagesForApproval,
  UNSCHEDULED_SECTION,
} from './selectors/approvalsListSelectors';
export * from './views/calendarItem';

// --- The modal overlay above the message-detail screens and its delete, time-zone and preview modals ---
export * from './modals';

// --- The conversation a reply answers, shown in the care web app ---
export * from './screens/ApprovalsContext';

// --- The message-detail screen, its action bar, the team chat and the sub-screens ---
export type { ActivityEntry } from './components/activity/ActivityRow';
export { ActivityRow } from './components/activity/ActivityRow';
export type { CarouselCard, CarouselCellProps } from './components/carousel/CarouselCell';
export { CarouselCell } from './components/carousel/CarouselCell';
export type { ImageCarouselProps } from './components/carousel/ImageCarousel';
export { ImageCarousel } from './components/carousel/ImageCarousel';
export { ImageCarouselContainer } from './components/carousel/ImageCarouselContainer';
export type { VideoCarouselProps } from './components/carousel/VideoCarousel';
export { VideoCarousel } from './components/carousel/VideoCarousel';
export type { VideoCarouselCellProps, VideoEntry } from './components/carousel/VideoCarouselCell';
export { VideoCarouselCell } from './components/carousel/VideoCarouselCell';
export { VideoCarouselContainer } from './components/carousel/VideoCarouselContainer';
export type { CustomChannelMessageDetailContentItemProps } from './components/content/CustomChannelMessageDetailContentItem';
export { CustomChannelMessageDetailContentItem } from './components/content/CustomChannelMessageDetailContentItem';
export type { MessageDetailContentItemProps } from './components/content/MessageDetailContentItem';
export {
  MessageDetailContentItem,
  default as MessageDetailContentItemForService,
  targetsHeaderText,
} from './components/content/MessageDetailContentItem';
export type { ShareLink } from './components/content/ShareLinkPreview';
export { ShareLinkPreview } from './components/content/ShareLinkPreview';
export type { TargetingProps } from './components/content/Targeting';
export { Targeting } from './components/content/Targeting';
export type { DeleteMessageLinkProps } from './components/DeleteMessageLink';
export { DeleteMessageLink } from './components/DeleteMessageLink';
export type { ReplyToCardProps } from './components/replyTo/ReplyToCard';
export { ReplyToAccountName, ReplyToCard, ReplyToTitle } from './components/replyTo/ReplyToCard';
export { ReplyToCardContainer } from './components/replyTo/ReplyToCardContainer';
export type { MessageStatusLook } from './components/status/messageStatuses';
export {
  labelForStatus,
  lookForStatus,
  MESSAGE_STATUSES,
} from './components/status/messageStatuses';
export type { MessageStatusRowProps } from './components/status/MessageStatusRow';
export { MessageStatusRow } from './components/status/MessageStatusRow';
export { CampaignApi, CampaignRequestError } from './requests/campaignApi';
export { ChatButtonContainer } from './screens/Chat/ChatButtonContainer';
export { ChatHeaderContainer } from './screens/Chat/ChatHeaderContainer';
export { ChatScreenContainer } from './screens/Chat/ChatScreenContainer';
export {
  loadCampaignsForCompany,
  loadCampaignsForCompanyAdmin,
} from './screens/MessageDetail/companyCampaignsLoader';
export type { MessageDetailProps as MessageDetailViewProps } from './screens/MessageDetail/MessageDetail';
export { MessageDetail } from './screens/MessageDetail/MessageDetail';
export {
  getPlacementTypeText,
  N_NOTES_TO_SHOW,
} from './screens/MessageDetail/messageDetailConstants';
export { MessageDetailContainer } from './screens/MessageDetail/MessageDetailContainer';
export { default as MessageDetailLoader } from './screens/MessageDetail/MessageDetailLoader';
// The shared timestamps, also reachable from here for the detail's own views.
export { Timestamp, UserTimezoneTimestamp } from '../shell';
export { MessageDetailFooterContainer } from './screens/MessageDetailFooter/MessageDetailFooterContainer';
export { CarouselDetailsContainer } from './screens/SubScreens/CarouselDetailsContainer';
export { CarouselDetailsHeaderContainer } from './screens/SubScreens/CarouselDetailsHeaderContainer';
export { MessageDetailNotesListContainer } from './screens/SubScreens/MessageDetailNotesListContainer';
export { MessageTargetingDetailContainer } from './screens/SubScreens/MessageTargetingDetailContainer';
export { PublishersHeader } from './screens/SubScreens/PublishersHeader';
export { PublishersListContainer } from './screens/SubScreens/PublishersListContainer';
export { TargetingHeaderContainer } from './screens/SubScreens/TargetingHeaderContainer';
export { loadUserIfNeeded, loadUsersForCompany } from './state/approvals/users/actions';

// --- The action bar and sub-screens: their views, the notes and publisher views they share with
// the composer, targeting values and the company users loader ---
export type { NoteInputProps } from './components/notes/NoteInput';
export { NoteInput } from './components/notes/NoteInput';
export type { NotesListRowProps } from './components/notes/NotesListRow';
export { NotesListRow } from './components/notes/NotesListRow';
export type { NotesListViewProps } from './components/notes/NotesListView';
export { NotesListView } from './components/notes/NotesListView';
export type { Publisher } from './components/publishers/publisherName';
export { publisherFullName } from './components/publishers/publisherName';
export type { PublisherOptionRowProps } from './components/publishers/PublisherOptionRow';
export { PublisherOptionRow } from './components/publishers/PublisherOptionRow';
export { getUsersInCompany } from './requests/messageApi';
export type {
  InstagramButtonProps,
  MessageButtonProps,
} from './screens/MessageDetailFooter/footerButtons';
export {
  ApproveButton,
  InstagramButton,
  RejectButton,
} from './screens/MessageDetailFooter/footerButtons';
export type { MessageDetailFooterProps } from './screens/MessageDetailFooter/MessageDetailFooter';
export { MessageDetailFooter } from './screens/MessageDetailFooter/MessageDetailFooter';
export type { CarouselDetailsProps } from './screens/SubScreens/CarouselDetails';
export { cardLink, CarouselDetails } from './screens/SubScreens/CarouselDetails';
export type { CarouselDetailsHeaderProps } from './screens/SubScreens/CarouselDetailsHeader';
export { CarouselDetailsHeader } from './screens/SubScreens/CarouselDetailsHeader';
export type { MessageTargetingDetailProps } from './screens/SubScreens/MessageTargetingDetail';
export {
  MessageTargetingDetail,
  targetingLabel,
} from './screens/SubScreens/MessageTargetingDetail';
export type { PublishersHeaderViewProps } from './screens/SubScreens/PublishersHeaderView';
export { PublishersHeaderView } from './screens/SubScreens/PublishersHeaderView';
export type { PublishersListProps } from './screens/SubScreens/PublishersList';
export { PublishersList } from './screens/SubScreens/PublishersList';
export type { TargetingHeaderProps } from './screens/SubScreens/TargetingHeader';
export { TargetingHeader } from './screens/SubScreens/TargetingHeader';
export { getMessageNotesCount } from './selectors/footerSelectors';
export type { PublishingNoteEntry } from './selectors/subscreenSelectors';
export {
  getMessageNotesListEntries,
  notesListAutoFocus,
  plannerMessageNotesToPublishingNotesList,
} from './selectors/subscreenSelectors';
export type { TargetingValueEntry } from './selectors/targetingValuesSelectors';
export {
  _currentProfileService,
  currentProfileService,
  excludeCountries,
  getTargetingValues,
  highlightedProfile,
  highlightedProfileName,
  makeTargetingValues,
  messageTargetingValues,
  profileTargetingValues,
  targetingCountriesExcluded,
  targetingValues,
  transformTargetingValues,
} from './selectors/targetingValuesSelectors';
export { addNoteToPlannerMessage, restoreTypedNoteText } from './state/notes/actions';

// --- The message-detail routes the approvals and calendar tabs hold ---
export type { ScreenWrapper, SelectLabelsViews } from './root/detailRoutes';
export { makeDetailTabRoutes, makeMessageDetailRoutes } from './root/detailRoutes';
export type { ChatBubbleProps } from './screens/Chat/ChatBubble';
export { ChatBubble, chatUserLabel } from './screens/Chat/ChatBubble';
export { ChatBubbleContainer } from './screens/Chat/ChatBubbleContainer';
export type { ChatButtonProps } from './screens/Chat/ChatButton';
export { ChatButton } from './screens/Chat/ChatButton';
export type { ChatHeaderProps } from './screens/Chat/ChatHeader';
export { ChatHeader } from './screens/Chat/ChatHeader';
export type { ChatScreenProps } from './screens/Chat/ChatScreen';
export { ChatScreen } from './screens/Chat/ChatScreen';
export { CHAT_REMINDER_TEXT, EmptyChatView, NO_CHAT_TEXT } from './screens/Chat/EmptyChatView';
export type { MentionResultRowProps } from './screens/Chat/MentionResultRow';
export { isPresent, MentionResultRow } from './screens/Chat/MentionResultRow';
export { MentionResultRowContainer } from './screens/Chat/MentionResultRowContainer';
export type { MentionResultsProps } from './screens/Chat/MentionResults';
export { MentionResults } from './screens/Chat/MentionResults';
export { MentionResultsContainer } from './screens/Chat/MentionResultsContainer';
// --- The message-detail root and its headers ---
export type { EditedMessage } from './root/editMessage';
export { _editMessage, EDIT_MESSAGE, editMessage } from './root/editMessage';
export {
  MessageDetailDoneHeaderContainer,
  MessageDetailEditHeaderContainer,
} from './root/headerContainers';
export type {
  MessageDetailDoneHeaderProps,
  MessageDetailEditHeaderProps,
} from './root/MessageDetailHeaders';
export { MessageDetailDoneHeader, MessageDetailEditHeader } from './root/MessageDetailHeaders';
export type { MessageDetailRootProps } from './root/MessageDetailRoot';
export { MESSAGE_DETAIL_TAB_RESUMED, MessageDetailRoot } from './root/MessageDetailRoot';
export {
  makeAppMessageDetail,
  MessageDetailRootContainer,
} from './root/MessageDetailRootContainer';
export { SlideInHeader } from './root/SlideInHeader';
