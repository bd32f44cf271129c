/*
 * Drives the chat socket link end to end, with real socket connections to a simulated platform.
 * Actions go in through a store's dispatch, and what the server sends back is read through the
 * selectors. Answers take time, so the tests poll for them with waitFor, while the listener counts
 * and the table of sockets are checked right after a dispatch. Each test has its own platform and
 * registers its stores, so that their sockets can be closed before that platform stops. The
 * notification check is also run on fake timers, to count its retries.
 */
import { legacy_createStore as createStore } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { chatData } from '../../../../sim/platform/seed/chat';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { ContentState, EditorState } from '../../../lib';
import {
  getServiceAddresses,
  overrideServiceAddresses,
  resetServiceAddresses,
} from '../../../platform';
import { _setInitialProps, initFetchOverride, Settings } from '../../../shell';
import { chatProps, makeChatStore } from '../../testing/chatStore';
import { sendCorvchatMessage, setChatMessageEditorState } from './actions';
import {
  getSocketUri,
  NOTIFICATION_RETRIES,
  NOTIFICATION_RETRY_MS,
} from './CorvchatSocketMiddleware';
import {
  checkNotifications,
  searchForUser,
  startCorvchatForMessage,
  stopCorvchatForMessage,
} from './creators';
import {
  chatSendFailed,
  getChatInputEditorState,
  getChatMessageIdsByMessageId,
  getChatMsgIdsByMessageID,
  getChatUserById,
  getMessagesByChatMessageId,
  getNotificationsByMessageId,
  getSearchUserResults,
} from './selectors';

const CROISSANT = 'MESSAGE:501';
const GINGERBREAD = 'MESSAGE:505';
/**
 * These titles reach the server as the objectName of a chat, which the first socket test checks.
 */
const TITLES = { [CROISSANT]: 'Croissant week starts Monday', [GINGERBREAD]: 'Gingerbread' };

let platform: RunningPlatform;
/**
 * Collects the stores of the running test, so that the cleanup can find their sockets.
 */
let stores: ReturnType<typeof makeChatStore>[] = [];

beforeAll(() => {
  // The shell's connect wrapper adds the signed-in user's credential, as it does on the device.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A store with just the settings is enough here: the override reads it through a getState that
  // puts it under the Settings key.
  const session = createStore(Settings);
  session.dispatch(_setInitialProps(chatProps()));
  initFetchOverride({ getState: () => ({ Settings: session.getState() }) } as never);
});

// Each test gets a platform of its own, so chats sent by one never show in another.
beforeEach(async () => {
  platform = await startPlatform();
  // Has to follow the start, since the address is taken from the running platform.
  overrideServiceAddresses(platform.url);
});

afterEach(async () => {
  // The client sockets are closed first, so none of them lives on into the next test.
  for (const { getSockets } of stores) getSockets().forEach(({ socket }) => socket.close());
  stores = [];
  await platform.close();
});

afterAll(() => resetServiceAddresses());

function chatStore() {
  const made = makeChatStore({ titles: TITLES });
  stores.push(made);
  return made;
}

/**
 * Counts the sockets connected at this moment, so it falls again when one closes.
 */
const live = () => chatData(platform.seed).connected.size;
/**
 * Counts connections made and does not fall on a close, so the difference between two readings
 * tells how many new sockets were opened.
 */
const opened = () => chatData(platform.seed).opened;

function editorWithText(text: string) {
  // Puts the caret behind the text, where it would be after typing.
  return EditorState.moveSelectionToEnd(
    EditorState.createWithContent(ContentState.createFromText(text)),
  );
}

describe('getSocketUri', () => {
  // The comparison is exact: 'Staging' with a capital, an unknown type and undefined all fall back
  // to production.
  it.each([
    ['staging', 'staging'],
    ['Staging', 'production'],
    ['production', 'production'],
    ['qa', 'production'],
    [undefined, 'production'],
  ] as const)('for the server type %j is the %s address', (type, variant) => {
    // The addresses already point at the test platform at this time, so they are reset for the
    // comparison and overridden again after it.
    resetServiceAddresses();
    expect(getSocketUri(type)).toBe(getServiceAddresses().chatSocket[variant]);
    overrideServiceAddresses(platform.url);
  });
});

describe('the chat socket link', () => {
  it('introduces the chat, opens it and stores its history and its users', async () => {
    const { store, dispatch, getSockets } = chatStore();
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    // The socket exists as soon as the start is dispatched but has not connected yet, so the spy
    // is in place before the first emit.
    const { socket } = getSockets().get(CROISSANT)!;
    const emitted = vi.spyOn(socket, 'emit');

    await vi.waitFor(() =>
      expect(getChatMsgIdsByMessageID(store.getState()).get(CROISSANT)?.toArray()).toEqual([1, 2]),
    );
    // Once the history is in, both introductions must have gone out, and in this order: the chat
    // is made known before it is opened.
    const [present, open] = emitted.mock.calls;
    expect(present).toEqual([
      'chatsPresent',
      {
        chats: [
          {
            objectId: CROISSANT,
            objectType: 'publishing',
            objectName: 'Croissant week starts Monday',
            resourceURL:
              'https://app.example/planner/index/company_id/1001/campaign_id/2001/calendar' +
              '?openMessageDetailSidePanel=MESSAGE%3A501&msgTab=NOTES_TAB',
            id: 'publishing:MESSAGE:501',
          },
        ],
      },
    ]);
    expect(open).toEqual(['chatOpen', expect.objectContaining({ objectId: CROISSANT })]);
    // Sorted because the order of the keys does not matter here. The default sort compares as
    // text, which still puts 7 before 78.
    expect([...getChatUserById(store.getState()).keys()].sort()).toEqual([7, 78]);
    const second = getMessagesByChatMessageId(store.getState(), { chatMessageId: 2 });
    expect(second.getIn(['user', 'name'])).toBe('Ann Park');
  });

  it('shares one socket between two starts and closes it on the last stop', async () => {
    const { dispatch, getSockets } = chatStore();
    const before = opened();
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    // The second start finds the socket of the first and only raises its listener count.
    expect(getSockets().get(CROISSANT)?.numListeners).toBe(2);
    await vi.waitFor(() => expect(live()).toBe(1));

    dispatch(stopCorvchatForMessage({ messageId: CROISSANT }));
    expect(getSockets().get(CROISSANT)?.numListeners).toBe(1);
    expect(live()).toBe(1);

    dispatch(stopCorvchatForMessage({ messageId: CROISSANT }));
    // The entry is gone at once, but the server learns of the close later, hence the wait on the
    // next line.
    expect(getSockets().size).toBe(0);
    await vi.waitFor(() => expect(live()).toBe(0));
    // One stop more than there were starts finds no entry and changes nothing.
    dispatch(stopCorvchatForMessage({ messageId: CROISSANT }));
    expect(getSockets().size).toBe(0);
    // Two starts made a single connection, and the stops did not bring about another.
    expect(opened() - before).toBe(1);
  });

  it('opens a new socket for a start that follows a stop before the socket connected', async () => {
    const { store, dispatch, getSockets } = chatStore();
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    const first = getSockets().get(CROISSANT)!.socket;
    dispatch(stopCorvchatForMessage({ messageId: CROISSANT }));
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    // The stop ended the first socket although it had never connected, so the new start must not
    // pick it up again. Its active flag being false shows that it no longer tries to connect.
    expect(getSockets().get(CROISSANT)?.socket).not.toBe(first);
    expect(first.active).toBe(false);
    await vi.waitFor(() =>
      expect(getChatMsgIdsByMessageID(store.getState()).get(CROISSANT)?.size).toBe(2),
    );
  });

  it('sends the input as chat text, clears the input and shows the message when it comes back', async () => {
    const { store, dispatch, getSockets } = chatStore();
    dispatch(startCorvchatForMessage({ messageId: GINGERBREAD }));
    // The stored history proves that the socket is connected. A text sent earlier would be held
    // back, as the next test shows.
    await vi.waitFor(() =>
      expect(getChatMsgIdsByMessageID(store.getState()).get(GINGERBREAD)?.size).toBe(1),
    );
    const emitted = vi.spyOn(getSockets().get(GINGERBREAD)!.socket, 'emit');
    const typed = editorWithText('Looks good');
    dispatch(setChatMessageEditorState(typed, GINGERBREAD));
    dispatch(sendCorvchatMessage({ messageId: GINGERBREAD, editorState: typed }));

    expect(emitted).toHaveBeenCalledWith('chatMessage', {
      text: 'Looks good',
      chat: { objectId: GINGERBREAD, objectType: 'publishing' },
    });
    // Checked without waiting: the input is emptied on sending, not when the message comes back.
    const input = getChatInputEditorState(store.getState(), { messageId: GINGERBREAD });
    expect(input.getCurrentContent().hasText()).toBe(false);
    await vi.waitFor(() => {
      // The history brought one message, so the sent one makes two. It enters the store by coming
      // back from the server, which is also where its user comes from.
      const ids = getChatMessageIdsByMessageId(store.getState(), { messageId: GINGERBREAD });
      expect(ids.size).toBe(2);
      const sent = getMessagesByChatMessageId(store.getState(), { chatMessageId: ids.last()! });
      expect(sent.get('text')).toBe('Looks good');
      expect(sent.getIn(['user', 'id'])).toBe(77);
    });
  });

  it('keeps a text sent before the socket connected, says so, and keeps it when the chat closes', async () => {
    const { store, dispatch, getSockets } = chatStore();
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    const { socket } = getSockets().get(CROISSANT)!;
    const emitted = vi.spyOn(socket, 'emit');
    const typed = editorWithText('first!');
    dispatch(setChatMessageEditorState(typed, CROISSANT));
    dispatch(sendCorvchatMessage({ messageId: CROISSANT, editorState: typed }));

    // Nothing was awaited since the start, so the socket cannot have connected yet.
    expect(socket.connected).toBe(false);
    // By default socket.io buffers an emit made before the connection and sends it later. The link
    // must not emit at all, or the text would go out while it still stands in the input as unsent.
    expect(emitted).not.toHaveBeenCalledWith('chatMessage', expect.anything());
    const input = () => getChatInputEditorState(store.getState(), { messageId: CROISSANT });
    expect(input().getCurrentContent().getPlainText()).toBe('first!');
    expect(chatSendFailed(store.getState(), { messageId: CROISSANT })).toBe(true);

    dispatch(stopCorvchatForMessage({ messageId: CROISSANT }));
    // Stopping the chat closes its socket but must not take the unsent text with it.
    expect(input().getCurrentContent().getPlainText()).toBe('first!');
  });

  it('asks the server for users and stores the results', async () => {
    const { store, dispatch } = chatStore();
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    // Dispatched before the socket has connected and answered all the same, unlike a chat text,
    // which is not sent in that state.
    dispatch(searchForUser({ messageId: CROISSANT, query: 'ann' }));
    await vi.waitFor(() =>
      expect(
        getSearchUserResults(store.getState())
          .map((u) => u.get('id'))
          .toArray(),
      ).toEqual([7]),
    );
    // The flag is still true with the results in, so it does not mean that an answer is awaited.
    expect(store.getState().ChatMessages.isSearchingForUser).toBe(true);
  });

  it(
    'forgets a dropped socket for good: no reconnection, sends dropped but the text kept, a new start opens one socket',
    { timeout: 10_000 },
    async () => {
      const { store, dispatch, getSockets, seen } = chatStore();
      dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
      await vi.waitFor(() =>
        expect(getChatMsgIdsByMessageID(store.getState()).get(CROISSANT)?.size).toBe(2),
      );
      const dropped = getSockets().get(CROISSANT)!.socket;
      // Set up after the history has arrived, so the emits that opened the chat are not recorded
      // and the check below can ask for none at all.
      const emitted = vi.spyOn(dropped, 'emit');
      const before = opened();

      // The transport goes away under the socket, as when the phone loses its network.
      dropped.io.engine.close();
      // No wait is needed: the loss is handled during the close call itself, and the entry is
      // removed with it.
      expect(getSockets().size).toBe(0);
      const typed = editorWithText('anyone?');
      dispatch(setChatMessageEditorState(typed, CROISSANT));
      dispatch(sendCorvchatMessage({ messageId: CROISSANT, editorState: typed }));
      dispatch(searchForUser({ messageId: CROISSANT, query: 'kim' }));
      // With the entry gone there is no socket to use, so neither the text nor the search may
      // reach the old one.
      expect(emitted).not.toHaveBeenCalled();
      // What was typed stays in the input, to send once the chat is open again.
      const input = getChatInputEditorState(store.getState(), { messageId: CROISSANT });
      expect(input.getCurrentContent().getPlainText()).toBe('anyone?');
      expect(chatSendFailed(store.getState(), { messageId: CROISSANT })).toBe(true);

      // The client's own first reconnection attempt would come within 1.5 s.
      await new Promise((resolve) => setTimeout(resolve, 1_800));
      expect(opened()).toBe(before);
      // The first start has already recorded a history action. Remembering the position lets the
      // check below look at what the new start brought, and nothing older.
      const dispatchedSince = seen.length;
      dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
      await vi.waitFor(() => expect(live()).toBe(1));
      // The count rises by exactly one, so the old socket did not come back beside the new one.
      expect(opened()).toBe(before + 1);
      await vi.waitFor(() =>
        expect(seen.slice(dispatchedSince).map((a) => a.type)).toContain(
          'SET_CHAT_MESSAGES_HISTORY',
        ),
      );
    },
  );

  it('keeps two chats apart: each socket fills its own chat and neither loses the other’s messages', async () => {
    const { store, dispatch, getSockets } = chatStore();
    const state = () => store.getState();
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    await vi.waitFor(() =>
      expect(getChatMessageIdsByMessageId(state(), { messageId: CROISSANT }).size).toBe(2),
    );
    dispatch(startCorvchatForMessage({ messageId: GINGERBREAD }));
    await vi.waitFor(() =>
      expect(getChatMessageIdsByMessageId(state(), { messageId: GINGERBREAD }).size).toBe(1),
    );
    // A start for another chat opens a second socket and does not replace the first.
    expect(getSockets().size).toBe(2);
    expect(live()).toBe(2);

    // The second history leaves the first chat's messages in place.
    expect(getChatMessageIdsByMessageId(state(), { messageId: CROISSANT }).size).toBe(2);
    expect(getMessagesByChatMessageId(state(), { chatMessageId: 1 }).getIn(['user', 'name'])).toBe(
      'Kim Osei',
    );

    const typed = editorWithText('Price is 3.50');
    // The input was not set in the store beforehand: the text to send is taken from the editor
    // state in the action.
    dispatch(sendCorvchatMessage({ messageId: CROISSANT, editorState: typed }));
    // The message comes back to the chat it was sent in, which goes from 2 to 3, while the other
    // stays at 1.
    await vi.waitFor(() =>
      expect(getChatMessageIdsByMessageId(state(), { messageId: CROISSANT }).size).toBe(3),
    );
    expect(getChatMessageIdsByMessageId(state(), { messageId: GINGERBREAD }).size).toBe(1);
  });
});

describe('the notification check', () => {
  it('tries every 500 ms and gives up after the tenth retry', () => {
    // Switched on before the dispatch, so that the check's own timer is among those counted.
    vi.useFakeTimers();
    const { dispatch } = chatStore();
    dispatch(checkNotifications({ messageId: CROISSANT }));
    // No chat was started, so each attempt finds no socket. One timer is pending before each of
    // the ten steps of 500 ms, and after 5 seconds none is left.
    for (let retry = 1; retry <= NOTIFICATION_RETRIES; retry += 1) {
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(NOTIFICATION_RETRY_MS);
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reaches a socket that a later start opened, and stores the counts per chat', async () => {
    const { store, dispatch } = chatStore();
    dispatch(checkNotifications({ messageId: CROISSANT }));
    // Waits 600 ms, past the first retry, so the check has already missed once before the socket
    // exists. Enough retries are left to find it.
    await new Promise((resolve) => setTimeout(resolve, NOTIFICATION_RETRY_MS + 100));
    dispatch(startCorvchatForMessage({ messageId: CROISSANT }));
    // A single check, made for one chat, brings the counts of both, each stored under its own
    // message id.
    await vi.waitFor(() =>
      expect(getNotificationsByMessageId(store.getState()).toObject()).toEqual({
        [CROISSANT]: 2,
        [GINGERBREAD]: 1,
      }),
    );
  });
});
