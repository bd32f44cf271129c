/*
 * Checks how planner state becomes the filter data of a calendar query, when that filter counts as
 * ads only, and what the filter panel selectors return. Cases describe only what differs from an
 * untouched filter; `makeView` turns that description into a full state view built from the real
 * records, and the selector under test runs on it. The query cases then compare plain JavaScript
 * values, checking both the keys that must be there and the keys that must be missing. One test
 * compares object identity instead, to pin the memoization.
 */
import { List, Map, OrderedSet, Set } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  AccountListItemRecord,
  ComboBoxStateRecord,
  FilterChannelItemRecord,
  ListItemRecord,
} from '../constants/listRecords';
import {
  EXCLUDE_DARK_POSTS_KEY,
  INCLUDE_RESPONSES_KEY,
  RESPONSES_ONLY_KEY,
  SHOW_DARK_POSTS_ONLY_KEY,
} from '../state/filters/constants';
import {
  CampaignFilterReducerState,
  FilterAdsStateRecord,
  FilterApprovalGroupsStateRecord,
  FilterDarkPostsRecord,
  FilterPublishingTypeStateRecord,
  FilterResponseStateRecord,
  type FilterStateProps,
  FilterTasksStateRecord,
  initialFilterState,
  TokenSelectorFilterStateRecord,
} from '../state/filters/records';
import {
  adsOnlyFilterSelector,
  currentFilterSelector,
  filterStateSelector,
  filterUnpublishedPostsSelector,
  isFilterApplied,
  userFilterSelector,
} from './filterPanelSelectors';
import type { PlannerProps, PlannerStateView } from './types';

/**
 * Each field feeds one slice of the view, and an omitted field leaves that slice at its record's
 * default. `statuses` lists the toggles to switch on, while `darkPost` and `response` take one of
 * the option keys from the filter constants.
 */
type Setup = {
  main?: Partial<FilterStateProps>;
  statuses?: string[];
  ads?: object;
  darkPost?: string;
  response?: string;
  tasks?: object;
  publishingTypes?: string[];
  teams?: { id: unknown }[];
  allInitiatives?: boolean;
  user?: object;
};

/**
 * Builds a token filter whose chosen items have the given ids. `extra` is spread last, so it can
 * add fields such as `hasNoLabels` or replace `selected`.
 */
const token = (ids: unknown[], extra: object = {}) =>
  new TokenSelectorFilterStateRecord({
    selected: OrderedSet(ids.map((id) => new ListItemRecord({ id: id as string }))),
    ...extra,
  });

/**
 * With no argument this gives the untouched filter of user 42. Fields in `user` override the
 * defaults one by one, so a case can add a permanent filter and keep the id that the favourites
 * and task cases expect.
 */
function makeView({
  main = {},
  statuses = [],
  ads = {},
  darkPost,
  response,
  tasks = {},
  publishingTypes = [],
  teams = [],
  allInitiatives = false,
  user = {},
}: Setup = {}): PlannerStateView {
  // Statuses are switched on inside the initial toggles, so the unselected ones stay present as
  // they do in the real state. `setIn` returns a new collection, which leaves the shared
  // `initialFilterState` unchanged between cases.
  const messageStatuses = statuses.reduce(
    (toggles, id) => toggles.setIn([id, 'selected'], true),
    initialFilterState.messageStatuses,
  );
  // The campaign map is empty here, so `promotionCampaignIds` comes out as an empty list in these
  // tests.
  return {
    user: { id: 42, companyId: 5, campaignId: 9, permanentFilter: [], ...user },
    filter: { main: initialFilterState.merge({ messageStatuses, ...main }) },
    filterAds: new FilterAdsStateRecord(ads),
    campaignFilter: new CampaignFilterReducerState({ showingAllInitiatives: allInitiatives }),
    filterApprovalGroups: new FilterApprovalGroupsStateRecord({ selected: OrderedSet(teams) }),
    filterDarkPosts: new FilterDarkPostsRecord(
      darkPost ? { darkPostOptionKeyChecked: darkPost } : {},
    ),
    filterPublishingType: new FilterPublishingTypeStateRecord({
      selectedPublishingTypeOptions: Set(publishingTypes),
    }),
    filterResponses: new FilterResponseStateRecord(
      response ? { responseKeyChecked: response } : {},
    ),
    filterTasks: new FilterTasksStateRecord(tasks),
    ads: Map({ adCampaignsMap: Map() }),
  };
}

/**
 * Wraps the values at the path where the router keeps its query, so they arrive as the selector's
 * second argument.
 */
const query = (values: object): PlannerProps => ({ router: { location: { query: values } } });
/**
 * `toJS` turns the nested collections into arrays, which lets cases use plain literals but also
 * hides whether a value was a set or a list.
 */
const filterData = (setup?: Setup, props?: PlannerProps) =>
  currentFilterSelector(makeView(setup), props).toJS() as Record<string, unknown>;

/**
 * These keys appear even when nothing is chosen, because the pruning step drops false, null, zero
 * and empty text but not empty collections.
 */
const ADVERTISING_KEYS = {
  promotionLocations: [],
  promotionAgeRange: [],
  promotionGender: [],
  promotionFormats: [],
  promotionPlacements: [],
  promotionObjectives: [],
  promotionCampaignIds: [],
  promotionSetIds: [],
  adAccounts: [],
  promotionDeliveryStatuses: [],
};

describe('currentFilterSelector', () => {
  it('gives exactly the default query for an untouched filter', () => {
    // `toEqual` on the whole object makes this the guard against stray keys; the cases below look
    // only at the keys they name.
    expect(filterData()).toEqual({
      notResponse: true,
      currentFilters: [],
      scheduled: 'true',
      createdByFacebookAdsManager: false,
      ...ADVERTISING_KEYS,
    });
  });

  // Channels carry their own `selected` flag, so a case can include one that is present but not
  // chosen, such as `twitter` below.
  const channel = (service: string, selected = true) =>
    new FilterChannelItemRecord({ service, selected });

  // Each row holds a name, the setup, the entries the query must contain and the keys it must not
  // have. Rows that combine two choices fix their precedence: for example, dark posts only gives
  // `INVISIBLE` even though excluding unpublished posts alone would give the two visible values.
  it.each<[string, Setup, Record<string, unknown>, string[]]>([
    ['responses only', { response: RESPONSES_ONLY_KEY }, { notResponse: false }, []],
    ['responses included', { response: INCLUDE_RESPONSES_KEY }, {}, ['notResponse']],
    [
      'auto-created posts only',
      { main: { includeAutoCreated: true, includeManuallyCreated: false } },
      { createdByFacebookAdsManager: true },
      ['organicVisibilities'],
    ],
    [
      'both kinds of posts',
      { main: { includeAutoCreated: true } },
      {},
      ['createdByFacebookAdsManager'],
    ],
    [
      'unpublished posts excluded',
      { main: { excludeUnpublished: true } },
      { organicVisibilities: ['VISIBLE', 'VISIBLE_POST_PUBLISH'] },
      ['createdByFacebookAdsManager'],
    ],
    [
      'unpublished posts only',
      { main: { includeUnpublishedOnly: true } },
      { organicVisibilities: ['INVISIBLE'], createdByFacebookAdsManager: false },
      [],
    ],
    [
      'dark posts excluded',
      { darkPost: EXCLUDE_DARK_POSTS_KEY },
      { organicVisibilities: ['VISIBLE', 'VISIBLE_POST_PUBLISH'] },
      [],
    ],
    [
      'dark posts only, over excluded unpublished posts',
      { darkPost: SHOW_DARK_POSTS_ONLY_KEY, main: { excludeUnpublished: true } },
      { organicVisibilities: ['INVISIBLE'] },
      [],
    ],
    [
      'dark posts included, unpublished posts excluded',
      { main: { excludeUnpublished: true } },
      { organicVisibilities: ['VISIBLE', 'VISIBLE_POST_PUBLISH'] },
      [],
    ],
    [
      'ads shown alone',
      { main: { showAds: true } },
      { showAds: true, showPromoted: false, showNonPromoted: false },
      [],
    ],
    ['no ad display choice', {}, {}, ['showAds', 'showPromoted', 'showNonPromoted']],
    ['favourites alone', { statuses: ['FAVORITES'] }, { starredUserId: 42 }, ['messageStatuses']],
    [
      'favourites and two statuses',
      { statuses: ['APPROVAL', 'FAVORITES', 'DELETED'] },
      { starredUserId: 42, messageStatuses: ['APPROVAL', 'DELETED'] },
      [],
    ],
    [
      'a permanent filter with users',
      { main: { userFilter: token([7]) }, user: { permanentFilter: { users: [1, 2] } } },
      { users: [1, 2] },
      [],
    ],
    ['chosen users', { main: { userFilter: token([7]) } }, { users: [7] }, []],
    ['no chosen users', {}, {}, ['users', 'voices', 'socialAccounts']],
    [
      'chosen accounts and account sets',
      {
        main: {
          accountFilter: new TokenSelectorFilterStateRecord({
            selected: OrderedSet([new AccountListItemRecord({ id: 'fb_1' })]),
          }),
          accountSetFilter: token([81]),
        },
      },
      { socialAccounts: ['FB_1'], voices: [81] },
      [],
    ],
    [
      'tasks assigned to me and assigned at all',
      { tasks: { hasTasksAssignedToMe: true, hasTasksAssigned: true } },
      { userIdsWithTasksAssigned: [42] },
      ['hasTasks', 'hasNoTasks', 'hasTasksAssignedToMe', 'hasTasksAssigned'],
    ],
    ['no tasks', { tasks: { hasNoTasksAssigned: true } }, { hasNoTasks: true }, []],
    [
      'chosen networks and custom channels',
      {
        main: {
          channels: OrderedSet([channel('facebook'), channel('twitter', false)]),
          customChannels: OrderedSet([channel('CUSTOM_CHANNEL:91')]),
        },
      },
      { socialServices: ['FACEBOOK'], customChannels: [91] },
      [],
    ],
    [
      '"no labels" over chosen labels',
      { main: { labelFilter: token([71], { hasNoLabels: true }) } },
      { hasNoLabels: true },
      ['contentLabels'],
    ],
    [
      'chosen labels',
      { main: { labelFilter: token([71]) } },
      { contentLabels: [71] },
      ['hasNoLabels'],
    ],
    [
      'teams, publishing types, content types and all initiatives',
      {
        teams: [{ id: 't1' }],
        publishingTypes: ['IMPORT'],
        main: { contentTypes: Set(['VIDEO']), hasPhotos: true },
        allInitiatives: true,
      },
      {
        approvalTeams: ['t1'],
        messageTypes: ['IMPORT'],
        contentTypes: ['VIDEO'],
        hasPhotos: true,
        showAllInitiatives: true,
      },
      ['hasVideos', 'contentSubTypes'],
    ],
    [
      'ad objectives, sorted without regard to case',
      { ads: { adObjectives: Set(['reach', 'Awareness']) } },
      {
        promotionObjectives: [
          { service: 'FACEBOOK', serviceId: 'Awareness' },
          { service: 'FACEBOOK', serviceId: 'reach' },
        ],
      },
      [],
    ],
  ])('for %s', (_name, setup, present, absent) => {
    const data = filterData(setup);
    // `toMatchObject` ignores extra keys, so a key that should have been removed is caught only by
    // the loop below.
    expect(data).toMatchObject(present);
    for (const key of absent) expect(data).not.toHaveProperty(key);
  });

  // The router values are text: `scheduled` stays the string `'false'`, which survives pruning
  // where a boolean false would be dropped, while `lastModifiedDate` becomes a real boolean.
  it.each([
    [undefined, { scheduled: 'true' }],
    [query({ isScheduledMessages: 'false' }), { scheduled: 'false' }],
    [
      query({ search: 'bread', lastModifiedDate: 'true' }),
      { scheduled: 'true', queryString: 'bread', lastModifiedDate: true },
    ],
  ])('reads the router query %j', (props, expected) => {
    expect(filterData({}, props)).toMatchObject(expected);
  });

  // Identity is the point here: an equal but newly built result would still make every consumer
  // that compares by reference work again.
  it('recomputes only when a value it reads changes', () => {
    const view = makeView();
    const first = currentFilterSelector(view);
    // This is a different record with the same checked key. The selector takes the key as its
    // input rather than the record, so collapsing the panel must not cause a new result.
    const sameKey = new FilterResponseStateRecord({ isCollapsed: false });
    expect(currentFilterSelector({ ...view, filterResponses: sameKey })).toBe(first);
    const otherKey = new FilterResponseStateRecord({ responseKeyChecked: RESPONSES_ONLY_KEY });
    expect(currentFilterSelector({ ...view, filterResponses: otherKey })).not.toBe(first);
  });
});

// The pairs of rows show the limits of the rule: ad statuses and ad formats count only while no
// message status or content type is chosen, whereas an ad account or an age range is enough alone.
describe('adsOnlyFilterSelector', () => {
  it.each<[string, Setup, boolean]>([
    ['an untouched filter', {}, false],
    ['ads shown alone', { main: { showAds: true } }, true],
    ['ads and promoted posts shown', { main: { showAds: true, showPromoted: true } }, false],
    ['ad statuses without message statuses', { ads: { adStatuses: Set(['ACTIVE']) } }, true],
    [
      'ad statuses with a message status',
      { ads: { adStatuses: Set(['ACTIVE']) }, statuses: ['DRAFT'] },
      false,
    ],
    ['an ad account', { ads: { adAccounts: Set([3]) } }, true],
    ['an age range', { ads: { selectedAdAgeRanges: Set(['18-24']) } }, true],
    ['ad formats alone', { ads: { adFormats: Set(['CANVAS']) } }, true],
    [
      'ad formats with a content type',
      { ads: { adFormats: Set(['CANVAS']) }, main: { contentTypes: Set(['VIDEO']) } },
      false,
    ],
  ])('is right for %s', (_name, setup, expected) => {
    expect(adsOnlyFilterSelector(makeView(setup))).toBe(expected);
  });
});

describe('filter panel selectors', () => {
  it('reads an absent filter as the empty filter record', () => {
    // An empty state has no `main` record at all, so this covers the fallback rather than a stored
    // default.
    expect(filterStateSelector({}).excludeUnpublished).toBe(false);
    expect(
      filterUnpublishedPostsSelector(makeView({ main: { excludeUnpublished: true } })),
    ).toEqual({
      includeUnpublishedOnly: false,
      excludeUnpublished: true,
      includeManuallyCreated: true,
      includeAutoCreated: false,
      unpublishedFilterCollapsed: true,
    });
  });

  // Users 7 and 8 are on offer and 7 is chosen, so the combo box must be left with 8.
  it('offers only the users that are not chosen yet', () => {
    const items = List([7, 8].map((id) => new ListItemRecord({ id: id as never })));
    const userFilter = token([7]).set('comboState', new ComboBoxStateRecord({ items }));
    const offered = userFilterSelector(makeView({ main: { userFilter } }));
    expect(offered.comboState.items.map((item) => (item as ListItemRecord).id).toArray()).toEqual([
      8,
    ]);
    // Filtering the offered items must not touch the chosen ones, so user 7 is still selected.
    expect(offered.selected.size).toBe(1);
  });

  it('counts as applied in every state, since the query always carries its dates and ads', () => {
    expect(isFilterApplied(makeView())).toBe(true);
    expect(isFilterApplied(makeView(), { router: { params: { planId: 'hasNoPlans' } } })).toBe(
      true,
    );
  });
});
