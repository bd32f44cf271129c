/*
 * Turns four show and hide actions into two independent flags, one for networks and one for
 * statuses. Each handler sets a fixed value instead of flipping it, so repeating an action leaves
 * the record as it was.
 */
import { createReducer } from '../../../lib';
import {
  CALENDAR_NETWORKS_INFO_HIDE,
  CALENDAR_NETWORKS_INFO_SHOW,
  CALENDAR_STATUSES_INFO_HIDE,
  CALENDAR_STATUSES_INFO_SHOW,
} from './actionTypes';
import { CalendarFiltersInfoState } from './records';

export const initialState = new CalendarFiltersInfoState();

// Outside `PlannerFilters`: Cancel leaves these as they are.
export const CalendarFiltersInfoReducer = createReducer<CalendarFiltersInfoState>(initialState, {
  [CALENDAR_NETWORKS_INFO_SHOW]: (state) => state.set('showNetworks', true),
  [CALENDAR_NETWORKS_INFO_HIDE]: (state) => state.set('showNetworks', false),
  [CALENDAR_STATUSES_INFO_SHOW]: (state) => state.set('showStatuses', true),
  [CALENDAR_STATUSES_INFO_HIDE]: (state) => state.set('showStatuses', false),
});
