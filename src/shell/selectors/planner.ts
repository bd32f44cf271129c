import { isImmutable, isRecord } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';

import { read } from '../../lib';

export type PlannerRootState = { Planner?: unknown; PlannerFilters?: unknown };

function membersOf(value: unknown): Record<string, unknown> {
  if (value === null || value === undefined) return {};
  if (isRecord(value) || isImmutable(value)) {
    return (value as unknown as { toObject: () => Record<string, unknown> }).toObject();
  }
  return typeof value === 'object' ? { ...(value as Record<string, unknown>) } : {};
}

const memoized = { memoize: lruMemoize, argsMemoize: lruMemoize };
const getPlanner = (state: PlannerRootState) => state.Planner;
const getPlannerFilters = (state: PlannerRootState) => state.PlannerFilters;

/** The state the planner core's selectors and actions run against: data and working filters. */
export const getPlannerState = createSelector(
  [getPlanner, getPlannerFilters],
  (planner, filters) => ({ ...membersOf(planner), ...membersOf(read(filters, 'state')) }),
  memoized,
);

/** The same with the filters as they were marked when the calendar filters opened. */
export const getPlannerMarkedState = createSelector(
  [getPlanner, getPlannerFilters],
  (planner, filters) => ({
    ...membersOf(planner),
    ...membersOf(read(filters, 'markedState')),
  }),
  memoized,
);
