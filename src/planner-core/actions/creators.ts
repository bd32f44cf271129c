/*
 * Builds the action creators that the planner thunks dispatch, pairing action types from the state
 * slices with `createAction`. Creators without a mapper pass their argument through as the
 * payload; those with one fill in defaults or wrap the argument under a key that the payload must
 * have. An `Error` argument skips the mapper and becomes the payload of an action marked as an
 * error. The creators touch no store, so calling one has no effect until its result is dispatched.
 */
import { UPDATE_AD_TASKS } from '../state/ads/actionTypes';
import {
  APPROVALS_ERROR,
  LOADING_APPROVALS,
  SET_MESSAGES_FOR_APPROVAL,
} from '../state/approvals/actionTypes';
import {
  CONTENT_LABELS_LOAD,
  CONTENT_LABELS_LOAD_FAILURE,
} from '../state/contentLabels/actionTypes';
import {
  ACCOUNT_SETS_FETCHED,
  ACCOUNTS_FETCHED,
  CHANNEL_TOGGLED,
  MESSAGE_STATUS_TOGGLED,
  UPDATE_ACCOUNT_SETS_LOADING_STATE,
  UPDATE_ACCOUNTS_LOADING_STATE,
  UPDATE_CHANNELS_LIST,
  UPDATE_USERS_LOADING_STATE,
  USERS_FETCHED,
} from '../state/filters/actionTypes';
import {
  CALENDAR_ITEM_DELETED,
  UPDATE_MESSAGE_TASKS,
  UPDATE_MESSAGES,
  UPDATE_MESSAGES_CONTENT_LABELS,
} from '../state/messages/actionTypes';
import {
  CLEAR_BULK_ACTION_ERRORS,
  CLEAR_PLAN_MESSAGES,
  LIST_VIEW_MESSAGES_LOADED,
  LIST_VIEW_MESSAGES_LOADING,
  PLAN_MESSAGES_LOADED,
  SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID,
  UNCHECK_ALL_MESSAGES,
  UPDATE_PLAN_MESSAGES_STATE,
} from '../state/planMessages/actionTypes';
import { SET_MESSAGE_VOLUME } from '../state/volumeNavigator/actionTypes';
import { UPDATE_LOADING_STATE, UPDATE_SIDE_PANEL_STATE } from './actionTypes';
import { createAction } from './createAction';

/**
 * Whole argument and fields are optional. A creator called with `{ loading: true }` fills in an
 * empty error, so a start report also clears the previous error text.
 */
type LoadingArgs = { loading?: boolean; error?: string; loadingAssignees?: boolean } | undefined;

// --- Plan-message list ---

export const updatePlanMessagesState = createAction(
  UPDATE_PLAN_MESSAGES_STATE,
  (args: LoadingArgs) => ({
    loading: args?.loading ?? false,
    loadingAssignees: args?.loadingAssignees ?? false,
    error: args?.error ?? '',
  }),
);
/**
 * Called without an argument, these `void` creators give an action with just a type, since an
 * undefined payload is left out.
 */
export const listViewMessagesLoading = createAction<void>(LIST_VIEW_MESSAGES_LOADING);
export const listViewMessagesLoaded = createAction<void>(LIST_VIEW_MESSAGES_LOADED);
export const uncheckAllMessages = createAction<void>(UNCHECK_ALL_MESSAGES);
export const clearBulkActionErrors = createAction<void>(CLEAR_BULK_ACTION_ERRORS);
export const clearPlanMessages = createAction<void>(CLEAR_PLAN_MESSAGES);
/**
 * No defaults here: messages, paging and order reach the reducer just as the caller gave them.
 */
export const planMessagesLoaded = createAction<{
  messages: unknown[];
  paging: unknown;
  orderBy?: string;
}>(PLAN_MESSAGES_LOADED);

// --- Calendar-item decisions ---

export const updateLoadingState = createAction(UPDATE_LOADING_STATE, (args: LoadingArgs) => ({
  loading: args?.loading ?? false,
  error: args?.error ?? '',
}));
/**
 * Dispatch it after the server has confirmed the deletion, as the message is removed from the
 * store in response.
 */
export const calendarItemDeleted = createAction<{ calendarItemId: string }>(CALENDAR_ITEM_DELETED);
export const setMostRecentApproveOrRejectMessageId = createAction<{ messageId: string }>(
  SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID,
);

// --- Approvals ---

export const setMessagesForApproval = createAction<{ paging: unknown; visibleIds: unknown }>(
  SET_MESSAGES_FOR_APPROVAL,
);
/**
 * `false` is kept as a payload, because only undefined is dropped: `loadingApprovals(false)` gives
 * `payload: false`.
 */
export const loadingApprovals = createAction<boolean>(LOADING_APPROVALS);
/** Without an argument it clears the stored error. */
export const approvalsError = createAction<Error>(APPROVALS_ERROR);

// --- Messages ---

export const updateMessages = createAction<{ messages: unknown[] }>(UPDATE_MESSAGES);
export const updateMessageTasks = createAction<{ messages: { id: string; tasks: unknown }[] }>(
  UPDATE_MESSAGE_TASKS,
);
export const updateMessagesContentLabels = createAction<{ messages: unknown[] }>(
  UPDATE_MESSAGES_CONTENT_LABELS,
);
/**
 * Unlike the loading creators above it has no defaults, so the caller has to supply both the text
 * and the flag.
 */
export const contentLabelsLoadFailure = createAction<{ error: string; loading: boolean }>(
  CONTENT_LABELS_LOAD_FAILURE,
);
/**
 * Also handed to `fetchTasks` as its `updateStateAction`, which is why the payload type is left
 * open.
 */
export const updateSidePanelState = createAction<unknown>(UPDATE_SIDE_PANEL_STATE);
export const updateAdTasks = createAction<{ tasks: unknown }>(UPDATE_AD_TASKS);

// --- Filters ---

export const channelToggled = createAction(CHANNEL_TOGGLED, (channelItem: unknown) => ({
  channelItem,
}));
/**
 * Wraps the bare item under a key, so callers pass the item itself and not an object around it.
 */
export const messageStatusToggled = createAction(
  MESSAGE_STATUS_TOGGLED,
  (messageStatusItem: unknown) => ({
    messageStatusItem,
  }),
);
export const updateChannelsList = createAction(UPDATE_CHANNELS_LIST, (socialServices: unknown) => ({
  socialServices,
}));
/**
 * Renames the flag: `{ loading: true }` becomes `{ usersLoading: true }`. An `error` in the
 * argument is dropped, so it can't be reported this way.
 */
export const updateUsersLoadingState = createAction(
  UPDATE_USERS_LOADING_STATE,
  (args: LoadingArgs) => ({
    usersLoading: args?.loading ?? false,
  }),
);
/**
 * Works like the users creator but with the key `accountsLoading`; with no argument the flag is
 * false.
 */
export const updateAccountsLoadingState = createAction(
  UPDATE_ACCOUNTS_LOADING_STATE,
  (args: LoadingArgs) => ({
    accountsLoading: args?.loading ?? false,
  }),
);
// The key is `loading` here, not one named after account sets.
export const updateAccountSetsLoadingState = createAction(
  UPDATE_ACCOUNT_SETS_LOADING_STATE,
  (args: LoadingArgs) => ({ loading: args?.loading ?? false }),
);
export const accountsFetched = createAction<unknown>(ACCOUNTS_FETCHED);
export const usersFetched = createAction<unknown>(USERS_FETCHED);
export const accountSetsFetched = createAction<unknown>(ACCOUNT_SETS_FETCHED);

// --- Small slice creators ---

export const setMessageVolume =
  createAction<readonly { date: number; count: number }[]>(SET_MESSAGE_VOLUME);
/**
 * Default success creator of `getAllLabelsGraphql`, which adds the initiative's id and an empty
 * error to the payload.
 */
export const labelsLoaded = createAction<unknown>(CONTENT_LABELS_LOAD);
