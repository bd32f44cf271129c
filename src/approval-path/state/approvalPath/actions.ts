import { listFrom, objectFrom, toPlain } from '../../../lib';
import {
  ApproveEntityMutation,
  GetApprovalPathForEntityIds,
  GetApprovalPathForMessage,
  RejectEntityMutation,
  UnapproveEntityMutation,
  UpdateManualApprovalTeams,
} from '../../requests/approvalPathDocuments';
import {
  APPROVAL_PATH_ERROR,
  APPROVAL_PATH_LOADED,
  APPROVAL_PATH_LOADING,
  APPROVAL_PATH_SELECTED_IDS_UPDATED,
  CLEAR_APPROVAL_PATH,
} from './actionTypes';
import { normalizeApprovalPathItems } from './normalizeApprovalPathItems';

export type ApprovalPathAction = { type: string; payload?: unknown };
export type ApprovalPathDispatch = (action: ApprovalPathAction) => unknown;

/** Sends one document with the value of its `$input` variable; completes with the response's `data`. */
export type ApprovalPathFetcher = (request: { query: string; input: unknown }) => Promise<unknown>;

export const approvalPathLoaded = (items: unknown): ApprovalPathAction => ({
  type: APPROVAL_PATH_LOADED,
  payload: items,
});
export const approvalPathLoading = (isLoading: boolean): ApprovalPathAction => ({
  type: APPROVAL_PATH_LOADING,
  payload: isLoading,
});
export const approvalPathError = (error?: unknown): ApprovalPathAction => ({
  type: APPROVAL_PATH_ERROR,
  payload: error,
});
export const approvalPathUpdateSelectedIds = (ids: Iterable<string>): ApprovalPathAction => ({
  type: APPROVAL_PATH_SELECTED_IDS_UPDATED,
  payload: ids,
});
export const clearApprovalPath = (): ApprovalPathAction => ({ type: CLEAR_APPROVAL_PATH });

function dig(data: unknown, path: readonly string[]): unknown {
  let value = data;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as { [key: string]: unknown })[key];
  }
  return value;
}

/** Thrown for an answer that is not an approval answer, so the load fails instead of emptying. */
class ApprovalPathAnswerError extends Error {
  constructor(field: string) {
    super(`The approval answer has no list at Approvals.${field}.data`);
    this.name = 'ApprovalPathAnswerError';
  }
}

const isAbsent = (value: unknown) => value === null || value === undefined;

/**
 * The items of the answer's `Approvals.<field>.data`. An answer without that field, or with the
 * field but no data, holds no path: an empty list. Any other shape is refused.
 */
function itemsAt(data: unknown, field: string): unknown[] {
  const approvals = objectFrom(dig(data, ['Approvals']));
  if (!approvals) throw new ApprovalPathAnswerError(field);
  const result = approvals[field];
  if (isAbsent(result)) return [];
  const resultFields = objectFrom(result);
  if (!resultFields) throw new ApprovalPathAnswerError(field);
  const items = resultFields.data;
  if (isAbsent(items)) return [];
  const list = listFrom(items);
  if (!list) throw new ApprovalPathAnswerError(field);
  return [...list];
}

// Arrays, immutable lists and sets, native sets: whatever iterable of ids the screen holds.
const idsToArray = (ids: unknown): unknown[] => {
  const iterable = typeof ids === 'object' && ids !== null && Symbol.iterator in ids;
  return iterable ? Array.from(ids as Iterable<unknown>) : [];
};

/**
 * Loading on, error cleared, the operation's own steps, loading off. Whatever fails, the fetcher
 * or a dispatch, ends as APPROVAL_PATH_ERROR with the caught value; the result never rejects.
 */
async function runOperation<R>(
  dispatch: ApprovalPathDispatch,
  steps: () => Promise<R>,
): Promise<R | undefined> {
  try {
    dispatch(approvalPathLoading(true));
    dispatch(approvalPathError());
    return await steps();
  } catch (error) {
    try {
      dispatch(approvalPathError(error));
    } catch {
      // The store itself refuses actions; nothing is left to report to.
    }
    return undefined;
  } finally {
    try {
      dispatch(approvalPathLoading(false));
    } catch {
      // As above.
    }
  }
}

/** Checks a loaded list before it reaches the store, so a bad predicate fails the operation. */
function dispatchLoaded(dispatch: ApprovalPathDispatch, items: unknown[]) {
  normalizeApprovalPathItems(items);
  dispatch(approvalPathLoaded(items));
}

function manuallyChosenSharableTeamIds(items: unknown[]): string[] {
  const ids: string[] = [];
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const { id, manuallyRequired, team, teamMember } = item as { [key: string]: unknown };
    if (teamMember !== null && teamMember !== undefined) continue;
    const isSharable = dig(team, ['isSharable']) === true;
    if (manuallyRequired === true && isSharable && id !== null && id !== undefined) {
      ids.push(String(id));
    }
  }
  return ids;
}

export const getApprovalPath =
  (fetcher: ApprovalPathFetcher) =>
  ({ scheduleIds }: { scheduleIds: Iterable<string | number> }) =>
  (dispatch: ApprovalPathDispatch): Promise<undefined> =>
    runOperation(dispatch, async () => {
      const entityIds = Array.from(scheduleIds, (id) => String(id));
      const data = await fetcher({ query: GetApprovalPathForEntityIds, input: { entityIds } });
      const items = itemsAt(data, 'approvalPath');
      dispatchLoaded(dispatch, items);
      dispatch(approvalPathUpdateSelectedIds(manuallyChosenSharableTeamIds(items)));
      return undefined;
    });

export const updateApprovalTeams =
  (fetcher: ApprovalPathFetcher) =>
  ({
    manualApprovalTeamIds,
    scheduleId,
  }: {
    manualApprovalTeamIds: Iterable<string>;
    scheduleId: string | number;
  }) =>
  (dispatch: ApprovalPathDispatch): Promise<undefined> =>
    runOperation(dispatch, async () => {
      // The choice shows at once; a failed request leaves it in place.
      dispatch(approvalPathUpdateSelectedIds(manualApprovalTeamIds));
      const data = await fetcher({
        query: UpdateManualApprovalTeams,
        input: { manualApprovalTeamIds: idsToArray(manualApprovalTeamIds), entityId: scheduleId },
      });
      dispatchLoaded(dispatch, itemsAt(data, 'updateManualApprovalTeams'));
      return undefined;
    });

export const getApprovalPathForMessage =
  (fetcher: ApprovalPathFetcher) =>
  ({ message }: { message: unknown }) =>
  (dispatch: ApprovalPathDispatch): Promise<undefined> =>
    runOperation(dispatch, async () => {
      const data = await fetcher({
        query: GetApprovalPathForMessage,
        input: { message: toPlain(message) },
      });
      // The selected ids stay: the path is recomputed with the teams the user chose.
      dispatchLoaded(dispatch, itemsAt(data, 'approvalPath'));
      return undefined;
    });

function decision(document: string, field: string) {
  return (fetcher: ApprovalPathFetcher) =>
    (input: { entityId: string | number; [field: string]: unknown }) =>
    (dispatch: ApprovalPathDispatch): Promise<unknown> =>
      runOperation(dispatch, async () => {
        const data = await fetcher({ query: document, input });
        return dig(data, ['Approvals', field]);
      });
}

const approve = decision(ApproveEntityMutation, 'approveEntity');
const unapprove = decision(UnapproveEntityMutation, 'unapproveEntity');
const reject = decision(RejectEntityMutation, 'rejectEntity');

export const approveEntity =
  (fetcher: ApprovalPathFetcher) =>
  ({ entityId }: { entityId: string | number }) =>
    approve(fetcher)({ entityId });

export const unapproveEntity =
  (fetcher: ApprovalPathFetcher) =>
  ({ entityId }: { entityId: string | number }) =>
    unapprove(fetcher)({ entityId });

export const rejectEntity =
  (fetcher: ApprovalPathFetcher) =>
  ({
    entityId,
    rejectComment,
    rejectionCategory,
  }: {
    entityId: string | number;
    rejectComment: string;
    rejectionCategory: string;
  }) =>
    reject(fetcher)({ entityId, rejectComment, rejectionCategory });
