/*
 * Reads the calendar's query and paging fields out of slices typed as unknown. Every selector goes
 * through one of two field readers, then checks the type of what it got, and a value of the wrong
 * type falls back just as a missing one does. The fallback is null, a fixed boolean or a fixed
 * default, so callers never receive undefined.
 */
import { read } from '../../lib';

// The calendar's query and paging slices under their root keys. Each selector gives the slice's
// initial value while the slice is not mounted, so the planner's list load can read them anyway.

export type CalendarSlicesRootState = {
  CalendarQuery?: unknown;
  CalendarPaging?: unknown;
  [slice: string]: unknown;
};

const queryField = (state: CalendarSlicesRootState, name: string) =>
  read(state?.CalendarQuery, name);
const pagingField = (state: CalendarSlicesRootState, name: string) =>
  read(state?.CalendarPaging, name);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * NaN and the infinities become null as well, which lets the `??` defaults of the paging selectors
 * replace them.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Missing counts as true here: only a stored false turns it off, unlike the two show flags below,
 * which need a stored true.
 */
export const calendarIsScheduledMessages = (state: CalendarSlicesRootState): boolean =>
  queryField(state, 'isScheduledMessages') !== false;
export const calendarCurrentDay = (state: CalendarSlicesRootState) =>
  textOrNull(queryField(state, 'currentDay'));
export const calendarCurrentMonth = (state: CalendarSlicesRootState) =>
  textOrNull(queryField(state, 'currentMonth'));
export const calendarDirection = (state: CalendarSlicesRootState): string =>
  textOrNull(queryField(state, 'direction')) ?? 'ASCENDING';
export const calendarStartDate = (state: CalendarSlicesRootState) =>
  numberOrNull(queryField(state, 'startDate'));
export const calendarEndDate = (state: CalendarSlicesRootState) =>
  numberOrNull(queryField(state, 'endDate'));
export const calendarShowMonthView = (state: CalendarSlicesRootState): boolean =>
  queryField(state, 'showMonthView') === true;
export const calendarShowScheduledPopover = (state: CalendarSlicesRootState): boolean =>
  queryField(state, 'showScheduledPopover') === true;
export const calendarTodayNumber = (state: CalendarSlicesRootState) =>
  numberOrNull(queryField(state, 'todayNumber'));
/**
 * Without paging data this gives page 1 of 0 total pages, so the page number can be above the
 * total.
 */
export const calendarPageNumber = (state: CalendarSlicesRootState): number =>
  numberOrNull(pagingField(state, 'pageNumber')) ?? 1;
export const calendarTotalPages = (state: CalendarSlicesRootState): number =>
  numberOrNull(pagingField(state, 'totalPages')) ?? 0;
