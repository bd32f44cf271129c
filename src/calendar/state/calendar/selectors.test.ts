/*
 * Checks the calendar's list, month and filter selectors against state built by dispatching plain
 * actions to a fresh store in each test. The list cases load one set of items and read it back
 * grouped by day, for the scheduled and the unscheduled view. The month cases cover the day marks,
 * the dot opacity and the time span of the volume request. Days and times are stated in one fixed
 * zone, so results don't depend on the zone of the machine. The filter cases follow the working
 * filters through opening, change and cancel.
 */
import { describe, expect, it } from 'vitest';

import moment from '../../../lib/moment';
import { INCLUDE_RESPONSES_KEY, type PlanMessagesStateRecord } from '../../../planner-core';
import { makeCalendarStore, makeItem } from '../../testing/calendarStore';
import {
  dotOpacity,
  filtersEqual,
  getCalendarItems,
  getEarliestPublishDate,
  getLatestModifiedDate,
  getLatestPublishDate,
  hasFilters,
  labelForTimestamp,
  markedDates,
  messagesByDay,
  messageVolumeParams,
} from './selectors';

const ZONE = 'America/Chicago';
/**
 * Turns a wall-clock time in ZONE into epoch milliseconds. The default of noon keeps a date well
 * away from the day's edges, so only cases that pass their own time test a boundary.
 */
const at = (day: string, time = '12:00') => moment.tz(`${day} ${time}`, ZONE).valueOf();
const loaded = (items: ReturnType<typeof makeItem>[]) => ({
  type: 'PLAN_MESSAGES_LOADED',
  payload: { messages: items, paging: { currPageNumber: 1, totalRecords: items.length } },
});
/**
 * Flattens the ordered map into a plain object of id arrays. `toEqual` ignores the order of an
 * object's keys, so the order of the days needs a check of its own.
 */
const idsByDay = (days: ReturnType<typeof messagesByDay>) =>
  days.map((items) => items.map((item) => item.get('id')).toArray()).toObject();

describe('messagesByDay', () => {
  // Publish order and change order differ on purpose: item 3 has no publish date yet is the first
  // by last change, and items 1 and 4 share a publish time but not a change time. A selector that
  // sorted by the wrong date would fail in one of the two views.
  const items = [
    makeItem(1, at('2026-07-02', '09:00'), { modified: at('2026-06-20') }),
    makeItem(2, at('2026-07-01', '18:00'), { modified: at('2026-06-25') }),
    makeItem(3, null, { modified: at('2026-06-20', '08:00') }),
    makeItem(4, at('2026-07-02', '09:00'), { modified: at('2026-06-25') }),
    // 23:30 in Chicago is already the next day in UTC: the user's zone decides.
    makeItem(5, at('2026-07-01', '23:30'), { modified: at('2026-06-22') }),
  ];

  it('groups the scheduled view by publish day in the user’s zone, unscheduled first', () => {
    const { store, state } = makeCalendarStore();
    store.dispatch(loaded(items));
    expect(idsByDay(messagesByDay(state()))).toEqual({
      Unscheduled: ['MESSAGE:3'],
      'Wednesday, July 1': ['MESSAGE:2', 'MESSAGE:5'],
      // Items of one time keep their load order.
      'Thursday, July 2': ['MESSAGE:1', 'MESSAGE:4'],
    });
    expect([...messagesByDay(state()).keys()][0]).toBe('Unscheduled');
    // The earliest date is read from the first item of the first day. That is the unscheduled item
    // 3 here, so the answer is null and not the July 1 date of item 2.
    expect([getEarliestPublishDate(state()), getLatestPublishDate(state())]).toEqual([
      null,
      at('2026-07-02', '09:00'),
    ]);
  });

  it('groups the unscheduled view by the day of the last change', () => {
    const { store, state } = makeCalendarStore();
    store.dispatch(loaded(items));
    store.dispatch({ type: 'CALENDAR_VIEW_UNSCHEDULED' });
    // The view change empties the list; the same answer comes again for the new view.
    store.dispatch(loaded(items));
    // Item 3 gets a real day heading here because this view reads the change date. At 08:00 it
    // comes before item 1 at noon, although it was loaded later; items 2 and 4 tie at noon on June
    // 25 and stay in load order.
    expect(idsByDay(messagesByDay(state()))).toEqual({
      'Saturday, June 20': ['MESSAGE:3', 'MESSAGE:1'],
      'Monday, June 22': ['MESSAGE:5'],
      'Thursday, June 25': ['MESSAGE:2', 'MESSAGE:4'],
    });
    expect(getLatestModifiedDate(state())).toBe(at('2026-06-25'));
  });

  it('leaves out ids whose record is gone', () => {
    const { store, state } = makeCalendarStore();
    store.dispatch(loaded([makeItem(1, at('2026-07-01')), makeItem(2, at('2026-07-02'))]));
    // An id the message map no longer holds, as after a company switch.
    const real = state();
    const filters = real.PlannerFilters as { state: { planMessages: PlanMessagesStateRecord } };
    // The unknown id goes between the two real ones, so the test also shows that the items after a
    // gap are kept and stay in order.
    const planMessages = filters.state.planMessages.update('cachedMessageIds', (ids) =>
      ids.insert(1, 'MESSAGE:404'),
    );
    // Copies each level down to `planMessages` instead of changing the store, which leaves the
    // real state as it was.
    const stale = { ...real, PlannerFilters: { state: { ...filters.state, planMessages } } };
    expect(
      getCalendarItems(stale)
        .map((item) => item.get('id'))
        .toArray(),
    ).toEqual(['MESSAGE:1', 'MESSAGE:2']);
    expect(idsByDay(messagesByDay(stale))).toEqual({
      'Wednesday, July 1': ['MESSAGE:1'],
      'Thursday, July 2': ['MESSAGE:2'],
    });
  });

  // 03:00 UTC on December 25 is 21:00 on the 24th in Chicago. Time 0 is a real time, the evening
  // of December 31, 1969 there, so a truthiness check in place of the null and undefined checks
  // would wrongly label it "Unscheduled".
  it.each([
    [null, 'Unscheduled'],
    [undefined, 'Unscheduled'],
    [Date.UTC(2026, 11, 25, 3), 'Thursday, December 24'],
    [0, 'Wednesday, December 31'],
  ])('labels %j as %j', (time, label) => {
    expect(labelForTimestamp(time, ZONE)).toBe(label);
  });
});

describe('markedDates', () => {
  it('is empty before the first load', () => {
    expect(markedDates(makeCalendarStore().state())).toEqual({});
  });

  it('selects the current day and dots each day of the volume in the user’s zone', () => {
    const { store, state } = makeCalendarStore();
    store.dispatch({ type: 'CALENDAR_CURRENT_DAY_CHANGED', payload: '2026-07-02' });
    store.dispatch({
      type: 'SET_MESSAGE_VOLUME',
      payload: [
        { date: at('2026-07-02', '00:00'), count: 4 },
        { date: at('2026-07-01', '00:00'), count: 1 },
        { date: at('2026-07-03', '00:00'), count: 0 },
        { date: at('2026-07-04', '00:00'), count: 25 },
      ],
    });
    // The marks are keyed by day, so the unsorted payload doesn't matter. A day with count 0 still
    // gets an entry and a dot colour, but with `marked` false. The 25 messages of July 4 count as
    // 10: 0.25 + 0.75 * 10 / 10 = 1.
    expect(markedDates(state())).toEqual({
      '2026-07-01': {
        marked: true,
        dotColor: 'rgba(242, 99, 34, 0.325)',
        selected: false,
        selectedColor: '#2525a5',
      },
      '2026-07-02': {
        marked: true,
        dotColor: 'rgba(242, 99, 34, 0.55)',
        selected: true,
        selectedColor: '#2525a5',
      },
      '2026-07-03': {
        marked: false,
        dotColor: 'rgba(242, 99, 34, 0.25)',
        selected: false,
        selectedColor: '#2525a5',
      },
      '2026-07-04': {
        marked: true,
        dotColor: 'rgba(242, 99, 34, 1)',
        selected: false,
        selectedColor: '#2525a5',
      },
    });
  });

  // One message gives 0.25 + 0.75 * 1 / 10 = 0.325. The selector rounds to three decimals, which
  // lets `toBe` compare the fractions exactly.
  it.each([
    [0, 0.25],
    [1, 0.325],
    [4, 0.55],
    [10, 1],
    [11, 1],
  ])('a day of %i messages has a dot at opacity %d', (count, opacity) => {
    expect(dotOpacity(count)).toBe(opacity);
  });
});

describe('messageVolumeParams', () => {
  const paramsFor = (month: string) => {
    const { store, state } = makeCalendarStore();
    store.dispatch({ type: 'CALENDAR_CURRENT_MONTH_CHANGED', payload: month });
    return messageVolumeParams(state());
  };
  // Prints the hour and minute too, so a bound that slipped off local midnight would show.
  const day = (time: number) => moment.tz(time, ZONE).format('YYYY-MM-DD HH:mm');

  // The span starts from the Sunday on or before the date, then moves a month each way. March 31,
  // 2026 goes back to Sunday the 29th; February has no 29th that year, so the start is February 28
  // and the end April 29.
  it.each([
    ['a Friday in December', '2026-12-25', '2026-11-20', '2027-01-20'],
    ['the last of March (a Tuesday)', '2026-03-31', '2026-02-28', '2026-04-29'],
    ['a Saturday at the end of January', '2026-01-31', '2025-12-25', '2026-02-25'],
    ['a Sunday itself', '2026-11-01', '2026-10-01', '2026-12-01'],
    ['a Sunday before a leap day', '2028-01-30', '2027-12-30', '2028-02-29'],
    // Midnight stays midnight across the change to daylight saving time.
    ['the Tuesday after daylight saving starts', '2026-03-10', '2026-02-08', '2026-04-08'],
  ])('for %s covers a month either side of its Sunday', (_name, month, start, end) => {
    const params = paramsFor(month);
    expect([day(params.startTime), day(params.endTime)]).toEqual([
      `${start} 00:00`,
      `${end} 00:00`,
    ]);
  });

  it('asks for the current company and initiative with the current filter data', () => {
    const params = paramsFor('2026-07-15');
    expect([params.companyId, params.campaignId]).toEqual([1001, 2001]);
    expect(params.currentFilters.get('notResponse')).toBe(true);
  });
});

describe('hasFilters and filtersEqual', () => {
  // Opening the filters marks the current ones. The response choice then differs both from the
  // defaults and from the mark, so both answers flip, and cancelling flips both back.
  it('sees no filter by default and compares the working filters with those of the opening', () => {
    const { store, state } = makeCalendarStore();
    expect([hasFilters(state()), filtersEqual(state())]).toEqual([false, true]);
    store.dispatch({ type: 'NAVIGATE_TO_CALENDAR_FILTERS' });
    store.dispatch({ type: 'UPDATE_SELECTED_RESPONSE_KEY', payload: INCLUDE_RESPONSES_KEY });
    expect([hasFilters(state()), filtersEqual(state())]).toEqual([true, false]);
    store.dispatch({ type: 'CANCEL_CALENDAR_FILTERS' });
    expect([hasFilters(state()), filtersEqual(state())]).toEqual([false, true]);
  });

  it('ignores the view and the advertising keys', () => {
    const { store, state } = makeCalendarStore();
    store.dispatch({ type: 'NAVIGATE_TO_CALENDAR_FILTERS' });
    // The scheduling keys are removed before either comparison, so a change of view counts neither
    // as a filter nor as a difference from the opening.
    store.dispatch({ type: 'CALENDAR_VIEW_UNSCHEDULED' });
    expect([hasFilters(state()), filtersEqual(state())]).toEqual([false, true]);
  });
});
