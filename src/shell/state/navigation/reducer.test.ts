/*
 * Checks the Navigation reducer as a pure function, with no store or middleware: actions are
 * folded into a state and the resulting tabs are compared. Two properties run through the tests.
 * One is routing, meaning that an action changes the selected tab's stacks and leaves the rest
 * alone. The other is identity: where nothing changes, the same object must come back, so many
 * checks use toBe instead of toEqual.
 */
import { describe, expect, it } from 'vitest';

import type { AnyAction } from '../../../lib';
import * as T from './actionTypes';
import type { NavigationTabsState, StackState, TabKey } from './records';
import { TAB_KEYS } from './records';
import { Navigation } from './reducer';
import * as S from './selectors';

const act = (type: string, payload?: unknown): AnyAction =>
  payload === undefined ? { type } : { type, payload };

/**
 * Folds the actions in order, starting from the given state or from the one built by an action
 * that chooses no tab.
 */
function run(actions: AnyAction[], from?: NavigationTabsState): NavigationTabsState {
  return actions.reduce<NavigationTabsState>(
    (state, action) => Navigation(state, action),
    from ?? Navigation(undefined, { type: '@@INIT' }),
  );
}

const keys = (stack: StackState) => stack.routes.map((route) => route.key);

/**
 * Approvals and calendar are absent because their state is a group of stacks and not a single one;
 * the first test checks them separately.
 */
const firstRoutes: [TabKey, string[]][] = [
  ['publishing', ['create-message']],
  ['contentCenter', ['assets-grid']],
  ['privacyPolicy', ['privacy-policy']],
  ['messageDetail', ['message-detail']],
  ['selectLabels', ['message-select-labels']],
  ['inboxSavedFilters', ['inbox-select-saved-filter']],
  ['notificationCenter', ['notifications-list']],
  ['conversationThreading', ['conversationThreading-list']],
  ['interactionHistory', ['interactionHistory-list']],
  ['streamItemDetails', ['streamItemDetails-list']],
];

describe('Navigation slice', () => {
  it('builds all twelve tabs at their first routes on the first action', () => {
    const state = Navigation(undefined, { type: '@@INIT' });
    expect(state.selectedTab).toBe('publishing');
    // Both lists are sorted, so the test fixes which tabs exist and not their order.
    expect(Object.keys(state.tabs).sort()).toEqual([...TAB_KEYS].sort());
    for (const [tab, routes] of firstRoutes) {
      const stack = state.tabs[tab] as StackState;
      // The tab name is part of the compared value, so a failure says which tab was wrong.
      expect([tab, stack.index, keys(stack)]).toEqual([tab, 0, routes]);
    }
    expect(state.tabs.messageDetail.routes[0].messageId).toBe(123123);
    expect(state.tabs.publishing.routes[0]).toEqual({
      key: 'create-message',
      routeName: 'create-message',
      title: 'Create Message',
    });
    expect(keys(state.tabs.approvals.modalStack)).toEqual(['primary']);
    expect(keys(state.tabs.approvals.primaryStack)).toEqual(['approvals-list']);
    expect(keys(state.tabs.calendar.modalStack)).toEqual(['primary']);
    expect(keys(state.tabs.calendar.primaryStack)).toEqual(['calendar-list']);
    expect(keys(state.tabs.calendar.filtersStack)).toEqual(['calendar-filters']);
  });

  // With no earlier state, one action must both build all the tabs and choose among them, and its
  // payload must already replace the placeholder id in the detail route.
  it('selects the tab of an initialise action given as the very first action', () => {
    const state = Navigation(undefined, act(T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, 'MESSAGE:5'));
    expect(state.selectedTab).toBe('messageDetail');
    expect(state.tabs.messageDetail.routes[0].messageId).toBe('MESSAGE:5');
  });

  it.each([
    [T.INITIALIZE_APPROVALS_NAVIGATION, 'approvals'],
    [T.INITIALIZE_CONTENT_CENTER_NAVIGATION, 'contentCenter'],
    [T.INITIALIZE_CREATE_MESSAGE_NAVIGATION, 'publishing'],
    [T.INITIALIZE_PRIVACY_POLICY_NAVIGATION, 'privacyPolicy'],
    [T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, 'messageDetail'],
    [T.INITIALIZE_CALENDAR_NAVIGATION, 'calendar'],
    [T.INITIALIZE_NOTIFICATION_CENTER_NAVIGATION, 'notificationCenter'],
    [T.INITIALIZE_SELECT_LABELS_NAVIGATION, 'selectLabels'],
    [T.INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION, 'inboxSavedFilters'],
    [T.INITIALIZE_CONVERSATION_THREADING_NAVIGATION, 'conversationThreading'],
    [T.INITIALIZE_INTERACTION_HISTORY_NAVIGATION, 'interactionHistory'],
    [T.INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION, 'streamItemDetails'],
  ])('%s selects %s and leaves every other tab identical', (type, tab) => {
    // The calendar starts two screens deep, so a reset of an unselected tab would show up as a
    // changed object.
    const before = run([
      act(T.INITIALIZE_CALENDAR_NAVIGATION),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:1'),
    ]);
    const after = Navigation(before, act(type));
    expect(after.selectedTab).toBe(tab);
    for (const other of TAB_KEYS) {
      if (other !== tab) expect(after.tabs[other]).toBe(before.tabs[other]);
    }
  });

  // The calendar is left with a detail screen on top. Selecting it again passes the action on to
  // its own reducer, which takes the stack back to the list.
  it('lets an initialise action reach its own tab', () => {
    const state = run([
      act(T.INITIALIZE_CALENDAR_NAVIGATION),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:1'),
      act(T.INITIALIZE_CREATE_MESSAGE_NAVIGATION),
      act(T.INITIALIZE_CALENDAR_NAVIGATION),
    ]);
    expect(keys(state.tabs.calendar.primaryStack)).toEqual(['calendar-list']);
  });

  it('sends other actions to the selected tab only, and keeps a left tab as it was', () => {
    // The publishing stack now holds create-message and account-selector. The calendar steps that
    // follow must not touch it, even though a detail push is an action that the publishing stack
    // answers too.
    const composing = run([act(T.NAVIGATE_TO_ACCOUNT_SELECTOR)]);
    const inCalendar = run(
      [act(T.INITIALIZE_CALENDAR_NAVIGATION), act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:9')],
      composing,
    );
    expect(inCalendar.tabs.publishing).toBe(composing.tabs.publishing);
    expect(keys(inCalendar.tabs.calendar.primaryStack)).toEqual([
      'calendar-list',
      'message-detail',
    ]);
    // Unlike the calendar, the composer keeps its open screens when its tab is initialised again,
    // so the account selector is still on top.
    const back = Navigation(inCalendar, act(T.INITIALIZE_CREATE_MESSAGE_NAVIGATION));
    expect(back.tabs.publishing).toBe(composing.tabs.publishing);
    expect(keys(back.tabs.publishing)).toEqual(['create-message', 'account-selector']);
  });

  // The test below sends a spread copy of this object as the second payload, so the reducer must
  // compare the values and not the reference.
  const savedFilter = { streamId: 4, streamType: 'INBOX', filterId: 2, filterQuery: 'q' };
  // Each row gives a name, the setup actions and the action that must change nothing. The double
  // tap row, for example, pushes the workflow screen once in setup and once more as the action.
  it.each<[string, AnyAction[], AnyAction]>([
    ['a back at the first route', [], act(T.NAVIGATE_BACK)],
    ['an action no stack answers', [], act('SOMETHING_ELSE')],
    ['a re-initialised composer', [], act(T.INITIALIZE_CREATE_MESSAGE_NAVIGATION)],
    ['a double tap of one push', [act(T.NAVIGATE_TO_WORKFLOW)], act(T.NAVIGATE_TO_WORKFLOW)],
    [
      'any action on the privacy-policy tab',
      [act(T.INITIALIZE_PRIVACY_POLICY_NAVIGATION)],
      act(T.NAVIGATE_TO_WORKFLOW),
    ],
    [
      'an approval completion on the approvals list',
      [act(T.INITIALIZE_APPROVALS_NAVIGATION)],
      act(T.APPROVE_MESSAGE_COMPLETED),
    ],
    [
      'a calendar re-initialised on its list',
      [act(T.INITIALIZE_CALENDAR_NAVIGATION)],
      act(T.INITIALIZE_CALENDAR_NAVIGATION),
    ],
    [
      'a message detail re-initialised with the same id',
      [act(T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, 'MESSAGE:5')],
      act(T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, 'MESSAGE:5'),
    ],
    [
      'saved filters re-initialised with the same stream',
      [act(T.INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION, savedFilter)],
      act(T.INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION, { ...savedFilter }),
    ],
  ])('returns the identical slice for %s', (_name, setup, action) => {
    const state = run(setup);
    // Identity of the whole slice matters, not just equal content: a fresh but equal object would
    // look like a change to anything that compares by reference.
    expect(Navigation(state, action)).toBe(state);
  });

  // The same action type lands in different tabs depending on the initialise action before it:
  // MESSAGE:3 goes to approvals and MESSAGE:4 to publishing.
  it('reaches a batch member by member with the tab the earlier ones chose', () => {
    const state = run([
      act(T.INITIALIZE_APPROVALS_NAVIGATION),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:3'),
      act(T.INITIALIZE_CREATE_MESSAGE_NAVIGATION),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:4'),
    ]);
    expect(S.getApprovalsPrimaryNavigationState(state).routes[1].messageId).toBe('MESSAGE:3');
    // In the publishing tab the detail screen took the place of the empty composer, while in
    // approvals it was pushed above the list at position 1.
    expect(keys(state.tabs.publishing)).toEqual(['message-detail']);
  });
});
