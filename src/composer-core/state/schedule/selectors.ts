/*
 * Reads fields of the `schedule` slice as they are stored. Date-times come out as slice values, so
 * they need serviceTimeOf before they can serve as service instants.
 */
import type { ScheduleState } from './records';

type State = { schedule: ScheduleState };

export const getScheduledId = (state: State) => state.schedule.id;
export const scheduledDatetime = (state: State) => state.schedule.scheduledDatetime;
export const scheduleType = (state: State) => state.schedule.type;
export const facebookNativeScheduling = (state: State) => state.schedule.nativeScheduling;
export const getScheduledNativeDeleteDatetime = (state: State) =>
  state.schedule.scheduledNativeDeleteDatetime;
/**
 * Leaves out the first publication, which `getRepostData` includes.
 */
export const getSelectedReposts = (state: State) => state.schedule.reposts.selected;
export const getRepostData = (state: State) => state.schedule.reposts.data;
