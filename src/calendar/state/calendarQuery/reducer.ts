/*
 * Keeps the calendar's view, sort direction, date range and chosen day as one record, checking
 * each payload before it is stored. A day, month or today number that fails its check leaves the
 * held value, while a range bound that fails becomes null.
 */
import { createReducer } from '../../../lib';
import { PLANNER_CONSTANTS } from '../../../planner-core';
import {
  CALENDAR_CURRENT_DAY_CHANGED,
  CALENDAR_CURRENT_MONTH_CHANGED,
  CALENDAR_MONTH_VIEW_TOGGLE,
  CALENDAR_SCHEDULED_POPOVER_HIDE,
  CALENDAR_SCHEDULED_POPOVER_SHOW,
  CALENDAR_SORT_DIRECTION_ASCENDING,
  CALENDAR_SORT_DIRECTION_DESCENDING,
  CALENDAR_UPDATE_DATE_RANGE,
  CALENDAR_UPDATE_TODAY_NUMBER,
  CALENDAR_VIEW_SCHEDULED,
  CALENDAR_VIEW_UNSCHEDULED,
} from '../calendar/actionTypes';
import { CalendarQueryState } from './records';

export const initialState = new CalendarQueryState();

type State = CalendarQueryState;
type Payload<T> = { payload?: T };

/**
 * Checks the shape only, not the calendar: '2026-07-04' passes, '2026-7-4' and a text with a time
 * after the day do not.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const dayText = (value: unknown): string | null =>
  typeof value === 'string' && DAY_TEXT.test(value) ? value : null;
const timeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const CalendarQueryReducer = createReducer<State>(initialState, {
  [CALENDAR_VIEW_SCHEDULED]: (state) => state.set('isScheduledMessages', true),
  [CALENDAR_VIEW_UNSCHEDULED]: (state) => state.set('isScheduledMessages', false),
  [CALENDAR_SORT_DIRECTION_ASCENDING]: (state) =>
    state.set('direction', PLANNER_CONSTANTS.SORT_ASCENDING),
  [CALENDAR_SORT_DIRECTION_DESCENDING]: (state) =>
    state.set('direction', PLANNER_CONSTANTS.SORT_DESCENDING),
  // Both bounds come from the same action: a payload with only `startDate` 10 gives 10 and null,
  // never 10 with the previous end.
  [CALENDAR_UPDATE_DATE_RANGE]: (
    state,
    { payload }: Payload<{ startDate?: unknown; endDate?: unknown }>,
  ) =>
    state
      .set('startDate', timeOrNull(payload?.startDate))
      .set('endDate', timeOrNull(payload?.endDate)),
  // A day that is not a date text is no day: the one held stays.
  [CALENDAR_CURRENT_DAY_CHANGED]: (state, { payload }: Payload<unknown>) =>
    state.set('currentDay', dayText(payload) ?? state.currentDay).set('showMonthView', false),
  [CALENDAR_CURRENT_MONTH_CHANGED]: (state, { payload }: Payload<unknown>) =>
    state.set('currentMonth', dayText(payload) ?? state.currentMonth),
  // The one action here that can open the month view; a day change closes it.
  [CALENDAR_MONTH_VIEW_TOGGLE]: (state) => state.set('showMonthView', !state.showMonthView),
  [CALENDAR_SCHEDULED_POPOVER_SHOW]: (state) => state.set('showScheduledPopover', true),
  [CALENDAR_SCHEDULED_POPOVER_HIDE]: (state) => state.set('showScheduledPopover', false),
  [CALENDAR_UPDATE_TODAY_NUMBER]: (state, { payload }: Payload<unknown>) => {
    // Only text is parsed: '7' gives 7, while 'x' or a missing payload gives NaN and returns the
    // same record.
    const day = typeof payload === 'string' ? Number.parseInt(payload, 10) : NaN;
    return Number.isNaN(day) ? state : state.set('todayNumber', day);
  },
});
