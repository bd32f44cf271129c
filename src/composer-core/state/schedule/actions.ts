/*
 * Builds the actions of the schedule slice; types and native kinds go out unchecked, because the
 * reducer ignores values it does not store.
 */
import { SET_FACEBOOK_NATIVE_SCHEDULE, SET_SCHEDULE_TYPE, SET_SCHEDULED_DATE } from './actionTypes';
import type { ScheduleDatetime } from './records';

/**
 * Null becomes undefined, which the reducer answers by dropping the date and setting the type to
 * NOW.
 */
export const setScheduledDate = (datetime?: ScheduleDatetime | null) => ({
  type: SET_SCHEDULED_DATE,
  payload: datetime ?? undefined,
});

export const setScheduleType = (scheduleType: string) => ({
  type: SET_SCHEDULE_TYPE,
  payload: scheduleType,
});

export const setFacebookNativeSchedule = (kind: string) => ({
  type: SET_FACEBOOK_NATIVE_SCHEDULE,
  payload: kind,
});
