/*
 * Derives what the filter pickers show from the planner's slices: arrays, booleans and texts.
 * Memoized chains start at `getPlannerView`, narrow to one part of the working filter and end in a
 * small value, so a caller gets the same array back until the part it comes from changes. The
 * unpublished-post flags are read from the built filter query instead, where a missing field has a
 * meaning of its own. The two info flags come from a separate slice with its own default.
 */
import { is, List, OrderedSet } from 'immutable';
import { createSelector } from 'reselect';

import { read } from '../../../lib';
import {
  currentFilterSelector,
  darkPostKeyCheckedSelector,
  EXCLUDE_DARK_POSTS_KEY,
  filterCustomChannelsSelector,
  FilterPublishingTypeConstants,
  filterStateSelector,
  INCLUDE_RESPONSES_KEY,
  plannerStateTransform,
  type PlannerStateView,
  responseKeyCheckedSelector,
  RESPONSES_ONLY_KEY,
  selectedPublishingTypeOptionsSelector,
  SHOW_DARK_POSTS_ONLY_KEY,
  userFilterSelector,
} from '../../../planner-core';
import { FEATURE_DARK_SIDE_OF_THE_MOON, getPlannerState, isFeatureEnabled } from '../../../shell';
import type { CalendarRootState } from '../calendar/types';
import { CalendarFiltersInfoState } from './records';

export type CalendarFiltersRootState = CalendarRootState & {
  CalendarFiltersInfo?: CalendarFiltersInfoState;
};
type State = CalendarFiltersRootState;

/** A filter list item as the pickers read it: records or plain objects from the service. */
export type FilterItem = { id: string | number; name: string; service?: string };

/**
 * One shared default serves root states without the optional slice, so both flags read false there
 * instead of throwing.
 */
const INFO = new CalendarFiltersInfoState();
const getInfo = (state: State) => state.CalendarFiltersInfo ?? INFO;

export const getShowNetworks = (state: State): boolean => getInfo(state).showNetworks;
export const getShowStatuses = (state: State): boolean => getInfo(state).showStatuses;

// --- the working filter, in the planner's view ---

// The planner's slices with the working filters; memoized on the two slices.
const getPlannerView = (state: State) => getPlannerState(state) as unknown as PlannerStateView;
/**
 * The view is compared by reference, so the selectors built on this recompute only after
 * `getPlannerView` returns a different object.
 */
const getFilter = createSelector([getPlannerView], filterStateSelector);

/**
 * Values that are not strings become '', so callers can sort the result without a check; a name of
 * 7 is dropped, not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const byName = (a: string, b: string) => a.localeCompare(b);

export const getChannelRecords = createSelector([getFilter], (filter) => filter.channels);

/**
 * Gives one entry per channel record, not per distinct service: two channels sharing a service
 * would list it twice.
 */
export const availableNetworks = createSelector([getChannelRecords], (channels) =>
  channels
    .toList()
    .map((channel) => channel.service)
    .toArray(),
);

export const selectedNetworks = createSelector([getChannelRecords], (channels) =>
  channels
    .toList()
    .filter((channel) => channel.selected)
    .map((channel) => channel.service)
    .toArray(),
);

export const customChannels = createSelector([getPlannerView], filterCustomChannelsSelector);

export const getStatusRecords = createSelector([getFilter], (filter) => filter.messageStatuses);

/**
 * Reads the keys of the status map, whereas `selectedStatuses` reads each record's `id`; matching
 * the two lists relies on key and id being equal.
 */
export const availableStatuses = createSelector([getStatusRecords], (statuses) =>
  statuses.keySeq().toArray(),
);

export const selectedStatuses = createSelector([getStatusRecords], (statuses) =>
  statuses
    .valueSeq()
    .filter((status) => status.selected)
    .map((status) => status.id)
    .toArray(),
);

// --- dark posts, unpublished posts, responses and publishing types ---

export const getSelectedDarkPostsKey = createSelector([getPlannerView], darkPostKeyCheckedSelector);
/**
 * A single checked key decides this flag and `darkPostsExcluding`; when it equals neither
 * constant, both are false.
 */
export const darkPostsShowingOnly = createSelector(
  [getSelectedDarkPostsKey],
  (key) => key === SHOW_DARK_POSTS_ONLY_KEY,
);
export const darkPostsExcluding = createSelector(
  [getSelectedDarkPostsKey],
  (key) => key === EXCLUDE_DARK_POSTS_KEY,
);

/** The filter query built from the working filters (the planner's view adds user and route). */
export const getFilterUnpublishedPostsKey = (state: State) =>
  currentFilterSelector(plannerStateTransform(state));

/**
 * Null stands both for a query without the field and for a value that is no Immutable List; the
 * two flags built on this are then false.
 */
const organicVisibilities = createSelector([getFilterUnpublishedPostsKey], (query) => {
  const value = query.get('organicVisibilities');
  return List.isList(value) ? (value as List<unknown>) : null;
});

/**
 * Tests whether the field is present, not what it holds: no `organicVisibilities` in the query
 * means no restriction on visibility.
 */
export const isManualUnpublishedPostsIncluded = createSelector(
  [getFilterUnpublishedPostsKey],
  (query) => !query.has('organicVisibilities'),
);
/**
 * Needs both values: a list of 'VISIBLE' and 'VISIBLE_POST_PUBLISH' gives true, 'VISIBLE' alone
 * gives false.
 */
export const isUnpublishedPostsExcluded = createSelector(
  [organicVisibilities],
  (values) =>
    values !== null && values.includes('VISIBLE') && values.includes('VISIBLE_POST_PUBLISH'),
);
export const isShowUnpublishedPostsOnly = createSelector(
  [organicVisibilities],
  (values) => values !== null && values.includes('INVISIBLE'),
);
/**
 * Included unless the query holds exactly `false`: a missing field, null and `true` all give true.
 */
export const isAutoCreatedPostsIncluded = createSelector(
  [getFilterUnpublishedPostsKey],
  (query) =>
    !query.has('createdByFacebookAdsManager') || query.get('createdByFacebookAdsManager') !== false,
);

export const getSelectedResponsesKey = createSelector([getPlannerView], responseKeyCheckedSelector);
export const responsesIncluding = createSelector(
  [getSelectedResponsesKey],
  (key) => key === INCLUDE_RESPONSES_KEY,
);
export const responsesShowingOnly = createSelector(
  [getSelectedResponsesKey],
  (key) => key === RESPONSES_ONLY_KEY,
);

const publishingTypes = createSelector([getPlannerView], selectedPublishingTypeOptionsSelector);
/**
 * Makes one memoized selector per key, each with its own cache, so it is called once per key at
 * load and not while rendering. The value is used only if it has a `has` method, as a Set or Map
 * does; null or a plain array gives false.
 */
const holdsType = (key: string) =>
  createSelector([publishingTypes], (types) =>
    Boolean(
      types &&
      typeof (types as { has?: unknown }).has === 'function' &&
      (types as { has(k: string): boolean }).has(key),
    ),
  );
const { AUTO_IMPORTED_KEY, AUTO_RETWEET_KEY, CREATED_IN_CORVANE_KEY, MESSAGE_IMPORTER_KEY } =
  FilterPublishingTypeConstants;
export const createdInCorvane = holdsType(CREATED_IN_CORVANE_KEY);
export const autoImported = holdsType(AUTO_IMPORTED_KEY);
export const autoRetweet = holdsType(AUTO_RETWEET_KEY);
export const fromMessageImporter = holdsType(MESSAGE_IMPORTER_KEY);

// --- users, accounts and account sets ---

const itemsOf = (set: unknown): FilterItem[] =>
  OrderedSet.isOrderedSet(set) || List.isList(set)
    ? ((set as OrderedSet<unknown>).toArray() as FilterItem[])
    : [];

export const userFilter = createSelector([getPlannerView], userFilterSelector);
/**
 * `itemsOf` accepts an ordered set or a list and turns any other value, a plain array included,
 * into [], so the result can be mapped at once.
 */
export const selectedUsers = createSelector([userFilter], (filter) => itemsOf(filter.selected));
/**
 * Users already chosen stay in this list, unlike `availableAccounts`, which passes its items
 * through `notChosen`.
 */
export const availableUsers = createSelector([userFilter], (filter) =>
  itemsOf(filter.comboState.items),
);
export const userFilterQuery = createSelector([userFilter], (filter) =>
  text(filter.comboState.filter),
);
/**
 * Names keep the order of the selection here, while account and account set names are sorted.
 */
export const selectedUserNames = createSelector([selectedUsers], (users) =>
  users.map((user) => text(read(user, 'name'))),
);

const accountFilter = createSelector([getFilter], (filter) => filter.accountFilter);
export const selectedAccounts = createSelector([accountFilter], (filter) =>
  itemsOf(filter.selected),
);
export const accountComboState = createSelector([accountFilter], (filter) => filter.comboState);
export const accountsQuery = createSelector([accountComboState], (combo) => text(combo.filter));
/**
 * `sort` works in place, but on the new array `map` has just made, so the cached array of
 * `selectedAccounts` keeps its order.
 */
export const selectedAccountNames = createSelector([selectedAccounts], (accounts) =>
  accounts.map((account) => text(read(account, 'name'))).sort(byName),
);

/** The combo items less those equal in value to a chosen one, in the order of the answer. */
const notChosen = (combo: { items: unknown }, chosen: FilterItem[]) =>
  itemsOf(combo.items).filter((item) => !chosen.some((picked) => is(picked, item)));

/**
 * `notChosen` compares with Immutable's `is`: records match by value, plain objects by identity.
 * Each item is held against the chosen ones, so 200 items and 5 chosen take up to 1000
 * comparisons.
 */
export const availableAccounts = createSelector([accountComboState, selectedAccounts], notChosen);

const accountSetFilter = createSelector([getFilter], (filter) => filter.accountSetFilter);
export const selectedAccountSets = createSelector([accountSetFilter], (filter) =>
  itemsOf(filter.selected),
);
export const accountSetComboState = createSelector(
  [accountSetFilter],
  (filter) => filter.comboState,
);
export const accountSetsQuery = createSelector([accountSetComboState], (combo) =>
  text(combo.filter),
);
export const selectedAccountSetNames = createSelector([selectedAccountSets], (sets) =>
  sets.map((set) => text(read(set, 'name'))).sort(byName),
);
/**
 * Depends on the combo and the selection, so choosing a set takes it out of the result at the next
 * read, even if the combo items stay the same.
 */
export const availableAccountSets = createSelector(
  [accountSetComboState, selectedAccountSets],
  notChosen,
);

/** Only staging servers offer the unpublished-posts filter; production offers dark posts. */
export const showUnpublishedPostsFilter = (): boolean => {
  try {
    // The feature is asked for on each call, not memoized. A check that throws counts as switched
    // off, so the caller still gets a boolean.
    return isFeatureEnabled(FEATURE_DARK_SIDE_OF_THE_MOON);
  } catch {
    return false;
  }
};

/**
 * Bundles the filter selectors under one name; freezing stops members from being added or replaced
 * at run time. `getShowNetworks` and `getShowStatuses` are not in it and are imported directly.
 */
export const CalendarFilterSelectors = Object.freeze({
  getChannelRecords,
  availableNetworks,
  selectedNetworks,
  customChannels,
  getStatusRecords,
  availableStatuses,
  selectedStatuses,
  getSelectedDarkPostsKey,
  darkPostsShowingOnly,
  darkPostsExcluding,
  getFilterUnpublishedPostsKey,
  isManualUnpublishedPostsIncluded,
  isUnpublishedPostsExcluded,
  isShowUnpublishedPostsOnly,
  isAutoCreatedPostsIncluded,
  getSelectedResponsesKey,
  responsesIncluding,
  responsesShowingOnly,
  createdInCorvane,
  autoImported,
  autoRetweet,
  fromMessageImporter,
  userFilter,
  selectedUsers,
  availableUsers,
  userFilterQuery,
  selectedUserNames,
  selectedAccounts,
  accountComboState,
  accountsQuery,
  selectedAccountNames,
  availableAccounts,
  selectedAccountSets,
  accountSetComboState,
  accountSetsQuery,
  selectedAccountSetNames,
  availableAccountSets,
  showUnpublishedPostsFilter,
});
