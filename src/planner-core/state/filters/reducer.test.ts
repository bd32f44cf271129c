/*
 * Drives the planner filter reducers with plain action objects and checks the state they return,
 * without mounting a store. Most cases fold a list of actions through one reducer, starting from
 * undefined so that the reducer supplies its own default, and then read the final state. Order
 * matters in those lists: networks and custom channels are loaded before they are toggled or
 * restored, because selection is a flag on items already in the lists. Assertions with toBe check
 * that the very same object comes back, while toEqual and toMatchObject compare contents. The last
 * group feeds saved filter data and its metadata through the restore action, slice by slice and
 * once through the combined reducer.
 */
import { List, Map, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { AnyAction } from '../../../lib';
import {
  AccountListItemRecord,
  FilterChannelItemRecord,
  ListItemRecord,
  ToggleListItemRecord,
} from '../../constants/listRecords';
import * as types from './actionTypes';
import { customChannelItem, networkItem } from './items';
import { mainFilterReducer } from './mainReducer';
import { FILTER_MESSAGE_STATUSES, FilterMetaDataRecord, initialFilterState } from './records';
import { plannerFiltersReducer } from './reducer';
import {
  CampaignFilterReducer,
  FilterAdsReducer,
  FilterDarkPostReducer,
  FilterResponsesReducer,
  FilterTasksReducer,
  PlanFilterReducer,
} from './sliceReducers';

/**
 * Passing `start` explicitly, even as undefined, makes reduce treat it as the initial value, so
 * the first action is still dispatched instead of being taken as the state. With an empty action
 * list and no start the result is undefined despite the cast, so give at least one action.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], start?: S) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), start) as S;

const channels = (socialServices: string[]) => ({
  type: types.UPDATE_CHANNELS_LIST,
  payload: { socialServices },
});
/**
 * The fixed default of 5 replaces a clock value, so a test can check that the time stamp in the
 * payload reaches the stored item.
 */
const toggleChannel = (service: string, lastModified = 5) => ({
  type: types.CHANNEL_TOGGLED,
  payload: { channelItem: new FilterChannelItemRecord({ service, lastModified }) },
});
/**
 * Reads selection from the flag on the items, in list order, so a result shows both which services
 * are selected and how they are ordered.
 */
const selectedServices = (state: typeof initialFilterState, key: 'channels' | 'customChannels') =>
  state[key]
    .filter((item) => item.selected)
    .map((item) => item.service)
    .toArray();

describe('the initial filter', () => {
  it('lists the 19 statuses in panel order, unselected, without QUEUED', () => {
    const state = mainFilterReducer(undefined, { type: '@@INIT' });
    const statuses = state.messageStatuses;
    // Comparing the key sequence as an array checks order as well as membership; a status inserted
    // at another position fails here even if the set of statuses is right.
    expect(statuses.keySeq().toArray()).toEqual(FILTER_MESSAGE_STATUSES);
    expect(statuses.size).toBe(19);
    expect(statuses.has('QUEUED')).toBe(false);
    expect(statuses.some((item) => item.selected)).toBe(false);
    expect(statuses.get('REVIEW')?.label).toBe('Ready For Review');
    // Matches a subset of fields, so the item may carry others, such as its selection flag,
    // without breaking this check.
    expect(statuses.get('NEEDS_CONTENT')?.toJS()).toMatchObject({
      id: 'NEEDS_CONTENT',
      label: 'Needs Content',
      color: '#000',
      glyph: '',
    });
  });

  it('starts every filter slice at its default and ignores unrelated actions', () => {
    const state = plannerFiltersReducer(undefined, { type: '@@INIT' });
    // Object.keys follows insertion order, so this list mirrors the order of the keys given to
    // combineReducers in createPlannerFiltersReducer. A slice added there has to be added here at
    // the same position.
    expect(Object.keys(state)).toEqual([
      'campaignFilter',
      'filter',
      'filterApprovalGroups',
      'filterDarkPosts',
      'filterPublishingType',
      'filterResponses',
      'filterTasks',
      'planFilter',
      'planMessages',
    ]);
    // Identity with the shared initial record shows that an unknown action passes through the
    // nested main reducer without a copy being made.
    expect(state.filter.main).toBe(initialFilterState);
    expect(state.filterResponses.responseKeyChecked).toBe('EXCLUDE_RESPONSES_KEY');
    expect(state.filterDarkPosts.darkPostOptionKeyChecked).toBe('INCLUDE_DARK_POSTS_KEY');
    // combineReducers hands back the previous object when no slice returns a new reference. One
    // slice that builds a fresh but equal state for an unknown action would therefore fail this
    // check, and would make subscribers see a change.
    expect(plannerFiltersReducer(state, { type: 'UNRELATED' })).toBe(state);
  });
});

describe('list items', () => {
  // The rows cover how a glyph and a name come from a service code. TIKTOK simply lower-cases to
  // its glyph, GOOGLEPLUS gains a hyphen, and NEWNET, a code without a display name, still gets a
  // glyph but has an empty name.
  it.each([
    ['FACEBOOK', 'facebook', 'Facebook'],
    ['GOOGLEPLUS', 'google-plus', 'Google+'],
    ['TIKTOK', 'tiktok', 'Tiktok'],
    ['NEWNET', 'newnet', ''],
  ])('makes the network item of %s', (service, glyph, name) => {
    expect(networkItem(service).toJS()).toMatchObject({ service, glyph, name, selected: false });
  });

  // The prefix keeps the numeric id apart from network codes: id 12 becomes CUSTOM_CHANNEL:12.
  // Toggle actions then need just one service string to address either kind of channel.
  it('prefixes a custom channel id', () => {
    expect(customChannelItem({ id: 12, name: 'Blog', image: 'b.png' }).toJS()).toMatchObject({
      service: 'CUSTOM_CHANNEL:12',
      name: 'Blog',
      image: 'b.png',
    });
  });
});

describe('the main filter', () => {
  it('keeps a network selected across list updates only while it stays in the list', () => {
    let state = run(mainFilterReducer, [
      channels(['FACEBOOK', 'TWITTER']),
      toggleChannel('TWITTER'),
    ]);
    expect(selectedServices(state, 'channels')).toEqual(['TWITTER']);
    expect(state.channels.last()?.lastModified).toBe(5);
    // TWITTER moves from second to first place in the new list and stays selected, so the
    // selection is carried over by service and not by position.
    state = mainFilterReducer(state, channels(['TWITTER', 'INSTAGRAM']));
    expect(selectedServices(state, 'channels')).toEqual(['TWITTER']);
    // Once TWITTER is absent from the update its selection is gone too, leaving no hidden selected
    // service behind.
    state = mainFilterReducer(state, channels(['INSTAGRAM']));
    expect(selectedServices(state, 'channels')).toEqual([]);
  });

  it('toggles custom channels in their own list and resets the loaded flag', () => {
    // The load action has to come before the toggle, since the toggle flips an item that is
    // already in the custom list. The response entry has id 3, which is why the toggle names
    // CUSTOM_CHANNEL:3.
    const state = run(mainFilterReducer, [
      channels(['FACEBOOK']),
      { type: types.CUSTOM_CHANNELS_LOADED, payload: { response: [{ id: 3, name: 'Blog' }] } },
      toggleChannel('CUSTOM_CHANNEL:3'),
    ]);
    expect(selectedServices(state, 'customChannels')).toEqual(['CUSTOM_CHANNEL:3']);
    expect(selectedServices(state, 'channels')).toEqual([]);
    expect(state.customChannelsLoaded).toBe(false);
  });

  it('changes nothing for a toggled service in neither list, and ignores one without service', () => {
    const start = mainFilterReducer(undefined, channels(['FACEBOOK']));
    const next = mainFilterReducer(start, toggleChannel('VK'));
    // Value equality is enough here: a service found in neither list may still yield a new state
    // object, as long as the list contents are the same. The empty service on the next check is
    // stricter and must return the same reference.
    expect(next.channels.equals(start.channels)).toBe(true);
    expect(mainFilterReducer(start, toggleChannel(''))).toBe(start);
  });

  it('toggles a status to the opposite of the item it was given', () => {
    const item = new ToggleListItemRecord({ id: 'DRAFT', label: 'Draft', lastModified: 9 });
    const on = mainFilterReducer(undefined, {
      type: types.MESSAGE_STATUS_TOGGLED,
      payload: { messageStatusItem: item },
    });
    expect(on.messageStatuses.get('DRAFT')?.toJS()).toMatchObject({
      selected: true,
      lastModified: 9,
    });
    // The second action carries the item as it now stands in the state, with selected true, so its
    // opposite is false. The payload item is what gets flipped, so callers must send the current
    // item and not an old copy.
    const again = mainFilterReducer(on, {
      type: types.MESSAGE_STATUS_TOGGLED,
      payload: { messageStatusItem: on.messageStatuses.get('DRAFT') },
    });
    expect(again.messageStatuses.get('DRAFT')?.selected).toBe(false);
    // An action without a status item returns the same state reference, so a malformed toggle
    // causes no update.
    expect(mainFilterReducer(on, { type: types.MESSAGE_STATUS_TOGGLED, payload: {} })).toBe(on);
  });

  it('fills and edits the token selectors', () => {
    const account = new AccountListItemRecord({ id: 'a1', name: 'Acme' });
    // Fetching fills the option list in comboState.items, while adding and removing edit the
    // separate `selected` collection. The user is added and then removed, so its selection ends
    // empty although the fetched option remains.
    const state = run(mainFilterReducer, [
      {
        type: types.ACCOUNTS_FETCHED,
        payload: { data: [{ id: 'a1', name: 'Acme', accountType: 'PAGE', service: 'FACEBOOK' }] },
      },
      { type: types.USERS_FETCHED, payload: [{ id: 4, firstName: 'Ada', lastName: 'Byron' }] },
      { type: types.ACCOUNT_SETS_FETCHED, payload: { data: [{ id: 8, name: 'EU' }] } },
      { type: types.UPDATE_ACCOUNT_COMBOBOX, payload: { filter: 'ac', open: true } },
      { type: types.UPDATE_ACCOUNTS_LOADING_STATE, payload: { accountsLoading: true } },
      { type: types.ADD_ACCOUNT_COMBOBOX, payload: account },
      { type: types.ADD_USER_COMBOBOX, payload: new ListItemRecord({ id: '4', name: 'Ada' }) },
      { type: types.REMOVE_USER_COMBOBOX, payload: { id: '4' } },
    ]);
    // The expected item shows the mapping from the response: accountType PAGE becomes `type`, and
    // the glyph facebook is derived from the service FACEBOOK. objectContaining leaves room for
    // further record fields.
    expect(state.accountFilter.comboState.items.toJS()).toEqual([
      expect.objectContaining({
        id: 'a1',
        name: 'Acme',
        type: 'PAGE',
        service: 'FACEBOOK',
        glyph: 'facebook',
      }),
    ]);
    expect(state.accountFilter.comboState.filter).toBe('ac');
    expect(state.accountFilter.comboState.open).toBe(true);
    expect(state.accountFilter.loading).toBe(true);
    expect(state.accountFilter.selected.toArray()).toEqual([account]);
    // The option name is built from the two name parts, giving "Ada Byron", and is unaffected by
    // the selected item having been added as plain "Ada".
    expect((state.userFilter.comboState.items.first() as ListItemRecord).name).toBe('Ada Byron');
    // Removal was given a plain object holding just the id '4', so the caller does not need the
    // record that was added.
    expect(state.userFilter.selected.size).toBe(0);
    expect((state.accountSetFilter.comboState.items.first() as ListItemRecord).name).toBe('EU');
  });

  // The last column is the value both flags end with. If either flag is on, the toggle turns both
  // off; it turns both on when neither is set. Promoted alone therefore becomes false and false,
  // not true and true.
  it.each([
    ['promoted only', { showPromoted: true }, false],
    ['neither', {}, true],
    ['both', { showPromoted: true, showNonPromoted: true }, false],
  ])('FILTER_TOGGLE_POSTS with %s', (_, fields, expected) => {
    const state = mainFilterReducer(initialFilterState.merge(fields), {
      type: types.FILTER_TOGGLE_POSTS,
    });
    expect([state.showPromoted, state.showNonPromoted]).toEqual([expected, expected]);
  });

  // The expected values are ordered as only, exclude, manual, auto. Excluding unpublished posts
  // also clears the manual flag, while the two include resets leave it on.
  it.each([
    [types.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS, [false, false, true, false]],
    [types.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS_ONLY, [true, false, true, false]],
    [types.FILTER_SET_EXCLUDE_UNPUBLISHED_POSTS, [false, true, false, false]],
  ])('%s sets the unpublished flags', (type, expected) => {
    // Starting with includeAutoCreated on makes its final false meaningful: it shows that the
    // action cleared the flag rather than finding it off.
    const state = mainFilterReducer(initialFilterState.set('includeAutoCreated', true), { type });
    expect([
      state.includeUnpublishedOnly,
      state.excludeUnpublished,
      state.includeManuallyCreated,
      state.includeAutoCreated,
    ]).toEqual(expected);
  });
});

describe('CLEAR_FILTER', () => {
  it('resets the main filter but keeps the loaded channels (deselected), show and collapsed', () => {
    // Dirties both kinds of state at once: what a clear must keep, meaning the loaded lists and
    // the panel layout, and what it must reset, meaning selections, statuses, accounts and
    // unpublished flags.
    const dirty = run(mainFilterReducer, [
      channels(['FACEBOOK']),
      { type: types.CUSTOM_CHANNELS_LOADED, payload: { response: [{ id: 3 }] } },
      toggleChannel('FACEBOOK'),
      toggleChannel('CUSTOM_CHANNEL:3'),
      { type: types.TOGGLE_FILTER },
      { type: types.TOGGLE_COLLAPSED, payload: { section: 'Account' } },
      {
        type: types.MESSAGE_STATUS_TOGGLED,
        payload: { messageStatusItem: new ToggleListItemRecord({ id: 'DRAFT' }) },
      },
      { type: types.ACCOUNTS_FETCHED, payload: { data: [{ id: 'a' }] } },
      { type: types.ADD_ACCOUNT_COMBOBOX, payload: new AccountListItemRecord({ id: 'a' }) },
      { type: types.FILTER_SET_EXCLUDE_UNPUBLISHED_POSTS },
    ]);
    const cleared = mainFilterReducer(dirty, { type: types.CLEAR_FILTER });
    // The list survives while its flag drops to false, so the panel still has its channels to show
    // after a clear without another load.
    expect(cleared.channels.map((c) => [c.service, c.selected]).toArray()).toEqual([
      ['FACEBOOK', false],
    ]);
    expect(cleared.customChannels.map((c) => [c.service, c.selected]).toArray()).toEqual([
      ['CUSTOM_CHANNEL:3', false],
    ]);
    expect(cleared.show).toBe(true);
    expect(cleared.collapsed.get('Account')).toBe(false);
    // Identity with the initial record shows that these parts are taken whole from the defaults,
    // not emptied field by field.
    expect(cleared.messageStatuses).toBe(initialFilterState.messageStatuses);
    expect(cleared.accountFilter).toBe(initialFilterState.accountFilter);
    expect(cleared.excludeUnpublished).toBe(false);
    // The exclude action in the setup had turned this flag off, so true here is the default coming
    // back.
    expect(cleared.includeManuallyCreated).toBe(true);
  });

  it('keeps each other slice’s collapse flag and empties the selected saved filter', () => {
    let state = run(plannerFiltersReducer, [
      { type: types.CAMPAIGN_FILTER_TOGGLE_COLLAPSED },
      { type: types.CAMPAIGN_FILTER_ADD_ITEM, payload: new ListItemRecord({ id: '1' }) },
      { type: types.TOGGLE_RESPONSES_FILTER },
      { type: types.UPDATE_SELECTED_RESPONSE_KEY, payload: 'RESPONSES_ONLY_KEY' },
      { type: types.TOGGLE_PUBLISHING_SELECTION_KEY, payload: 'IMPORT' },
      { type: types.TOGGLE_TASKS_ASSIGNED },
      { type: types.PLAN_TOGGLED, payload: { id: 7 } },
    ]);
    // Null before the clear and a record after it: clearing selects an empty saved filter rather
    // than none.
    expect(state.filter.savedFilters.selectedFilter).toBeNull();
    state = plannerFiltersReducer(state, { type: types.CLEAR_FILTER });
    expect(state.campaignFilter.isCollapsed).toBe(false);
    expect(state.campaignFilter.selected.size).toBe(0);
    expect(state.filterResponses.toJS()).toEqual({
      responseKeyChecked: 'EXCLUDE_RESPONSES_KEY',
      isCollapsed: false,
    });
    expect(state.filterPublishingType.selectedPublishingTypeOptions.size).toBe(0);
    // The time stamps are cleared together with the selected options, so no stamp remains for an
    // option that is no longer chosen.
    expect(state.filterPublishingType.lastModifiedMap.size).toBe(0);
    expect(state.filterTasks.hasTasksAssigned).toBe(false);
    expect(state.planFilter.planIds.size).toBe(0);
    // The empty saved filter carries notResponse true, which restores as EXCLUDE_RESPONSES_KEY.
    // That agrees with the responses slice after a clear, so the two descriptions of the filter
    // stay in step.
    expect(state.filter.savedFilters.selectedFilter?.filterData.get('notResponse')).toBe(true);
  });

  // Calls the ads reducer directly because it is not one of the slices combined in
  // createPlannerFiltersReducer.
  it('gives the ads filter a fresh record', () => {
    const state = run(FilterAdsReducer, [
      { type: types.FILTER_TOGGLE_AD_STATUS, payload: 'ACTIVE' },
      { type: types.CLEAR_FILTER },
    ]);
    expect(state.adStatuses.size).toBe(0);
  });
});

describe('the other slices', () => {
  it('leaves all three task flags off after two TOGGLE_TASKS_ASSIGNED', () => {
    const once = FilterTasksReducer(undefined, { type: types.TOGGLE_TASKS_ASSIGNED_TO_ME });
    // Switching to "assigned" turns "assigned to me" off, so the two choices exclude each other.
    // Toggling "assigned" again then switches it off without bringing the earlier choice back.
    const switched = FilterTasksReducer(once, { type: types.TOGGLE_TASKS_ASSIGNED });
    expect([switched.hasTasksAssignedToMe, switched.hasTasksAssigned]).toEqual([false, true]);
    const off = FilterTasksReducer(switched, { type: types.TOGGLE_TASKS_ASSIGNED });
    expect([off.hasNoTasksAssigned, off.hasTasksAssignedToMe, off.hasTasksAssigned]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('toggles "no plans" without touching the plan ids', () => {
    // The plan toggle accepts either a plan id or the marker 'hasNoPlans'. The marker must be
    // caught before the id set is touched, or the text would end up beside the number 7 in
    // planIds.
    const state = run(PlanFilterReducer, [
      { type: types.PLAN_TOGGLED, payload: { id: 7 } },
      { type: types.PLAN_TOGGLED, payload: { id: 'hasNoPlans' } },
    ]);
    expect(state.showNoPlanPosts).toBe(true);
    // The stamp does not come from the payload, so the test can require just a positive value.
    expect(state.noPlansToggledAt).toBeGreaterThan(0);
    expect(state.planIds.toArray()).toEqual([7]);
  });

  it('shows all initiatives and toggles back with the selection still empty', () => {
    const start = CampaignFilterReducer(undefined, {
      type: types.CAMPAIGN_FILTER_ADD_ITEM,
      payload: new ListItemRecord({ id: '1' }),
    });
    // Showing all initiatives drops the explicit selection of id 1. Toggling back does not recover
    // it, so a caller wanting the old selection has to keep it.
    const shown = CampaignFilterReducer(start, { type: types.TOGGLE_SHOW_ALL_INITIATIVES });
    expect([shown.showingAllInitiatives, shown.selected.size]).toEqual([true, 0]);
    const back = CampaignFilterReducer(shown, { type: types.TOGGLE_SHOW_ALL_INITIATIVES });
    expect([back.showingAllInitiatives, back.selected.size]).toEqual([false, 0]);
    expect(
      CampaignFilterReducer(start, { type: types.SHOW_ALL_INITIATIVES }).showingAllInitiatives,
    ).toBe(true);
  });
});

describe('RESTORE_FILTER_STATE', () => {
  // Wraps the data under the two payload keys that RestoreInput.of reads. Without a second
  // argument the metadata is a default record, which suits cases that do not check names.
  const restore = (filterData: object, filterMetaData = new FilterMetaDataRecord()) => ({
    type: types.RESTORE_FILTER_STATE,
    payload: { filterData, filterMetaData },
  });
  // Built once and shared by the cases below. This works because the state is an immutable record:
  // each restore returns a new value and leaves `loaded` as it was.
  const loaded = run(mainFilterReducer, [
    channels(['FACEBOOK', 'TWITTER']),
    { type: types.CUSTOM_CHANNELS_LOADED, payload: { response: [{ id: 3 }, { id: 4 }] } },
  ]);

  it('selects networks, custom channels and statuses from the saved data', () => {
    const state = mainFilterReducer(
      loaded,
      restore({
        socialServices: ['TWITTER'],
        customChannels: [4],
        messageStatuses: ['DRAFT', 'FAVORITES'],
      }),
    );
    expect(selectedServices(state, 'channels')).toEqual(['TWITTER']);
    expect(selectedServices(state, 'customChannels')).toEqual(['CUSTOM_CHANNEL:4']);
    expect(
      state.messageStatuses
        .filter((s) => s.selected)
        .keySeq()
        .toArray(),
    ).toEqual(['DRAFT', 'FAVORITES']);
  });

  it('names restored items from the metadata, lower-cases account ids and tolerates gaps', () => {
    const meta = new FilterMetaDataRecord({
      contentLabels: List([Map({ id: 5, title: 'Promo' })]),
      socialAccounts: List([
        Map({ id: 'abc', name: 'Acme', service: 'FACEBOOK', accountType: 'PAGE' }),
      ]),
      users: List([Map({ id: 2, firstName: 'Ada', lastName: 'Byron' })]),
      voices: List([Map({ id: 9, name: 'EU' })]),
    });
    const state = mainFilterReducer(
      loaded,
      restore({ contentLabels: [5, 6], socialAccounts: ['ABC'], users: [2], voices: [9] }, meta),
    );
    expect(state.labelFilter.selected.map((i) => (i as ListItemRecord).name).toArray()).toEqual([
      'Promo',
      '',
    ]);
    expect((state.accountFilter.selected.first() as AccountListItemRecord).toJS()).toMatchObject({
      id: 'abc',
      name: 'Acme',
      glyph: 'facebook',
      type: 'PAGE',
    });
    expect((state.userFilter.selected.first() as ListItemRecord).name).toBe('Ada Byron');
    expect((state.accountSetFilter.selected.first() as ListItemRecord).name).toBe('EU');
  });

  it('keeps an existing label selection when "no labels" was saved', () => {
    const label = new ListItemRecord({ id: '5' });
    const start = loaded.setIn(['labelFilter', 'selected'], OrderedSet([label]));
    // The saved label 6 is not applied: with hasNoLabels set, the flag is turned on and the label
    // already selected stays in place.
    const state = mainFilterReducer(start, restore({ hasNoLabels: true, contentLabels: [6] }));
    expect(state.labelFilter.hasNoLabels).toBe(true);
    expect(state.labelFilter.selected.toArray()).toEqual([label]);
  });

  // Fixes the order of the expected arrays below: only, exclude, manual, auto, collapsed.
  const unpublishedOf = (state: typeof initialFilterState) => [
    state.includeUnpublishedOnly,
    state.excludeUnpublished,
    state.includeManuallyCreated,
    state.includeAutoCreated,
    state.unpublishedFilterCollapsed,
  ];

  // Visibility picks only or exclude, and createdByFacebookAdsManager picks the origin: false
  // gives manual, true gives auto, and leaving it out with INVISIBLE gives both. So INVISIBLE with
  // false yields only plus manual. With VISIBLE values both origin flags are off. Manual without a
  // visibility is the one row that ends collapsed.
  it.each([
    [
      'only, manual',
      { organicVisibilities: ['INVISIBLE'], createdByFacebookAdsManager: false },
      [true, false, true, false, false],
    ],
    ['only, both', { organicVisibilities: ['INVISIBLE'] }, [true, false, true, true, false]],
    [
      'excluded',
      { organicVisibilities: ['VISIBLE', 'VISIBLE_POST_PUBLISH'] },
      [false, true, false, false, false],
    ],
    ['absent, auto', { createdByFacebookAdsManager: true }, [false, false, false, true, false]],
    ['absent, manual', { createdByFacebookAdsManager: false }, [false, false, true, false, true]],
  ])('restores unpublished posts: %s', (_, data, expected) => {
    expect(unpublishedOf(mainFilterReducer(loaded, restore(data)))).toEqual(expected);
  });

  it('leaves the unpublished flags for visibilities it does not know', () => {
    // The exclude flag is switched on first so that a reset to defaults would show up as a
    // difference.
    const start = loaded.set('excludeUnpublished', true);
    expect(
      unpublishedOf(mainFilterReducer(start, restore({ organicVisibilities: ['OTHER'] }))),
    ).toEqual(unpublishedOf(start));
  });

  // An absent key and an explicit false mean different things here: absent includes responses,
  // false shows responses alone. RestoreInput.isTrue answers false for both, so telling them apart
  // also takes a presence check.
  it.each([
    [{}, 'INCLUDE_RESPONSES_KEY'],
    [{ notResponse: true }, 'EXCLUDE_RESPONSES_KEY'],
    [{ notResponse: false }, 'RESPONSES_ONLY_KEY'],
  ])('restores responses from %j', (data, key) => {
    expect(FilterResponsesReducer(undefined, restore(data)).responseKeyChecked).toBe(key);
  });

  it.each([
    [{ organicVisibilities: ['INVISIBLE'] }, 'SHOW_DARK_POSTS_ONLY_KEY'],
    [{ organicVisibilities: ['VISIBLE'] }, 'EXCLUDE_DARK_POSTS_KEY'],
    [{ organicVisibilities: [] }, 'INCLUDE_DARK_POSTS_KEY'],
    [{}, 'INCLUDE_DARK_POSTS_KEY'],
  ])('restores dark posts from %j', (data, key) => {
    // Starts from a non-default choice, so the last two rows show that an empty or absent
    // visibility list sets the include option rather than leaving the old choice standing.
    const start = FilterDarkPostReducer(undefined, {
      type: types.UPDATE_SELECTED_DARK_POSTS_KEY,
      payload: 'EXCLUDE_DARK_POSTS_KEY',
    });
    expect(FilterDarkPostReducer(start, restore(data)).darkPostOptionKeyChecked).toBe(key);
  });

  it('restores the other slices', () => {
    // Metadata lists are not always named like the data keys: names for campaignIds are found
    // under campaigns, while approvalTeams uses the same name in both places.
    const meta = new FilterMetaDataRecord({
      approvalTeams: List([Map({ id: 1, name: 'Legal' })]),
      campaigns: List([Map({ id: 7, name: 'Spring' })]),
    });
    // A single action passes through the combined reducer, and the slices pick out their own keys
    // from the same payload.
    const state = plannerFiltersReducer(
      undefined,
      restore(
        {
          approvalTeams: [1],
          campaignIds: [7],
          messageTypes: ['IMPORT'],
          hasNoTasks: true,
          planIds: [3],
          hasNoPlans: true,
        },
        meta,
      ),
    );
    expect((state.filterApprovalGroups.selected.first() as ListItemRecord).name).toBe('Legal');
    // A slice restored with a selection comes back expanded, so the restored choice is visible in
    // the panel.
    expect(state.filterApprovalGroups.isCollapsed).toBe(false);
    expect((state.campaignFilter.selected.first() as ListItemRecord).name).toBe('Spring');
    expect(state.campaignFilter.isCollapsed).toBe(false);
    expect(state.filterPublishingType.selectedPublishingTypeOptions.toArray()).toEqual(['IMPORT']);
    expect(state.filterTasks.hasNoTasksAssigned).toBe(true);
    // Unlike labels, where "no labels" blocks the saved ids, the plan ids and the "no plans" flag
    // are restored side by side.
    expect(state.planFilter.planIds.toArray()).toEqual([3]);
    expect(state.planFilter.showNoPlanPosts).toBe(true);
  });

  it('restores the ads filter for the keys present', () => {
    const state = FilterAdsReducer(
      undefined,
      restore({
        adAccounts: ['12', '7'],
        promotionCampaignIds: [{ service: 'FACEBOOK', serviceId: '99' }],
        promotionFormats: ['IMAGE'],
        promotionFormatAddOns: ['CAROUSEL'],
        promotionLocations: [{ key: 'US', description: 'United States', type: 'COUNTRY' }],
      }),
    );
    // Account ids arrive as text and are stored as numbers. The comparator is needed because a
    // default sort compares as text and would put 12 before 7.
    expect(state.adAccounts.toArray().sort((a, b) => Number(a) - Number(b))).toEqual([7, 12]);
    // Service and serviceId are joined with an underscore into one key, so FACEBOOK and 99 become
    // FACEBOOK_99.
    expect(state.adCampaigns.toArray()).toEqual(['FACEBOOK_99']);
    // Formats and format add-ons come from two saved keys but share one set, so sorting makes the
    // check independent of which was added first.
    expect(state.adFormats.toArray().sort()).toEqual(['CAROUSEL', 'IMAGE']);
    // The label joins the description and the type in title case, giving "United States -
    // Country", while the item's own type becomes LOCATION and the saved key US becomes its id.
    expect(state.selectedLocations.toJS()).toEqual([
      { id: 'US', name: 'United States - Country', type: 'LOCATION', glyph: '' },
    ]);
    // No status key was saved, so this set stays empty while its neighbours are filled.
    expect(state.adStatuses.size).toBe(0);
  });
});
