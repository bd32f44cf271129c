import { createSelector } from 'reselect';

import type { PlanState } from './records';

type State = { plan: PlanState };

const getPlansData = (state: State) => state.plan.plansData;
const getCurrentPlanRecord = (state: State) => state.plan.currentPlan;

/** The current plan as a plain record with `color`, `id` and `name`. */
export const getCurrentPlan = createSelector([getCurrentPlanRecord], (plan) => plan.toObject());

/** The loaded plans as an array of plain records. */
export const getPlans = createSelector([getPlansData], (plans) =>
  plans.map((plan) => plan.toObject()).toArray(),
);

export const getCurrentPlanIdFromMessage = (state: State) => state.plan.currentPlanIdFromMessage;
export const getPlansDataStatus = (state: State) => state.plan.plansDataStatus;
