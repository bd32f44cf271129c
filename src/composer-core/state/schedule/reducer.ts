/*
 * Holds when and how the message goes out. The setters change the date, type and native kind one
 * by one, while a read swaps in a finished ScheduleState and a new message restores the defaults.
 * Values that a handler does not accept leave the slice as it is.
 */
import { createReducer } from '../../../lib';
import { ScheduleTypeConstants } from '../../constants';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual } from '../sliceHelpers';
import {
  READ_SCHEDULE_COMPLETED,
  SET_FACEBOOK_NATIVE_SCHEDULE,
  SET_SCHEDULE_TYPE,
  SET_SCHEDULED_DATE,
} from './actionTypes';
import type { ScheduleDatetime } from './records';
import { NATIVE_SCHEDULING_KINDS, ScheduleState, STORED_SCHEDULE_TYPES } from './records';

type Action<P> = { payload?: P };

export default createReducer(new ScheduleState(), {
  // Without a date there is nothing to schedule, so the message goes out now; a date keeps the
  // current type (a date picked while unscheduled is remembered for later).
  [SET_SCHEDULED_DATE]: (state: ScheduleState, { payload }: Action<ScheduleDatetime | null>) =>
    payload
      ? state.set('scheduledDatetime', payload)
      : state.set('scheduledDatetime', undefined).set('type', ScheduleTypeConstants.NOW),

  // The type changes alone: a date already held stays, so switching to UNSCHEDULED and back to
  // SCHEDULED restores it. A type outside STORED_SCHEDULE_TYPES, such as NATIVE_SCHEDULE, is
  // ignored.
  [SET_SCHEDULE_TYPE]: (state: ScheduleState, { payload }: Action<string>) =>
    payload !== undefined && STORED_SCHEDULE_TYPES.includes(payload)
      ? state.set('type', payload)
      : state,

  [SET_FACEBOOK_NATIVE_SCHEDULE]: (state: ScheduleState, { payload }: Action<string>) =>
    payload !== undefined && NATIVE_SCHEDULING_KINDS.includes(payload)
      ? state.set('nativeScheduling', payload)
      : state,

  // The service's raw schedule is not accepted here; it has to be turned into a ScheduleState
  // first, as scheduleFromService does.
  [READ_SCHEDULE_COMPLETED]: (state: ScheduleState, { payload }: Action<ScheduleState>) =>
    payload instanceof ScheduleState ? payload : state,

  [CLEAR_MESSAGE]: (state: ScheduleState) => keepIfEqual(state, new ScheduleState()),
});
