// Public surface of this subsystem: other subsystems import only this file.
import { approvalFlowSlices } from './state/approvals';
import ChatMessages from './state/chat/reducer';
import { mediaPreviewSlices } from './state/mediaPreview';

// --- Slices, mounted by the root reducer under these keys ---
export const reducers = { ChatMessages, ...approvalFlowSlices, ...mediaPreviewSlices };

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
export type {
  MessageDetailProps,
  MessageDetailRootState,
} from './selectors/messageDetailSelectors';
export {
  getMessage,
  getMessageTitle,
  messageId,
  messageMapSelector,
} from './selectors/messageDetailSelectors';
export { fixMalformedUnicode } from './utils/fixMalformedUnicode';

// --- Approve, reject and delete: per-message request state, the reject comment, company users ---
export * from './flows/approvalFlows';
export * from './state/approvals';

// --- Full-screen media previews and the approval context of a reply ---
export * from './state/mediaPreview';

// --- The calendar card and day header (also drawn by the calendar list) and the approvals list ---
export * from './screens/ApprovalsList';
export type { ApprovalsRootState, ApprovalsSection } from './selectors/approvalsListSelectors';
export {
  approvalsLoading,
  approvalsLoadingFailed,
  messagesForApproval,
  UNSCHEDULED_SECTION,
} from './selectors/approvalsListSelectors';
export { formatForNetwork } from './utils/formatForNetwork';
export * from './views/calendarItem';
