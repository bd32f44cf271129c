import { Record } from 'immutable';

type CalendarLoadsProps = {
  /** Counts the loads that start the list over; a load that is no longer the last one stops. */
  loadNumber: number;
  /** Counts every change after which an answer asked for before no longer fits the list. */
  listVersion: number;
};

export class CalendarLoadsState extends Record<CalendarLoadsProps>(
  { loadNumber: 0, listVersion: 0 },
  'CalendarLoadsState',
) {}
