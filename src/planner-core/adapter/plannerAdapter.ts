import { createSelector } from 'reselect';

import { reducers as composerSelectors } from '../../composer-core';
import { read } from '../../lib';
import {
  calendarDirection,
  calendarEndDate,
  calendarIsScheduledMessages,
  calendarPageNumber,
  calendarStartDate,
  getCampaignId,
  getCompanyEnabledFeatures,
  getCompanyId,
  getPlannerState,
  getUserEmail,
  getUserId,
} from '../../shell';
import type { PlannerStateView } from '../selectors/types';
import { PlanMessagesConstants } from '../state/planMessages/constants';

// The planner's asynchronous actions were written against a planner state of their own (a `user`
// record and a router location). This adapter runs them against a view of the app's store.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RootState = any;
type Dispatch = (action: unknown) => unknown;
type PlannerThunk<V, R = unknown> = (dispatch: Dispatch, getState: () => V) => R;

// --- the calendar query ---

export type PlannerCalendarQuery = {
  direction: unknown;
  endDate: unknown;
  isScheduledMessages: 'true' | 'false';
  column: string;
  lastModifiedDate: 'true' | 'false';
  startDate: unknown;
  view: 'list';
  pageNumber: unknown;
};

/** The router query the planner's list load reads, made from the calendar's own state. */
export const plannerQuerySelector = createSelector(
  [
    calendarDirection,
    calendarEndDate,
    calendarIsScheduledMessages,
    calendarStartDate,
    calendarPageNumber,
  ],
  (direction, endDate, scheduled, startDate, pageNumber): PlannerCalendarQuery => ({
    direction,
    endDate,
    isScheduledMessages: scheduled ? 'true' : 'false',
    column: scheduled
      ? PlanMessagesConstants.default.SORT_PUBLISH_DATE_COLUMN
      : PlanMessagesConstants.default.SORT_LAST_MODIFIED_DATE_COLUMN,
    lastModifiedDate: scheduled ? 'false' : 'true',
    startDate,
    view: 'list',
    pageNumber: scheduled ? 1 : pageNumber,
  }),
);

// --- the planner user ---

/** The host's permanent filter as the planner user slice keeps it; nothing when absent or null. */
export function getPermanentFilter(state: RootState): unknown {
  const filter = read(read(state?.Planner, 'user'), 'permanentFilter');
  return filter === null || filter === undefined ? undefined : filter;
}

const timezoneName = (state: RootState): unknown =>
  read(composerSelectors.getUserTimezone(state), 'name');

export type PlannerUser = {
  companyId: unknown;
  firstName: unknown;
  lastName: unknown;
  email: unknown;
  timezone: unknown;
  campaignId: unknown;
  id: unknown;
  features: unknown;
  permanentFilter: unknown;
};

const plannerUserSelector = createSelector(
  [
    getCompanyId,
    composerSelectors.getUserFirstName,
    composerSelectors.getUserLastName,
    getUserEmail,
    timezoneName,
    getCampaignId,
    getUserId,
    getCompanyEnabledFeatures,
    getPermanentFilter,
  ],
  (
    companyId,
    firstName,
    lastName,
    email,
    timezone,
    campaignId,
    id,
    features,
    permanentFilter,
  ): PlannerUser => ({
    companyId,
    firstName,
    lastName,
    email,
    timezone,
    campaignId,
    id,
    features,
    permanentFilter,
  }),
);

// --- the view and the adapter ---

export type PlannerView = PlannerStateView & {
  user: PlannerUser;
  router: { location: { query: PlannerCalendarQuery } };
  sidepanel: { exportMessageId: Record<string, never> };
};

/**
 * The planner's view of the whole state, built anew on every call. Its side panel names no item,
 * so every planner step about the item open in the side panel finds none.
 */
export function plannerStateTransform(state: RootState): PlannerView {
  return {
    ...getPlannerState(state),
    user: plannerUserSelector(state),
    router: { location: { query: plannerQuerySelector(state) } },
    sidepanel: { exportMessageId: {} },
  };
}

export type PlannerStateTransform<V> = (state: RootState) => V;

function isThenable(value: unknown): value is Promise<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Given a state transform, wraps planner action creators so that their actions run against the
 * transformed state. Nested planner actions run at once against the same view; the outer action
 * cannot wait for them, and their failures stop with them.
 */
export function createThunkAdapter<V>(transform: PlannerStateTransform<V>) {
  return <A extends unknown[], R>(creator: (...args: A) => PlannerThunk<V, R>) =>
    (...args: A) => {
      const plannerAction = creator(...args);
      return (dispatch: Dispatch, getState: () => RootState): R => {
        const getPlannerView = () => transform(getState());
        const wrappedDispatch = (action: unknown): void => {
          if (typeof action !== 'function') {
            dispatch(action);
            return;
          }
          const running = (action as PlannerThunk<V>)(wrappedDispatch, getPlannerView);
          // Nobody waits for a nested action, so its rejection must not go unhandled.
          if (isThenable(running)) running.then(undefined, () => undefined);
        };
        return plannerAction(wrappedDispatch, getPlannerView);
      };
    };
}

export const plannerThunkAdapter = createThunkAdapter(plannerStateTransform);
