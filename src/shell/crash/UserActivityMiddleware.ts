/*
 * Tells the host which screen the user has opened, with the environment, company and campaign it
 * belongs to. A pure function turns state and action into a method name with text arguments, or
 * null; the middleware calls it after the reducers and passes a non-null result on. Errors are
 * only logged, so navigation goes on.
 */
import type { Middleware } from 'redux';

import type { AnyAction } from '../../lib';
import { UserActivity } from '../../platform';
import {
  getCampaignId,
  getCompanyId,
  getCurrentDetailMessageId,
  getEnvironment,
  isSelectedTabApprovals,
  isSelectedTabCalendar,
} from '../selectors';

type Report = { method: string; args: string[] };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function userActivityFor(state: any, action: AnyAction): Report | null {
  // Arguments must all be texts, so a numeric campaign 2001 is passed as '2001'.
  const environment = String(getEnvironment(state));
  const company = String(getCompanyId(state));
  const campaign = String(getCampaignId(state));
  switch (action.type) {
    case 'INITIALIZE_APPROVALS_NAVIGATION':
      return { method: 'approvals', args: [environment, company, campaign] };
    case 'INITIALIZE_CONTENT_CENTER_NAVIGATION':
      return { method: 'contentCenter', args: [environment, company] };
    case 'INITIALIZE_CALENDAR_NAVIGATION':
      return { method: 'calendar', args: [environment, company, campaign] };
    case 'NAVIGATE_TO_MESSAGE_DETAIL': {
      // The detail id comes from the state, not from the action, so the navigation reducer must
      // have handled the action before this runs.
      const id = getCurrentDetailMessageId(state);
      const text = id === undefined || id === null ? '' : String(id);
      if (isSelectedTabApprovals(state)) {
        // Keeps what follows the last colon: 'MESSAGE:1234' gives '1234'. Without a colon
        // lastIndexOf is -1, the slice starts at 0 and the whole text stays.
        const number = text.slice(text.lastIndexOf(':') + 1);
        return { method: 'approvalsMessageDetail', args: [environment, company, campaign, number] };
      }
      if (isSelectedTabCalendar(state)) {
        return { method: 'calendarMessageDetail', args: [environment, company, campaign, text] };
      }
      return null;
    }
    default:
      return null;
  }
}

/** iOS only: after the reducers ran, tells the host which screen of which company opened. */
export const UserActivityMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  try {
    const report = userActivityFor(store.getState(), action as AnyAction);
    if (report) UserActivity.report(report.method, report.args);
  } catch (error) {
    console.warn('User activity not reported', error);
  }
  return result;
};

export const userActivityMiddleware = UserActivityMiddleware;
