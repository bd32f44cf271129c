/*
 * Switches the scheduling-conflict notification on or off, starting from on. Neither handler reads
 * a payload, and setting the value already held returns the same state object.
 */
import { createReducer } from '../../../lib';
import {
  DISABLE_SCHEDULE_CONFLICT_NOTIFICATION,
  ENABLE_SCHEDULE_CONFLICT_NOTIFICATION,
} from './actionTypes';
import { ContentCenterState } from './records';

export default createReducer<ContentCenterState>(new ContentCenterState(), {
  [ENABLE_SCHEDULE_CONFLICT_NOTIFICATION]: (state) =>
    state.set('displaySchedulingConflictNotification', true),
  [DISABLE_SCHEDULE_CONFLICT_NOTIFICATION]: (state) =>
    state.set('displaySchedulingConflictNotification', false),
});
