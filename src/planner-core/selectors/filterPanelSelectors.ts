/*
 * Turns the planner's filter state into the filter data of a calendar query, and derives from the
 * same state what the filter panel shows. Small input selectors hand back stored references or
 * shared empty values, so the memoized selectors recompute only when something they read changes.
 * The main conversion starts from the default data, adds the chosen values, prunes the unset ones
 * and then applies the choices whose false values carry meaning; that order must be kept. The
 * ads-only check reads the raw state instead of the converted data.
 */
import { is, List, Map, OrderedSet, Set } from 'immutable';
import { createSelector } from 'reselect';

import { read, sizeOf } from '../../lib';
import { entriesOf, isPresent } from '../mapping/access';
import { type FilterData, messageStatusQueryUpdater } from '../mapping/messageStatusQueryUpdater';
import {
  EXCLUDE_DARK_POSTS_KEY,
  EXCLUDE_RESPONSES_KEY,
  INCLUDE_RESPONSES_KEY,
  RESPONSES_ONLY_KEY,
  SHOW_DARK_POSTS_ONLY_KEY,
} from '../state/filters/constants';
import {
  DEFAULT_FILTER_DATA,
  FilterStateRecord,
  TokenSelectorFilterStateRecord,
} from '../state/filters/records';
import {
  adCampaignsMapSelector,
  permanentFilterUsersSelector,
  queryIsScheduledMessagesSelector,
  queryLastModifiedDateSelector,
  querySearchSelector,
  routePlanIdSelector,
  userIdSelector,
} from './plannerSelectors';
import type { PlannerStateView } from './types';

type State = PlannerStateView;

/**
 * These lists and the empty values below are built once and shared, so repeated calls return the
 * same reference. They are immutable, which makes the sharing harmless.
 */
const VISIBLE_ORGANIC = List(['VISIBLE', 'VISIBLE_POST_PUBLISH']);
const INVISIBLE_ORGANIC = List(['INVISIBLE']);
const EMPTY_FILTER_STATE = new FilterStateRecord();
const EMPTY_TOKEN_FILTER = new TokenSelectorFilterStateRecord();
const EMPTY_ORDERED_SET = OrderedSet<unknown>();

// --- inputs: each returns a stored value, never a new one ---

export const filterStateSelector = (state: State): FilterStateRecord => {
  const main = read(state.filter, 'main');
  // A value that is not a `FilterStateRecord`, including a missing one, is replaced by the shared
  // empty record, so callers can read its fields without checks. Creating a record here on each
  // call would defeat the memoization of every selector built on this one.
  return main instanceof FilterStateRecord ? main : EMPTY_FILTER_STATE;
};

export const filterCustomChannelsSelector = (state: State): OrderedSet<unknown> =>
  (filterStateSelector(state).customChannels as OrderedSet<unknown> | undefined) ??
  EMPTY_ORDERED_SET;

const filterAdsSelector = (state: State): unknown => state.filterAds;
const campaignFilterStateSelector = (state: State): unknown => state.campaignFilter;
const approvalGroupsSelector = (state: State): unknown => state.filterApprovalGroups;
const filterTasksSelector = (state: State): unknown => state.filterTasks;

/**
 * Reads just the key, not the whole record, so other changes to that slice leave the query's
 * memoized result in place.
 */
export const darkPostKeyCheckedSelector = (state: State): unknown =>
  read(state.filterDarkPosts, 'darkPostOptionKeyChecked');

export const selectedPublishingTypeOptionsSelector = (state: State): unknown =>
  read(state.filterPublishingType, 'selectedPublishingTypeOptions');

export const responseKeyCheckedSelector = (state: State): unknown =>
  read(state.filterResponses, 'responseKeyChecked');

// --- helpers of the conversion ---

function collection(value: unknown): Set<unknown> {
  // An immutable set, ordered or not, is returned as it is; other values are turned into a set of
  // their entries, which drops duplicates.
  return Set.isSet(value) ? (value as Set<unknown>) : Set(entriesOf(value));
}

/** The ids of a token filter's chosen items, or null when none is chosen. */
function selectedIds(filter: unknown, upperCase = false): Set<unknown> | null {
  const ids = entriesOf(read(filter, 'selected')).map((item) => {
    const id = read(item, 'id');
    // Only text ids change case: `fb_1` becomes `FB_1`, while a numeric id passes through.
    return upperCase && typeof id === 'string' ? id.toUpperCase() : id;
  });
  // Null rather than an empty set matters: pruning removes null but keeps empty collections, so
  // this is what makes the key disappear when nothing is chosen.
  return ids.length > 0 ? Set(ids) : null;
}

function chosenChannels(channels: unknown): unknown[] {
  return entriesOf(channels).filter((channel) => read(channel, 'selected'));
}

function serviceText(channel: unknown): string {
  const service = read(channel, 'service');
  return typeof service === 'string' ? service : '';
}

function customChannelNumber(channel: unknown): number {
  // Takes the part after the first colon, so `CUSTOM_CHANNEL:91` gives 91. A service without a
  // colon gives NaN.
  return Number(serviceText(channel).split(':')[1]);
}

/**
 * Names that differ only in case compare as equal, and the stable sort then keeps them in their
 * incoming order. Comparison is by character code, not by locale.
 */
const byNameIgnoringCase = (a: string, b: string) => {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

function promotionObjectives(objectives: unknown): List<Map<string, unknown>> {
  const names = entriesOf(objectives).map((objective) => String(objective));
  return List(
    names.sort(byNameIgnoringCase).map((serviceId) => Map({ service: 'FACEBOOK', serviceId })),
  );
}

/**
 * Chosen ad campaigns as the service names them, sorted by campaign name. A choice the campaign
 * map does not hold (the map is empty until ads load) cannot be named and is left out.
 */
function promotionCampaigns(chosen: unknown, campaigns: unknown): List<Map<string, unknown>> {
  if (sizeOf(campaigns) === 0) return List();
  // Keys with no entry in the campaign map are removed before sorting, so `nameOf` sees only
  // campaigns that were found. One without a name sorts first, as empty text.
  const found = entriesOf(chosen)
    .map((key) => read(campaigns, key as string))
    .filter(isPresent);
  const nameOf = (campaign: unknown) => String(read(campaign, 'name') ?? '');
  return List(
    found
      .sort((a, b) => byNameIgnoringCase(nameOf(a), nameOf(b)))
      .map((campaign) =>
        Map({ service: read(campaign, 'service'), serviceId: read(campaign, 'serviceId') }),
      ),
  );
}

/**
 * Empty collections are deliberately not matched, so advertising keys with no choice stay in the
 * query as empty sets. The text `'false'` is not matched either, which keeps `scheduled`.
 */
function isPruned(value: unknown): boolean {
  return value === false || value === null || value === undefined || value === 0 || value === '';
}

// --- the filter data of every calendar query ---

export const currentFilterSelector = createSelector(
  [
    filterStateSelector,
    filterAdsSelector,
    campaignFilterStateSelector,
    approvalGroupsSelector,
    filterTasksSelector,
    darkPostKeyCheckedSelector,
    selectedPublishingTypeOptionsSelector,
    responseKeyCheckedSelector,
    adCampaignsMapSelector,
    userIdSelector,
    permanentFilterUsersSelector,
    queryLastModifiedDateSelector,
    queryIsScheduledMessagesSelector,
    querySearchSelector,
  ],
  (
    main,
    ads,
    campaignFilter,
    approvalGroups,
    tasks,
    darkPostKey,
    publishingTypes,
    responseKey,
    adCampaigns,
    userId,
    permanentUsers,
    lastModifiedDate,
    scheduled,
    search,
  ): FilterData => {
    // The first pass writes its values without asking whether they are set, since the later filter
    // drops the false and null ones. `withMutations` works on a copy, so the shared default data
    // is not altered.
    let data = DEFAULT_FILTER_DATA.withMutations((map) => {
      map
        .set('hasVideos', main.hasVideos)
        .set('hasPhotos', main.hasPhotos)
        .set('promotionLocations', collection(read(ads, 'selectedLocations')))
        .set('promotionAgeRange', collection(read(ads, 'selectedAdAgeRanges')))
        .set('promotionGender', collection(read(ads, 'adGenderOptions')))
        .set('expandMultidayDrawer', main.expandMultidayDrawer)
        .set('promotionFormats', collection(read(ads, 'adFormats')))
        .set('promotionPlacements', collection(read(ads, 'adPlacements')))
        .set('promotionObjectives', promotionObjectives(read(ads, 'adObjectives')))
        .set('promotionCampaignIds', promotionCampaigns(read(ads, 'adCampaigns'), adCampaigns))
        .set('promotionSetIds', collection(read(ads, 'adSets')))
        .set('adAccounts', collection(read(ads, 'adAccounts')))
        .set('promotionDeliveryStatuses', collection(read(ads, 'adStatuses')))
        .set('showAllInitiatives', Boolean(read(campaignFilter, 'showingAllInitiatives')))
        .set('voices', selectedIds(main.accountSetFilter))
        .set('users', selectedIds(main.userFilter))
        .set('socialAccounts', selectedIds(main.accountFilter, true));

      const labelFilter = main.labelFilter ?? EMPTY_TOKEN_FILTER;
      const labels = selectedIds(labelFilter);
      // The "no labels" choice wins over chosen labels: with label 71 chosen and `hasNoLabels` on,
      // the query carries only `hasNoLabels`. In the other branches its false or null values are
      // pruned later.
      if (labelFilter.hasNoLabels) map.set('contentLabels', null).set('hasNoLabels', true);
      else if (labels) map.set('contentLabels', labels).set('hasNoLabels', false);
      else map.set('contentLabels', null);
    });

    // Takes the toggles, then the user id, then the data. The id is needed because the favourites
    // toggle becomes `starredUserId`, for example 42, instead of a message status. Running before
    // the filter lets any unset value it leaves be dropped.
    data = messageStatusQueryUpdater(main.messageStatuses)(userId)(data);

    data = data.withMutations((map) => {
      const channels = chosenChannels(main.channels);
      if (channels.length > 0) {
        map.set('socialServices', OrderedSet(channels.map((c) => serviceText(c).toUpperCase())));
      }
      const custom = chosenChannels(main.customChannels);
      // Custom channels are sent as numbers under their own key, apart from the upper-case service
      // names of the networks.
      if (custom.length > 0) map.set('customChannels', OrderedSet(custom.map(customChannelNumber)));
      if (lastModifiedDate) map.set('lastModifiedDate', true);
      map.set('scheduled', scheduled);
      // Empty text stands for no search, so the key is not written at all.
      if (search !== '') map.set('queryString', search);

      const teams = read(approvalGroups, 'selected');
      if (sizeOf(teams) > 0) {
        map.set(
          'approvalTeams',
          (teams as OrderedSet<unknown>).map((team) => read(team, 'id')),
        );
      }

      // The task choices exclude one another in this order. With both "assigned to me" and
      // "assigned" on, only the user's own id is sent, as the narrower condition.
      if (read(tasks, 'hasTasksAssignedToMe')) map.set('userIdsWithTasksAssigned', List([userId]));
      else if (read(tasks, 'hasTasksAssigned')) map.set('hasTasks', true);
      else if (read(tasks, 'hasNoTasksAssigned')) map.set('hasNoTasks', true);

      if (sizeOf(publishingTypes) > 0) map.set('messageTypes', collection(publishingTypes));
    });

    // Unset and false values go before the steps below, whose false values must stay.
    data = data.filter((value) => !isPruned(value));

    // From here on a false value is an answer, not an absence. Moving any of these steps above the
    // filter would lose values such as `notResponse: false`.
    return data.withMutations((map) => {
      // Including responses means asking nothing about them, so the key is deleted; the other two
      // choices send true or false. A key that is none of the three leaves the data as it was.
      if (responseKey === INCLUDE_RESPONSES_KEY) map.delete('notResponse');
      else if (responseKey === EXCLUDE_RESPONSES_KEY) map.set('notResponse', true);
      else if (responseKey === RESPONSES_ONLY_KEY) map.set('notResponse', false);

      if (main.includeAutoCreated && !main.includeManuallyCreated) {
        map.set('createdByFacebookAdsManager', true);
      } else if (main.includeManuallyCreated && !main.includeAutoCreated) {
        map.set('createdByFacebookAdsManager', false);
      } else {
        // With both kinds of posts chosen, or neither, there is nothing to tell apart, so the
        // condition is removed.
        map.delete('createdByFacebookAdsManager');
      }
      // Excluding unpublished posts takes precedence over showing only them, and it also discards
      // the ads manager condition set just above. The order of these two blocks therefore matters.
      if (main.excludeUnpublished) {
        map.delete('createdByFacebookAdsManager').set('organicVisibilities', VISIBLE_ORGANIC);
      } else if (main.includeUnpublishedOnly) {
        map.set('organicVisibilities', INVISIBLE_ORGANIC);
      } else {
        map.delete('organicVisibilities');
      }
      // The dark-posts choice goes last, so "include" keeps what the unpublished choice gave.
      if (darkPostKey === EXCLUDE_DARK_POSTS_KEY) map.set('organicVisibilities', VISIBLE_ORGANIC);
      else if (darkPostKey === SHOW_DARK_POSTS_ONLY_KEY) {
        map.set('organicVisibilities', INVISIBLE_ORGANIC);
      }

      // One display choice is enough to send all three flags, so choosing ads alone gives true for
      // `showAds` and an explicit false for the other two. With no choice, none of the keys is
      // sent.
      if (main.showAds || main.showPromoted || main.showNonPromoted) {
        map
          .set('showNonPromoted', main.showNonPromoted)
          .set('showPromoted', main.showPromoted)
          .set('showAds', main.showAds);
      }
      if (sizeOf(main.contentSubTypes) > 0) map.set('contentSubTypes', main.contentSubTypes);
      if (sizeOf(main.contentTypes) > 0) map.set('contentTypes', main.contentTypes);
      // Runs last so that the permanent filter replaces the users chosen in the panel: with 7
      // chosen and `[1, 2]` permanent, the query asks for 1 and 2.
      if (isPresent(permanentUsers)) map.set('users', collection(permanentUsers));
    });
  },
);

/** True when the filter can match only advertisements: the message list then asks nothing. */
export const adsOnlyFilterSelector = createSelector(
  [filterStateSelector, filterAdsSelector],
  (main, ads): boolean => {
    const chosen = (key: string) => sizeOf(read(ads, key)) > 0;
    // The toggles include unselected statuses, so the size of the collection says nothing and each
    // flag has to be read.
    const anyStatusSelected = entriesOf(main.messageStatuses).some((item) =>
      read(item, 'selected'),
    );
    // Any one of these conditions is enough. Ad statuses stop counting once a message status is
    // selected, and ad formats stop counting once a content type is chosen, because messages could
    // then match too.
    return (
      (main.showAds && !main.showPromoted && !main.showNonPromoted) ||
      (chosen('adStatuses') && !anyStatusSelected) ||
      [
        'adAccounts',
        'adSets',
        'adCampaigns',
        'adObjectives',
        'adPlacements',
        'adGenderOptions',
        'selectedAdAgeRanges',
        'selectedLocations',
      ].some(chosen) ||
      (chosen('adFormats') && sizeOf(main.contentTypes) === 0)
    );
  },
);

// --- the filter panel ---

export const userFilterSelector = createSelector(
  [(state: State) => filterStateSelector(state).userFilter ?? EMPTY_TOKEN_FILTER],
  (userFilter): TokenSelectorFilterStateRecord => {
    // `Set` is the immutable one in this module, so the built-in is reached through `globalThis`.
    // Ids are matched without conversion: 7 and `'7'` are different users here.
    const chosen = new globalThis.Set(
      entriesOf(userFilter.selected).map((item) => read(item, 'id')),
    );
    // Only the offered items shrink; the chosen items stay in `selected`. The update returns a new
    // record, so the stored filter keeps its full list.
    return userFilter.update('comboState', (combo) =>
      combo.set(
        'items',
        combo.items.filter((item) => !chosen.has(read(item, 'id'))),
      ),
    );
  },
);

export type UnpublishedPostsFilter = {
  includeUnpublishedOnly: boolean;
  excludeUnpublished: boolean;
  includeManuallyCreated: boolean;
  includeAutoCreated: boolean;
  unpublishedFilterCollapsed: boolean;
};

export const filterUnpublishedPostsSelector = createSelector(
  [filterStateSelector],
  (main): UnpublishedPostsFilter => ({
    includeUnpublishedOnly: main.includeUnpublishedOnly,
    excludeUnpublished: main.excludeUnpublished,
    includeManuallyCreated: main.includeManuallyCreated,
    includeAutoCreated: main.includeAutoCreated,
    unpublishedFilterCollapsed: main.unpublishedFilterCollapsed,
  }),
);

/**
 * Adds the route's plan to filter data. A missing or empty id gives an empty `planIds` set; the
 * special id `hasNoPlans` also leaves it empty but sets the flag of that name; another id, such as
 * `12`, becomes the set's single member.
 */
function withPlanStep(data: FilterData, planId: unknown): FilterData {
  const planIds = [planId].filter((id) => isPresent(id) && id !== '');
  const withPlans = data.set('planIds', Set(planIds.filter((id) => id !== 'hasNoPlans')));
  return planIds.includes('hasNoPlans') ? withPlans.set('hasNoPlans', true) : withPlans;
}

/**
 * Whether the filter differs from the default one. The filter data always carries `scheduled` and
 * the advertising keys, so this holds in every state; the calendar compares filter data instead.
 */
export const isFilterApplied = createSelector(
  [currentFilterSelector, routePlanIdSelector],
  (data, planId): boolean => !is(data, withPlanStep(DEFAULT_FILTER_DATA, planId)),
);

/**
 * Groups the same function objects that are exported by name, so callers using either form share
 * one memoized result.
 */
export const FilterPanelSelector = Object.freeze({
  currentFilterSelector,
  filterStateSelector,
  filterCustomChannelsSelector,
  isFilterApplied,
  userFilterSelector,
  filterUnpublishedPostsSelector,
});
export const FilterDarkPostsSelector = Object.freeze({ darkPostKeyCheckedSelector });
export const FilterPanelPublishingTypeSelector = Object.freeze({
  selectedPublishingTypeOptionsSelector,
});
export const FilterPanelResponsesSelector = Object.freeze({ responseKeyCheckedSelector });
