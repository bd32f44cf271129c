import {
  actions as plannerActions,
  constants as plannerConstants,
  HIDE_FROM_APPROVALS,
  plannerThunkAdapter,
  UPDATE_LOADING_STATE,
} from '../../planner-core';
import { navigateBack } from '../../shell';
import {
  approveMessageCancel,
  approveMessageCompleted,
  approveMessageFailed,
  approveMessageStart,
  dismissMessageDeleteFailureModal,
  messageDeleteCancel,
  messageDeleteCompleted,
  messageDeleteConfirmed,
  messageDeleteFailed,
  messageDeleteStart,
  messageLoadFailed,
  messageLoadStart,
  messageLoadStop,
  rejectMessageCancel,
  rejectMessageCompleted,
  rejectMessageFailed,
  rejectMessageStart,
} from '../state/approvals/messageRequests/actions';
import * as types from '../state/approvals/messageRequests/actionTypes';
import {
  messageRejectCommentSubmitted,
  messageRejectCommentUpdated,
  messageRejectModalHide,
  messageRejectModalShow,
} from '../state/approvals/rejectMessageModal/actions';
import {
  type ApprovalFlowsRootState,
  getShowRejectCommentModal,
  getSubmittedRejectComment,
  rejectMessageParams,
} from '../state/approvals/selectors';

type Action = { type: string; payload?: unknown };
type Dispatch = (action: unknown) => unknown;
type GetState = () => ApprovalFlowsRootState;
type Item = { calendarItemId: string };
type Creator<P> = (payload: P) => Action;
/** Turns one plain action of a planner run into what the store receives. */
export type Mapping = (action: Action) => Action;

const { ApprovalActions, CalendarItemActions } = plannerActions;

// Made once, when the module loads.
const plannerApprove = plannerThunkAdapter(CalendarItemActions.approveMessage);
const plannerReject = plannerThunkAdapter(CalendarItemActions.rejectMessage);
const plannerDelete = plannerThunkAdapter(CalendarItemActions.deleteCalendarMessage);
const plannerApprovalsLoad = plannerThunkAdapter(ApprovalActions.getMessagesForApproval);

function loadingReport(action: Action): { loading?: unknown; error?: unknown } | null {
  if (action?.type !== UPDATE_LOADING_STATE) return null;
  return (action.payload ?? {}) as { loading?: unknown; error?: unknown };
}

const hasError = (error: unknown): error is string => typeof error === 'string' && error !== '';

/**
 * The planner's loading reports of one item become this system's start, failed and completed
 * actions for that item; every other action passes unchanged.
 */
export const approvalActionTransformer =
  (start: Creator<Item>, failed: Creator<Item & { error: unknown }>, completed: Creator<Item>) =>
  (calendarItemId: string): Mapping =>
  (action) => {
    const report = loadingReport(action);
    if (!report) return action;
    if (report.loading === true) return start({ calendarItemId });
    if (hasError(report.error)) return failed({ calendarItemId, error: report.error });
    return completed({ calendarItemId });
  };

const approveMapping = approvalActionTransformer(
  approveMessageStart,
  approveMessageFailed,
  approveMessageCompleted,
);
const rejectMapping = approvalActionTransformer(
  rejectMessageStart,
  rejectMessageFailed,
  rejectMessageCompleted,
);

/** Deletion: the start report passes as it is; failure and completion become this system's. */
export const deleteActionTransformer =
  (calendarItemId: string): Mapping =>
  (action) => {
    const report = loadingReport(action);
    if (!report || report.loading === true) return action;
    if (hasError(report.error)) return messageDeleteFailed({ calendarItemId, error: report.error });
    return messageDeleteCompleted({ calendarItemId });
  };

type Outcome = { failed: string; completed: string; fail: (error: unknown) => Action };

/**
 * Runs a planner operation with a dispatch that maps its actions. A run has one outcome: once it
 * has failed or completed, a later outcome of the same run is dropped, and a run that rejects
 * without having reported its failure fails here.
 */
async function runMapped(
  operation: (dispatch: Dispatch, getState: GetState) => unknown,
  mapping: Mapping,
  outcome: Outcome,
  dispatch: Dispatch,
  getState: GetState,
): Promise<boolean> {
  let settled = false;
  const mapped: Dispatch = (action) => {
    const result = mapping(action as Action);
    const isOutcome = result?.type === outcome.failed || result?.type === outcome.completed;
    if (isOutcome && settled) return undefined;
    if (isOutcome) settled = true;
    return dispatch(result);
  };
  try {
    await operation(mapped, getState);
    return true;
  } catch (error) {
    if (!settled) mapped(outcome.fail(error));
    return false;
  }
}

const failureText = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : String(error);

const approveOutcome = (calendarItemId: string): Outcome => ({
  failed: types.APPROVE_MESSAGE_FAILED,
  completed: types.APPROVE_MESSAGE_COMPLETED,
  fail: (error) => approveMessageFailed({ calendarItemId, error: failureText(error) }),
});

const rejectOutcome = (calendarItemId: string): Outcome => ({
  failed: types.REJECT_MESSAGE_FAILED,
  completed: types.REJECT_MESSAGE_COMPLETED,
  fail: (error) => rejectMessageFailed({ calendarItemId, error: failureText(error) }),
});

const deleteOutcome = (calendarItemId: string): Outcome => ({
  failed: types.MESSAGE_DELETE_FAILED,
  completed: types.MESSAGE_DELETE_COMPLETED,
  fail: (error) => messageDeleteFailed({ calendarItemId, error: failureText(error) }),
});

// A decided message no longer waits for the user: it leaves the queue at once, also where the
// queue stays on screen beside the detail; the next load of the queue shows it as the service has it.
const leaveQueue = (dispatch: Dispatch, calendarItemId: string) =>
  dispatch({ type: HIDE_FROM_APPROVALS, payload: { messageId: calendarItemId } });

/** Approves one message; finishes with the planner's operation and never rejects. */
export const approveMessage =
  ({ calendarItemId }: Item) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const approved = await runMapped(
      plannerApprove({ calendarItemId }) as never,
      approveMapping(calendarItemId),
      approveOutcome(calendarItemId),
      dispatch,
      getState,
    );
    if (approved) leaveQueue(dispatch, calendarItemId);
  };

/** Rejects one message with a comment and no category; never rejects. */
export const rejectMessage =
  ({ calendarItemId, comment }: Item & { comment?: string | null }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const rejected = await runMapped(
      plannerReject({ calendarItemId, comment }) as never,
      rejectMapping(calendarItemId),
      rejectOutcome(calendarItemId),
      dispatch,
      getState,
    );
    if (rejected) leaveQueue(dispatch, calendarItemId);
  };

/**
 * Deletes the message once the user has confirmed, then leaves its detail view; a failed delete
 * keeps the user there with the failure modal.
 */
export const confirmMessageDelete =
  ({ calendarItemId }: Item) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    dispatch(messageDeleteConfirmed({ calendarItemId }));
    const deleted = await runMapped(
      plannerDelete({ calendarItemId }) as never,
      deleteActionTransformer(calendarItemId),
      deleteOutcome(calendarItemId),
      dispatch,
      getState,
    );
    if (deleted) dispatch(navigateBack());
  };

/** Reloads the approvals page across every initiative, clearing the last error first. */
export const getMessagesForApproval = () => (dispatch: Dispatch) => {
  dispatch(ApprovalActions.approvalsError());
  dispatch({ type: plannerConstants.FilterConstants.SHOW_ALL_INITIATIVES });
  return dispatch(plannerApprovalsLoad());
};

/**
 * The comment input's Reject and the reject error modal's Retry. From the input it sends what
 * was typed and keeps it for the message; from Retry (the input has closed and emptied) it sends
 * the kept comment again. The input closes at once while the request runs.
 */
export const submitRejectComment = () => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const { calendarItemId, comment: typed } = rejectMessageParams(state);
  let comment = typed;
  if (getShowRejectCommentModal(state)) {
    dispatch(messageRejectCommentSubmitted({ calendarItemId, comment: typed }));
  } else {
    const kept = getSubmittedRejectComment(state, calendarItemId);
    if (kept !== undefined) comment = kept;
  }
  const running = dispatch(rejectMessage({ calendarItemId, comment }));
  dispatch(messageRejectModalHide());
  return running;
};

export const MessageApprovalActions = Object.freeze({
  approveMessageStart,
  approveMessageFailed,
  approveMessageCompleted,
  approveMessageCancel,
  rejectMessageStart,
  rejectMessageFailed,
  rejectMessageCompleted,
  rejectMessageCancel,
  approvalActionTransformer,
  approveMessage,
  rejectMessage,
  getMessagesForApproval,
});

export const RejectCommentModalActions = Object.freeze({
  messageRejectModalShow,
  messageRejectModalHide,
  messageRejectCommentUpdated,
  rejectMessage: submitRejectComment,
});

export const MessageDeleteActions = Object.freeze({
  messageDeleteStart,
  messageDeleteConfirmed,
  messageDeleteCancel,
  messageDeleteFailed,
  messageDeleteCompleted,
  dismissMessageDeleteFailureModal,
  messageLoadStart,
  messageLoadStop,
  messageLoadFailed,
  confirmMessageDelete,
});
