import { createReducer } from '../../../lib';
import { STATUS_ERROR, STATUS_LOADED, STATUS_REQUESTED } from '../../constants';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { errorText, keepIfEqual, loadedList, resetExcept } from '../sliceHelpers';
import {
  PLAN_DATA_ERROR,
  PLAN_DATA_RECEIVED,
  REQUEST_PLAN_DATA,
  UPDATE_CURRENT_PLAN,
  UPDATE_PLAN_ID,
} from './actionTypes';
import { planFromPayload, PlanState } from './records';

type Action<P> = { payload?: P };

export default createReducer(new PlanState(), {
  [REQUEST_PLAN_DATA]: (state: PlanState) => state.set('plansDataStatus', STATUS_REQUESTED),

  // An answer that is not a list keeps the plans held; the request is over all the same.
  [PLAN_DATA_RECEIVED]: (state: PlanState, { payload }: Action<unknown>) => {
    const plans = loadedList(payload, { id: 'id' })?.map(planFromPayload) ?? state.plansData;
    return keepIfEqual(state, state.set('plansData', plans).set('plansDataStatus', STATUS_LOADED));
  },

  [PLAN_DATA_ERROR]: (state: PlanState, { payload }: Action<unknown>) =>
    state.set('plansDataStatus', STATUS_ERROR).set('plansDataError', errorText(payload)),

  [UPDATE_CURRENT_PLAN]: (state: PlanState, { payload }: Action<unknown>) =>
    keepIfEqual(state, state.set('currentPlan', planFromPayload(payload))),

  [UPDATE_PLAN_ID]: (state: PlanState, { payload }: Action<string>) =>
    state.set('currentPlanIdFromMessage', payload ?? ''),

  // The initiative's plans stay loaded for the next message; asking for them again is up to
  // the composer, hence the status goes back to never requested.
  [CLEAR_MESSAGE]: (state: PlanState) => resetExcept(state, new PlanState(), ['plansData']),
});
