/*
 * Feeds the chat reducer the plain actions that its thunks and creators build, starting from an
 * empty state, and reads the resulting record. Server events go through the real normalizing
 * thunks, so these cases cover normalization and reduction together. Actions are folded left to
 * right, so their order is part of each setup. Typed input and the malformed actions are written
 * out by hand.
 */
import { describe, expect, it } from 'vitest';

import { ContentState, EditorState } from '../../../lib';
import { addChatMessage, setChatMessageHistory } from './actions';
import {
  ADD_CHAT_MESSAGE,
  CLEAR_CHAT_MESSAGE_EDITOR_STATE,
  SET_CHAT_MESSAGES_HISTORY,
} from './actionTypes';
import {
  clearChatMessageEditorState,
  clearSearchForUser,
  searchForUser,
  sendCorvchatMessageFailed,
  setMessageNotifications,
  setSearchUserResults,
} from './creators';
import { ChatMessagesState } from './records';
import reducer from './reducer';

const kim = { id: 78, name: 'Kim Osei', email: 'kim@example.com', avatarURL: '/k.png' };
/**
 * `fields` is spread last, so a case can override a default, or blank one out as `user: undefined`
 * does.
 */
const makeMessage = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  objectId: 'MESSAGE:501',
  text: `message ${String(id)}`,
  userId: 78,
  updated_at: '2026-07-01T10:00:00Z',
  user: kim,
  ...fields,
});

/** The plain action a chat thunk dispatches for a server event. */
function actionOf(thunk: (dispatch: (a: unknown) => void) => void) {
  // The chat thunks dispatch synchronously, so the action is there as soon as the thunk returns. A
  // thunk that dispatches nothing, as for a message without an id, gives undefined.
  const dispatched: unknown[] = [];
  thunk((action) => dispatched.push(action));
  return dispatched[0] as { type: string; payload?: unknown } | undefined;
}

/**
 * A history event dispatches even when none of its entries is usable, hence the non-null
 * assertion; `added` has none because its thunk may stay silent.
 */
const history = (messages: unknown, objectId = 'MESSAGE:501') =>
  actionOf(setChatMessageHistory({ objectId, messages }) as never)!;
const added = (message: unknown) => actionOf(addChatMessage(message) as never);
const reduce = (...actions: ({ type: string } | undefined)[]) =>
  actions.reduce<ChatMessagesState>(
    (state, action) => (action ? reducer(state, action) : state),
    new ChatMessagesState(),
  );

describe('ChatMessages', () => {
  it('stores a history: one author, two messages, the chat ids in history order', () => {
    // With 12 ahead of 4, the check tells history order apart from numeric order, which would give
    // [4, 12].
    const state = reduce(history([makeMessage(12), makeMessage(4)]));
    expect(state.msgIdsByMessageID.get('MESSAGE:501')?.toArray()).toEqual([12, 4]);
    expect([...state.msgById.keys()].sort((a, b) => a - b)).toEqual([4, 12]);
    // normalizr replaces the nested author by its id, so both messages point at the one stored
    // user.
    expect(state.msgById.getIn([12, 'user'])).toBe(78);
    expect(state.userById.size).toBe(1);
    expect(state.userById.getIn([78, 'name'])).toBe('Kim Osei');
  });

  it('keeps the messages and authors of another open chat when a history arrives', () => {
    const ann = { id: 7, name: 'Ann Park' };
    // The third history replaces the id set of MESSAGE:501 but merges into the shared tables:
    // message 1 gets the edited text, while message 5 and user 7 stay.
    const state = reduce(
      history([makeMessage(1)]),
      history([makeMessage(5, { objectId: 'MESSAGE:505', userId: 7, user: ann })], 'MESSAGE:505'),
      history([makeMessage(1, { text: 'edited' })]),
    );
    expect(state.msgIdsByMessageID.get('MESSAGE:501')?.toArray()).toEqual([1]);
    expect(state.msgIdsByMessageID.get('MESSAGE:505')?.toArray()).toEqual([5]);
    expect([...state.msgById.keys()].sort()).toEqual([1, 5]);
    expect(state.msgById.getIn([1, 'text'])).toBe('edited');
    expect([...state.userById.keys()].sort()).toEqual([7, 78]);
  });

  it('converts nested lists to maps by position and id texts to numbers', () => {
    // The text '31' becomes 31 both in the id set and as the table key, so the two agree. The
    // attachment's path goes through the number 0, its position in the list.
    const state = reduce(history([makeMessage('31', { attachments: [{ url: 'a' }] })]));
    expect(state.msgIdsByMessageID.get('MESSAGE:501')?.toArray()).toEqual([31]);
    expect(state.msgById.getIn([31, 'attachments', 0, 'url'])).toBe('a');
  });

  it('never stores an entry without an id, nor an author without one', () => {
    // Of the history, only message 2 is stored, and its author is dropped before normalizing,
    // leaving `userId` as the link. The null id never becomes an action; message 3 does, but the
    // reducer refuses it because it names no chat.
    const state = reduce(
      history([makeMessage(undefined), null, makeMessage(2, { user: { name: 'Nobody' } })]),
      added(makeMessage(null)),
      added({ ...makeMessage(3), objectId: undefined }),
    );
    expect(state.msgIdsByMessageID.get('MESSAGE:501')?.toArray()).toEqual([2]);
    expect([...state.msgById.keys()]).toEqual([2]);
    expect(state.msgById.getIn([2, 'userId'])).toBe(78);
    expect(state.userById.size).toBe(0);
  });

  it('appends a new message to its chat, starting the chat’s set when there is none', () => {
    const state = reduce(
      history([makeMessage(1)]),
      added(makeMessage(2)),
      added(makeMessage(9, { objectId: 'MESSAGE:505', user: undefined })),
    );
    expect(state.msgIdsByMessageID.get('MESSAGE:501')?.toArray()).toEqual([1, 2]);
    expect(state.msgIdsByMessageID.get('MESSAGE:505')?.toArray()).toEqual([9]);
    expect([...state.msgById.keys()]).toEqual([1, 2, 9]);
  });

  it.each([
    [
      'A, A and B',
      { notifications: [{ contextId: 'A' }, { contextId: 'A' }, { contextId: 'B' }, {}] },
      { A: 2, B: 1 },
    ],
    ['no notifications', {}, {}],
  ])('counts notifications per chat for %s', (_case, event, counts) => {
    // Each event replaces the whole map, so the count for 'old' must be gone afterwards, even when
    // the second event carries no list.
    const state = reduce(
      setMessageNotifications({ notifications: [{ contextId: 'old' }] }),
      setMessageNotifications(event),
    );
    expect(state.notificationsByMessageId.toObject()).toEqual(counts);
  });

  it('keeps search results with an id, and empties them on clear', () => {
    const searching = reduce(
      searchForUser({ messageId: 'MESSAGE:501', query: 'ki' }),
      setSearchUserResults({ users: [kim, { name: 'No id' }] }),
    );
    expect(searching.isSearchingForUser).toBe(true);
    expect(searching.searchUserResults.map((u) => u.get('name')).toArray()).toEqual(['Kim Osei']);
    // An event without `users` empties the results but does not close the search; only the clear
    // action resets the flag.
    expect(reducer(searching, setSearchUserResults({})).searchUserResults.size).toBe(0);
    const cleared = reducer(searching, clearSearchForUser());
    expect(cleared.isSearchingForUser).toBe(false);
    expect(cleared.searchUserResults.size).toBe(0);
  });

  // The payload is the editor state itself, so the chat it belongs to travels under `meta`.
  const typedIn = (messageId: string, text: string) =>
    ({
      type: 'SET_CHAT_MESSAGE_EDITOR_STATE',
      payload: EditorState.createWithContent(ContentState.createFromText(text)),
      meta: { messageId },
    }) as never;
  const inputText = (state: ChatMessagesState, messageId: string) =>
    state.chatInputEditorStateByMessageId.get(messageId)?.getCurrentContent().getPlainText();

  it('keeps each chat its own input, and clears only the chat a send went out for', () => {
    const state = reduce(
      typedIn('MESSAGE:501', 'hi @ki'),
      typedIn('MESSAGE:505', 'draft'),
      searchForUser({ messageId: 'MESSAGE:501', query: 'ki' }),
      setSearchUserResults({ users: [kim] }),
      sendCorvchatMessageFailed({ messageId: 'MESSAGE:501' }),
    );
    // A failed send only sets the chat's flag; the typed text stays in the input.
    expect(inputText(state, 'MESSAGE:501')).toBe('hi @ki');
    expect(inputText(state, 'MESSAGE:505')).toBe('draft');
    expect(state.sendFailedByMessageId.get('MESSAGE:501')).toBe(true);

    const cleared = reducer(state, clearChatMessageEditorState({ messageId: 'MESSAGE:501' }));
    expect(inputText(cleared, 'MESSAGE:501')).toBeUndefined();
    expect(cleared.sendFailedByMessageId.has('MESSAGE:501')).toBe(false);
    expect(inputText(cleared, 'MESSAGE:505')).toBe('draft');
    // The search results go with the input; the searching flag is the mention span's.
    expect(cleared.searchUserResults.size).toBe(0);
    expect(cleared.isSearchingForUser).toBe(true);

    // Without a payload no chat is named, so the input of every chat is emptied.
    const all = reducer(state, { type: CLEAR_CHAT_MESSAGE_EDITOR_STATE });
    expect(all.chatInputEditorStateByMessageId.size).toBe(0);
  });

  it.each([
    [{ type: 'SOMETHING_ELSE' }],
    [{ type: SET_CHAT_MESSAGES_HISTORY }],
    [{ type: ADD_CHAT_MESSAGE, payload: { messageId: 'MESSAGE:1' } }],
  ])('leaves the state as it is for %j', (action) => {
    // Each action ends in a different way: no handler for the type, a history without a payload,
    // and an added message that names a chat but has no data to take an id from. `toBe` compares
    // identity, so an equal copy of the state would fail.
    const state = reduce(history([makeMessage(1)]));
    expect(reducer(state, action)).toBe(state);
  });
});
