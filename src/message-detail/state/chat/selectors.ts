import { Map, OrderedSet } from 'immutable';
import { createSelector } from 'reselect';

import { type CompositeDecorator, ContentState, EditorState, textOr } from '../../../lib';
import {
  type MessageDetailProps,
  type MessageDetailRootState,
  messageId,
} from '../../selectors/shownMessage';
import { getCorvchatMessageDecorator } from './ChatMentionDecorators';
import { chatIdOf } from './normalize';
import { type ChatEntity, ChatMessagesState } from './records';

// --- the slice ---

// One empty input for every chat that holds no text yet, so its readers see the same value.
const EMPTY_INPUT = EditorState.createEmpty();

const getChatInputEditorStateOf = (s: ChatMessagesState, chatId: string) =>
  s.chatInputEditorStateByMessageId.get(chatId) ?? EMPTY_INPUT;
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

/** The input of the chat shown (or of `messageId` when given). */
export const getChatInputEditorState = (
  state: ChatRootState & MessageDetailRootState,
  props?: MessageDetailProps,
) => getChatInputEditorStateOf(slice(state), messageId(state, props));

/** The last send of the chat shown could not go out; its text is still in the input. */
export const chatSendFailed = (
  state: ChatRootState & MessageDetailRootState,
  props?: MessageDetailProps,
): boolean => slice(state).sendFailedByMessageId.get(messageId(state, props)) === true;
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
 * The chat ids of the shown message that have a stored message, in order; an id whose entry the
 * service data did not give is left out.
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

/** How many chats of the shown message are held. */
export const getChatMessagesCountByMessageId = createSelector(
  [getChatMessageIdsByMessageId],
  (ids) => ids.size,
);

/** The shown message has unread chat notifications. */
export const chatHasNotifications = (state: State, props?: MessageDetailProps): boolean =>
  (getNotificationsByMessageId(state).get(messageId(state, props)) ?? 0) > 0;

// One decorator serves every sent text: it holds no state of its own.
let sentTextDecorator: CompositeDecorator | undefined;
const decoratorForSentText = () => (sentTextDecorator ??= getCorvchatMessageDecorator());

/** A chat message's text as an editor state whose stored mentions show as "@" and the name. */
export const getMessagesByChatMessageIdEditorState = createSelector(
  [getMessagesByChatMessageId],
  (message): EditorState => {
    return EditorState.createWithContent(
      ContentState.createFromText(textOr(message.get('text'), '')),
      decoratorForSentText(),
    );
  },
);

/** A mention search is open and found at least one user. */
export const hasSearchUserResults = createSelector(
  [getIsSearchingForUser, getSearchUserResults],
  (searching, results) => searching && results.size > 0,
);

/** The chat's input holds some text. */
export const hasTextInput = createSelector(
  [getChatInputEditorState],
  (editorState) => editorState.getCurrentContent().getPlainText() !== '',
);

export const ChatSelectors = Object.freeze({
  getChatMessageIdsByMessageId,
  getChatMessagesCountByMessageId,
  chatHasNotifications,
  getMessagesByChatMessageId,
  getMessagesByChatMessageIdEditorState,
  hasSearchUserResults,
  hasTextInput,
  chatSendFailed,
});
