import type { CalendarPagingState } from './records';

// Slice selectors of `CalendarPaging`; the shell binds them to the root key under the same names.
export const calendarPageNumber = (slice: CalendarPagingState) => slice.pageNumber;
export const calendarTotalPages = (slice: CalendarPagingState) => slice.totalPages;
