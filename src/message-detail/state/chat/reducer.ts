/*
 * Folds chat actions into one immutable record. Messages and users sit in tables shared by the
 * chats, while id sets, inputs, failure flags and notification counts are keyed by chat object id.
 * History and single-message payloads arrive normalized, become number-keyed maps and are merged
 * into the tables; the id sets say which messages belong to a chat and in what order.
 */
import { Map, OrderedSet } from 'immutable';

import { createReducer, entriesWithId, listFrom, objectFrom } from '../../../lib';
import {
  ADD_CHAT_MESSAGE,
  CLEAR_CHAT_MESSAGE_EDITOR_STATE,
  CLEAR_SEARCH_FOR_USER,
  SEARCH_FOR_USER,
  SEND_CORVCHAT_MESSAGE_FAILED,
  SET_CHAT_MESSAGE_EDITOR_STATE,
  SET_CHAT_MESSAGES_HISTORY,
  SET_MESSAGE_NOTIFICATIONS,
  SET_SEARCH_USER_RESULTS,
} from './actionTypes';
import { chatIdOf, toChatTable, toChatValue } from './normalize';
import { type ChatEntity, ChatMessagesState } from './records';

type Stored = { messageId?: unknown; data?: { result?: unknown; entities?: unknown } };

/**
 * An empty or non-string id gives null, so callers need a single check.
 */
const chatOf = (payload: Stored | undefined) =>
  typeof payload?.messageId === 'string' && payload.messageId !== '' ? payload.messageId : null;

/**
 * normalizr leaves out a table that got no entries; it becomes an empty map here, and merging that
 * changes nothing.
 */
const tablesOf = (payload: Stored) => {
  const entities = objectFrom(payload.data?.entities) ?? {};
  return { messages: toChatTable(entities.messages), users: toChatTable(entities.user) };
};

function setHistory(state: ChatMessagesState, { payload }: { payload?: Stored }) {
  const chat = chatOf(payload);
  if (!chat || !payload) return state;
  const { messages, users } = tablesOf(payload);
  // Ids pass through the same conversion as the table keys, so '31' and 31 meet. A repeated id
  // keeps its first place: 12, 4, 12 is stored as 12, 4.
  const ids = (listFrom(payload.data?.result) ?? [])
    .map(chatIdOf)
    .filter((id): id is number => id !== undefined);
  return state.withMutations((s) =>
    s
      .setIn(['msgIdsByMessageID', chat], OrderedSet(ids))
      // Merged, not replaced: another chat open at the same time keeps its messages.
      .update('msgById', (table) => table.merge(messages))
      .update('userById', (table) => table.merge(users)),
  );
}

function addMessage(state: ChatMessagesState, { payload }: { payload?: Stored }) {
  const chat = chatOf(payload);
  const id = chatIdOf(payload?.data?.result);
  if (!chat || !payload || id === undefined) return state;
  const { messages, users } = tablesOf(payload);
  // Without this check the id set could name a message that has no stored entry.
  if (!messages.has(id)) return state;
  // An id already in the set keeps its place, so a message that comes again replaces its stored
  // entry without moving.
  return state.withMutations((s) =>
    s
      .update('msgIdsByMessageID', (sets) =>
        sets.update(chat, (ids) => (ids ?? OrderedSet<number>()).add(id)),
      )
      .update('msgById', (table) => table.merge(messages))
      .update('userById', (table) => table.merge(users)),
  );
}

function searchResults(users: unknown): OrderedSet<ChatEntity> {
  // Immutable maps compare by value, so two users with equal fields count as one result.
  return OrderedSet(entriesWithId(users).map((user) => toChatValue(user) as ChatEntity));
}

function notificationCounts(notifications: unknown): Map<string, number> {
  return Map<string, number>().withMutations((counts) => {
    for (const notification of listFrom(notifications) ?? []) {
      const context = objectFrom(notification)?.contextId;
      if (typeof context !== 'string' || context === '') continue;
      counts.set(context, (counts.get(context) ?? 0) + 1);
    }
  });
}

/** The chat an input action is about: the creator puts it under `meta`, or in the payload. */
const inputChatOf = (holder: unknown): string | null => {
  const id = objectFrom(holder)?.messageId;
  return typeof id === 'string' ? id : null;
};

function clearInput(state: ChatMessagesState, { payload }: { payload?: unknown }) {
  const chat = inputChatOf(payload);
  // Naming no chat clears the text and failure flag of every chat; the search results are emptied
  // either way.
  return state.withMutations((s) => {
    if (chat === null) {
      s.set('chatInputEditorStateByMessageId', Map()).set('sendFailedByMessageId', Map());
    } else {
      s.deleteIn(['chatInputEditorStateByMessageId', chat]).deleteIn([
        'sendFailedByMessageId',
        chat,
      ]);
    }
    s.set('searchUserResults', OrderedSet());
  });
}

export default createReducer(new ChatMessagesState(), {
  [SET_CHAT_MESSAGE_EDITOR_STATE]: (state, { payload, meta }) => {
    const chat = inputChatOf(meta);
    return payload && chat !== null
      ? state.setIn(['chatInputEditorStateByMessageId', chat], payload)
      : state;
  },
  [CLEAR_CHAT_MESSAGE_EDITOR_STATE]: clearInput,
  [SEND_CORVCHAT_MESSAGE_FAILED]: (state, { payload }) => {
    const chat = inputChatOf(payload);
    // Nothing sets the flag to false: it goes away when the input is cleared.
    return chat === null ? state : state.setIn(['sendFailedByMessageId', chat], true);
  },
  [SET_CHAT_MESSAGES_HISTORY]: setHistory,
  [ADD_CHAT_MESSAGE]: addMessage,
  [SEARCH_FOR_USER]: (state) => state.set('isSearchingForUser', true),
  [CLEAR_SEARCH_FOR_USER]: (state) =>
    state.set('isSearchingForUser', false).set('searchUserResults', OrderedSet()),
  [SET_SEARCH_USER_RESULTS]: (state, { payload }) =>
    state.set('searchUserResults', searchResults(objectFrom(payload)?.users)),
  // The counts are replaced, not added to, so a chat absent from the event loses its count.
  [SET_MESSAGE_NOTIFICATIONS]: (state, { payload }) =>
    state.set('notificationsByMessageId', notificationCounts(objectFrom(payload)?.notifications)),
});
