import type { CalendarQueryState } from './records';

// Slice selectors: each takes the `CalendarQuery` slice. The shell's root selectors of the same
// fields (`calendarIsScheduledMessages`, `calendarCurrentDay`, ...) are what the screens use.

export const getIsScheduledMessages = (slice: CalendarQueryState) => slice.isScheduledMessages;
export const getCalendarDirection = (slice: CalendarQueryState) => slice.direction;
export const getStartDate = (slice: CalendarQueryState) => slice.startDate;
export const getEndDate = (slice: CalendarQueryState) => slice.endDate;
export const getCurrentDay = (slice: CalendarQueryState) => slice.currentDay;
export const getCurrentMonth = (slice: CalendarQueryState) => slice.currentMonth;
export const getShowMonthView = (slice: CalendarQueryState) => slice.showMonthView;
export const getShowScheduledPopover = (slice: CalendarQueryState) => slice.showScheduledPopover;
export const getTodayNumber = (slice: CalendarQueryState) => slice.todayNumber;
