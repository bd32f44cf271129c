/*
 * Turns presses and typing in the calendar's filter screens into planner actions. Most thunks read
 * the current choice through the selectors and dispatch the action that flips it, so the screens
 * need not know what is selected. Changes go to the working filters at once; Done loads the list
 * again with them, while Cancel puts back those of the opening. The picker searches add the
 * company, the campaign and the typed query to the planner's own lookups. Frozen objects at the
 * end of a section gather its creators under one name.
 */
import {
  addAccount,
  addAccountSet,
  addUser,
  EXCLUDE_DARK_POSTS_KEY,
  FilterActionTypes,
  FilterPublishingTypeConstants,
  INCLUDE_RESPONSES_KEY,
  plannerThunkAdapter,
  removeAccount,
  removeAccountSet,
  removeDarkPostFilter,
  removeResponseFilter,
  removeUser,
  resetIncludeUnpublished,
  resetIncludeUnpublishedOnly,
  RESPONSES_ONLY_KEY,
  setExcludeUnpublished,
  setIncludeAutoCreated,
  SHOW_DARK_POSTS_ONLY_KEY,
  toggleChannel,
  toggleMessageStatus,
  togglePublishingTypeSelection,
  updateAccount as plannerUpdateAccount,
  updateAccountSet as plannerUpdateAccountSet,
  updatedSelectedResponseKey,
  updateSelectedDarkPostKey,
  updateUser as plannerUpdateUser,
} from '../../../planner-core';
import {
  CANCEL_CALENDAR_FILTERS,
  getCampaignId,
  getCompanyId,
  NAVIGATE_TO_CALENDAR_FILTER_ACCOUNT_SETS,
  NAVIGATE_TO_CALENDAR_FILTER_ACCOUNTS,
  NAVIGATE_TO_CALENDAR_FILTER_USERS,
  NAVIGATE_TO_CALENDAR_FILTERS,
  navigateBack,
} from '../../../shell';
import { reloadFromCurrentDay } from '../calendar/actions';
import {
  CALENDAR_NETWORKS_INFO_HIDE,
  CALENDAR_NETWORKS_INFO_SHOW,
  CALENDAR_STATUSES_INFO_HIDE,
  CALENDAR_STATUSES_INFO_SHOW,
} from './actionTypes';
import {
  accountComboState,
  accountSetComboState,
  type CalendarFiltersRootState,
  customChannels,
  getChannelRecords,
  getSelectedDarkPostsKey,
  getSelectedResponsesKey,
  getShowNetworks,
  getShowStatuses,
  getStatusRecords,
  isManualUnpublishedPostsIncluded,
  isShowUnpublishedPostsOnly,
  isUnpublishedPostsExcluded,
  selectedAccounts,
  selectedAccountSets,
  selectedUsers,
  userFilter,
} from './selectors';

type State = CalendarFiltersRootState;
type Dispatch = (action: unknown) => unknown;
/**
 * `R` is what dispatching the thunk gives back. The async thunks name a promise here, which lets a
 * caller await them.
 */
type Thunk<R = void> = (dispatch: Dispatch, getState: () => State) => R;

// --- opening and closing the filters ---

export const navigateToCalendarFilters = () => ({ type: NAVIGATE_TO_CALENDAR_FILTERS });
export const navigateToCalendarFilterUsers = () => ({ type: NAVIGATE_TO_CALENDAR_FILTER_USERS });
export const navigateToCalendarFilterAccounts = () => ({
  type: NAVIGATE_TO_CALENDAR_FILTER_ACCOUNTS,
});
export const navigateToCalendarFilterAccountSets = () => ({
  type: NAVIGATE_TO_CALENDAR_FILTER_ACCOUNT_SETS,
});
/**
 * Only restores the filters and leaves the screen open. `calendarFiltersCancel` is the one that
 * also closes it.
 */
export const cancelCalendarFilters = () => ({ type: CANCEL_CALENDAR_FILTERS });

/** Keeps the working filters, loads the list again with them and closes the filters. */
export const calendarFiltersDone = (): Thunk<Promise<void>> => async (dispatch) => {
  // The filters close only once the reload has settled. If the reload were to reject, the step
  // back would not run and the filters would stay open.
  await dispatch(reloadFromCurrentDay());
  dispatch(navigateBack());
};

/** Puts back the filters as they were when the filters opened, and closes them. */
export const calendarFiltersCancel = (): Thunk<Promise<void>> => async (dispatch) => {
  // Restores first, so the screen underneath already has the old filters when it shows. Nothing is
  // awaited and no reload is started; the function is async so that it returns a promise, as Done
  // does.
  dispatch(cancelCalendarFilters());
  dispatch(navigateBack());
};

export const CalendarFiltersNavigationActions = Object.freeze({
  navigateToCalendarFilters,
  navigateToCalendarFilterUsers,
  navigateToCalendarFilterAccounts,
  navigateToCalendarFilterAccountSets,
  cancelCalendarFilters,
  calendarFiltersDone,
  calendarFiltersCancel,
});

// --- the chips' name labels ---

export const toggleShowNetworksInfo = (): Thunk => (dispatch, getState) => {
  // These flags only say whether the chips show their names. They are no filter criteria, and
  // Cancel doesn't put them back.
  dispatch({
    type: getShowNetworks(getState()) ? CALENDAR_NETWORKS_INFO_HIDE : CALENDAR_NETWORKS_INFO_SHOW,
  });
};

export const toggleShowStatusesInfo = (): Thunk => (dispatch, getState) => {
  dispatch({
    type: getShowStatuses(getState()) ? CALENDAR_STATUSES_INFO_HIDE : CALENDAR_STATUSES_INFO_SHOW,
  });
};

export const CalendarFiltersInfoActions = Object.freeze({
  toggleShowNetworksInfo,
  toggleShowStatusesInfo,
});

// --- the criteria ---

const planner = plannerThunkAdapter;

/**
 * Custom channels arrive untyped. Null, a primitive or an object without a service gives
 * undefined, which can't equal the string searched for, so such an entry is passed over.
 */
const serviceOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as { service?: unknown }).service : undefined;

/**
 * Finds the channel by its service string, first among the channel records and then among the
 * custom ones, so a record wins if both hold the same string. For example, "CUSTOM_CHANNEL:5" is
 * found in the second list once the custom channel with id 5 is loaded.
 */
export const toggleNetwork =
  (service: string): Thunk =>
  (dispatch, getState) => {
    const state = getState();
    const found =
      getChannelRecords(state).find((channel) => channel.service === service) ??
      customChannels(state).find((channel) => serviceOf(channel) === service);
    // The planner gets the whole record, not the string. A service in neither list dispatches
    // nothing and leaves the filter state untouched.
    if (found) dispatch(planner(toggleChannel)(found));
  };

export const toggleStatus =
  (statusId: string): Thunk =>
  (dispatch, getState) => {
    const status = getStatusRecords(getState()).find((item) => item.id === statusId);
    // An id without a status record is ignored, as with the networks.
    if (status) dispatch(planner(toggleMessageStatus)(status));
  };

// "Include Unpublished Posts" cannot be switched off by itself: it is the state the others leave.
export const toggleIncludeManualUnpublishedPosts = (): Thunk => (dispatch, getState) => {
  if (!isManualUnpublishedPostsIncluded(getState())) dispatch(resetIncludeUnpublished());
};

/**
 * Pressing the option while it is on goes back to including unpublished posts, the resting state
 * of this group. It never leaves the group with nothing chosen.
 */
export const toggleExcludeUnpublishedPosts = (): Thunk => (dispatch, getState) => {
  dispatch(
    isUnpublishedPostsExcluded(getState()) ? resetIncludeUnpublished() : setExcludeUnpublished(),
  );
};

/**
 * Works like the exclusion above. Going by the branch it stands in, `resetIncludeUnpublishedOnly`
 * is what switches this option on, although its name begins with "reset".
 */
export const toggleShowUnpublishedPostsOnly = (): Thunk => (dispatch, getState) => {
  dispatch(
    isShowUnpublishedPostsOnly(getState())
      ? resetIncludeUnpublished()
      : resetIncludeUnpublishedOnly(),
  );
};

/**
 * Takes the wanted value from the caller and reads no state, so calling it twice with the same
 * flag asks for the same thing twice and flips nothing.
 */
export const toggleIncludeAutoCreatedPosts = (flag: boolean) => setIncludeAutoCreated(flag);

/**
 * The dark-post options share one selected key, so at most one is on. With the exclusion selected,
 * pressing it again removes the filter, while pressing "only" replaces the key in a single action.
 */
const toggleDarkPosts =
  (key: string): Thunk =>
  (dispatch, getState) => {
    dispatch(
      getSelectedDarkPostsKey(getState()) === key
        ? removeDarkPostFilter()
        : updateSelectedDarkPostKey(key),
    );
  };
export const toggleExcludeDarkPosts = () => toggleDarkPosts(EXCLUDE_DARK_POSTS_KEY);
export const toggleShowingDarkPostsOnly = () => toggleDarkPosts(SHOW_DARK_POSTS_ONLY_KEY);

/**
 * The same single-key rule for responses: a second press on the selected option removes the
 * filter, and a press on the other one replaces it.
 */
const toggleResponses =
  (key: string): Thunk =>
  (dispatch, getState) => {
    dispatch(
      getSelectedResponsesKey(getState()) === key
        ? removeResponseFilter()
        : updatedSelectedResponseKey(key),
    );
  };
export const toggleIncludeResponses = () => toggleResponses(INCLUDE_RESPONSES_KEY);
export const toggleResponsesOnly = () => toggleResponses(RESPONSES_ONLY_KEY);

const { AUTO_IMPORTED_KEY, AUTO_RETWEET_KEY, CREATED_IN_CORVANE_KEY, MESSAGE_IMPORTER_KEY } =
  FilterPublishingTypeConstants;
/**
 * These four pass their key on without reading the state, unlike the thunks above, so whether a
 * press selects or deselects is not decided here.
 */
export const toggleCreatedInCorvane = () => togglePublishingTypeSelection(CREATED_IN_CORVANE_KEY);
export const toggleAutoImported = () => togglePublishingTypeSelection(AUTO_IMPORTED_KEY);
export const toggleAutoRetweet = () => togglePublishingTypeSelection(AUTO_RETWEET_KEY);
export const toggleMessageImporter = () => togglePublishingTypeSelection(MESSAGE_IMPORTER_KEY);

// --- the pickers' searches and selections ---

export const updateUser =
  (query: string): Thunk =>
  (dispatch, getState) => {
    const state = getState();
    // Holds the query of the previous search, which is needed below to tell whether the text has
    // changed.
    const combo = userFilter(state).comboState;
    // `combo.set` returns a new record, so `combo.filter` is still the previous query when
    // `filterChanged` is worked out. After "an", typing "ann" gives true and repeating "ann" gives
    // false. An empty query always gives true, so opening a picker with no text still fetches its
    // list.
    dispatch(
      planner(plannerUpdateUser)({
        campaignId: getCampaignId(state),
        companyId: getCompanyId(state),
        options: combo.set('filter', query),
        voices: [],
        filterChanged: query === '' || query !== combo.filter,
      }),
    );
  };

/**
 * A call without a query counts as an empty one, so it always asks for a lookup. Otherwise the
 * comparison with the previous query is the same as for users.
 */
export const updateAccount =
  (query = ''): Thunk =>
  (dispatch, getState) => {
    const state = getState();
    const combo = accountComboState(state);
    dispatch(
      planner(plannerUpdateAccount)({
        campaignId: getCampaignId(state),
        companyId: getCompanyId(state),
        options: combo.set('filter', query),
        filterChanged: query === '' || query !== combo.filter,
      }),
    );
  };

/**
 * Always reports a change, so the same query is looked up again each time. This lookup takes a
 * list of campaigns, hence the array around the single id.
 */
export const updateAccountSet =
  (query = ''): Thunk =>
  (dispatch, getState) => {
    const state = getState();
    dispatch(
      planner(plannerUpdateAccountSet)({
        campaignIds: [getCampaignId(state)],
        companyId: getCompanyId(state),
        options: accountSetComboState(state).set('filter', query),
        filterChanged: true,
      }),
    );
  };

/**
 * Dispatches one removal per item, in selection order, and nothing for an empty selection. The
 * selected items are read once before the loop, so the removals don't shorten the list being
 * walked.
 */
const clearEach =
  (selected: (state: State) => unknown[], remove: (item: unknown) => unknown): Thunk =>
  (dispatch, getState) => {
    for (const item of selected(getState())) dispatch(remove(item));
  };

export const clearSelectedUsers = () => clearEach(selectedUsers, removeUser);
export const clearSelectedAccounts = () => clearEach(selectedAccounts, removeAccount);
export const clearSelectedAccountSets = () => clearEach(selectedAccountSets, removeAccountSet);

/**
 * Clears through one action without a payload, unlike the picker clearing above, which sends a
 * removal for each item.
 */
export const clearFilters = () => ({ type: FilterActionTypes.CLEAR_FILTER });

/** The planner's add actions as the pickers call them: users stamped, the others not. */
export const addPickedUser = (user: unknown) => addUser(user);
/**
 * Passes `updateLastModified: false`, so the pick is added without a new modification stamp.
 * Dropping the option would leave that to the planner's default.
 */
export const addPickedAccount = (account: unknown) =>
  addAccount(account, { updateLastModified: false });
export const addPickedAccountSet = (set: unknown) =>
  addAccountSet(set, { updateLastModified: false });

export const CalendarFilterActions = Object.freeze({
  toggleNetwork,
  toggleStatus,
  toggleIncludeManualUnpublishedPosts,
  toggleExcludeUnpublishedPosts,
  toggleShowUnpublishedPostsOnly,
  toggleIncludeAutoCreatedPosts,
  toggleExcludeDarkPosts,
  toggleShowingDarkPostsOnly,
  toggleIncludeResponses,
  toggleResponsesOnly,
  toggleCreatedInCorvane,
  toggleAutoImported,
  toggleAutoRetweet,
  toggleMessageImporter,
  updateUser,
  updateAccount,
  updateAccountSet,
  clearSelectedUsers,
  clearSelectedAccounts,
  clearSelectedAccountSets,
  clearFilters,
});
