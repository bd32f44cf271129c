/*
 * Builds the actions and thunks behind the calendar filter's controls. Chosen items are stamped
 * with the current time on their way into a payload, while removals go out as they came. The three
 * token selectors share one flow: when filterChanged is set, a loading flag is raised and a
 * debounced search is started, and the options are dispatched in either case. Custom channels go
 * through a loading action followed by a loaded or a failed one.
 */
import { isImmutable } from 'immutable';

import { isPresent } from '../mapping/access';
import {
  debouncedAccountSearch,
  debouncedAccountSetSearch,
  debouncedUserSearch,
} from '../requests/debouncedSearches';
import { fetchCustomChannels } from '../requests/plannerRestApi';
import * as types from '../state/filters/actionTypes';
import { EXCLUDE_RESPONSES_KEY, INCLUDE_DARK_POSTS_KEY } from '../state/filters/constants';
import { createAction } from './createAction';
import {
  channelToggled,
  messageStatusToggled,
  updateAccountSetsLoadingState,
  updateAccountsLoadingState,
  updateUsersLoadingState,
} from './creators';

type Id = string | number;
type Dispatch = (action: unknown) => unknown;
type StampOptions = { updateLastModified?: boolean };

/** The item with `lastModified` set to now; chosen items are listed by that time. */
function stamped<T>(item: T, { updateLastModified = true }: StampOptions = {}): T {
  // Both early exits return the very same reference, so a caller passing updateLastModified: false
  // keeps whatever time the item already had.
  if (!updateLastModified || !isPresent(item)) return item;
  const now = Date.now();
  // An Immutable collection has to go through set, because spreading it would copy its internals
  // into a plain object and lose its methods. The cast takes for granted a collection with string
  // keys, such as a Map.
  if (isImmutable(item)) {
    return (item as unknown as { set(key: string, value: number): T }).set('lastModified', now);
  }
  // A plain object is copied, so the caller's item stays untouched: { id: 1 } becomes { id: 1,
  // lastModified: now }. A primitive has nowhere to hold the time and passes through unchanged.
  return typeof item === 'object' ? { ...item, lastModified: now } : item;
}

/**
 * The outer call fixes the action type when the module loads, and the function it returns is the
 * creator. Its payload key is there even for an undefined item, unlike in plain.
 */
function plainStamped(type: string) {
  return (item: unknown, options?: StampOptions) => ({ type, payload: stamped(item, options) });
}

/**
 * Leaves out the payload key for undefined, but null still counts as a payload: plain('X')() gives
 * { type: 'X' }, while plain('X')(null) gives { type: 'X', payload: null }.
 */
const plain = (type: string) => (item?: unknown) =>
  item === undefined ? { type } : { type, payload: item };

// --- token selectors: accounts, users and account sets ---

export const addAccount = plainStamped(types.ADD_ACCOUNT_COMBOBOX);
export const addUser = plainStamped(types.ADD_USER_COMBOBOX);
export const addAccountSet = plainStamped(types.ADD_ACCOUNT_SET_COMBOBOX);
export const removeAccount = plain(types.REMOVE_ACCOUNT_COMBOBOX);
export const removeUser = plain(types.REMOVE_USER_COMBOBOX);
export const removeAccountSet = plain(types.REMOVE_ACCOUNT_SET_COMBOBOX);

type ComboOptions = unknown;

export const updateAccount =
  ({
    options,
    companyId,
    campaignId,
    filterChanged,
  }: {
    options?: ComboOptions;
    companyId: Id;
    campaignId: Id;
    filterChanged?: boolean;
  }) =>
  (dispatch: Dispatch): void => {
    // The flag goes up before the search is handed over, so the list shows as loading during the
    // debounce wait as well. Nothing in this thunk lowers it again.
    if (filterChanged) {
      dispatch(updateAccountsLoadingState({ loading: true }));
      debouncedAccountSearch(dispatch, { options: options as never, companyId, campaignId });
    }
    // Runs whether or not a search was started, so the current options are dispatched at once
    // instead of waiting for results.
    dispatch({ type: types.UPDATE_ACCOUNT_COMBOBOX, payload: options });
  };

export const updateUser =
  ({
    options,
    companyId,
    campaignId,
    voices,
    filterChanged,
  }: {
    options?: ComboOptions;
    companyId: Id;
    campaignId: Id;
    voices?: readonly Id[];
    filterChanged?: boolean;
  }) =>
  (dispatch: Dispatch): void => {
    if (filterChanged) {
      dispatch(updateUsersLoadingState({ loading: true }));
      // The voices go to the search alone; the action below carries just the options.
      debouncedUserSearch(dispatch, { options: options as never, companyId, campaignId, voices });
    }
    dispatch({ type: types.UPDATE_USER_COMBOBOX, payload: options });
  };

export const updateAccountSet =
  ({
    options,
    companyId,
    campaignIds,
    filterChanged,
  }: {
    options?: ComboOptions;
    companyId: Id;
    /**
     * A list of campaigns, where the account and user searches take a single one.
     */
    campaignIds?: readonly Id[];
    filterChanged?: boolean;
  }) =>
  (dispatch: Dispatch): void => {
    if (filterChanged) {
      dispatch(updateAccountSetsLoadingState({ loading: true }));
      debouncedAccountSetSearch(dispatch, { options: options as never, companyId, campaignIds });
    }
    dispatch({ type: types.UPDATE_ACCOUNT_SET_COMBOBOX, payload: options });
  };

// --- channels and statuses ---

export const toggleChannel =
  (channelItem: unknown, options?: StampOptions) =>
  (dispatch: Dispatch): void => {
    // The check has to come before the stamping, since stamped hands a missing item straight back
    // and the toggle would go out without a channel.
    if (isPresent(channelItem)) dispatch(channelToggled(stamped(channelItem, options)));
  };

export const toggleMessageStatus =
  (messageStatusItem: unknown, options?: StampOptions) =>
  (dispatch: Dispatch): void => {
    if (isPresent(messageStatusItem)) {
      dispatch(messageStatusToggled(stamped(messageStatusItem, options)));
    }
  };

// --- unpublished and auto-created posts ---

export const resetIncludeUnpublished = () => ({
  type: types.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS,
});
export const resetIncludeUnpublishedOnly = () => ({
  type: types.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS_ONLY,
});
export const setExcludeUnpublished = () => ({ type: types.FILTER_SET_EXCLUDE_UNPUBLISHED_POSTS });
export const setIncludeUnpublished = () => ({ type: types.FILTER_SET_INCLUDE_UNPUBLISHED_POSTS });
export const setIncludeUnpublishedOnly = () => ({
  type: types.FILTER_SET_INCLUDE_UNPUBLISHED_POSTS_ONLY,
});
export const setIncludeManuallyCreated = (includeManuallyCreated: boolean) => ({
  type: types.FILTER_SET_INCLUDE_MANUALLY_CREATED,
  payload: { includeManuallyCreated },
});
export const setIncludeAutoCreated = (includeAutoCreated: boolean) => ({
  type: types.FILTER_SET_INCLUDE_AUTO_CREATED,
  payload: { includeAutoCreated },
});

// --- dark posts, responses and publishing type ---

export const updateSelectedDarkPostKey = createAction<string>(types.UPDATE_SELECTED_DARK_POSTS_KEY);
/**
 * Removing this filter means selecting a fixed key, not clearing the value. The response filter
 * below works the same way with its own key.
 */
export const removeDarkPostFilter = () => updateSelectedDarkPostKey(INCLUDE_DARK_POSTS_KEY);
export const updatedSelectedResponseKey = createAction<string>(types.UPDATE_SELECTED_RESPONSE_KEY);
export const removeResponseFilter = () => updatedSelectedResponseKey(EXCLUDE_RESPONSES_KEY);
export const togglePublishingTypeSelection = createAction<string>(
  types.TOGGLE_PUBLISHING_SELECTION_KEY,
);

// --- custom channels ---

const CUSTOM_CHANNELS_FAILED = 'Failed to load custom channels.';

/** Loads the company's custom channels for the filter; reports a failure, returns nothing. */
export const loadCustomChannels =
  ({ companyId }: { companyId: Id }) =>
  (dispatch: Dispatch): void => {
    // Dispatched before the request starts, so loading is already announced when the caller gets
    // control back.
    dispatch({ type: types.CUSTOM_CHANNELS_LOADING_CHANGED, payload: { loading: true } });
    fetchCustomChannels({ companyId })
      .then((response) => {
        // The empty error travels with the response, so a reducer that merges the payload also
        // drops the message of an earlier failure.
        dispatch({
          type: types.CUSTOM_CHANNELS_LOADED,
          payload: { error: '', loading: false, response },
        });
      })
      .catch(() => {
        // The catch is chained after the then, so an error thrown while dispatching the loaded
        // action lands here too. The payload carries the fixed text and not the cause.
        dispatch({
          type: types.CUSTOM_CHANNELS_LOADING_FAILED,
          payload: { error: CUSTOM_CHANNELS_FAILED, loading: false },
        });
      });
  };
