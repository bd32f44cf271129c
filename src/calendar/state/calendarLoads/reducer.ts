import { createReducer, type Handler } from '../../../lib';
import { PlanMessagesActionTypes } from '../../../planner-core';
import { UPDATE_CURRENT_CAMPAIGN } from '../../../shell';
import { LIST_RESET_TYPES, STALE_ANSWER_TYPES } from '../calendar/listChanges';
import { CalendarLoadsState } from './records';

export const initialState = new CalendarLoadsState();

type State = CalendarLoadsState;

const nextVersion: Handler<State> = (state) => state.set('listVersion', state.listVersion + 1);

// Kept apart from the list cache, which the filters' Cancel puts back: these only ever count up.
export const CalendarLoadsReducer = createReducer<State>(initialState, {
  [PlanMessagesActionTypes.CLEAR_PLAN_MESSAGES]: (state) =>
    state.set('loadNumber', state.loadNumber + 1).set('listVersion', state.listVersion + 1),
  // A list asked for before the initiative changed is another initiative's.
  [UPDATE_CURRENT_CAMPAIGN]: nextVersion,
  ...Object.fromEntries(
    [...LIST_RESET_TYPES, ...STALE_ANSWER_TYPES].map((type) => [type, nextVersion]),
  ),
});
