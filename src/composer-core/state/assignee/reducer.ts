/*
 * Tracks who the message is assigned to, which users can be chosen, and how the requests for both
 * stand. Each request moves its status from requested to loaded or error, and the loading selector
 * reads nothing but that status. Payloads are checked and converted before they are stored, so the
 * slice holds records only.
 */
import { createReducer } from '../../../lib';
import { STATUS_ERROR, STATUS_LOADED, STATUS_REQUESTED } from '../../constants';
import { errorText, keepIfEqual, loadedList } from '../sliceHelpers';
import {
  FETCH_CURRENT_ASSIGNEE_VOICES_ERROR,
  FETCH_CURRENT_ASSIGNEE_VOICES_STARTED,
  FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL,
  REQUEST_VALID_ASSIGNEES,
  UPDATE_CURRENT_ASSIGNEE,
  VALID_ASSIGNEES_ERROR,
  VALID_ASSIGNEES_RECEIVED,
} from './actionTypes';
import { assigneeFromPayload, AssigneeReducerState, assigneeVoice, isVoiceId } from './records';

type Action<P> = { payload?: P };

// No CLEAR_MESSAGE handler: the assignee stays for the next message until someone names another.
export default createReducer(new AssigneeReducerState(), {
  // Replaces the whole assignee, voices included; an empty payload changes nothing.
  [UPDATE_CURRENT_ASSIGNEE]: (state: AssigneeReducerState, { payload }: Action<unknown>) =>
    payload
      ? keepIfEqual(state, state.set('currentAssignee', assigneeFromPayload(payload)))
      : state,

  // Only the status changes, so users loaded earlier stay available while the request runs.
  [REQUEST_VALID_ASSIGNEES]: (state: AssigneeReducerState) =>
    state.set('validAssigneesStatus', STATUS_REQUESTED),

  // A payload that is not a list keeps the users held but still ends the request as loaded. Null
  // counts as an empty list and clears them.
  [VALID_ASSIGNEES_RECEIVED]: (state: AssigneeReducerState, { payload }: Action<unknown>) =>
    keepIfEqual(
      state,
      state
        .set(
          'validAssignees',
          loadedList(payload, { id: 'id' })?.map(assigneeFromPayload) ?? state.validAssignees,
        )
        .set('validAssigneesStatus', STATUS_LOADED),
    ),

  [VALID_ASSIGNEES_ERROR]: (state: AssigneeReducerState, { payload }: Action<unknown>) =>
    state.set('validAssigneesStatus', STATUS_ERROR).set('valideAssigneesError', errorText(payload)),

  [FETCH_CURRENT_ASSIGNEE_VOICES_STARTED]: (state: AssigneeReducerState) =>
    state.set('fetchCurrentAssigneeVoicesStatus', STATUS_REQUESTED),

  // Changes only the voices of the current assignee. The ids `[12, 5]` become two voice records in
  // that order, and entries that are no id are dropped first.
  [FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL]: (
    state: AssigneeReducerState,
    { payload }: Action<unknown>,
  ) =>
    keepIfEqual(
      state,
      state
        .setIn(
          ['currentAssignee', 'voices'],
          loadedList(payload)?.filter(isVoiceId).map(assigneeVoice) ?? state.currentAssignee.voices,
        )
        .set('fetchCurrentAssigneeVoicesStatus', STATUS_LOADED),
    ),

  // The voices held stay; leaving the requested status is what ends the loading state.
  [FETCH_CURRENT_ASSIGNEE_VOICES_ERROR]: (
    state: AssigneeReducerState,
    { payload }: Action<unknown>,
  ) =>
    state
      .set('fetchCurrentAssigneeVoicesStatus', STATUS_ERROR)
      .set('fetchCurrentAssigneeVoicesError', errorText(payload)),
});
