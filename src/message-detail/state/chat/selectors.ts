import { Map, OrderedSet } from 'immutable';
import { createSelector } from 'reselect';

import {
  type MessageDetailProps,
  type MessageDetailRootState,
  messageId,
} from '../../selectors/messageDetailSelectors';
import { chatIdOf } from './normalize';
import { type ChatEntity, ChatMessagesState } from './records';

// --- the slice ---

const getChatInputEditorStateOf = (s: ChatMessagesState) => s.chatInputEditorState;
const getChatMsgIdsByMessageIDOf = (s: ChatMessagesState) => s.msgIdsByMessageID;
const getChatMsgByIdOf = (s: ChatMessagesState) => s.msgById;
const getChatUserByIdOf = (s: ChatMessagesState) => s.userById;
const getIsSearchingForUserOf = (s: ChatMessagesState) => s.isSearchingForUser;
const getSearchUserResultsOf = (s: ChatMessagesState) => s.searchUserResults;
const getNotificationsByMessageIdOf = (s: ChatMessagesState) => s.notificationsByMessageId;

/** The selectors of the `ChatMessages` slice, each given the slice itself. */
export const ChatMessagesSelectors = Object.freeze({
  getChatInputEditorState: getChatInputEditorStateOf,
  getChatMsgIdsByMessageID: getChatMsgIdsByMessageIDOf,
  getChatMsgById: getChatMsgByIdOf,
  getChatUserById: getChatUserByIdOf,
  getIsSearchingForUser: getIsSearchingForUserOf,
  getSearchUserResults: getSearchUserResultsOf,
  getNotificationsByMessageId: getNotificationsByMessageIdOf,
});

// --- the same over the whole state ---

export type ChatRootState = { ChatMessages?: ChatMessagesState };

const INITIAL = new ChatMessagesState();
const slice = (state: ChatRootState) => state.ChatMessages ?? INITIAL;

export const getChatInputEditorState = (state: ChatRootState) =>
  getChatInputEditorStateOf(slice(state));
export const getChatMsgIdsByMessageID = (state: ChatRootState) =>
  getChatMsgIdsByMessageIDOf(slice(state));
export const getChatMsgById = (state: ChatRootState) => getChatMsgByIdOf(slice(state));
export const getChatUserById = (state: ChatRootState) => getChatUserByIdOf(slice(state));
export const getIsSearchingForUser = (state: ChatRootState) =>
  getIsSearchingForUserOf(slice(state));
export const getSearchUserResults = (state: ChatRootState) => getSearchUserResultsOf(slice(state));
export const getNotificationsByMessageId = (state: ChatRootState) =>
  getNotificationsByMessageIdOf(slice(state));

// --- readers of one chat ---

type State = ChatRootState & MessageDetailRootState;

const EMPTY_IDS = OrderedSet<number>();
const EMPTY_ENTITY: ChatEntity = Map();

/**
 * The chat ids of the shown message that have a stored message, in order. A later history of
 * another chat replaces the message table, so the id set of this one can name messages that are
 * no longer held.
 */
export const getChatMessageIdsByMessageId = createSelector(
  [
    (state: State, props?: MessageDetailProps) => messageId(state, props),
    getChatMsgIdsByMessageID,
    getChatMsgById,
  ],
  (id, idsByChat, messages) => {
    const ids = idsByChat.get(id);
    if (!ids) return EMPTY_IDS;
    const held = ids.filter((chatId) => messages.has(chatId));
    return held.size === ids.size ? ids : held;
  },
);

/** A chat message with its author under `user` (an empty map when the author is unknown). */
export const getMessagesByChatMessageId = createSelector(
  [
    getChatMsgById,
    getChatUserById,
    (_state: ChatRootState, props: { chatMessageId: number }) => props.chatMessageId,
  ],
  (messages, users, chatMessageId): ChatEntity => {
    const message = messages.get(chatMessageId);
    if (!message) return EMPTY_ENTITY;
    const authorId = chatIdOf(message.get('userId') ?? message.get('user'));
    const author = (authorId !== undefined && users.get(authorId)) || EMPTY_ENTITY;
    return message.set('user', author);
  },
);
