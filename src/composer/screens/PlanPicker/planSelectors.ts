/*
 * Derives what the plan picker shows from the core's plans, the applied plan and the search text.
 */
import { createSelector } from 'reselect';

import { reducers } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';
import { getPlansSearchQuery, type PlansSearchRootState } from './plansSearch';

type State = ComposerRootState & PlansSearchRootState;

/**
 * isSelected is set just on the copy of the applied plan made for display.
 */
export type PlanEntry = { id: string; name: string; color: string; isSelected?: boolean };
export type PlanSection = { title: string; data: PlanEntry[] };

const NO_PLAN: PlanEntry = { id: '', name: '', color: '' };

/** A plain, case-insensitive substring match; an empty text matches every name. */
export const planNameMatches = (name: string, query: string) =>
  name.toLowerCase().includes(query.toLowerCase());

/**
 * Counts the plans before any search.
 */
export const hasPlans = createSelector([reducers.getPlans], (plans) => plans.length > 0);

export const hasSelectedPlan = createSelector([reducers.getCurrentPlan], (plan) => plan.id !== '');

/**
 * An applied plan without a name is not hidden by a search. With Spring applied and Summer also
 * listed, the query "sum" gives "No Plan" in the first section and Summer in the second.
 */
export function _plansData(plans: PlanEntry[], current: PlanEntry, query: string): PlanSection[] {
  // An applied plan that the search hides shows as "No Plan"; it stays applied.
  const applied =
    query !== '' && current.name !== '' && !planNameMatches(current.name, query)
      ? NO_PLAN
      : current;
  // The applied plan is spread into a new object, so the flag doesn't touch the one in the store.
  return [
    { title: 'APPLIED PLAN', data: [applied.id ? { ...applied, isSelected: true } : applied] },
    {
      title: 'PLANS',
      data: plans.filter((plan) => plan.id !== current.id && planNameMatches(plan.name, query)),
    },
  ];
}

/**
 * Rebuilds the sections only when the plans, the applied plan or the text changes.
 */
export const plansData = createSelector(
  [reducers.getPlans, reducers.getCurrentPlan, (state: State) => getPlansSearchQuery(state)],
  _plansData,
);

export const PlanSelectors = { hasPlans, hasSelectedPlan, plansData };
