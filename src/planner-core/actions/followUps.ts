import { getApprovalPath } from '../../approval-path';
import { approvalPathGatewayFetcher } from '../requests/endpoints';
import { sidePanelScheduleIdSelector } from '../selectors/messageListSelectors';
import { hasApprovalServiceSelector } from '../selectors/plannerSelectors';
import type { PlannerStateView } from '../selectors/types';
import { toQueryText } from '../transport/searchParams';

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;

const SIDE_PANEL_QUERY_KEYS = [
  'openMessageDetailSidePanel',
  'sidePanelType',
  'msgTab',
  'taskId',
  'adStartDate',
];

type Router = {
  location?: { pathname?: string; query?: { [key: string]: unknown } | null } | null;
  push?: (address: string) => unknown;
};

/**
 * After a delete, closes the side panel when it shows the deleted item. The app passes no
 * router, so on the phone this never changes anything.
 */
export const closeDeletedItemSidePanel =
  (calendarItemId: string, router?: Router | null) => (): void => {
    const query = router?.location?.query ?? {};
    if (!calendarItemId || query.openMessageDetailSidePanel !== calendarItemId) return;
    const kept: { [key: string]: unknown } = {};
    for (const [key, value] of Object.entries(query)) {
      if (!SIDE_PANEL_QUERY_KEYS.includes(key)) kept[key] = value;
    }
    router?.push?.(`${router.location?.pathname ?? ''}${toQueryText(kept)}`);
  };

/** Reloads one schedule's approval path through the approval service, when the user has it. */
export const loadApprovalPathForSchedule =
  (scheduleId: string) =>
  (dispatch: Dispatch, getState: GetState): unknown => {
    if (!hasApprovalServiceSelector(getState() as PlannerStateView)) return undefined;
    return dispatch(getApprovalPath(approvalPathGatewayFetcher)({ scheduleIds: [scheduleId] }));
  };

export const refreshSidePanelApprovalPath =
  () =>
  (dispatch: Dispatch, getState: GetState): unknown => {
    // The app's side panel names no item, so on the phone this stops here.
    const scheduleId = sidePanelScheduleIdSelector(getState() as PlannerStateView);
    if (scheduleId === '') return undefined;
    return loadApprovalPathForSchedule(scheduleId)(dispatch, getState);
  };
