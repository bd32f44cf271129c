/*
 * Runs the calendar's load thunks against a simulated platform and checks what the selectors then
 * read from the store. One platform is started for the whole suite, while each test builds its own
 * store through calendarOf, whose initiative id picks the seeded case. The clock is pinned before
 * each test, because the thunks work out today, and so the requested date range, from it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import type { FilterStateRecord } from '../../../planner-core';
import { makeFetchOverride } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { makeCalendarStore } from '../../testing/calendarStore';
import {
  loadCustomChannels,
  loadInitialCalendarMessages,
  loadNextMessages,
  loadSocialServices,
} from './actions';
import {
  getCalendarItemIds,
  getListLoadFailure,
  loading,
  markedDates,
  messagesByDay,
} from './selectors';

// The seeded calendar runs from the end of June 2026; "today" is 30 June, 10:00 in Chicago.
const NOW = Date.UTC(2026, 5, 30, 15, 0);
/**
 * Taken before any test stubs the global, so each override wraps the real fetch and not an earlier
 * override.
 */
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());
beforeEach(() => {
  // Only Date is faked: the requests to the platform are awaited, and faked timers would stand
  // still unless a test advanced them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The calendar of one initiative, signed in against the platform behind the app's fetch. */
function calendarOf(campaignId: number) {
  const harness = makeCalendarStore({
    initialProps: makeInitialProps({
      environment: platform.url,
      accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
      campaignId,
    }),
  });
  // The override needs the store, so the stub comes after the harness is built and before a test
  // runs its first load.
  vi.stubGlobal('fetch', makeFetchOverride(realFetch, harness.store));
  return harness;
}

describe('the calendar list against the simulated platform', () => {
  it('loads the initiative’s days from today, with dots on the days that have messages', async () => {
    const { run, state } = calendarOf(2001);
    await run(loadInitialCalendarMessages());
    const days = messagesByDay(state()).map((items) => items.map((item) => item.get('title')));
    // Days without messages get no key: 30 June and 4 July are absent, and an extra empty group
    // would fail here.
    expect(days.toJS()).toEqual({
      'Wednesday, July 1': ['Croissant week starts Monday'],
      'Thursday, July 2': ['Meet our new head baker', 'Sourdough class sign-ups'],
      'Friday, July 3': ['Window poster'],
      'Sunday, July 5': ['Rye loaves are back'],
      'Monday, July 6': ['Summer menu tasting'],
      'Tuesday, July 7': ['Behind the ovens'],
    });
    const marks = markedDates(state());
    // Today is selected because the initial load makes it the current day; the exact match also
    // shows that it has no dot.
    expect(marks['2026-06-30']).toEqual({ selected: true, selectedColor: '#2525a5' });
    expect(marks['2026-07-02']).toMatchObject({ marked: true, dotColor: 'rgba(242, 99, 34, 0.4)' });
    // The message published two days ago is in the month's volume but not in the list.
    expect(marks['2026-06-29']).toMatchObject({ marked: true, selected: false });
  });

  it('pages past a page that ends inside a group sharing one publish time', async () => {
    const { run, state } = calendarOf(2003);
    await run(loadInitialCalendarMessages());
    // One full page, PAGE_SIZE. The next load starts at the last shown publish time, inclusive, so
    // items already listed can come back.
    expect(getCalendarItemIds(state()).size).toBe(30);
    await run(loadNextMessages());
    const ids = getCalendarItemIds(state()).toArray();
    expect(ids).toHaveLength(33);
    expect(new Set(ids).size).toBe(33);
    // Only three of the 33 ids are new, so at least two of this day's five were already on the
    // first page.
    expect(messagesByDay(state()).last()?.size).toBe(5);
  });

  it('records the scripted failure of an initiative’s list beside its empty list', async () => {
    const { run, state } = calendarOf(2004);
    await run(loadInitialCalendarMessages());
    expect(getListLoadFailure(state())).toBe('There was a problem fetching messages');
    // The failed load still resolves, and its loading mark is released, without which later loads
    // would return at once.
    expect([loading(state()), getCalendarItemIds(state()).size]).toEqual([false, 0]);
  });

  it('loads the networks and custom channels that the calendar filters offer', async () => {
    const { run, state } = calendarOf(2001);
    await run(loadCustomChannels());
    await run(loadSocialServices());
    const main = (state().PlannerFilters as { state: { filter: { main: FilterStateRecord } } })
      .state.filter.main;
    // Checked after both loads, so neither result may wipe out the other; the order of the entries
    // counts too.
    expect(main.channels.map((channel) => channel.service).toArray()).toEqual([
      'FACEBOOK',
      'TWITTER',
      'INSTAGRAM',
      'LINKEDIN',
    ]);
    expect(main.customChannels.map((channel) => channel.name).toArray()).toEqual([
      'In-store posters',
    ]);
  });
});
