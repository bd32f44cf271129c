/*
 * Runs the calendar's loading actions against a store and a fake service behind `fetch`, then
 * checks the dispatched types, the requests and the resulting list. The clock is fixed at an
 * instant when the user's day and the UTC day differ, so a mix-up of zones shows. Several tests
 * hold back an answer to create overlapping loads, which have to be released before the first load
 * can be awaited. The rules under test are that one list request runs at a time, that windows may
 * overlap without showing an item twice, and that an outdated answer never reaches the list.
 */
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment from '../../../lib/moment';
import { DAY, fakeCalendarService, makeCalendarStore, makeItem } from '../../testing/calendarStore';
import { updateCurrentCampaign } from '../campaigns/actions';
import {
  calendarCurrentDayChanged,
  calendarCurrentMonthChanged,
  calendarViewUnscheduled,
  loadInitialCalendarMessages,
  loadNextMessages,
  loadPreviousMessages,
  ONE_YEAR,
  reloadFromCurrentDay,
  updateTodayNumberIfNeeded,
} from './actions';
import {
  getCalendarItemIds,
  getListLoadFailure,
  loading,
  messagesByDay,
  messageVolumeParams,
} from './selectors';

const ZONE = 'America/Chicago';
// 22:00 on 30 June in Chicago, already 1 July in UTC: "today" is the user's.
const NOW = Date.UTC(2026, 6, 1, 3, 0);
/**
 * Turns wall-clock time in the user's zone into milliseconds. Chicago is five hours behind UTC in
 * July, so `at('2026-07-01', '09:00')` is 14:00 UTC.
 */
const at = (day: string, time = '00:00') => moment.tz(`${day} ${time}`, ZONE).valueOf();
/**
 * Midnight that begins the user's day, the start expected of the first window.
 */
const TODAY = at('2026-06-30');

type Items = ReturnType<typeof makeItem>[];

/**
 * `fetch` is stubbed before the store exists, and `restored` is awaited so that restoring saved
 * state cannot interfere with the actions under test.
 */
async function setUp(items: Items = [], options: Parameters<typeof makeCalendarStore>[0] = {}) {
  const service = fakeCalendarService(items);
  vi.stubGlobal('fetch', service.fetch);
  const store = makeCalendarStore(options);
  await store.restored;
  return { service, ...store };
}

/** `count` items from `first`, numbered from `from`, `step` apart. */
const series = (count: number, first: number, step = DAY, from = 1): Items =>
  Array.from({ length: count }, (_, i) => makeItem(from + i, first + i * step));

/**
 * Returns the payload of the first action of that type; later ones of the same type are not seen.
 */
const payloadOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.find((action) => action.type === type)?.payload;

beforeEach(() => {
  // Only `Date` is faked. Timeouts keep running, so held answers and `vi.waitFor` still make
  // progress while "now" stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts back the `Platform.OS` getter that the iOS test replaces.
  vi.restoreAllMocks();
});

describe('loadInitialCalendarMessages', () => {
  it('stores today as day and month, asks for the volume, then loads a year from today', async () => {
    const { service, run, types, actions, state } = await setUp([
      makeItem(1, at('2026-07-01', '09:00')),
      makeItem(2, at('2026-06-29', '09:00')),
      makeItem(3, at('2026-07-03', '15:00')),
    ]);
    await run(loadInitialCalendarMessages());
    // The full sequence is fixed, since the order carries meaning: the old list is cleared and the
    // day stored before the range is worked out, and the loading mark comes before the messages
    // and goes after them.
    expect(types()).toEqual([
      'CLEAR_PLAN_MESSAGES',
      'CALENDAR_CURRENT_DAY_CHANGED',
      'CALENDAR_CURRENT_MONTH_CHANGED',
      'SET_MESSAGE_VOLUME',
      'CALENDAR_SORT_DIRECTION_ASCENDING',
      'CALENDAR_UPDATE_DATE_RANGE',
      'UPDATE_PLAN_MESSAGES_STATE',
      'LIST_VIEW_MESSAGES_LOADING',
      'PLAN_MESSAGES_LOADED',
      'UPDATE_PLAN_MESSAGES_STATE',
      'LIST_VIEW_MESSAGES_LOADED',
      'CLEAR_BULK_ACTION_ERRORS',
      'UNCHECK_ALL_MESSAGES',
    ]);
    // The user's date, not the UTC one, which is already 1 July at this instant.
    expect(payloadOf(actions, 'CALENDAR_CURRENT_DAY_CHANGED')).toBe('2026-06-30');
    expect(payloadOf(actions, 'CALENDAR_CURRENT_MONTH_CHANGED')).toBe('2026-06-30');
    expect(payloadOf(actions, 'CALENDAR_UPDATE_DATE_RANGE')).toEqual({
      startDate: TODAY,
      endDate: TODAY + ONE_YEAR,
    });
    // The volume is asked for around today's month: from Sunday 28 June, a month either way.
    expect(service.calls.map((call) => call.kind)).toEqual(['volume', 'list']);
    expect(service.volumes()[0]).toMatchObject({
      startTime: at('2026-05-28'),
      endTime: at('2026-07-28'),
      campaign: '2001',
    });
    // The first page has no cursor and holds at most 30 items; the later windows rely on that page
    // size.
    expect(service.lists()[0].input).toMatchObject({
      startTime: TODAY,
      endTime: TODAY + ONE_YEAR,
      sortDirection: 'ASCENDING',
      orderBy: ['PUBLISH_DATE'],
      pageInfo: { pageSize: 30, startCursor: null },
    });
    // The item of 29 June is missing because the window begins at midnight on 30 June. Days
    // without items, such as 2 July, get no entry.
    expect([...messagesByDay(state()).keys()]).toEqual(['Wednesday, July 1', 'Friday, July 3']);
    expect(loading(state())).toBe(false);
  });

  it('does nothing while a list request runs; the month change still asks for its volume', async () => {
    const { service, run, types, state } = await setUp([makeItem(1, at('2026-07-01', '09:00'))]);
    // The hold must be set before the load starts; it keeps the next list answer back until
    // `release` is called.
    const release = service.holdNext('list');
    const first = run(loadInitialCalendarMessages());
    // The volume is requested before the list, so the loading mark appears only after a few
    // asynchronous steps.
    await vi.waitFor(() => expect(loading(state())).toBe(true));
    // Counts taken while the request is held; equal counts later mean that the calls in between
    // dispatched nothing and asked nothing.
    const seen = [types().length, service.calls.length];
    await run(loadInitialCalendarMessages());
    await run(
      calendarCurrentDayChanged({ year: 2026, month: 7, day: 4, dateString: '2026-07-04' }),
    );
    await run(reloadFromCurrentDay());
    await run(loadNextMessages());
    await run(loadPreviousMessages());
    // None of the five calls left a trace, not even the day change, whose action is not dispatched
    // during a load.
    expect([types().length, service.calls.length]).toEqual(seen);
    await run(calendarCurrentMonthChanged({ dateString: '2026-08-01' }));
    // Slicing from the earlier count leaves just what the month change added. It does not touch
    // the list, so it need not wait for it.
    expect(types().slice(seen[0])).toEqual([
      'CALENDAR_CURRENT_MONTH_CHANGED',
      'SET_MESSAGE_VOLUME',
    ]);
    release();
    await first;
    expect(getCalendarItemIds(state()).toArray()).toEqual(['MESSAGE:1']);
  });

  it('on Android shows an empty list for a day with nothing after it, asking nothing earlier', async () => {
    // The only item lies before today, so the window from today comes back empty.
    const { service, run, state } = await setUp([makeItem(1, at('2026-06-01'))]);
    await run(loadInitialCalendarMessages());
    expect(service.lists()).toHaveLength(1);
    expect(messagesByDay(state()).size).toBe(0);
  });

  it('on iOS probes the latest item before the day, then loads the window before it', async () => {
    // `OS` is replaced through its getter, which `restoreAllMocks` undoes after the test.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
    const { service, run, state } = await setUp([
      makeItem(1, at('2026-06-01')),
      makeItem(2, at('2026-05-01')),
    ]);
    await run(loadInitialCalendarMessages());
    // Three requests in turn: the window from today finds nothing, a probe of size 1 finds the
    // latest earlier item, and a full page then loads backwards from that item.
    expect(
      service.lists().map(({ input }) => [input.sortDirection, input.pageInfo.pageSize]),
    ).toEqual([
      ['ASCENDING', 30],
      ['DESCENDING', 1],
      ['DESCENDING', 30],
    ]);
    expect(service.lists()[1].input).toMatchObject({
      startTime: TODAY - ONE_YEAR,
      endTime: TODAY,
    });
    // The window before the earliest item ends at its time: items sharing it are not skipped.
    expect(service.lists()[2].input).toMatchObject({
      startTime: at('2026-06-01') - ONE_YEAR,
      endTime: at('2026-06-01'),
    });
    // The order is newest first, as the last request was descending: 1 June comes before 1 May.
    expect(getCalendarItemIds(state()).toArray()).toEqual(['MESSAGE:1', 'MESSAGE:2']);
  });
});

describe('calendarCurrentDayChanged and calendarCurrentMonthChanged', () => {
  it('loads from the start of the chosen day without asking for the volume again', async () => {
    const { service, run, types, actions, state } = await setUp([
      makeItem(1, at('2026-07-09', '10:00')),
    ]);
    await run({ type: 'CALENDAR_MONTH_VIEW_TOGGLE' });
    await run(
      calendarCurrentDayChanged({ year: 2026, month: 7, day: 9, dateString: '2026-07-09' }),
    );
    // The slice skips the month-view toggle dispatched above.
    expect(types().slice(1, 5)).toEqual([
      'CALENDAR_CURRENT_DAY_CHANGED',
      'CLEAR_PLAN_MESSAGES',
      'CALENDAR_SORT_DIRECTION_ASCENDING',
      'CALENDAR_UPDATE_DATE_RANGE',
    ]);
    expect(payloadOf(actions, 'CALENDAR_UPDATE_DATE_RANGE')).toMatchObject({
      startDate: at('2026-07-09'),
    });
    // Choosing a day leaves the month as it is, so the volume on display still holds.
    expect(service.volumes()).toEqual([]);
    expect((state().CalendarQuery as { showMonthView: boolean }).showMonthView).toBe(false);
    expect([...messagesByDay(state()).keys()]).toEqual(['Thursday, July 9']);
  });

  it('changes the month and its volume and leaves the list alone', async () => {
    const { service, run, types, state } = await setUp([makeItem(1, at('2026-08-10'))]);
    await run(calendarCurrentMonthChanged({ dateString: '2026-08-01' }));
    // The exact list shows that no list action follows, although the service has an item in that
    // month.
    expect(types()).toEqual(['CALENDAR_CURRENT_MONTH_CHANGED', 'SET_MESSAGE_VOLUME']);
    // 1 August 2026 is a Saturday: the Sunday is 26 July.
    expect(service.volumes()[0]).toMatchObject({
      startTime: at('2026-06-26'),
      endTime: at('2026-08-26'),
    });
    // The selector must give the same start as the request, so that the stored volume is found
    // under the parameters it was asked for.
    expect(messageVolumeParams(state()).startTime).toBe(at('2026-06-26'));
  });
});

describe('paging', () => {
  // The publish time shared by several items in the cases below.
  const T = at('2026-07-29', '10:00');
  // Runs the first load and then `times` further ones. It returns the size of the first page, the
  // start of each later window and the final IDs; a `unique` count below the number of IDs would
  // reveal an item shown twice.
  const nextWindows = async (items: Items, times = 1) => {
    const { service, run, state } = await setUp(items);
    await run(loadInitialCalendarMessages());
    const shown = getCalendarItemIds(state()).size;
    for (let i = 0; i < times; i += 1) await run(loadNextMessages());
    const ids = getCalendarItemIds(state()).toArray();
    return {
      shown,
      starts: service
        .lists()
        .slice(1)
        .map(({ input }) => input.startTime),
      ids,
      unique: new Set(ids).size,
    };
  };

  // With pages of 30, the first case shows 28 daily items and 2 of the 5 at `T`; the next window
  // starts at `T` again and adds the other 3, giving 33. In the second, a full page at `T` brings
  // nothing new, so a further request from `T + 1` adds the 2 later items to the 30 shown. In the
  // third, the window returns one item, already shown, and being shorter than a page it ends the
  // search.
  it.each([
    [
      'starts the next window at the last shown time, so items sharing it are not skipped',
      [...series(28, at('2026-07-01', '10:00')), ...series(5, T, 0, 29)],
      { shown: 30, starts: [T], count: 33 },
    ],
    [
      'moves one millisecond on when a whole page holds only items already shown',
      [...series(35, T, 0), ...series(2, T + DAY, DAY, 36)],
      { shown: 30, starts: [T, T + 1], count: 32 },
    ],
    [
      'stops at a short page of shown items: nothing is left in the window',
      series(3, at('2026-07-01', '10:00')),
      { shown: 3, starts: [at('2026-07-03', '10:00')], count: 3 },
    ],
  ])('%s', async (_name, items, expected) => {
    const result = await nextWindows(items);
    // The expected count appears twice, once for the length and once for the distinct IDs, so
    // duplicates fail the test.
    expect([result.shown, result.starts, result.ids.length, result.unique]).toEqual([
      expected.shown,
      expected.starts,
      expected.count,
      expected.count,
    ]);
  });

  it('walks forward through time on each end reached', async () => {
    // The first page shows items 1 to 30. The next window starts at item 30 and reaches 59, the
    // one after starts at 59 and reaches 70, and the third finds only item 70 and adds nothing.
    const result = await nextWindows(series(70, at('2026-07-01', '10:00')), 3);
    // Only the IDs of this second series are used, so its start time does not matter.
    expect(result.ids).toEqual(series(70, 0).map((item) => item.id));
  });

  it('asks nothing for a list without publish dates', async () => {
    // Without a publish date there is no time from which a next window could start.
    const { service, run } = await setUp([makeItem(1, null)]);
    await run(loadInitialCalendarMessages());
    await run(loadNextMessages());
    expect(service.lists()).toHaveLength(1);
  });

  it('counts pages in the unscheduled view, loads by last change and stops at the last page', async () => {
    // 61 items make pages of 30, 30 and 1, so the third page holds a single item.
    const items = series(61, at('2026-07-01', '10:00'));
    const { service, run, state, types } = await setUp(items);
    await run(calendarViewUnscheduled());
    // A function rather than a value, so that each check reads the current state.
    const paging = () =>
      state().CalendarPaging as unknown as { pageNumber: number; totalPages: number };
    expect([paging().pageNumber, paging().totalPages]).toEqual([1, 3]);
    await run(loadNextMessages());
    await run(loadNextMessages());
    expect([paging().pageNumber, paging().totalPages]).toEqual([3, 3]);
    expect(getCalendarItemIds(state()).size).toBe(61);
    // Taken on the last page: the next call must neither send a request nor dispatch an action.
    const asked = service.lists().length;
    const seen = types().length;
    await run(loadNextMessages());
    expect([service.lists().length, types().length]).toEqual([asked, seen]);
    // This view continues from the last change, not the publish date: the expected start is a day
    // before the publish time of item 30, the last item on page 1.
    expect(service.lists()[1].input).toMatchObject({
      orderBy: ['LAST_MODIFIED_DATE'],
      startTime: at('2026-07-30', '10:00') - DAY,
    });
    // A new view, a filter or a new day starts over at page 1.
    await run({ type: 'CHANNEL_TOGGLED', payload: { service: 'FACEBOOK' } });
    expect([paging().pageNumber, getCalendarItemIds(state()).size]).toEqual([1, 0]);
  });
});

describe('reloadFromCurrentDay', () => {
  const items = [makeItem(1, at('2026-07-02', '10:00'))];

  it('marks the list loading at once and loads from the start of the current day', async () => {
    const { service, run, types, state } = await setUp(items);
    // Dispatched as a plain action, which sets the day without starting the load that
    // `calendarCurrentDayChanged` would bring.
    await run({ type: 'CALENDAR_CURRENT_DAY_CHANGED', payload: '2026-07-02' });
    const reload = run(reloadFromCurrentDay());
    // Checked without awaiting, because the mark has to be set synchronously: a second reload in
    // the same moment must already find the list busy.
    expect(loading(state())).toBe(true);
    await reload;
    // The loading mark precedes even the clearing, so the emptied list is not taken for a
    // finished, empty one.
    expect(types().slice(1, 4)).toEqual([
      'UPDATE_PLAN_MESSAGES_STATE',
      'CLEAR_PLAN_MESSAGES',
      'SET_MESSAGE_VOLUME',
    ]);
    expect(service.lists()[0].input.startTime).toBe(at('2026-07-02'));
    expect([loading(state()), getCalendarItemIds(state()).size]).toEqual([false, 1]);
  });

  it('still loads the list when the volume fails, and releases the loading mark', async () => {
    const { service, run, state } = await setUp(items);
    // Makes the next volume request fail; the list request after it is answered normally.
    service.failNext('volume');
    await run(reloadFromCurrentDay());
    expect(service.calls.map((call) => call.kind)).toEqual(['volume', 'list']);
    expect([loading(state()), getCalendarItemIds(state()).size]).toEqual([false, 1]);
    const next = run(reloadFromCurrentDay());
    // The mark goes from false to true again, so the failed volume did not block later reloads.
    expect(loading(state())).toBe(true);
    await next;
  });

  it('records a failed list load beside the empty list, until a later load starts', async () => {
    const { service, run, state } = await setUp(items);
    await run(loadInitialCalendarMessages());
    service.failNext('list');
    await run(reloadFromCurrentDay());
    expect(getListLoadFailure(state())).toBe('There was a problem fetching messages');
    // The item from the first load is gone: a reload clears the list before asking, and the
    // failure leaves it empty.
    expect([loading(state()), getCalendarItemIds(state()).size]).toEqual([false, 0]);
    await run(reloadFromCurrentDay());
    // The empty string is how the state says "no failure"; starting a new load resets it.
    expect([getListLoadFailure(state()), getCalendarItemIds(state()).size]).toEqual(['', 1]);
  });

  it('reloads when the initiative changes on the calendar tab', async () => {
    const { service, run, state } = await setUp(items);
    await run(loadInitialCalendarMessages());
    // Not awaited: the test polls the service and the state instead, to see the reload that
    // follows the change of initiative.
    run(updateCurrentCampaign(2002));
    await vi.waitFor(() => expect(service.lists()).toHaveLength(2));
    await vi.waitFor(() => expect(loading(state())).toBe(false));
    // Each load asks for the volume of the initiative current at that time, so the second request
    // carries the new one.
    expect(service.volumes().map((call) => call.campaign)).toEqual(['2001', '2002']);
  });
});

describe('answers that come after the list started over', () => {
  // Publish day and last-change day differ on purpose: the day heading shows which view the list
  // was grouped for.
  const items = [makeItem(1, at('2026-07-02', '10:00'), { modified: at('2026-07-01', '09:00') })];

  it('drops an answer for the old view and loads the new one', async () => {
    const { service, run, state, types } = await setUp(items);
    const release = service.holdNext('list');
    const initial = run(loadInitialCalendarMessages());
    await vi.waitFor(() => expect(loading(state())).toBe(true));
    // The view's own reload finds a request running and does nothing.
    await run(calendarViewUnscheduled());
    expect(service.lists()).toHaveLength(1);
    release();
    await initial;
    // The second request comes from the first load itself, which notices on its answer that the
    // view has changed and asks again.
    expect(service.lists().map(({ input }) => input.orderBy)).toEqual([
      ['PUBLISH_DATE'],
      ['LAST_MODIFIED_DATE'],
    ]);
    // A single stored answer: the outdated one was dropped before it reached the state.
    expect(types().filter((type) => type === 'PLAN_MESSAGES_LOADED')).toHaveLength(1);
    // The day of the last change; grouped by publish date, the item would stand under Thursday,
    // July 2.
    expect([...messagesByDay(state()).keys()]).toEqual(['Wednesday, July 1']);
    expect(loading(state())).toBe(false);
  });

  it('while the filters are open, drops the answer and leaves the reload to Done', async () => {
    const { service, run, state } = await setUp(items);
    const release = service.holdNext('list');
    const initial = run(loadInitialCalendarMessages());
    await vi.waitFor(() => expect(loading(state())).toBe(true));
    await run({ type: 'NAVIGATE_TO_CALENDAR_FILTERS' });
    // Toggling a channel starts the list over, which makes the held answer outdated.
    await run({ type: 'CHANNEL_TOGGLED', payload: { service: 'FACEBOOK' } });
    release();
    await initial;
    expect(service.lists()).toHaveLength(1);
    // The loading mark is released even though the answer was dropped; otherwise the reload below
    // would find the list busy and do nothing.
    expect([loading(state()), getCalendarItemIds(state()).size]).toEqual([false, 0]);
    await run(reloadFromCurrentDay());
    expect(getCalendarItemIds(state()).size).toBe(1);
  });

  it('keeps a failure that comes late from emptying the new list', async () => {
    const { service, run, state } = await setUp(items);
    const release = service.holdNext('list');
    // Applies to the held request as well, so its failure arrives only after the view has changed.
    service.failNext('list');
    const initial = run(loadInitialCalendarMessages());
    await vi.waitFor(() => expect(loading(state())).toBe(true));
    await run(calendarViewUnscheduled());
    release();
    await initial;
    // The late failure is not recorded, and the load goes on for the new view, which explains the
    // one item.
    expect([getListLoadFailure(state()), getCalendarItemIds(state()).size]).toEqual(['', 1]);
  });

  it('stops a load still waiting for its volume once a later load has started', async () => {
    const { service, run, state } = await setUp([
      makeItem(1, at('2026-07-01', '10:00')),
      makeItem(2, at('2026-07-09', '10:00')),
    ]);
    // Holding the volume stops the first load before its list request, so the list is not yet busy
    // and the day change can start its own load.
    const release = service.holdNext('volume');
    const initial = run(loadInitialCalendarMessages());
    await vi.waitFor(() => expect(service.volumes()).toHaveLength(1));
    await run(
      calendarCurrentDayChanged({ year: 2026, month: 7, day: 9, dateString: '2026-07-09' }),
    );
    release();
    await initial;
    // One list request, from the later load. Had the first load gone on, there would be a second
    // one starting on 30 June, and item 1 would show.
    expect(service.lists().map(({ input }) => input.startTime)).toEqual([at('2026-07-09')]);
    expect(getCalendarItemIds(state()).toArray()).toEqual(['MESSAGE:2']);
  });
});

describe('updateTodayNumberIfNeeded', () => {
  it('stores today’s day in the user’s zone only when it changed', async () => {
    const { run, types, state } = await setUp();
    await run(updateTodayNumberIfNeeded());
    await run(updateTodayNumberIfNeeded());
    // The second call finds the same day stored and dispatches nothing.
    expect(types()).toEqual(['CALENDAR_UPDATE_TODAY_NUMBER']);
    expect((state().CalendarQuery as { todayNumber: number }).todayNumber).toBe(30);
    // Two hours after 22:00 is exactly midnight in Chicago, so the day number goes from 30 to 1.
    vi.setSystemTime(NOW + 2 * 60 * 60 * 1000);
    await run(updateTodayNumberIfNeeded());
    expect((state().CalendarQuery as { todayNumber: number }).todayNumber).toBe(1);
  });
});
