import { read } from '../../lib';
import {
  messageMapSelector,
  routeCampaignIdSelector,
  routeCompanyIdSelector,
} from '../selectors/plannerSelectors';
import type { PlannerStateView } from '../selectors/types';

/** The company and initiative of the planner user, for actions that are given none. */
export function ownScope(state: PlannerStateView) {
  return { companyId: routeCompanyIdSelector(state), campaignId: routeCampaignIdSelector(state) };
}

// The initiative goes into a request path: only a whole number names one.
function campaignNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^[1-9][0-9]*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
}

/**
 * The company of the planner user and the item's own initiative. Approvals and the message detail
 * show items of every initiative, so the user's initiative is only the fallback for an item the
 * store does not hold (or holds without one).
 */
export function itemScope(state: PlannerStateView, calendarItemId: string) {
  const own = campaignNumber(read(messageMapSelector(state).get(calendarItemId), 'campaignId'));
  return {
    companyId: routeCompanyIdSelector(state),
    campaignId: own ?? routeCampaignIdSelector(state),
  };
}
