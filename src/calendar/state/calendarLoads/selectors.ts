/*
 * Reads the two load counters from the root state, taking the initial record, both zero, when the
 * slice is absent.
 */
import type { CalendarLoadsState } from './records';
import { initialState } from './reducer';

export type CalendarLoadsRootState = { CalendarLoads?: CalendarLoadsState };

const loads = (state: CalendarLoadsRootState) => state.CalendarLoads ?? initialState;

export const getLoadNumber = (state: CalendarLoadsRootState) => loads(state).loadNumber;
export const getListVersion = (state: CalendarLoadsRootState) => loads(state).listVersion;
