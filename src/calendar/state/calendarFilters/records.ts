import { Record } from 'immutable';

type CalendarFiltersInfoProps = { showNetworks: boolean; showStatuses: boolean };

/** Whether the filters' channel and status chips show their names beside their icons. */
export class CalendarFiltersInfoState extends Record<CalendarFiltersInfoProps>(
  { showNetworks: false, showStatuses: false },
  'CalendarFiltersInfoState',
) {}
