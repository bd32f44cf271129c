/*
 * Runs the filter thunks against a real store whose `fetch` is replaced by a fake calendar service
 * and a recorder of picker lookups. The tests check three things: the actions dispatched, the
 * filter state that results, and the requests sent. Timeouts are faked, so a test must advance
 * them before a delayed lookup or a list load can be relied on to finish. Several cases hold back
 * a list answer to fix the order in which requests, filter changes and closing happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  addAccount,
  addUser,
  currentFilterSelector,
  FilterActionTypes,
  INCLUDE_DARK_POSTS_KEY,
  plannerStateTransform,
  SHOW_DARK_POSTS_ONLY_KEY,
} from '../../../planner-core';
import { getCalendarModalNavigationState } from '../../../shell';
import { DAY, fakeCalendarService, makeCalendarStore, makeItem } from '../../testing/calendarStore';
import { loadNextMessages } from '../calendar/actions';
import { filtersEqual, getCalendarItemIds, loading } from '../calendar/selectors';
import {
  calendarFiltersCancel,
  calendarFiltersDone,
  clearSelectedUsers,
  navigateToCalendarFilters,
  toggleExcludeDarkPosts,
  toggleExcludeUnpublishedPosts,
  toggleIncludeManualUnpublishedPosts,
  toggleNetwork,
  toggleShowingDarkPostsOnly,
  toggleShowNetworksInfo,
  toggleStatus,
  updateAccount,
  updateAccountSet,
  updateUser,
} from './actions';
import {
  getSelectedDarkPostsKey,
  getShowNetworks,
  selectedNetworks,
  selectedStatuses,
  selectedUsers,
} from './selectors';

type Lookup = { path: string; q: string | null };

/** The calendar service plus the three picker lookups, each answered with `people`. */
function serviceWithLookups() {
  const calendar = fakeCalendarService();
  // The fake `fetch` pushes into this array and the tests read the same one, so it must not be
  // replaced by a new array.
  const lookups: Lookup[] = [];
  const fetch = async (url: string, init?: { body?: string }) => {
    if (/assignableUsers|service\/accounts|voiceForFilter/.test(url)) {
      // The base is there only so that a relative URL can be parsed; just the path and the query
      // are read from the result.
      const query = new URL(url, 'https://x.test').searchParams;
      lookups.push({ path: new URL(url, 'https://x.test').pathname, q: query.get('q') });
      return new Response(JSON.stringify([]), { status: 200 });
    }
    return calendar.fetch(url, init);
  };
  return { calendar, lookups, fetch };
}

async function setUp() {
  const service = serviceWithLookups();
  // The stub goes in before the store is made, so a request sent during the store's start would
  // reach the fake as well.
  vi.stubGlobal('fetch', service.fetch);
  const harness = makeCalendarStore();
  // Waits for the harness to finish restoring, so that restored state can't land on top of what a
  // test has dispatched.
  await harness.restored;
  return { ...service, ...harness };
}

const user = (id: string, name: string) => ({ id, name });
const filterQuery = (state: unknown) =>
  currentFilterSelector(plannerStateTransform(state as never));

beforeEach(() => {
  // Only the two timeout functions are faked. `Date.now()` still gives the real time, and the item
  // dates below are built from it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('dark posts and unpublished posts', () => {
  it('toggles the dark-post choice back and forth, one option at a time', async () => {
    const { run, state } = await setUp();
    // The first press selects the exclusion and the second removes it, which leaves the including
    // key. The third selects it again, and the press on the other option replaces it directly with
    // no removal between.
    await run(toggleExcludeDarkPosts());
    await run(toggleExcludeDarkPosts());
    expect(getSelectedDarkPostsKey(state())).toBe(INCLUDE_DARK_POSTS_KEY);
    await run(toggleExcludeDarkPosts());
    await run(toggleShowingDarkPostsOnly());
    expect(getSelectedDarkPostsKey(state())).toBe(SHOW_DARK_POSTS_ONLY_KEY);
  });

  it('does nothing when "Include Unpublished Posts" is pressed while it is on', async () => {
    const { run, actions } = await setUp();
    await run(toggleIncludeManualUnpublishedPosts());
    // The option is on from the start, so its thunk must dispatch nothing at all. An action that
    // merely left the state unchanged would fail here.
    expect(actions).toEqual([]);
    await run(toggleExcludeUnpublishedPosts());
    await run(toggleIncludeManualUnpublishedPosts());
    expect(actions.map((a) => a.type)).toEqual([
      FilterActionTypes.FILTER_SET_EXCLUDE_UNPUBLISHED_POSTS,
      FilterActionTypes.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS,
    ]);
  });

  it.each([
    [toggleExcludeDarkPosts, ['VISIBLE', 'VISIBLE_POST_PUBLISH']],
    [toggleShowingDarkPostsOnly, ['INVISIBLE']],
  ])('sends the dark-post choice with the reload of Done (%#)', async (toggle, expected) => {
    const { run, state, calendar } = await setUp();
    await run(navigateToCalendarFilters());
    expect(filtersEqual(state())).toBe(true);
    await run(toggle());
    expect(filtersEqual(state())).toBe(false);
    // The promise is kept while the fake timers run. Awaiting it at once would hang on a timeout
    // that nobody advances.
    const done = run(calendarFiltersDone());
    await vi.runAllTimersAsync();
    await done;
    // Reads the latest list request, since more than one may have been sent by then.
    const input = calendar.lists().at(-1)?.input as unknown as {
      filterDataDTO: { organicVisibilities?: string[] };
    };
    expect(input.filterDataDTO.organicVisibilities).toEqual(expected);
  });
});

describe('channels and statuses', () => {
  it('toggles a network or a custom channel by its service, and ignores an unknown one', async () => {
    const { run, state, store } = await setUp();
    store.dispatch({
      type: FilterActionTypes.UPDATE_CHANNELS_LIST,
      payload: { socialServices: ['FACEBOOK', 'TWITTER'] },
    });
    store.dispatch({
      type: FilterActionTypes.CUSTOM_CHANNELS_LOADED,
      payload: { response: [{ id: 5, name: 'Print', image: 'p.png' }], loading: false },
    });
    await run(toggleNetwork('TWITTER'));
    await run(toggleNetwork('CUSTOM_CHANNEL:5'));
    // `toBe` compares identity, so the unknown service must leave the very same slice object, not
    // just an equal one.
    const before = state().PlannerFilters;
    await run(toggleNetwork('MYSPACE'));
    expect(state().PlannerFilters).toBe(before);
    // The custom channel isn't among the selected networks; the filter data holds it under
    // `customChannels`, hence the separate check of its size.
    expect(selectedNetworks(state())).toEqual(['TWITTER']);
    expect(filterQuery(state()).get('customChannels')).toEqual(
      expect.objectContaining({ size: 1 }),
    );
  });
});

describe('opening and closing the filters', () => {
  it('puts every criterion back on Cancel, picker selections too, and keeps the info flags', async () => {
    const { run, state } = await setUp();
    // Ann is picked before the filters open and Bob after, so Cancel must keep the first and drop
    // the second.
    await run(addUser(user('1', 'Ann')));
    await run(navigateToCalendarFilters());
    const opened = filterQuery(state());
    await run(toggleStatus('DRAFT'));
    await run(toggleExcludeDarkPosts());
    await run(addUser(user('2', 'Bob')));
    await run(addAccount({ id: 'A1', name: 'Acme', service: 'TWITTER' }));
    await run(toggleShowNetworksInfo());
    await run(calendarFiltersCancel());
    // `equals` compares by value, so the restored filter data may be a different object from the
    // one read at the opening.
    expect(filterQuery(state()).equals(opened)).toBe(true);
    expect(selectedUsers(state()).map((u) => u.name)).toEqual(['Ann']);
    expect(selectedStatuses(state())).toEqual([]);
    expect(getShowNetworks(state())).toBe(true);
    expect(getCalendarModalNavigationState(state()).routes.map((r) => r.routeName)).toEqual([
      'primary',
    ]);
  });

  it('keeps a load that ended while the filters were open ended after Cancel', async () => {
    const { run, calendar, state } = await setUp();
    calendar.setItems([makeItem(1, Date.now() + DAY), makeItem(2, Date.now() + 2 * DAY)]);
    const first = run(calendarFiltersDone());
    await vi.runAllTimersAsync();
    await first;
    expect(getCalendarItemIds(state()).size).toBe(2);
    // A next page is under way when the filters open; a status change then empties the list.
    const release = calendar.holdNext('list');
    const next = run(loadNextMessages());
    // Steps the clock one millisecond at a time until the load shows as running, so that the
    // filters open in the middle of it. The limit of 20 ends the loop if the load never starts.
    for (let i = 0; i < 20 && !loading(state()); i += 1) await vi.advanceTimersByTimeAsync(1);
    await run(navigateToCalendarFilters());
    await run(toggleStatus('DRAFT'));
    // The held answer comes only after the status change, so the request ends while the filters
    // are open.
    release();
    await vi.runAllTimersAsync();
    await next;
    await run(calendarFiltersCancel());
    expect(getCalendarItemIds(state()).size).toBe(2);
    // The filters were opened during a load. If Cancel brought back the loading flag of that
    // moment, no request would be left to clear it and the list would show as loading for good.
    expect(loading(state())).toBe(false);
  });

  it('reloads the list on Done and closes the filters afterwards', async () => {
    const { run, state, types, calendar } = await setUp();
    await run(navigateToCalendarFilters());
    const done = run(calendarFiltersDone());
    await vi.runAllTimersAsync();
    await done;
    const seen = types();
    expect(calendar.lists().length).toBeGreaterThan(0);
    // The list must be cleared for the reload before the last step back, so the filters don't
    // close ahead of the reload.
    expect(seen.lastIndexOf('NAVIGATE_BACK')).toBeGreaterThan(seen.indexOf('CLEAR_PLAN_MESSAGES'));
    expect(getCalendarModalNavigationState(state()).index).toBe(0);
  });

  it('drops a list answer asked for before an unpublished-posts change, and asks again', async () => {
    const { run, calendar, state } = await setUp();
    const release = calendar.holdNext('list');
    const first = run(calendarFiltersDone());
    // Waits until the request has really been sent. Only then does the later filter change make
    // its answer out of date.
    for (let i = 0; i < 20 && calendar.lists().length === 0; i += 1) {
      await vi.advanceTimersByTimeAsync(1);
    }
    const asked = calendar.lists().length;
    expect(asked).toBe(1);
    expect(loading(state())).toBe(true);
    await run(navigateToCalendarFilters());
    await run(toggleExcludeUnpublishedPosts());
    // This second Done is awaited while the first answer is still held, so it has to finish
    // without that answer.
    await run(calendarFiltersDone());
    release();
    await vi.runAllTimersAsync();
    await first;
    // Dropping the late answer can start another request, so the timers are run once more after
    // the first promise settles.
    await vi.runAllTimersAsync();
    const lists = calendar.lists();
    expect(lists.length).toBeGreaterThan(asked);
    // The last request has to carry the changed choice, which shows that the list was asked for
    // again with the new filters.
    const last = lists.at(-1)?.input as unknown as { filterDataDTO: Record<string, unknown> };
    expect(last.filterDataDTO.organicVisibilities).toEqual(['VISIBLE', 'VISIBLE_POST_PUBLISH']);
    expect(loading(state())).toBe(false);
  });
});

describe('picker lookups', () => {
  it('looks users up only for an empty or changed query, after the pause', async () => {
    const { run, lookups } = await setUp();
    await run(updateUser(''));
    await vi.advanceTimersByTimeAsync(200);
    await run(updateUser(''));
    await vi.advanceTimersByTimeAsync(200);
    // Two presses with an empty query give two lookups, although the query didn't change.
    expect(lookups).toHaveLength(2);
    await run(updateUser('an'));
    // 100 ms is too short for "an" to be sent, so "ann" takes its place; 200 ms is enough for
    // "ann". The repeated "ann" is unchanged and adds no lookup.
    await vi.advanceTimersByTimeAsync(100);
    await run(updateUser('ann'));
    await vi.advanceTimersByTimeAsync(200);
    await run(updateUser('ann'));
    await vi.advanceTimersByTimeAsync(200);
    expect(lookups.slice(2).map((l) => l.q)).toEqual(['ann']);
  });

  it('looks accounts up for a changed query only, account sets every time', async () => {
    const { run, lookups } = await setUp();
    await run(updateAccount('x'));
    await vi.advanceTimersByTimeAsync(200);
    await run(updateAccount('x'));
    await vi.advanceTimersByTimeAsync(200);
    await run(updateAccountSet('y'));
    await vi.advanceTimersByTimeAsync(200);
    await run(updateAccountSet('y'));
    await vi.advanceTimersByTimeAsync(200);
    // The account query "x" is sent once and its repeat skipped, while the account set query "y"
    // is sent both times. The path tells the two kinds apart.
    expect(lookups.map((l) => [l.path.includes('voiceForFilter'), l.q])).toEqual([
      [false, 'x'],
      [true, 'y'],
      [true, 'y'],
    ]);
  });

  it('clears the selection with one removal per user, in selection order', async () => {
    const { run, state, actions } = await setUp();
    await run(addUser(user('1', 'Ann')));
    await run(addUser(user('2', 'Bob')));
    // Empties the recorded list in place, because the harness goes on adding to this same array.
    // The two additions are thereby left out of the check.
    actions.length = 0;
    await run(clearSelectedUsers());
    expect(actions.map((a) => [a.type, (a.payload as { id: string }).id])).toEqual([
      [FilterActionTypes.REMOVE_USER_COMBOBOX, '1'],
      [FilterActionTypes.REMOVE_USER_COMBOBOX, '2'],
    ]);
    expect(selectedUsers(state())).toEqual([]);
  });
});
