import { Record } from 'immutable';

import { PLANNER_CONSTANTS } from '../../../planner-core';

type CalendarQueryProps = {
  /** The day the list starts at, "YYYY-MM-DD"; none before the first load. */
  currentDay: string | null;
  /** A full date inside the month the month view shows, "YYYY-MM-DD". */
  currentMonth: string | null;
  direction: string;
  isScheduledMessages: boolean;
  /** The range of the next list request, in milliseconds. */
  startDate: number | null;
  endDate: number | null;
  showMonthView: boolean;
  showScheduledPopover: boolean;
  todayNumber: number | null;
};

export class CalendarQueryState extends Record<CalendarQueryProps>(
  {
    currentDay: null,
    currentMonth: null,
    direction: PLANNER_CONSTANTS.SORT_ASCENDING,
    isScheduledMessages: true,
    startDate: null,
    endDate: null,
    showMonthView: false,
    showScheduledPopover: false,
    todayNumber: null,
  },
  'CalendarQueryState',
) {}
