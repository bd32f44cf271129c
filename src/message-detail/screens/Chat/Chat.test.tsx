/*
 * Tests the chat screen, button, bubbles, mention rows and header. Tests that go through `mount`
 * use a chat store whose sockets talk to a simulated platform, started anew for each test; the
 * bubble tests fill a store by hand and need no server. `mount` also keeps each store it makes, so
 * that the teardown can close the sockets before the platform stops. Dispatched actions collect in
 * `seen`, and what depends on a server answer is polled with `vi.waitFor`.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Map } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { chatData } from '../../../../sim/platform/seed/chat';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { overrideServiceAddresses, resetServiceAddresses } from '../../../platform';
import {
  _setInitialProps,
  ColorPalette,
  initFetchOverride,
  Settings,
  withOpacity,
} from '../../../shell';
import {
  navigateToChatMessages,
  navigateToMessageDetail,
} from '../../navigation/navigationActions';
import {
  SEARCH_FOR_USER,
  SET_CHAT_MESSAGES_HISTORY,
  SET_SEARCH_USER_RESULTS,
} from '../../state/chat/actionTypes';
import { checkNotifications, startCorvchatForMessage } from '../../state/chat/creators';
import { getChatMessageIdsByMessageId } from '../../state/chat/selectors';
import { chatProps, makeChatStore } from '../../testing/chatStore';
import { ChatBubbleContainer } from './ChatBubbleContainer';
import { ChatButtonContainer } from './ChatButtonContainer';
import { ChatHeader } from './ChatHeader';
import { CHAT_NOT_SENT_TEXT } from './ChatScreen';
import { ChatScreenContainer } from './ChatScreenContainer';
import { MentionResultRow } from './MentionResultRow';

/**
 * The tests rely on the seeded chats: two for CROISSANT, one for GINGERBREAD and none for QUIET.
 */
const CROISSANT = 'MESSAGE:501';
const GINGERBREAD = 'MESSAGE:505';
const QUIET = 'MESSAGE:999';
const TITLES = { [CROISSANT]: 'Croissant week', [GINGERBREAD]: 'Gingerbread', [QUIET]: 'Quiet' };

let platform: RunningPlatform;
/**
 * Stores made by `mount` in the current test, emptied once their sockets are closed.
 */
let stores: ReturnType<typeof makeChatStore>[] = [];

beforeAll(() => {
  // The shell's connect wrapper adds the signed-in user's credential to the socket.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A store with the settings reducer alone holds the session. Its state is the settings
  // themselves, so the override gets a `getState` that puts them under the `Settings` key.
  const session = createStore(Settings);
  session.dispatch(_setInitialProps(chatProps()));
  initFetchOverride({ getState: () => ({ Settings: session.getState() }) } as never);
});

// A platform for each test, so a chat sent in one is not in the history that another one loads.
beforeEach(async () => {
  platform = await startPlatform();
  overrideServiceAddresses(platform.url);
});

afterEach(async () => {
  // The order matters: unmounting lets the screens stop their own chats, then the sockets still
  // open are closed, and only then does the platform go down, with no client of these stores left
  // on it.
  cleanup();
  for (const { getSockets } of stores) getSockets().forEach(({ socket }) => socket.close());
  stores = [];
  await platform.close();
});

afterAll(() => resetServiceAddresses());

/** Renders `ui` over a chat store; `before` runs on the store first. */
function mount(ui: ReactElement, before?: (made: ReturnType<typeof makeChatStore>) => void) {
  const made = makeChatStore({ titles: TITLES });
  stores.push(made);
  // Runs before the render, so what it dispatches is already in the state the components read
  // first.
  before?.(made);
  const view = render(<Provider store={made.store}>{ui}</Provider>);
  // Maps `seen` on each call, so a later call includes the actions dispatched since.
  const types = () => made.seen.map((action) => action.type);
  return { ...made, ...view, types };
}

/**
 * The server's own count of connections. It falls some time after the client closes a socket, so
 * tests poll it.
 */
const live = () => chatData(platform.seed).connected.size;
const bubble = (id: number) => screen.getByTestId(`chat.bubble.${id}`);
const sendLink = () => screen.getByRole('link', { name: 'Send' });
const chatInput = () => screen.getByPlaceholderText('Chat message') as HTMLTextAreaElement;

/**
 * Computed styles report colours as `rgb(...)`, so the palette's hex value is converted before
 * comparing. It expects six digits after the hash: #336699 gives 0x33 = 51, 0x66 = 102 and 0x99 =
 * 153, so `rgb(51, 102, 153)`.
 */
function rgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('the chat screen against the chat server', () => {
  it('opens the message’s chat, shows each chat with author, time and mentions, and closes it on leaving', async () => {
    const { seen, getSockets, unmount } = mount(<ChatScreenContainer messageId={CROISSANT} />);
    // The start is the last action right after the render, since the screen opens its chat on
    // mount and no answer has arrived yet.
    expect(seen[seen.length - 1]).toEqual({
      type: 'START_CORVCHAT_FOR_MESSAGE',
      payload: { messageId: CROISSANT },
    });
    // `bubble` throws while the chat is absent, which makes `waitFor` try again until the history
    // has come in.
    await vi.waitFor(() => bubble(2));
    const me = platform.seed.user.name;

    expect(bubble(1).textContent).toBe(
      'Kim Osei1 day agoPhoto is from last week, still fresh enough?',
    );
    expect(bubble(2).textContent).toBe(`Ann Park2 hours ago@${me} can you add the price?`);
    expect(getComputedStyle(within(bubble(2)).getByText(`@${me}`)).color).toBe(
      rgb(ColorPalette.talvorablue),
    );
    // The list is inverted: the newest chat comes first in it and shows at the bottom.
    const order = screen.getAllByTestId(/^chat\.bubble\./).map((node) => node.dataset.testid);
    expect(order).toEqual(['chat.bubble.2', 'chat.bubble.1']);
    expect(screen.queryByText('No chat yet')).toBeNull();

    unmount();
    expect(seen[seen.length - 1]).toEqual({
      type: 'STOP_CORVCHAT_FOR_MESSAGE',
      payload: { messageId: CROISSANT },
    });
    // The client forgets its socket as soon as the screen unmounts, so this needs no waiting; the
    // server learns of it later.
    expect(getSockets().size).toBe(0);
    await vi.waitFor(() => expect(live()).toBe(0));
  });

  it('sends the typed text with a picked mention, shows it when it comes back and empties the input', async () => {
    // As the route opens it: above the message's detail, reading the detail's message id.
    const { seen } = mount(<ChatScreenContainer />, ({ dispatch }) => {
      dispatch(navigateToMessageDetail(GINGERBREAD));
      dispatch(navigateToChatMessages());
    });
    await vi.waitFor(() => bubble(3));

    fireEvent.focus(chatInput());
    fireEvent.change(chatInput(), { target: { value: 'Thanks @an' } });
    const results = await vi.waitFor(() => screen.getByTestId('chat.mentions'));
    const ann = within(results).getByTestId('chat.mention.7');
    // `textContent` joins the name and the email with nothing in between.
    expect(ann.textContent).toBe('Ann Parkann.park@harbourbakery.example');
    expect(within(ann).getByLabelText('online')).toBeTruthy();

    fireEvent.click(ann);
    await vi.waitFor(() => expect(screen.queryByTestId('chat.mentions')).toBeNull());
    expect(chatInput().value).toBe('Thanks @Ann Park ');
    fireEvent.change(chatInput(), { target: { value: 'Thanks @Ann Park see you' } });
    // Compared with "not true" because an enabled link may carry no `aria-disabled` attribute.
    expect(sendLink().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(sendLink());

    expect(seen.filter((a) => a.type === 'SEND_CORVCHAT_MESSAGE')).toEqual([
      {
        type: 'SEND_CORVCHAT_MESSAGE',
        payload: { messageId: GINGERBREAD, messageText: 'Thanks @[7:Ann Park] see you' },
      },
    ]);
    expect(chatInput().value).toBe('');
    expect(sendLink().getAttribute('aria-disabled')).toBe('true');
    // The bubble appears once the server sends the chat back, under the id the platform gave it.
    const sent = await vi.waitFor(() => bubble(100));
    expect(sent.textContent).toBe(`${platform.seed.user.name}moments agoThanks @Ann Park see you`);
    expect(chatData(platform.seed).chats.get(GINGERBREAD)?.at(-1)?.text).toBe(
      'Thanks @[7:Ann Park] see you',
    );
  });

  it('shows "No chat yet" and the reminder for a message without chats, where Send does nothing', async () => {
    const { seen, types } = mount(<ChatScreenContainer messageId={QUIET} />);
    // Waits for the history to arrive, so that the empty text is the answer for a chat without
    // messages and not just the state before loading.
    await vi.waitFor(() => expect(types()).toContain(SET_CHAT_MESSAGES_HISTORY));

    expect(screen.getByText('No chat yet')).toBeTruthy();
    expect(
      screen.getByText('Chats are visible to everyone. Type @ to mention a user.'),
    ).toBeTruthy();
    expect(sendLink().getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(screen.getByText('Send')).color).toBe(rgb(ColorPalette.dirtysheep));
    // Clicks the disabled link all the same, to show that an empty input sends nothing.
    fireEvent.click(sendLink());
    expect(seen.map((a) => a.type)).not.toContain('SEND_CORVCHAT_MESSAGE');
  });

  it('holds two chats open at once, each on its own socket with its own messages', async () => {
    const { getSockets, rerender, store } = mount(
      <>
        <div data-testid="croissant">
          <ChatScreenContainer messageId={CROISSANT} />
        </div>
        <div data-testid="gingerbread">
          <ChatScreenContainer messageId={GINGERBREAD} />
        </div>
      </>,
    );
    const chatOf = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByTestId(/^chat\.bubble\./)
        .map((node) => node.dataset.testid);
    await vi.waitFor(() => {
      expect(chatOf('croissant')).toEqual(['chat.bubble.2', 'chat.bubble.1']);
      expect(chatOf('gingerbread')).toEqual(['chat.bubble.3']);
    });
    // Sorted, so the order in which the two sockets were opened does not matter.
    expect([...getSockets().keys()].sort()).toEqual([CROISSANT, GINGERBREAD]);
    expect(live()).toBe(2);

    // The new tree shows the gingerbread chat alone, so the croissant socket has to go without
    // taking the other chat's messages with it.
    rerender(
      <Provider store={store}>
        <div data-testid="gingerbread">
          <ChatScreenContainer messageId={GINGERBREAD} />
        </div>
      </Provider>,
    );
    expect([...getSockets().keys()]).toEqual([GINGERBREAD]);
    await vi.waitFor(() => expect(live()).toBe(1));
    expect(chatOf('gingerbread')).toEqual(['chat.bubble.3']);
  });
});

describe('the mention layer over the chat list', () => {
  const ann = { id: 7, name: 'Ann Park', email: 'ann@x.example', avatarURL: '/7.png' };
  // These two actions stand in for typing and for the server's answer, so each case sets the
  // search state exactly.
  const searching = { type: SEARCH_FOR_USER };
  const found = (users: unknown[]) => ({ type: SET_SEARCH_USER_RESULTS, payload: { users } });

  // The layer needs both an open search and at least one user. Results that come without an open
  // search, as in the third case, do not bring it up.
  it.each([
    ['no search', [], false],
    ['a search that found nobody', [searching, found([])], false],
    ['results of a search no longer open', [found([ann])], false],
    ['a search that found a user', [searching, found([ann])], true],
  ])('with %s covers the list: %s', async (_case, actions, covered) => {
    const { types } = mount(<ChatScreenContainer messageId={CROISSANT} />, ({ dispatch }) =>
      actions.forEach((action) => dispatch(action)),
    );
    // By now the chat has opened and loaded, so the last case also shows that opening does not
    // close a search.
    await vi.waitFor(() => expect(types()).toContain(SET_CHAT_MESSAGES_HISTORY));
    // The root behind the stack is dark: the list area must not let it through.
    expect(getComputedStyle(screen.getByTestId('chat.listArea')).backgroundColor).toBe(
      rgb(ColorPalette.snow),
    );
    const layer = screen.queryByTestId('chat.mentions');
    expect(layer !== null).toBe(covered);
    // Only the case that covers the list gets here; the other three end with the check that the
    // layer is absent.
    if (layer) {
      expect(getComputedStyle(layer).backgroundColor).toBe(withOpacity(ColorPalette.emperor, 0.35));
      expect(within(layer).getByTestId('chat.mention.7')).toBeTruthy();
    }
  });
});

describe('the chat button', () => {
  // The croissant message has two chats and an unread notification, the quiet one has neither, so
  // count, dot and colour differ together.
  it.each([
    [CROISSANT, '2', true, ColorPalette.talvorablue],
    [QUIET, '0', false, ColorPalette.dolphin],
  ])('for %s shows the count %s (unread dot: %s) in its colour', async (id, count, dot, color) => {
    const { dispatch, types } = mount(<ChatButtonContainer messageId={id} />);
    // The button is mounted without the chat screen, so the test starts the chat and asks for the
    // notifications itself. It does not stop the chat again; the teardown closes that socket.
    act(() => {
      dispatch(startCorvchatForMessage({ messageId: id }));
      dispatch(checkNotifications({ messageId: id }));
    });
    // The history and the notifications are separate answers, and both must be in before the count
    // and the dot are read.
    await vi.waitFor(() => {
      expect(types()).toContain('SET_MESSAGE_NOTIFICATIONS');
      expect(types()).toContain(SET_CHAT_MESSAGES_HISTORY);
    });

    const button = screen.getByRole('button', { name: 'chat' });
    expect(within(button).getByText(count)).toBeTruthy();
    expect(getComputedStyle(within(button).getByLabelText('chat-dot-3')).color).toBe(rgb(color));
    expect(screen.queryByTestId('chat.button.unread') !== null).toBe(dot);
    fireEvent.click(button);
    expect(types().at(-1)).toBe('NAVIGATE_TO_CHAT_MESSAGES');
  });
});

describe('the chat input', () => {
  it('keeps the text of each chat mounted beside another', async () => {
    mount(
      <>
        <div data-testid="croissant">
          <ChatScreenContainer messageId={CROISSANT} />
        </div>
        <div data-testid="gingerbread">
          <ChatScreenContainer messageId={GINGERBREAD} />
        </div>
      </>,
    );
    const inputOf = (id: string) =>
      within(screen.getByTestId(id)).getByPlaceholderText('Chat message') as HTMLTextAreaElement;
    fireEvent.change(inputOf('croissant'), { target: { value: 'Price?' } });
    fireEvent.change(inputOf('gingerbread'), { target: { value: 'Ship it' } });
    // Read only after both inputs were changed: a text shared between the chats would show "Ship
    // it" in both.
    expect(inputOf('croissant').value).toBe('Price?');
    expect(inputOf('gingerbread').value).toBe('Ship it');
  });

  it('keeps a text sent before the chat connected and says it was not sent', () => {
    const { getSockets } = mount(<ChatScreenContainer messageId={CROISSANT} />);
    // Confirms the precondition. Nothing is awaited after the render, so the socket has had no
    // time to connect.
    expect(getSockets().get(CROISSANT)?.socket.connected).toBe(false);
    fireEvent.change(chatInput(), { target: { value: 'first!' } });
    fireEvent.click(sendLink());
    // A text that was sent empties the input; one that could not be sent stays there for another
    // try.
    expect(chatInput().value).toBe('first!');
    expect(screen.getByText(CHAT_NOT_SENT_TEXT)).toBeTruthy();
  });
});

describe('chat bubbles from the stored chat', () => {
  it('move their elapsed times on while they are shown', () => {
    // Installed before the render, so the bubble's interval is the fake one. `Date` is faked along
    // with it, because the elapsed time depends on the clock as well as on the tick.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const now = Date.UTC(2026, 6, 1, 12, 0);
    vi.setSystemTime(now);
    const { store, dispatch } = makeChatStore();
    // The history is normalised: `result` lists the ids in order and `entities` holds the records
    // by id. The author is left out, as only the time matters here.
    dispatch({
      type: SET_CHAT_MESSAGES_HISTORY,
      payload: {
        messageId: CROISSANT,
        data: {
          result: [1],
          entities: {
            messages: {
              1: {
                id: 1,
                userId: 78,
                text: 'hi',
                updated_at: new Date(now - 2 * 60_000).toISOString(),
              },
            },
            user: {},
          },
        },
      },
    });
    render(
      <Provider store={store}>
        <ChatBubbleContainer chatMessageId={1} />
      </Provider>,
    );
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
    // Moves the timers and the clock on by 120,000 ms. The chat was already two minutes old, so
    // the bubble now has to say four.
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText('4 minutes ago')).toBeTruthy();
  });

  it('skip ids without an entry and draw an unknown author without name or avatar', () => {
    const { store, dispatch } = makeChatStore();
    // Has no `updated_at`, so the bubbles below show no elapsed time and their text is the author
    // followed by the message.
    const message = (id: number, userId: number, text: string) => ({ id, userId, text });
    // Two gaps are built in: id 3 is listed without a message, and message 4 names user 404, who
    // is not among the users.
    dispatch({
      type: SET_CHAT_MESSAGES_HISTORY,
      payload: {
        messageId: CROISSANT,
        data: {
          result: [1, 2, 3, 4],
          entities: {
            messages: {
              1: message(1, 78, 'from Kim'),
              2: message(2, 79, 'from Luis'),
              4: message(4, 404, 'from nobody we know'),
            },
            user: {
              78: { id: 78, name: 'Kim Osei', email: 'kim@x.example', avatarURL: '/78.png' },
              79: { id: 79, name: '', email: 'luis@x.example', avatarURL: '/79.png' },
            },
          },
        },
      },
    });
    const ids = getChatMessageIdsByMessageId(store.getState(), { messageId: CROISSANT });
    // Id 3 is dropped in the selector, so no bubble is rendered for it; message 4 stays, because
    // only its author is unknown.
    expect(ids.toArray()).toEqual([1, 2, 4]);

    render(
      <Provider store={store}>
        {ids.toArray().map((id) => (
          <ChatBubbleContainer key={id} chatMessageId={id} />
        ))}
      </Provider>,
    );
    expect(bubble(1).textContent).toBe('Kim Osei' + 'from Kim');
    // Luis has an empty name, so the email takes its place.
    expect(bubble(2).textContent).toBe('luis@x.example' + 'from Luis');
    expect(bubble(4).textContent).toBe('from nobody we know');
    expect(bubble(1).querySelector('img')?.getAttribute('src')).toBe('/78.png');
    expect(bubble(4).querySelector('img')).toBeNull();
    // The placeholder icon is absent as well, so an unknown author leaves no avatar of either
    // kind.
    expect(within(bubble(4)).queryByLabelText('person-fill-circle')).toBeNull();
  });
});

describe('MentionResultRow', () => {
  // The row takes the current time as a prop, so a fixed value is enough and no timers need
  // faking.
  const NOW = Date.UTC(2026, 6, 1, 12);
  // Builds the Immutable map that the row reads; the given fields are spread last and win over the
  // defaults.
  const user = (fields: Record<string, unknown>) =>
    Map<string, unknown>({ id: 7, email: 'ann@x.example', avatarURL: '/7.png', ...fields });

  // The limit for "online" lies somewhere between the 30 and 120 seconds tried here, and a user
  // without a ping counts as offline.
  it.each([
    ['30 seconds ago', 'online', NOW - 30_000],
    ['two minutes ago', 'offline', NOW - 120_000],
    ['never', 'offline', undefined],
  ])('shows a user pinged %s as %s', (_when, presence, lastPingAt) => {
    render(
      <MentionResultRow
        user={user({ name: 'Ann', lastPingAt })}
        now={NOW}
        insertUserMentionIntoChatEditorState={() => {}}
      />,
    );
    expect(screen.getByLabelText(presence)).toBeTruthy();
  });

  it('shows the email alone for a user without a name and inserts that user when tapped', () => {
    const insert = vi.fn();
    render(
      <MentionResultRow
        user={user({ name: '' })}
        now={NOW}
        insertUserMentionIntoChatEditorState={insert}
      />,
    );
    const row = screen.getByRole('button');
    // The email appears once: it replaces the missing name and is not repeated as a second line.
    expect(row.textContent).toBe('ann@x.example');
    fireEvent.click(row);
    // The callback gets a plain object instead of the map, without the avatar URL, and a second
    // argument that is undefined here.
    expect(insert).toHaveBeenCalledWith({ id: 7, name: '', email: 'ann@x.example' }, undefined);
  });
});

describe('ChatHeader', () => {
  it('is titled Chat and goes back', () => {
    const navigateBack = vi.fn();
    render(<ChatHeader navigateBack={navigateBack} />);
    expect(within(screen.getByRole('heading')).getByText('Chat')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
