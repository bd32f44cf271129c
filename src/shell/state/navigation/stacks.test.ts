/*
 * Drives the combined Navigation reducer with sequences of actions and checks the resulting
 * stacks, mostly through the selectors. Every case starts from the reducer's own initial state
 * unless an earlier result is passed in, which lets a test compare states before and after one
 * action. Checks with toBe are about identity: they prove that an action left a stack, or the
 * whole state, untouched instead of rebuilding an equal copy. An initialise action usually comes
 * first, because most navigation actions affect only the selected tab.
 */
import { describe, expect, it } from 'vitest';

import type { AnyAction } from '../../../lib';
import * as T from './actionTypes';
import type { NavigationTabsState, StackState } from './records';
import { Navigation } from './reducer';
import * as S from './selectors';

/**
 * Leaves the payload key out entirely when there is none, so handlers see the action as a bare
 * dispatch would send it.
 */
const act = (type: string, payload?: unknown): AnyAction =>
  payload === undefined ? { type } : { type, payload };

function run(actions: AnyAction[], from?: NavigationTabsState): NavigationTabsState {
  // Each action gets the state left by the one before, so order matters. Without a starting state,
  // an action that no handler knows makes the reducer produce its initial one.
  return actions.reduce<NavigationTabsState>(
    (state, action) => Navigation(state, action),
    from ?? Navigation(undefined, { type: '@@INIT' }),
  );
}

const keys = (stack: StackState) => stack.routes.map((route) => route.key);
const currentKey = (stack: StackState) => stack.routes[stack.index].key;

describe('composer stack', () => {
  // Gives three routes, create-message, account-selector and workflow, so a reset can be told from
  // a single pop. No initialise action is needed, since the composer is the tab selected at the
  // start.
  const deep = [act(T.NAVIGATE_TO_ACCOUNT_SELECTOR), act(T.NAVIGATE_TO_WORKFLOW)];

  it.each(['PENDING', 'NEEDS_SCHEDULE'])(
    'turns into the saved message’s detail view after a %s save',
    (messageStatus) => {
      // The numeric eventId 42 has to come out as the string 'MESSAGE:42'.
      const state = run([
        ...deep,
        act(T.SAVE_MESSAGE_REQUEST_SUCCEEDED, { messageStatus, eventId: 42 }),
      ]);
      // Comparing the whole stack proves that the three composer routes are gone and that the
      // index fell from 2 to 0.
      expect(state.tabs.publishing).toEqual({
        index: 0,
        routes: [
          {
            key: 'message-detail',
            routeName: 'message-detail',
            title: 'Message Detail',
            messageId: 'MESSAGE:42',
          },
        ],
      });
      expect(S.getCurrentDetailMessageId(state)).toBe('MESSAGE:42');
    },
  );

  // The undefined case covers a save that reports no status at all.
  it.each(['DRAFT', 'SCHEDULED', undefined])(
    'keeps its screens after a %s save',
    (messageStatus) => {
      const before = run(deep);
      const after = run(
        [act(T.SAVE_MESSAGE_REQUEST_SUCCEEDED, { messageStatus, eventId: 42 })],
        before,
      );
      // Identity of the whole state: the handler returns its stack unchanged, and the combining
      // reducer must not rebuild the objects around it.
      expect(after).toBe(before);
    },
  );

  it('opens the detail screens on top of a saved message and resets to a new message', () => {
    // The detail is at position 0 after the save, so the chat lands at position 1 above it.
    const saved = run([
      act(T.SAVE_MESSAGE_REQUEST_SUCCEEDED, { messageStatus: 'PENDING', eventId: 7 }),
      act(T.NAVIGATE_TO_CHAT_MESSAGES),
    ]);
    expect(keys(saved.tabs.publishing)).toEqual(['message-detail', 'chat-messages']);
    const reset = run([act(T.RESET_PUBLISHING_NAVIGATION)], saved);
    expect(keys(reset.tabs.publishing)).toEqual(['create-message']);
    // The root is now create-message, whose key is not the detail's, so no id is reported.
    expect(S.getCurrentDetailMessageId(reset)).toBe('');
  });

  it('pushes the targeting detail without a service when none is given', () => {
    // Without a payload the route gets no parameters; the selector then turns the missing service
    // into ''.
    const state = run([act(T.NAVIGATE_TO_MESSAGE_TARGETING_DETAIL)]);
    expect(currentKey(state.tabs.publishing)).toBe('message-targeting-detail');
    expect(state.tabs.publishing.routes[1].service).toBeUndefined();
    expect(S.getCurrentMessageTargetingDetailService(state)).toBe('');
  });

  it('goes back to an asset detail already in the stack with its first asset', () => {
    // The asset detail sits at position 2 and the folder list at 3. The second request finds the
    // key at 2, drops the folder list and ignores 'asset-2'.
    const state = run([
      act(T.NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET),
      act(T.NAVIGATE_TO_ASSET_DETAIL, 'asset-1'),
      act(T.NAVIGATE_TO_FOLDER_LIST),
      act(T.NAVIGATE_TO_ASSET_DETAIL, 'asset-2'),
    ]);
    expect(keys(state.tabs.publishing)).toEqual([
      'create-message',
      'choose-content-center-asset',
      'asset-detail',
    ]);
    expect(S.getCurrentDetailAssetId(state)).toBe('asset-1');
  });
});

describe('content-center stack', () => {
  // Selects the tab, so that the shared actions for asset detail and folder list go to this stack
  // and not to the composer's.
  const inContentCenter = [act(T.INITIALIZE_CONTENT_CENTER_NAVIGATION)];

  it('closes the folder list when a folder is chosen, only on its own tab', () => {
    const open = run([...inContentCenter, act(T.NAVIGATE_TO_FOLDER_LIST)]);
    expect(keys(run([act(T.UPDATE_SELECTED_ASSET_FOLDER, 3)], open).tabs.contentCenter)).toEqual([
      'assets-grid',
    ]);
    // Selecting the calendar leaves the folder list open in the background, which makes it
    // possible to see whether the folder change reaches an unselected tab.
    const elsewhere = run([act(T.INITIALIZE_CALENDAR_NAVIGATION)], open);
    const chosen = run([act(T.UPDATE_SELECTED_ASSET_FOLDER, 3)], elsewhere);
    expect(chosen.tabs.contentCenter).toBe(open.tabs.contentCenter);
  });

  it('gives the asset id only while the asset detail is the second and current route', () => {
    const detail = run([...inContentCenter, act(T.NAVIGATE_TO_ASSET_DETAIL, 'a-9')]);
    expect(S.getCurrentDetailAssetId(detail)).toBe('a-9');
    // The detail is still in the stack at position 1, but the index is now 2, so the selector
    // gives ''.
    const above = run([act(T.NAVIGATE_TO_FOLDER_LIST)], detail);
    expect(S.getCurrentDetailAssetId(above)).toBe('');
  });
});

describe('approvals stacks', () => {
  const onList = [act(T.INITIALIZE_APPROVALS_NAVIGATION)];

  it('keeps one detail route across two detail opens, carrying the second message', () => {
    const state = run([
      ...onList,
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:7'),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:8'),
    ]);
    // A push for the second message would have returned to the first one's route; only a
    // replacement gives 'MESSAGE:8' at the same position.
    const primary = S.getApprovalsPrimaryNavigationState(state);
    expect(keys(primary)).toEqual(['approvals-list', 'message-detail']);
    expect(primary.index).toBe(1);
    expect(primary.routes[1].messageId).toBe('MESSAGE:8');
    expect(S.getCurrentDetailMessageId(state)).toBe('MESSAGE:8');
  });

  // Both outcomes share the same handler in this stack, so one test body covers them.
  it.each([T.APPROVE_MESSAGE_COMPLETED, T.REJECT_MESSAGE_COMPLETED])(
    '%s pops back to the list once, and changes nothing more',
    (completed) => {
      const detail = run([...onList, act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:7')]);
      const done = run([act(completed, { calendarItemId: 'MESSAGE:7' })], detail);
      expect(keys(S.getApprovalsPrimaryNavigationState(done))).toEqual(['approvals-list']);
      // The list is already the root, so the second completion pops nothing. Identity also shows
      // that no other tab reacts to it.
      expect(run([act(completed)], done)).toBe(done);
    },
  );

  it('closes the initiative picker on back and leaves the list and detail beneath', () => {
    const detail = run([...onList, act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:7')]);
    // The picker is requested twice, as a double tap would do, and must still appear once.
    const picker = run(
      [act(T.NAVIGATE_TO_CAMPAIGNS_LIST), act(T.NAVIGATE_TO_CAMPAIGNS_LIST)],
      detail,
    );
    expect(keys(S.getApprovalsModalNavigationState(picker))).toEqual(['primary', 'campaigns-list']);
    // The modal index is 1 here, so the visible stack is the modal one even though the detail is
    // still open beneath.
    expect(S.getSelectedTabNavigationState(picker)).toBe(
      S.getApprovalsModalNavigationState(picker),
    );
    const closed = run([act(T.NAVIGATE_BACK)], picker);
    expect(keys(S.getApprovalsModalNavigationState(closed))).toEqual(['primary']);
    // Back is used up by the modal: the primary stack keeps its reference, so the detail was not
    // popped as well.
    expect(S.getApprovalsPrimaryNavigationState(closed)).toBe(
      S.getApprovalsPrimaryNavigationState(detail),
    );
  });

  it('gives the targeting service only while the targeting detail is the third, current route', () => {
    // The list, detail and targeting routes take positions 0, 1 and 2, as the selector requires.
    const targeting = run([
      ...onList,
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:7'),
      act(T.NAVIGATE_TO_MESSAGE_TARGETING_DETAIL, { messageId: 'MESSAGE:7', service: 'FACEBOOK' }),
    ]);
    expect(S.getCurrentMessageTargetingDetailService(targeting)).toBe('FACEBOOK');
    // The chat goes to position 3; the targeting route remains in the stack but is no longer
    // current.
    const above = run([act(T.NAVIGATE_TO_CHAT_MESSAGES)], targeting);
    expect(S.getCurrentMessageTargetingDetailService(above)).toBe('');
  });
});

describe('calendar stacks', () => {
  const onList = [act(T.INITIALIZE_CALENDAR_NAVIGATION)];

  it('goes back through the filters screens, then closes the modal, never moving the list', () => {
    const detail = run([...onList, act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:3')]);
    // Opening the filters adds to the modal stack, while the users screen goes to the filters
    // stack, so two stacks are in play at once.
    const filters = run(
      [act(T.NAVIGATE_TO_CALENDAR_FILTERS), act(T.NAVIGATE_TO_CALENDAR_FILTER_USERS)],
      detail,
    );
    expect(keys(S.getCalendarFiltersNavigationState(filters))).toEqual([
      'calendar-filters',
      'calendar-filter-users',
    ]);
    // The first back shortens only the filters stack; the modal stays open because that stack
    // still had a screen to leave.
    const once = run([act(T.NAVIGATE_BACK)], filters);
    expect(keys(S.getCalendarFiltersNavigationState(once))).toEqual(['calendar-filters']);
    expect(keys(S.getCalendarModalNavigationState(once))).toEqual(['primary', 'filters']);
    // With the filters stack at its root, the next back closes the modal.
    const twice = run([act(T.NAVIGATE_BACK)], once);
    expect(keys(S.getCalendarModalNavigationState(twice))).toEqual(['primary']);
    expect(S.getCalendarPrimaryNavigationState(twice)).toBe(
      S.getCalendarPrimaryNavigationState(detail),
    );
    // With the modal index back at 0, the primary stack is the visible one again.
    expect(S.getSelectedTabNavigationState(twice)).toBe(S.getCalendarPrimaryNavigationState(twice));
  });

  it('never shows the filters stack as the visible stack', () => {
    const filters = run([...onList, act(T.NAVIGATE_TO_CALENDAR_FILTERS)]);
    // The filters stack has screens of its own, yet the selector answers with the modal stack that
    // holds the 'filters' route.
    expect(S.getSelectedTabNavigationState(filters)).toBe(
      S.getCalendarModalNavigationState(filters),
    );
  });

  it('closes the picker and returns to the list in one campaign change', () => {
    const picker = run([
      ...onList,
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:3'),
      act(T.NAVIGATE_TO_CAMPAIGNS_LIST),
    ]);
    // One action changes two stacks: the modal one pops its picker and the primary one resets to
    // the list, dropping the detail. Neither handler reads the campaign number.
    const changed = run([act(T.UPDATE_CURRENT_CAMPAIGN, 2002)], picker);
    expect(keys(S.getCalendarModalNavigationState(changed))).toEqual(['primary']);
    expect(keys(S.getCalendarPrimaryNavigationState(changed))).toEqual(['calendar-list']);
  });

  it('opens one modal screen at a time', () => {
    // Asking for the picker replaces the filters, and asking again changes nothing, which leaves
    // two routes instead of three.
    const state = run([
      ...onList,
      act(T.NAVIGATE_TO_CALENDAR_FILTERS),
      act(T.NAVIGATE_TO_CAMPAIGNS_LIST),
      act(T.NAVIGATE_TO_CAMPAIGNS_LIST),
    ]);
    expect(keys(S.getCalendarModalNavigationState(state))).toEqual(['primary', 'campaigns-list']);
    // If the filters had stayed beneath the picker, this single back would uncover them and not
    // the base.
    const closed = run([act(T.NAVIGATE_BACK)], state);
    expect(keys(S.getCalendarModalNavigationState(closed))).toEqual(['primary']);
  });

  it('leaves the detail view open when an approval completes', () => {
    const detail = run([...onList, act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:3')]);
    // The calendar's primary stack has no entry for this action, so even the state object stays
    // the same.
    expect(run([act(T.APPROVE_MESSAGE_COMPLETED)], detail)).toBe(detail);
  });

  it('hides the detail from the current-screen view while a modal shows', () => {
    const state = run([
      ...onList,
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:3'),
      act(T.NAVIGATE_TO_CALENDAR_FILTERS),
    ]);
    // The two selectors differ on purpose: the visible stack follows the modal, while the message
    // id comes from the primary stack.
    expect(currentKey(S.getSelectedTabNavigationState(state))).toBe('filters');
    expect(S.getCurrentDetailMessageId(state)).toBe('MESSAGE:3');
  });
});

describe('message-detail, saved-filter and stream-item stacks', () => {
  it('replaces the placeholder with the host’s message and goes back to it on re-initialise', () => {
    // The first action replaces the placeholder in the root route, so the notes list opens at
    // position 1 with the detail as its base.
    const state = run([
      act(T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, 'MESSAGE:55'),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST),
    ]);
    expect(S.getCurrentDetailMessageId(state)).toBe('MESSAGE:55');
    expect(S.isOnNotesList(state)).toBe(true);
    // Re-initialising replaces the root and cuts the notes list above it, which also makes
    // isOnNotesList false.
    const again = run([act(T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, 'MESSAGE:56')], state);
    expect(keys(again.tabs.messageDetail)).toEqual(['message-detail']);
    expect(S.getCurrentDetailMessageId(again)).toBe('MESSAGE:56');
    expect(S.isOnNotesList(again)).toBe(false);
  });

  it('keeps the stream on the saved-filter list and the detail id only while it is open', () => {
    // The payload also carries filterId 2, which the handler does not copy to the list route; the
    // undefined detail id below depends on that.
    const state = run([
      act(T.INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION, {
        streamId: 4,
        streamType: 'INBOX',
        filterId: 2,
        filterQuery: 'status:open',
      }),
    ]);
    expect(S.getInboxSavedFiltersStreamId(state)).toBe(4);
    expect(S.getInboxSavedFiltersStreamType(state)).toBe('INBOX');
    expect(S.getInboxSavedFiltersFilterQuery(state)).toBe('status:open');
    expect(S.getInboxSavedFilterCurrentDetailId(state)).toBeUndefined();
    // The id 9 is kept on the detail route pushed above the list, so it disappears when that route
    // is popped.
    const detail = run([act(T.NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL, { filterId: 9 })], state);
    expect(S.getInboxSavedFilterCurrentDetailId(detail)).toBe(9);
  });

  it('jumps between the stream item’s screens without duplicating them', () => {
    // Threading is at position 1 and history at 2; the second threading request jumps back to 1
    // and drops the history.
    const state = run([
      act(T.INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION),
      act(T.NAVIGATE_TO_CONVERSATIONS_THREADING),
      act(T.NAVIGATE_TO_INTERACTION_HISTORY),
      act(T.NAVIGATE_TO_CONVERSATIONS_THREADING),
    ]);
    expect(keys(state.tabs.streamItemDetails)).toEqual([
      'streamItemDetails-list',
      'conversationThreading-list',
    ]);
  });
});

describe('restoring the approvals primary stack', () => {
  // The detail route has no title on purpose of the check: restoring requires only a string key
  // and routeName on each route, unique keys and an index within the routes.
  const storedStack = {
    index: 1,
    routes: [
      { key: 'approvals-list', routeName: 'approvals-list', title: 'Approvals' },
      { key: 'message-detail', routeName: 'message-detail', messageId: 'MESSAGE:12' },
    ],
  };
  // Wraps a stack in the nested shape the restore function walks through. The selected tab and the
  // stack can vary separately, so a case can make just one of them unsuitable.
  const stored = (selectedTab: string, primaryStack: unknown = storedStack) =>
    act(T.REHYDRATE, { Navigation: { selectedTab, tabs: { approvals: { primaryStack } } } });

  it('takes the stored stack while the approvals tab is selected and was stored selected', () => {
    // The tab is selected before the stored data arrives, since both the live and the stored
    // selection must be approvals.
    const state = run([act(T.INITIALIZE_APPROVALS_NAVIGATION), stored('approvals')]);
    expect(S.getApprovalsPrimaryNavigationState(state)).toEqual(storedStack);
  });

  // Each row fails for a single reason. In the second, the stored data comes while the composer is
  // still selected, and selecting approvals afterwards does not apply it. In the third, the empty
  // routes array is refused before the index is looked at.
  it.each<[string, AnyAction[]]>([
    ['the stored tab was another', [act(T.INITIALIZE_APPROVALS_NAVIGATION), stored('calendar')]],
    [
      'another tab is selected when it arrives',
      [stored('approvals'), act(T.INITIALIZE_APPROVALS_NAVIGATION)],
    ],
    [
      'the stored stack is malformed',
      [act(T.INITIALIZE_APPROVALS_NAVIGATION), stored('approvals', { index: 3, routes: [] })],
    ],
    ['nothing is stored', [act(T.INITIALIZE_APPROVALS_NAVIGATION), act(T.REHYDRATE, {})]],
  ])('keeps the fresh stack when %s', (_name, actions) => {
    const state = run(actions);
    expect(keys(S.getApprovalsPrimaryNavigationState(state))).toEqual(['approvals-list']);
  });
});
