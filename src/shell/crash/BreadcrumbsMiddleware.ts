/*
 * Leaves a trail of Redux actions in crash reports. Each action goes down the chain first; then
 * its type and a capped, blanked text of its payload become a breadcrumb. The initial-properties
 * action also sets the crash user and extras, read through selectors from the state it has just
 * produced.
 */
import type { Middleware } from 'redux';

import type { AnyAction } from '../../lib';
import { CrashReporting } from '../../platform';
import {
  getCampaignId,
  getCompanyDirectoryId,
  getEnvironment,
  getUserDirectoryId,
  getUserEmail,
} from '../selectors';
import { SET_INITIAL_PROPS } from '../state/settings/actionTypes';
import { cappedBreadcrumbData } from './cappedBreadcrumbData';

// The composer core's user-data action carries the whole user record: never kept.
const USER_DATA_RECEIVED = 'USER_DATA_RECEIVED';
export const BREADCRUMB_CATEGORY = 'redux.action';

/**
 * The data member is left out entirely when the payload is absent or undefined.
 */
function record(action: AnyAction) {
  CrashReporting.addBreadcrumb({
    message: typeof action.type === 'string' ? action.type : String(action.type),
    category: BREADCRUMB_CATEGORY,
    level: 'debug',
    ...('payload' in action && action.payload !== undefined
      ? { data: cappedBreadcrumbData(action.payload) }
      : {}),
  });
}

export const BreadcrumbsMiddleware: Middleware = (store) => (next) => (action) => {
  // Running the reducers first lets the selectors below see the new settings, and a failure while
  // recording can no longer hold the action back.
  const result = next(action);
  const plain = action as AnyAction;
  try {
    if (plain.type === SET_INITIAL_PROPS) {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const state = store.getState() as any;
      CrashReporting.setUser({ id: getUserDirectoryId(state), email: getUserEmail(state) });
      CrashReporting.setExtras({
        companyId: getCompanyDirectoryId(state),
        campaignId: getCampaignId(state),
        environment: getEnvironment(state),
      });
      const payload = plain.payload as Record<string, unknown> | undefined;
      // Blanks the token in a shallow copy, because the reducers have already been given the
      // original payload object and may hold on to it.
      record({ ...plain, payload: payload ? { ...payload, accessToken: '' } : payload });
    } else if (plain.type !== USER_DATA_RECEIVED) {
      record(plain);
    }
  } catch (error) {
    console.warn('Breadcrumb not recorded', error);
  }
  return result;
};

export const breadcrumbsMiddleware = BreadcrumbsMiddleware;
