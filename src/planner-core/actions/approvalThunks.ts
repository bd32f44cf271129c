/*
 * Loads the list of messages awaiting approval and carries out approve, reject and delete on one
 * calendar item. The list thunk builds its input from the store, stores the messages and then
 * their ids, and follows up with tasks and approval paths; its failures end in a report and a
 * stored error. Approve and reject share `decide`, which picks the approval service or the REST
 * route by feature and refreshes the item afterwards. The decision and deletion thunks differ from
 * the list thunk in that they reject after reporting, so their callers must handle the promise.
 */
import { OrderedSet } from 'immutable';

import {
  APPROVAL_PATH_ERROR,
  approveEntity,
  getApprovalPath,
  rejectEntity,
} from '../../approval-path';
import { read } from '../../lib';
import { isPresent } from '../mapping/access';
import { approvalsListQuery } from '../queries/documents';
import { fetchCalendarItems } from '../requests/calendarItems';
import { approvalPathGatewayFetcher } from '../requests/endpoints';
import {
  approveMessage as requestApproval,
  deleteMessage as requestDeletion,
  rejectMessage as requestRejection,
} from '../requests/plannerRestApi';
import { ApprovalSelectors } from '../selectors/approvalSelectors';
import { calendarItemScheduleIdSelector } from '../selectors/messageListSelectors';
import {
  campaignFilterSelector,
  hasApprovalServiceSelector,
  queryMessageIdSelector,
  queryPageNumberSelector,
  routeCampaignIdSelector,
  routeCompanyIdSelector,
  showingAllInitiativesSelector,
  writeBrowserStorage,
} from '../selectors/plannerSelectors';
import type { PlannerProps, PlannerStateView } from '../selectors/types';
import { APPROVAL_STATUS_LIST, APPROVALS_CAMPAIGN_ID_KEY } from '../state/approvals/constants';
import { dispatchActionError, reportPlannerError } from '../transport/errorReporting';
import { startInBackground } from './background';
import {
  approvalsError,
  calendarItemDeleted,
  loadingApprovals,
  setMessagesForApproval,
  setMostRecentApproveOrRejectMessageId,
  updateLoadingState,
  updateMessages,
  updateSidePanelState,
} from './creators';
import { closeDeletedItemSidePanel, refreshSidePanelApprovalPath } from './followUps';
import { calendarItemLogger } from './loggers';
import { fetchTasks, refreshCalendarItem } from './messageThunks';
import { itemScope } from './scope';

type Id = string | number;
type Dispatch = (action: unknown) => unknown;
type GetState = () => PlannerStateView;

const APPROVALS_PAGE_SIZE = 200;
/**
 * Serves both as the text stored for the user and as the `text` of the error report; the
 * underlying cause goes to the report alone.
 */
const APPROVALS_LOAD_FAILED = 'There was a problem fetching messages for approval';
const APPROVE_FAILED = 'There was an issue approving the message';
const REJECT_FAILED = 'There was an issue rejecting the message';
const DELETE_FAILED = 'There was an issue deleting the message';

// --- the approvals list ---

export type ApprovalsCampaignOverride = { campaignIds?: readonly Id[] | null };

/** The list input, keys in the order the service's logs show them. */
function approvalsInput(
  state: PlannerStateView,
  props: PlannerProps,
  filterOverrides: Record<string, unknown>,
) {
  // Zero stands for "no message in the route", hence the comparisons with 0 below.
  const routedMessage = queryMessageIdSelector(state, props);
  const input: Record<string, unknown> = {};
  // With all initiatives shown the key is left out altogether, not sent as null. Being assigned
  // first keeps it at the head of the key order.
  if (!showingAllInitiativesSelector(state)) input.campaignId = routeCampaignIdSelector(state);
  input.companyId = routeCompanyIdSelector(state);
  // A page number would compete with `messageOnPage`, set below: for a routed message the service
  // gets the page size and the message, and no number.
  input.pageInfo =
    routedMessage !== 0
      ? { pageSize: APPROVALS_PAGE_SIZE }
      : { pageNumber: queryPageNumberSelector(state, props), pageSize: APPROVALS_PAGE_SIZE };
  input.startTime = ApprovalSelectors.approvalStartTimeSelector(state);
  // Overrides come last and win over the defaults: `{ scheduled: false }` leaves the other three
  // filters as they are.
  input.filterDataDTO = {
    myUnapprovedTeams: true,
    messageStatuses: APPROVAL_STATUS_LIST.toArray(),
    scheduled: true,
    unscheduled: true,
    ...filterOverrides,
  };
  input.isApprovalTab = true;
  if (routedMessage !== 0) input.messageOnPage = `MESSAGE:${routedMessage}`;
  return input;
}

/** The campaign filter's choice, as the web build kept it between visits. */
function rememberCampaignChoice(state: PlannerStateView): void {
  const filter = campaignFilterSelector(state);
  const selected = filter.selected as { toArray?: () => unknown[] } | undefined;
  // A selection that is missing or has no `toArray` is stored as an empty list. Just id and name
  // are kept, not the whole campaign item.
  const campaigns = (selected?.toArray?.() ?? []).map((item) => ({
    id: read(item, 'id'),
    name: read(item, 'name'),
  }));
  writeBrowserStorage(
    APPROVALS_CAMPAIGN_ID_KEY,
    JSON.stringify({ showAllInitiatives: Boolean(filter.showingAllInitiatives), campaigns }),
  );
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** Loads the page of messages that wait for the user's approval; never rejects. */
export const getMessagesForApproval =
  (
    filterOverrides: Record<string, unknown> = {},
    campaignOverride?: ApprovalsCampaignOverride | null,
    router?: unknown,
  ) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // Dispatched before the `try`; the `finally` below switches it off again on success and on
    // failure.
    dispatch(loadingApprovals(true));
    // Declared outside the `try` so the failure report can include it. It stays empty if building
    // the input throws.
    let request: Record<string, unknown> = {};
    try {
      const state = getState();
      const props: PlannerProps = router ? { router } : {};
      // A copy, because `campaignIds` may be added below and the caller's object must stay
      // unchanged.
      const overrides = { ...filterOverrides };
      // A given override replaces the campaign filter for this load, with null ids becoming an
      // empty list. The user's choice is then not written to storage, so an override can't
      // overwrite what was remembered.
      if (campaignOverride) overrides.campaignIds = [...(campaignOverride.campaignIds ?? [])];
      else rememberCampaignChoice(state);
      const companyId = routeCompanyIdSelector(state);
      const input = approvalsInput(state, props, overrides);
      request = { companyId, query: approvalsListQuery, input };
      const { messages, paging } = await fetchCalendarItems({
        companyId,
        query: approvalsListQuery,
        input,
      });
      const ids = messages.map((message) => message.id as string);
      // The messages go in before the ids, so that no subscriber sees an id whose message isn't
      // stored yet.
      dispatch(updateMessages({ messages }));
      // `OrderedSet` keeps the service's order and drops repeated ids.
      dispatch(setMessagesForApproval({ paging, visibleIds: OrderedSet(ids) }));
      // Never rejects; on the phone it fails before sending (the tasks service has no address).
      await fetchTasks({ messageIds: ids, filter: 'ALL', updateStateAction: updateSidePanelState })(
        dispatch,
        getState,
      );
      // The state is read anew because `state` was taken before the messages were stored, and the
      // visible schedule ids depend on them.
      const loaded = getState();
      const scheduleIds = ApprovalSelectors.visibleScheduleIdsSelector(loaded);
      if (hasApprovalServiceSelector(loaded) && scheduleIds.size > 0) {
        // Not awaited, so slow approval paths don't keep the list in its loading state, and their
        // failure doesn't turn a loaded list into an error.
        startInBackground(
          dispatch,
          getApprovalPath(approvalPathGatewayFetcher)({
            scheduleIds: scheduleIds.map((id) => String(id)).toArray(),
          }),
        );
      }
    } catch (caught) {
      const error = asError(caught);
      // Prefixes the caught error itself: `Bad Gateway` becomes `getMessagesForApproval-Bad
      // Gateway`.
      error.message = `getMessagesForApproval-${error.message}`;
      // Neither awaited nor allowed to reject, so a failing report can't break the promise that
      // this thunk never rejects.
      reportPlannerError(error, { text: APPROVALS_LOAD_FAILED, request }).catch(() => undefined);
      dispatch(approvalsError(new Error(APPROVALS_LOAD_FAILED)));
    } finally {
      dispatch(loadingApprovals(false));
    }
  };

// --- decisions on one calendar item ---

type EngineDecision = (dispatch: Dispatch) => Promise<unknown>;

/**
 * Runs an approval-service decision and fails when it did not go through: the engine reports a
 * failed request only on its own slice and resolves with nothing, so its error action and its
 * empty result are the only signs.
 */
async function runEngineDecision(dispatch: Dispatch, decide: EngineDecision): Promise<void> {
  let failure: unknown = null;
  // Passes each action on unchanged and remembers an error payload on the way. Error actions
  // without a payload are ignored, since the engine also sends those during decisions that
  // succeed.
  const watching: Dispatch = (action) => {
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
    if (type === APPROVAL_PATH_ERROR && isPresent(payload)) failure = payload;
    return dispatch(action);
  };
  const result = await decide(watching);
  // Checked before the result so that the engine's own cause is thrown in preference to the
  // general message below.
  if (failure !== null) throw asError(failure);
  if (!isPresent(result) || result === false) {
    throw new Error('The approval service did not take the decision');
  }
}

function entityIdOf(state: PlannerStateView, calendarItemId: string): string {
  const entityId = calendarItemScheduleIdSelector(state, { messageId: calendarItemId });
  // An empty entity id would reach the engine as a request about no message at all.
  if (entityId === '') throw new Error(`No schedule is known for ${calendarItemId}`);
  return entityId;
}

/**
 * What differs between approving and rejecting. `decide` calls exactly one of the two routes;
 * `viaEngine` returns a function of `dispatch` so that `runEngineDecision` can hand it the
 * watching one.
 */
type Decision = {
  failureText: string;
  viaEngine: (entityId: string) => EngineDecision;
  viaRest: (scope: { companyId: Id; campaignId: Id }) => Promise<unknown>;
};

/**
 * Approve and reject: the start report, the decision, a background refresh of the item, then the
 * closing report. A failure sends the failure report instead of the closing one, so the caller
 * sees exactly one of the two, and the promise rejects after it.
 */
function decide(calendarItemId: string, decision: Decision) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    dispatch(updateLoadingState({ loading: true }));
    dispatch(setMostRecentApproveOrRejectMessageId({ messageId: calendarItemId }));
    try {
      const state = getState();
      // Taken before the decision, so the REST call and the later refresh both use the same
      // initiative.
      const scope = itemScope(state, calendarItemId);
      if (hasApprovalServiceSelector(state)) {
        // A missing schedule makes `entityIdOf` throw here, inside the `try`, so it ends in the
        // normal failure report with nothing sent.
        await runEngineDecision(dispatch, decision.viaEngine(entityIdOf(state, calendarItemId)));
        startInBackground(dispatch, refreshSidePanelApprovalPath());
      } else {
        await decision.viaRest(scope);
      }
      // Its own reports go to the bare creator, which dispatches nothing.
      startInBackground(
        dispatch,
        refreshCalendarItem({
          messageId: calendarItemId,
          campaignId: scope.campaignId,
          updateStateAction: updateLoadingState,
        }),
      );
    } catch (error) {
      dispatchActionError({
        message: decision.failureText,
        dispatch,
        loggerInstance: calendarItemLogger,
        actionError: error,
        actionCreator: updateLoadingState,
      });
      // Rethrown so the caller learns of the failure; it also keeps the closing report below from
      // running.
      throw error;
    }
    // Reached on success alone. In a `finally` it would follow the failure report and replace its
    // error text with an empty one.
    dispatch(updateLoadingState({ loading: false }));
  };
}

export const approveMessage = ({ calendarItemId }: { calendarItemId: string }) =>
  decide(calendarItemId, {
    failureText: APPROVE_FAILED,
    // `dispatch` here is the watching one from `runEngineDecision`; using another would hide the
    // engine's error actions.
    viaEngine: (entityId) => (dispatch) =>
      approveEntity(approvalPathGatewayFetcher)({ entityId })(dispatch as never),
    viaRest: (scope) => requestApproval({ ...scope, calendarItemId }),
  });

export const rejectMessage = ({
  calendarItemId,
  reason,
  comment,
}: {
  calendarItemId: string;
  reason?: string | null;
  comment?: string | null;
}) =>
  decide(calendarItemId, {
    failureText: REJECT_FAILED,
    // The casts affect types only: an absent comment or reason is still undefined at run time and
    // then doesn't appear in the request body.
    viaEngine: (entityId) => (dispatch) =>
      rejectEntity(approvalPathGatewayFetcher)({
        entityId,
        rejectComment: comment as string,
        rejectionCategory: reason as string,
      })(dispatch as never),
    viaRest: (scope) =>
      requestRejection({
        ...scope,
        calendarItemId,
        rejectComment: comment,
        rejectionCategory: reason,
      }),
  });

/** Deletes the item's message group; resolves with its identifier only when that succeeded. */
export const deleteCalendarMessage =
  ({ calendarItemId }: { calendarItemId: string }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<{ calendarItemId: string }> => {
    try {
      // Comes before the start report, so an error thrown here produces the failure report alone.
      const scope = itemScope(getState(), calendarItemId);
      dispatch(updateLoadingState({ loading: true }));
      // Awaited before anything is announced, so the item stays in the store if the server refuses
      // the deletion.
      await requestDeletion({ ...scope, calendarItemId });
      dispatch(updateLoadingState({ loading: false }));
      dispatch(calendarItemDeleted({ calendarItemId }));
      // Runs last and unawaited: by now the deletion has succeeded, and trouble with the panel
      // must not make it look failed.
      startInBackground(dispatch, closeDeletedItemSidePanel(calendarItemId));
      return { calendarItemId };
    } catch (error) {
      dispatchActionError({
        message: DELETE_FAILED,
        dispatch,
        loggerInstance: calendarItemLogger,
        actionError: error,
        actionCreator: updateLoadingState,
      });
      throw error;
    }
  };
