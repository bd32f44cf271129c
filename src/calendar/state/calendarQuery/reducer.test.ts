/*
 * Runs actions through the query reducer and checks the resulting fields: defaults first, then
 * accepted changes, then payloads it must refuse. Refused days, months and today numbers keep the
 * held value, while refused range bounds become null.
 */
import { describe, expect, it } from 'vitest';

import { CalendarQueryState } from './records';
import { CalendarQueryReducer, initialState } from './reducer';

type Action = { type: string; payload?: unknown };
/**
 * Folds the actions in the order given, starting from the initial record.
 */
const run = (...actions: Action[]) => actions.reduce(CalendarQueryReducer, initialState);

describe('CalendarQueryReducer', () => {
  it('starts in the scheduled view, ascending, with no day, range or today number', () => {
    // An undefined state makes the reducer take its initial record. Comparing the whole record
    // means a new field or a changed default fails here.
    expect(CalendarQueryReducer(undefined, { type: '@@INIT' }).toJS()).toEqual({
      currentDay: null,
      currentMonth: null,
      direction: 'ASCENDING',
      isScheduledMessages: true,
      startDate: null,
      endDate: null,
      showMonthView: false,
      showScheduledPopover: false,
      todayNumber: null,
    });
  });

  // Rows name only the fields under test, since `toMatchObject` ignores the others. Going back to
  // a default takes two actions: `isScheduledMessages` already starts as true, so showing the
  // scheduled view alone would prove nothing. The day row opens the month view first, to show that
  // choosing a day closes it.
  it.each([
    [[{ type: 'CALENDAR_VIEW_UNSCHEDULED' }], { isScheduledMessages: false }],
    [
      [{ type: 'CALENDAR_VIEW_UNSCHEDULED' }, { type: 'CALENDAR_VIEW_SCHEDULED' }],
      { isScheduledMessages: true },
    ],
    [[{ type: 'CALENDAR_SORT_DIRECTION_DESCENDING' }], { direction: 'DESCENDING' }],
    [
      [
        { type: 'CALENDAR_SORT_DIRECTION_DESCENDING' },
        { type: 'CALENDAR_SORT_DIRECTION_ASCENDING' },
      ],
      { direction: 'ASCENDING' },
    ],
    [
      [{ type: 'CALENDAR_UPDATE_DATE_RANGE', payload: { startDate: 10, endDate: 20 } }],
      { startDate: 10, endDate: 20 },
    ],
    [
      [{ type: 'CALENDAR_CURRENT_MONTH_CHANGED', payload: '2026-07-31' }],
      { currentMonth: '2026-07-31' },
    ],
    [
      [
        { type: 'CALENDAR_MONTH_VIEW_TOGGLE' },
        { type: 'CALENDAR_CURRENT_DAY_CHANGED', payload: '2026-07-04' },
      ],
      { currentDay: '2026-07-04', showMonthView: false },
    ],
    [[{ type: 'CALENDAR_MONTH_VIEW_TOGGLE' }], { showMonthView: true }],
    [
      [{ type: 'CALENDAR_MONTH_VIEW_TOGGLE' }, { type: 'CALENDAR_MONTH_VIEW_TOGGLE' }],
      { showMonthView: false },
    ],
    [[{ type: 'CALENDAR_SCHEDULED_POPOVER_SHOW' }], { showScheduledPopover: true }],
    [
      [{ type: 'CALENDAR_SCHEDULED_POPOVER_SHOW' }, { type: 'CALENDAR_SCHEDULED_POPOVER_HIDE' }],
      { showScheduledPopover: false },
    ],
    [[{ type: 'CALENDAR_UPDATE_TODAY_NUMBER', payload: '7' }], { todayNumber: 7 }],
  ])('%j gives %j', (actions, expected) => {
    expect(run(...actions).toJS()).toMatchObject(expected);
  });

  // `as const` keeps each key a literal type, so that `get(key)` accepts it.
  it.each([
    [
      'a day that is no date text',
      { type: 'CALENDAR_CURRENT_DAY_CHANGED', payload: 'soon' },
      'currentDay',
    ],
    [
      'a month that is no date text',
      { type: 'CALENDAR_CURRENT_MONTH_CHANGED', payload: 7 },
      'currentMonth',
    ],
    [
      'a today number that is no number',
      { type: 'CALENDAR_UPDATE_TODAY_NUMBER', payload: 'x' },
      'todayNumber',
    ],
  ] as const)('keeps what it holds for %s', (_name, action, key) => {
    // The held values are not null, which tells keeping them apart from clearing them.
    const state = new CalendarQueryState({
      currentDay: '2026-07-01',
      currentMonth: '2026-07-01',
      todayNumber: 3,
    });
    expect(CalendarQueryReducer(state, action).get(key)).toBe(state.get(key));
  });

  it('takes a range without numbers as none', () => {
    // The start is text and the end is missing; neither is a finite number.
    const state = run({ type: 'CALENDAR_UPDATE_DATE_RANGE', payload: { startDate: '10' } });
    expect([state.startDate, state.endDate]).toEqual([null, null]);
  });

  it('returns the same slice for an action it does not handle', () => {
    // Identity matters here: code comparing slices by reference sees no change.
    expect(CalendarQueryReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});
