// Public surface of this subsystem: other subsystems import only this file.
import ChatMessages from './state/chat/reducer';

// --- Slices, mounted by the root reducer under these keys ---
export const reducers = { ChatMessages };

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
