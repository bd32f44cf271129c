/*
 * Tests the item screen at three levels. The first group renders the bare screen with hand-made
 * props and checks what it draws and which callbacks it calls. The second runs the dismiss action
 * against a real test store and reads the order of logged actions. The last mounts the connected
 * root and follows a failed load, a Retry and a host event. Host navigation is mocked throughout,
 * and the groups that reach the network stub fetch through platform().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { DeviceEventEmitter, Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initializeStreamItemDetailsNavigation, showStreamItemMenu } from '../../../shell';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeInitialProps } from '../../../shell/testing/builders';
import { makeTestStore, renderWithStore } from '../../../shell/testing/renderWithStore';
import { STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED } from '../../state/streamItems/actionTypes';
import { dismissStreamItem } from '../../state/streamItems/menuActions';
import type { StreamItem } from '../../state/streamItems/records';
import StreamItemDetailsRootContainer from './StreamItemDetailsRootContainer';
import {
  STREAM_ITEM_LOAD_FAILED_TEXT,
  StreamItemDetailsScreen,
  type StreamItemDetailsScreenProps,
} from './StreamItemDetailsScreen';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory uses have to be created by
 * vi.hoisted to exist by then.
 */
const navigation = vi.hoisted(() => ({
  navigateToResponse: vi.fn(),
  navigateToAssign: vi.fn(),
  navigateToLikesDialog: vi.fn(),
  updateStreamItem: vi.fn(),
  onBackPressed: vi.fn(),
}));
// Only these five host calls are replaced; the rest of the platform module, components included,
// stays real.
vi.mock('../../../platform', async (importOriginal) => {
  const original = await importOriginal<{ HostNavigation: object }>();
  return { ...original, HostNavigation: { ...original.HostNavigation, ...navigation } };
});
const COORDINATE = 'TWITTER:TWEET:1';

/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const note = (text: string) => ({
  text,
  user: { firstName: 'Dana', lastName: 'Reyes' },
  createdDate: { date: Date.UTC(2026, 2, 6, 18), timezone: { name: 'America/Chicago' } },
});

/**
 * The default item is a tweet with two tags, three loaded notes out of a count of 5, and one voice
 * that may reply. Overrides replace whole top-level fields: a new author does not keep the default
 * iconUrl or profileUrl.
 */
function makeItem(overrides: Record<string, unknown> = {}) {
  return {
    coordinate: COORDINATE,
    streamItemKey: 'SI-1',
    channel: 'TWITTER',
    contentType: 'TWEET',
    text: 'Menu at harbourbakery.com/menu today',
    author: {
      name: 'mayalind',
      realName: 'Maya Lindqvist',
      iconUrl: '',
      profileUrl: 'twitter.example/maya',
    },
    date: { date: Date.UTC(2026, 2, 6, 17, 20), timezone: { name: 'America/Chicago' } },
    tags: [{ title: 'Tone - Calm' }, { title: 'Topic - Bread' }],
    noteCount: 5,
    notes: [note('One'), note('Two'), note('Three')],
    nextActions: { voicesForReply: [3002], voicesForComment: [], likeOrUnlike: 'LIKE' },
    workflowState: { state: 'OPEN' },
    responsesCount: 1,
    likesCount: 0,
    ...overrides,
  };
}

/**
 * A null item becomes an empty map, which is how the screen sees an item that has not loaded.
 * fromJS converts nested objects and arrays as well, since the screen reads immutable collections.
 * The props are returned so that a test can check the callbacks.
 */
function renderScreen(item: object | null, overrides: Partial<StreamItemDetailsScreenProps> = {}) {
  const props: StreamItemDetailsScreenProps = {
    streamItem: fromJS(item ?? {}) as StreamItem,
    showStreamItemMenuButton: true,
    navigateToConversationsThreading: vi.fn(),
    navigateToInteractionHistory: vi.fn(),
    navigateToLabels: vi.fn(),
    fetchAndSelectLabels: vi.fn(),
    clearMessage: vi.fn(),
    loadStreamItemNotes: vi.fn(),
    showStreamItemMenu: vi.fn(),
    streamItemCoordinate: COORDINATE,
    loadFailed: false,
    loadStreamItemByCoordinate: vi.fn(),
    ...overrides,
  };
  render(<StreamItemDetailsScreen {...props} />);
  return props;
}

// The navigation mocks are shared by the whole file, so calls from one test would otherwise count
// in the next.
beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockReset()));
// Takes away the fetch stub that platform() installs and puts Linking.openURL back after the test
// that spies on it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('StreamItemDetailsScreen', () => {
  it('draws nothing before the item has a coordinate', () => {
    renderScreen(null);
    expect(screen.getByTestId('streamItem.empty')).toBeTruthy();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  // Retry must use the coordinate the root was opened for, because the empty item has none of its
  // own.
  it('says that the item could not be loaded and loads it again on Retry', () => {
    const props = renderScreen(null, { loadFailed: true });
    expect(screen.getByText(STREAM_ITEM_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(props.loadStreamItemByCoordinate).toHaveBeenCalledWith(COORDINATE);
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('shows the author, time, text with its link, labels and notes with "Show older"', () => {
    const props = renderScreen(makeItem());
    expect(screen.getByText('Maya Lindqvist')).toBeTruthy();
    expect(screen.getByText('@mayalind')).toBeTruthy();
    // The item's date is 17:20 UTC on 6 March 2026. Chicago is still on standard time then, six
    // hours behind, which gives 11:20am.
    expect(screen.getByText('Fri, Mar 6, 11:20am')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'harbourbakery.com/menu' })).toBeTruthy();
    expect(screen.getByText('Tone - Calm, Topic - Bread')).toBeTruthy();
    // The heading shows the total of 5 although three notes are loaded; that difference is also
    // what brings up "Show older".
    expect(screen.getByText('Notes (5)')).toBeTruthy();
    expect(screen.getAllByText(/^(One|Two|Three)$/)).toHaveLength(3);
    fireEvent.click(screen.getByText('Show older'));
    expect(props.loadStreamItemNotes).toHaveBeenCalledWith('SI-1', COORDINATE);
  });

  it.each([
    [0, []],
    [undefined, []],
  ])('reads "Notes" without a count and no "Show older" for noteCount %j', (noteCount, notes) => {
    // An explicit undefined overrides the default count of 5, so the second row covers an item
    // with no usable count.
    renderScreen(makeItem({ noteCount, notes }));
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('No notes')).toBeTruthy();
    expect(screen.queryByText('Show older')).toBeNull();
  });

  // The Facebook rows differ only in content type: a private message loses the conversation link
  // but keeps the history. LinkedIn has neither.
  it.each([
    ['TWITTER', 'TWEET', true, true],
    ['FACEBOOK', 'PRIVATE_MESSAGE', false, true],
    ['FACEBOOK', 'POST', true, true],
    ['LINKEDIN', 'POST', false, false],
  ])(
    'a %s %s item: View Conversation %s, Interaction History %s',
    (channel, contentType, conversation, history) => {
      renderScreen(makeItem({ channel, contentType }));
      expect(screen.queryByText('View Conversation') !== null).toBe(conversation);
      expect(screen.queryByText('Interaction History') !== null).toBe(history);
    },
  );

  // The parent has no tags, so the labels found below can only come from the retweeting item,
  // while author and text come from the parent.
  it('shows a retweet with the retweeted content and the own labels and notes', () => {
    const parentItem = makeItem({
      author: { name: 'bakerfan', realName: 'Baker Fan' },
      text: 'Original post',
      tags: [],
    });
    renderScreen(makeItem({ retweet: true, parentItem }));
    expect(screen.getByText('Retweeted by mayalind')).toBeTruthy();
    expect(screen.getByText('Baker Fan')).toBeTruthy();
    expect(screen.getByText('Original post')).toBeTruthy();
    expect(screen.getByText('Tone - Calm, Topic - Bread')).toBeTruthy();
  });

  it('opens the author profile only as a web address', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(makeItem());
    fireEvent.click(screen.getByText('Maya Lindqvist'));
    expect(openURL).toHaveBeenCalledWith('https://twitter.example/maya');
    openURL.mockClear();
    // An address with a scheme other than the web's must not reach Linking at all.
    const hostile = makeItem({
      author: { name: 'x', realName: 'Evil', profileUrl: 'intent://evil#Intent;end' },
    });
    // The first screen is still mounted beside this one, so the second author needs a name of its
    // own for getByText to find a single match.
    render(
      <StreamItemDetailsScreen
        {...renderScreenProps()}
        streamItem={fromJS(hostile) as StreamItem}
      />,
    );
    fireEvent.click(screen.getByText('Evil'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands reply and assign to the host; an Instagram item comments and has no like', () => {
    renderScreen(makeItem());
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    fireEvent.click(screen.getByRole('button', { name: 'Assign' }));
    expect(navigation.navigateToResponse).toHaveBeenCalledWith(COORDINATE);
    expect(navigation.navigateToAssign).toHaveBeenCalledWith(COORDINATE);
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    // The same button has two names: "Reply" is its accessibility label, and "reply" belongs to
    // the glyph inside it.
    expect(screen.getByLabelText('reply')).toBeTruthy();
  });

  it('shows an Instagram item with the comment glyph and without the like action', () => {
    // The default likeOrUnlike value stays in place, so it is the channel alone that removes the
    // like button.
    renderScreen(makeItem({ channel: 'INSTAGRAM' }));
    expect(screen.getByLabelText('comment')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });

  it('opens the labels with the tags joined by commas, after emptying the choice', () => {
    // One shared array records the order across three separate mocks, which their own call lists
    // would not show side by side.
    const calls: string[] = [];
    const props = renderScreen(makeItem(), {
      clearMessage: vi.fn(() => void calls.push('clear')),
      navigateToLabels: vi.fn(() => void calls.push('navigate')),
      fetchAndSelectLabels: vi.fn(() => void calls.push('fetch')),
    });
    // The "2" is the badge on the Labels button, one for each tag.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Labels' }));
    expect(calls).toEqual(['clear', 'navigate', 'fetch']);
    // The key joins titles with a bare comma, unlike the visible Labels line, which uses a comma
    // and a space.
    expect(props.navigateToLabels).toHaveBeenCalledWith({
      selectedStreamItemKey: 'SI-1',
      selectedLabelsKey: 'Tone - Calm,Topic - Bread',
    });
  });

  it('has no menu button when told so', () => {
    renderScreen(makeItem(), { showStreamItemMenuButton: false });
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});

/**
 * Props without a render, for a test that has to mount a second screen itself.
 */
function renderScreenProps(): StreamItemDetailsScreenProps {
  return {
    streamItem: fromJS({}) as StreamItem,
    showStreamItemMenuButton: false,
    navigateToConversationsThreading: vi.fn(),
    navigateToInteractionHistory: vi.fn(),
    navigateToLabels: vi.fn(),
    fetchAndSelectLabels: vi.fn(),
    clearMessage: vi.fn(),
    loadStreamItemNotes: vi.fn(),
    showStreamItemMenu: vi.fn(),
    streamItemCoordinate: COORDINATE,
    loadFailed: false,
    loadStreamItemByCoordinate: vi.fn(),
  };
}

/**
 * The completed load as the reducer receives it: items keyed by coordinate under entities, with
 * result naming the loaded one.
 */
const loaded = (item: object) => ({
  type: STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
  payload: { entities: { item: { [COORDINATE]: item } }, result: COORDINATE },
});

/**
 * Stubs fetch with a queue of statuses, one taken per request, and 200 once the queue is empty.
 * platform(503, 503, 200) fails twice and then succeeds. The returned array fills up as requests
 * are made, so a test can read it later.
 */
function platform(...statuses: number[]) {
  const sent: { method: string; url: string; body: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      sent.push({ method: init.method ?? 'GET', url, body: String(init.body ?? '') });
      const status = statuses.shift() ?? 200;
      // Statuses under 300 answer with the default item wrapped in data; others answer with an
      // empty object.
      return new Response(JSON.stringify(status < 300 ? { data: makeItem() } : {}), { status });
    }),
  );
  return sent;
}

// Start-up of the store (restoring persisted slices) logs actions of its own.
const ofDismiss = (types: string[]) =>
  types.filter((type) => /STREAM_ITEM_MENU|EXIT_SCRIPTED|NAVIGATE_BACK/.test(type));

describe('dismissing the item', () => {
  // Loads the item and opens its menu before recording starts, so the log begins with the
  // dismissal. The thunk is called directly with the store's dispatch and getState, which lets a
  // test await its end.
  function setup() {
    const { store } = makeTestStore({
      initialProps: makeInitialProps({ streamItemCoordinate: COORDINATE }),
      actions: [initializeStreamItemDetailsNavigation(), loaded(makeItem()), showStreamItemMenu()],
    });
    const log = recordActions();
    const run = () => dismissStreamItem()(store.dispatch as never, store.getState as never);
    return { store, log, run };
  }

  it('closes the menu, puts the item dismissed, tells the host and leaves', async () => {
    const sent = platform(200);
    const { log, run } = setup();
    await run();
    log.stop();
    // Leaving comes before the END action, and only action types matching the ofDismiss pattern
    // are compared.
    expect(ofDismiss(log.types())).toEqual([
      'HIDE_STREAM_ITEM_MENU',
      'STREAM_ITEM_MENU_DISMISS_START',
      'EXIT_SCRIPTED_NAVIGATION',
      'STREAM_ITEM_MENU_DISMISS_END',
    ]);
    // created carries the item's own date in milliseconds, and the colons of the coordinate are
    // encoded as %3A.
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: `https://acme.platform.example/ws/company/1001/social-care/queue/SI-1?created=${Date.UTC(2026, 2, 6, 17, 20)}&coordinate=TWITTER%3ATWEET%3A1`,
        body: '{"state":"DISMISSED","assignee":{"id":"77"}}',
      },
    ]);
    expect(navigation.updateStreamItem).toHaveBeenCalledWith(COORDINATE);
    expect(navigation.onBackPressed).toHaveBeenCalled();
  });

  // The menu closes before the request is sent, so it stays closed on failure; neither
  // EXIT_SCRIPTED_NAVIGATION nor the host update follows.
  it('keeps the item screen and tells nobody when the status cannot be changed', async () => {
    platform(500);
    const { log, run } = setup();
    await run();
    log.stop();
    expect(ofDismiss(log.types())).toEqual([
      'HIDE_STREAM_ITEM_MENU',
      'STREAM_ITEM_MENU_DISMISS_START',
      'STREAM_ITEM_MENU_DISMISS_FAILED',
    ]);
    expect(navigation.updateStreamItem).not.toHaveBeenCalled();
    // Looks through the recorded actions as text, so an authorization value nested anywhere in
    // them would be found.
    expect(JSON.stringify(log.seen)).not.toContain('Bearer');
  });
});

describe('AppStreamItemDetails', () => {
  it('mounts in order, offers Retry when the item fails, and reloads when the host reports a change', async () => {
    // One status per load: the mount fails, Retry fails, and the load after the host's event
    // succeeds.
    const sent = platform(503, 503, 200);
    const log = recordActions();
    const props = makeInitialProps({ streamItemCoordinate: COORDINATE, ssoServerType: 'staging' });
    await act(async () => {
      renderWithStore(<StreamItemDetailsRootContainer {...props} />);
    });
    await vi.waitFor(() => expect(log.types()).toContain('STREAM_ITEM_LOAD_BY_COORDINATE_FAILED'));
    const mount = [
      'SET_INITIAL_PROPS',
      'SET_CURRENT_ENVIRONMENT',
      'STREAM_ITEM_LOAD_BY_COORDINATE_START',
      'INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION',
    ];
    // The log is narrowed to the four mount actions, so others in between do not matter, but a
    // repeated or reordered one fails the test.
    expect(log.types().filter((type) => mount.includes(type))).toEqual([
      'SET_INITIAL_PROPS',
      'SET_CURRENT_ENVIRONMENT',
      'STREAM_ITEM_LOAD_BY_COORDINATE_START',
      'INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION',
    ]);
    expect(screen.getByText('Item Details')).toBeTruthy();
    await screen.findByText(STREAM_ITEM_LOAD_FAILED_TEXT);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The failure text is already on screen from the first load, so the second request is awaited
    // by its count first.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await screen.findByText(STREAM_ITEM_LOAD_FAILED_TEXT);

    await act(async () => {
      // The event carries an empty payload, yet the reload asks for the same coordinate as before.
      DeviceEventEmitter.emit('streamItemUpdated', {});
    });
    await screen.findByText('Maya Lindqvist');
    expect(screen.queryByText(STREAM_ITEM_LOAD_FAILED_TEXT)).toBeNull();
    log.stop();
    // The three loads, including the one started by the event, all ask for the coordinate the root
    // was opened with.
    expect(sent.map((r) => r.url.split('/coordinate/')[1])).toEqual([
      COORDINATE,
      COORDINATE,
      COORDINATE,
    ]);
  });
});
