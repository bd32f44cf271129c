import { Record } from 'immutable';

type CalendarPagingProps = {
  /** The page the unscheduled view has reached; the scheduled view never advances it. */
  pageNumber: number;
  totalPages: number;
};

export class CalendarPagingState extends Record<CalendarPagingProps>(
  { pageNumber: 1, totalPages: 0 },
  'CalendarPagingState',
) {}
