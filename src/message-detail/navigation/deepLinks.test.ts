/*
 * Checks the way from a notification link to navigation at two depths. The first suite runs the
 * thunk against a dispatch that only records, which pins the actions and their order. The second
 * sends links through a real redux store with the shell's Navigation reducer, which pins the
 * selected tab and its route stack. The last suite covers the hand-over to the host's reply
 * editor, with the host method replaced by a spy.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HostNavigation } from '../../platform';
import { initializeApprovalsNavigation, Navigation } from '../../shell';
import { openURL } from './deepLinks';
import { navigateToMessageDetail, navigateToNativeEditMessage } from './navigationActions';

/**
 * The query goes in as given, so it must bring its own "?"; the message part need not be a number,
 * which the "abc" case uses.
 */
const link = (query = '', message = '123') =>
  `corvane://company/7/campaign/9/message/${message}${query}`;

/**
 * The thunk dispatches synchronously, so the list is complete on return and nothing has to be
 * awaited.
 */
function actionsOf(url: string) {
  const dispatched: unknown[] = [];
  openURL(url)((action) => dispatched.push(action));
  return dispatched;
}

const APPROVALS = { type: 'INITIALIZE_APPROVALS_NAVIGATION' };
const CALENDAR = { type: 'INITIALIZE_CALENDAR_NAVIGATION' };
const detail = (number = '123') => ({
  type: 'NAVIGATE_TO_MESSAGE_DETAIL',
  payload: `MESSAGE:${number}`,
});
const CHAT = { type: 'NAVIGATE_TO_CHAT_MESSAGES' };

describe('openURL', () => {
  // In the row with other values, "b" has no "=" and is stored as an empty string without
  // disturbing the type. The last row's link ends in "/message/123/message/456" and must open 456.
  it.each([
    ['no type', link(), [APPROVALS, detail()]],
    ['an approval', link('?notificationtype=approval'), [APPROVALS, detail()]],
    ['a rejection', link('?notificationType=Rejection'), [APPROVALS, detail()]],
    [
      'an Instagram hand-over',
      link('?notificationtype=instagram_organic_publishing'),
      [CALENDAR, detail()],
    ],
    ['a mention', link('?NotificationType=MENTION'), [CALENDAR, detail(), CHAT]],
    ['an empty type', link('?notificationtype='), [APPROVALS, detail()]],
    [
      'a type among other values',
      link('?a=1&notificationtype=mention&b'),
      [CALENDAR, detail(), CHAT],
    ],
    [
      'a later type',
      link('?notificationtype=approval&notificationtype=mention'),
      [CALENDAR, detail(), CHAT],
    ],
    ['the last message part', `${link()}/message/456`, [APPROVALS, detail('456')]],
  ])('opens %s in its tab, in that order', (_case, url, expected) => {
    expect(actionsOf(url)).toEqual(expected);
  });

  // The first two rows have a number but no tab: "%6Dention" would decode to "mention", yet it is
  // looked up undecoded. The other three have no matching number. Both checks come before the
  // first dispatch, so no tab is opened halfway.
  it.each([
    ['an unknown type', link('?notificationtype=comment')],
    ['an encoded type', link('?notificationtype=%6Dention')],
    ['no digits after /message/', link('', 'abc')],
    ['no campaign part', 'corvane://company/7/message/123'],
    ['an empty link', ''],
  ])('does nothing for %s', (_case, url) => {
    expect(actionsOf(url)).toEqual([]);
  });
});

describe('openURL on the navigation state', () => {
  it('opens a mention over the calendar list: detail, then its chat', () => {
    // openURL returns a function, which a redux store accepts only with the thunk middleware.
    const store = createStore(combineReducers({ Navigation }), applyMiddleware(thunk));
    store.dispatch(openURL(link('?notificationtype=mention')) as never);
    const { selectedTab, tabs } = store.getState().Navigation;
    expect(selectedTab).toBe('calendar');
    expect(tabs.calendar.primaryStack.routes.map((route) => route.key)).toEqual([
      'calendar-list',
      'message-detail',
      'chat-messages',
    ]);
  });

  // Message 5 is opened first so that a detail route exists; a second one pushed on top would give
  // three routes instead of two.
  it('replaces the detail route of a message already open in the approvals tab', () => {
    const store = createStore(combineReducers({ Navigation }), applyMiddleware(thunk));
    store.dispatch(initializeApprovalsNavigation());
    store.dispatch(navigateToMessageDetail('MESSAGE:5'));
    store.dispatch(openURL(link('?notificationtype=approval')) as never);
    const stack = store.getState().Navigation.tabs.approvals.primaryStack;
    expect(store.getState().Navigation.selectedTab).toBe('approvals');
    expect(stack.routes.map((route) => [route.key, route.messageId])).toEqual([
      ['approvals-list', undefined],
      ['message-detail', 'MESSAGE:123'],
    ]);
    expect(stack.index).toBe(1);
  });
});

describe('navigateToNativeEditMessage', () => {
  // The spies sit on shared objects, so calls left over from one case would break the "not called"
  // check of another.
  afterEach(() => vi.restoreAllMocks());

  // The first row shows leading zeros dropped, 0042 becoming 42, and an undefined flag falling
  // back to false.
  it.each([
    ['MESSAGE:0042', undefined, [42, false]],
    ['MESSAGE:7', true, [7, true]],
  ] as const)('hands %s (flag %j) to the host as %j', (id, flag, expected) => {
    const editReply = vi.spyOn(HostNavigation, 'navigateToEditReply').mockImplementation(() => {});
    navigateToNativeEditMessage(id, flag)();
    expect(editReply).toHaveBeenCalledWith(...expected);
  });

  it('opens nothing for an identifier without a number', () => {
    const editReply = vi.spyOn(HostNavigation, 'navigateToEditReply').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigateToNativeEditMessage('MESSAGE:')();
    expect(editReply).not.toHaveBeenCalled();
  });
});
