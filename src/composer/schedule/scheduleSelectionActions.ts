/*
 * Turns a choice of publishing time into the core's schedule actions. The entry point picks a
 * thunk by type, and the two scheduled variants share one sequence that differs only in the native
 * kind.
 */
import type { Dispatch } from 'redux';

import { actions as coreActions, ApplicationConstants } from '../../composer-core';
import moment, { type Moment } from '../../lib/moment';

const { NativeScheduleConstants, ScheduleTypeConstants } = ApplicationConstants;
const { setFacebookNativeSchedule, setScheduledDate, setScheduleType } =
  coreActions.ScheduleActions;

/**
 * Lets dispatch accept a thunk and return that thunk's own result, which the nested dispatches
 * below rely on.
 */
type ThunkDispatch = Dispatch & (<R>(thunk: (dispatch: ThunkDispatch) => R) => R);

/** The same device-local wall-clock minute, seconds and milliseconds dropped. */
export function cutToMinute<T extends Moment | null | undefined>(datetime: T): Moment | T {
  // Null and undefined come back unchanged, so a missing date is not replaced by the current time.
  if (!datetime) return datetime;
  return moment([
    datetime.year(),
    datetime.month(),
    datetime.date(),
    datetime.hours(),
    datetime.minutes(),
  ]);
}

export const setScheduleNow = () => (dispatch: Dispatch) => {
  // Writes only the type. An earlier date-time and native kind stay stored.
  dispatch(setScheduleType(ScheduleTypeConstants.NOW));
};

export const setUnscheduled = () => (dispatch: Dispatch) => {
  dispatch(setScheduleType(ScheduleTypeConstants.UNSCHEDULED));
};

/**
 * The kind is fixed first, the date at the call. All three values are written each time, so
 * switching between the variants leaves no stale kind behind.
 */
const scheduleThrough = (kind: string) => (datetime?: Moment | null) => (dispatch: Dispatch) => {
  dispatch(setFacebookNativeSchedule(kind));
  dispatch(setScheduleType(ScheduleTypeConstants.SCHEDULED));
  dispatch(setScheduledDate(cutToMinute(datetime)));
};

/** Published by the platform at the given minute. */
export const setScheduleCorvane = scheduleThrough(NativeScheduleConstants.CORVANE_SCHEDULED);

/** Handed to Facebook, which publishes at the given minute. */
export const setScheduleFacebook = scheduleThrough(
  NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED,
);

/** Stores the schedule sheet's choice; a type it does not know changes nothing. */
export const setScheduleSelected =
  (type: string, datetime?: Moment | null) => (dispatch: ThunkDispatch) => {
    switch (type) {
      case ScheduleTypeConstants.NOW:
        return dispatch(setScheduleNow());
      case ScheduleTypeConstants.SCHEDULED:
        return dispatch(setScheduleCorvane(datetime));
      case ScheduleTypeConstants.NATIVE_SCHEDULE:
        return dispatch(setScheduleFacebook(datetime));
      case ScheduleTypeConstants.UNSCHEDULED:
        return dispatch(setUnscheduled());
      default:
        return undefined;
    }
  };

export const ScheduleSelectionActions = {
  setScheduleSelected,
  setScheduleNow,
  setScheduleCorvane,
  setScheduleFacebook,
  setUnscheduled,
};
