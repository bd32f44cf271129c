/*
 * Reduces the filter sections that sit beside the main filter, each in its own slice. Every
 * reducer here answers both CLEAR_FILTER and RESTORE_FILTER_STATE, and on restore each one reads
 * the same payload on its own through RestoreInput. Advertising fields are all sets, so small
 * handler factories cover their actions; the other slices mostly spell theirs out. Slices with an
 * id list take display names from the payload's metadata through restoreNamed.
 */
import { List, Map, OrderedSet, Set } from 'immutable';

import { createReducer, mergeConverted, read } from '../../../lib';
import { LOCATION_TYPE_LABELS } from '../../constants/planConstants';
import { entriesOf, isPresent } from '../../mapping/access';
import * as types from './actionTypes';
import {
  EXCLUDE_DARK_POSTS_KEY,
  EXCLUDE_RESPONSES_KEY,
  INCLUDE_DARK_POSTS_KEY,
  INCLUDE_RESPONSES_KEY,
  NO_PLANS_ID,
  RESPONSES_ONLY_KEY,
  SHOW_DARK_POSTS_ONLY_KEY,
} from './constants';
import { idNameItem } from './items';
import {
  CampaignFilterReducerState,
  FilterAdsStateRecord,
  FilterApprovalGroupsStateRecord,
  FilterDarkPostsRecord,
  FilterPlansState,
  FilterPublishingTypeStateRecord,
  FilterResponseStateRecord,
  FilterTasksStateRecord,
  initialFilterAdsState,
} from './records';
import { RestoreInput, textOf } from './restoreInput';
import { restoreNamed } from './restoreMain';

// The filter slices beside the main filter. Each clears to its initial record but keeps whether
// its section is collapsed.

type Collapsible = { isCollapsed: boolean };

/**
 * The initial record is made once, when the reducer is defined, and reused for each clear. That
 * works because records are immutable: set returns a new record carrying the current collapse
 * flag.
 */
function clearKeepingCollapse<S extends Collapsible & { set(k: 'isCollapsed', v: boolean): S }>(
  initial: S,
) {
  return (state: S) => initial.set('isCollapsed', state.isCollapsed);
}

/**
 * Immutable sets compare by value, so a Map with equal contents counts as the same member.
 * Toggling a value twice gives back a set with the original contents.
 */
function toggled<T>(set: Set<T>, value: T): Set<T> {
  return set.has(value) ? set.delete(value) : set.add(value);
}

function now() {
  return Date.now();
}

// Advertising filter (kept under `Planner`, outside the marked pair).

type AdSetField = Exclude<keyof ReturnType<FilterAdsStateRecord['toObject']>, never>;

/**
 * The payload replaces the whole set; nothing from the earlier selection is carried over.
 */
function setField(field: AdSetField) {
  return (state: FilterAdsStateRecord, { payload }: { payload?: unknown }) =>
    state.set(field, Set(entriesOf(payload)));
}

/**
 * Deleting a value that is not in the set leaves the set, and so the state, unchanged.
 */
function removeFrom(field: AdSetField) {
  return (state: FilterAdsStateRecord, { payload }: { payload?: unknown }) =>
    state.set(field, state.get(field).delete(payload));
}

function toggleIn(field: AdSetField) {
  return (state: FilterAdsStateRecord, { payload }: { payload?: unknown }) =>
    state.set(field, toggled(state.get(field), payload));
}

/**
 * Collects only the fields whose keys the payload has, then merges them in one go. Advertising
 * fields that the payload does not mention keep their current values.
 */
function restoreAds(state: FilterAdsStateRecord, payload: unknown): FilterAdsStateRecord {
  const input = RestoreInput.of(payload);
  const changes: Partial<Record<AdSetField, Set<unknown>>> = {};
  // The test is for the key, not for content: a key that is present with an empty list clears the
  // field, while a missing key leaves it alone.
  const from = (key: string, field: AdSetField, map: (value: unknown) => unknown = (v) => v) => {
    if (input.has(key)) changes[field] = Set(input.list(key).map(map));
  };
  // Takes a single argument on purpose of use in map, which also passes an index; handing parseInt
  // over directly would make that index the radix. Text '123' becomes the number 123.
  const integer = (value: unknown) => parseInt(textOf(value), 10);
  from('promotionDeliveryStatuses', 'adStatuses');
  from('adAccounts', 'adAccounts', integer);
  from('promotionSetIds', 'adSets', integer);
  // Saved objectives are objects, but the filter holds only their serviceId.
  from('promotionObjectives', 'adObjectives', (objective) => read(objective, 'serviceId'));
  from('promotionPlacements', 'adPlacements');
  // Campaigns are identified by service and id together: service 'FACEBOOK' with serviceId '42'
  // becomes 'FACEBOOK_42'.
  from('promotionCampaignIds', 'adCampaigns', (campaign) =>
    [textOf(read(campaign, 'service')), textOf(read(campaign, 'serviceId'))].join('_'),
  );
  // Formats and their add-ons share one set in state. The add-ons are read only when
  // promotionFormats is present.
  if (input.has('promotionFormats')) {
    changes.adFormats = Set([
      ...input.list('promotionFormats'),
      ...input.list('promotionFormatAddOns'),
    ]);
  }
  from('promotionAgeRange', 'selectedAdAgeRanges');
  from('promotionGender', 'adGenderOptions');
  // Locations become immutable Maps so that the set can match them by contents when one is toggled
  // later. A type with no label leaves the suffix empty: description 'Paris' then gives the name
  // 'Paris - '.
  from('promotionLocations', 'selectedLocations', (location) => {
    const type = textOf(read(location, 'type'));
    const typeName = LOCATION_TYPE_LABELS[type] ?? '';
    return Map({
      id: read(location, 'key'),
      name: `${textOf(read(location, 'description'))} - ${typeName}`,
      type: 'LOCATION',
      glyph: '',
    });
  });
  // With no advertising keys in the payload the same state object is returned, so comparisons by
  // reference see no change.
  return Object.keys(changes).length === 0 ? state : state.merge(changes);
}

export const FilterAdsReducer = createReducer<FilterAdsStateRecord>(initialFilterAdsState, {
  [types.FILTER_TOGGLE_AD_STATUS]: toggleIn('adStatuses'),
  [types.FILTER_SET_AD_ACCOUNTS]: setField('adAccounts'),
  [types.FILTER_SET_AD_SETS]: setField('adSets'),
  [types.FILTER_SET_AD_OBJECTIVES]: setField('adObjectives'),
  [types.FILTER_SET_AD_CAMPAIGNS]: setField('adCampaigns'),
  [types.FILTER_SET_AD_PLACEMENTS]: setField('adPlacements'),
  [types.FILTER_REMOVE_AD_ACCOUNT]: removeFrom('adAccounts'),
  [types.FILTER_REMOVE_AD_SET]: removeFrom('adSets'),
  [types.FILTER_REMOVE_AD_OBJECTIVE]: removeFrom('adObjectives'),
  [types.FILTER_REMOVE_AD_CAMPAIGN]: removeFrom('adCampaigns'),
  [types.FILTER_REMOVE_AD_PLACEMENT]: removeFrom('adPlacements'),
  [types.TOGGLE_AD_CONTENT_FILTER]: toggleIn('adFormats'),
  [types.UPDATE_AD_GENDER_FILTER]: toggleIn('adGenderOptions'),
  [types.UPDATE_AD_AUDIENCE_AGE_FILTER]: toggleIn('selectedAdAgeRanges'),
  [types.UPDATE_ALL_AD_AUDIENCE_AGE_FILTER]: setField('selectedAdAgeRanges'),
  [types.UPDATE_SELECTED_LOCATION_FILTER]: toggleIn('selectedLocations'),
  // This slice starts over with a whole new record, without the collapse handling that the other
  // slices use.
  [types.CLEAR_FILTER]: () => new FilterAdsStateRecord(),
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => restoreAds(state, payload),
});

export const FilterApprovalGroupsReducer = createReducer(new FilterApprovalGroupsStateRecord(), {
  [types.TOGGLE_APPROVAL_GROUPS_FILTER]: (state) => state.set('isCollapsed', !state.isCollapsed),
  // The payload is merged into the combo state, so a partial update keeps the fields it does not
  // name.
  [types.UPDATE_APPROVAL_GROUPS_FILTER_COMBO_STATE]: (state, { payload }) =>
    state.set('comboState', mergeConverted(state.comboState, payload)),
  // An absent payload is ignored. Adding an item that is already selected keeps its place in the
  // order.
  [types.ADD_ITEM_TO_APPROVAL_GROUPS_FILTER]: (state, { payload }) =>
    isPresent(payload)
      ? state.set('selected', state.selected.add(payload) as OrderedSet<unknown>)
      : state,
  [types.REMOVE_ITEM_FROM_APPROVAL_GROUPS_FILTER]: (state, { payload }) =>
    state.set('selected', state.selected.delete(payload) as OrderedSet<unknown>),
  // Only the choices offered by the combo are replaced; the current selection is not touched.
  [types.LOAD_APPROVAL_GROUPS]: (state, { payload }) =>
    state.setIn(['comboState', 'items'], List(entriesOf(read(payload, 'data')).map(idNameItem))),
  [types.APPROVAL_GROUPS_CHANGE_STATE]: (state, { payload }) =>
    state
      .set('error', textOf(read(payload, 'error')))
      .set('loading', Boolean(read(payload, 'loading'))),
  [types.CLEAR_FILTER]: clearKeepingCollapse(new FilterApprovalGroupsStateRecord()),
  // An empty restore clears the selection and leaves the section open or closed as it was. A
  // restore with teams opens the section so the selection can be seen.
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => {
    const input = RestoreInput.of(payload);
    if (input.list('approvalTeams').length === 0) return state.set('selected', OrderedSet());
    return state
      .set('selected', restoreNamed(input, 'approvalTeams', 'approvalTeams'))
      .set('isCollapsed', false);
  },
});

export const FilterDarkPostReducer = createReducer(new FilterDarkPostsRecord(), {
  [types.TOGGLE_DARK_POSTS_FILTER]: (state) => state.set('isCollapsed', !state.isCollapsed),
  [types.UPDATE_SELECTED_DARK_POSTS_KEY]: (state, { payload }) =>
    state.set('darkPostOptionKeyChecked', payload as string),
  [types.CLEAR_FILTER]: clearKeepingCollapse(new FilterDarkPostsRecord()),
  // Without the key the option goes back to its default. Otherwise INVISIBLE wins over anything
  // else in the list: VISIBLE with INVISIBLE shows only dark posts, VISIBLE alone excludes them,
  // and a list that is present but empty includes them. The main filter's restore tests the same
  // key by different rules.
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => {
    const input = RestoreInput.of(payload);
    if (!input.has('organicVisibilities')) {
      return new FilterDarkPostsRecord({ isCollapsed: state.isCollapsed });
    }
    const visibilities = input.list('organicVisibilities');
    const key = visibilities.includes('INVISIBLE')
      ? SHOW_DARK_POSTS_ONLY_KEY
      : visibilities.length > 0
        ? EXCLUDE_DARK_POSTS_KEY
        : INCLUDE_DARK_POSTS_KEY;
    return state.set('darkPostOptionKeyChecked', key);
  },
});

export const FilterPublishingTypeReducer = createReducer(new FilterPublishingTypeStateRecord(), {
  [types.TOGGLE_PUBLISHING_TYPE_FILTER]: (state) => state.set('isCollapsed', !state.isCollapsed),
  // The time is recorded under the option's key both when it is selected and when it is
  // deselected.
  [types.TOGGLE_PUBLISHING_SELECTION_KEY]: (state, { payload }) =>
    state
      .set('selectedPublishingTypeOptions', toggled(state.selectedPublishingTypeOptions, payload))
      .setIn(['lastModifiedMap', payload], now()),
  [types.CLEAR_FILTER]: clearKeepingCollapse(new FilterPublishingTypeStateRecord()),
  // Replaces the selected options only; the recorded modification times stay as they are.
  [types.RESTORE_FILTER_STATE]: (state, { payload }) =>
    state.set(
      'selectedPublishingTypeOptions',
      Set(RestoreInput.of(payload).list('messageTypes') as string[]),
    ),
});

export const FilterResponsesReducer = createReducer(new FilterResponseStateRecord(), {
  [types.TOGGLE_RESPONSES_FILTER]: (state) => state.set('isCollapsed', !state.isCollapsed),
  [types.UPDATE_SELECTED_RESPONSE_KEY]: (state, { payload }) =>
    state.set('responseKeyChecked', payload as string),
  [types.CLEAR_FILTER]: clearKeepingCollapse(new FilterResponseStateRecord()),
  // Three cases come from one field: absent includes responses, a truthy value excludes them, and
  // a present but falsy value shows responses only. Testing the value alone would merge the first
  // and last cases.
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => {
    const input = RestoreInput.of(payload);
    const key = !input.has('notResponse')
      ? INCLUDE_RESPONSES_KEY
      : input.value('notResponse')
        ? EXCLUDE_RESPONSES_KEY
        : RESPONSES_ONLY_KEY;
    return state.set('responseKeyChecked', key);
  },
});

type TaskFlag = 'hasNoTasksAssigned' | 'hasTasksAssignedToMe' | 'hasTasksAssigned';

/**
 * Keeps at most one flag on. The computed key comes last in the object, so it overrides the false
 * written for the same flag above it. Clicking a flag that is on turns all three off; clicking
 * another moves the choice there.
 */
function onlyTaskFlag(flag: TaskFlag) {
  return (state: FilterTasksStateRecord) =>
    state.merge({
      hasNoTasksAssigned: false,
      hasTasksAssignedToMe: false,
      hasTasksAssigned: false,
      [flag]: !state[flag],
    });
}

export const FilterTasksReducer = createReducer(new FilterTasksStateRecord(), {
  [types.TOGGLE_TASKS_FILTER_COLLAPSE]: (state) => state.set('isCollapsed', !state.isCollapsed),
  [types.TOGGLE_NO_TASKS_ASSIGNED]: onlyTaskFlag('hasNoTasksAssigned'),
  [types.TOGGLE_TASKS_ASSIGNED_TO_ME]: onlyTaskFlag('hasTasksAssignedToMe'),
  [types.TOGGLE_TASKS_ASSIGNED]: onlyTaskFlag('hasTasksAssigned'),
  // Resets the three flags by merging, which leaves the collapse flag alone.
  [types.CLEAR_FILTER]: (state) =>
    state.merge({
      hasNoTasksAssigned: false,
      hasTasksAssignedToMe: false,
      hasTasksAssigned: false,
    }),
  // Each flag is read from its own payload field, without the one-at-a-time rule that the toggles
  // apply.
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => {
    const input = RestoreInput.of(payload);
    return state.merge({
      hasNoTasksAssigned: input.isTrue('hasNoTasks'),
      hasTasksAssigned: input.isTrue('hasTasks'),
      hasTasksAssignedToMe: input.list('userIdsWithTasksAssigned').length > 0,
    });
  },
});

export const PlanFilterReducer = createReducer(new FilterPlansState(), {
  // The entry for posts without a plan is not a real plan, so its id never goes into planIds here.
  // It flips its own flag and records when that happened; other ids are toggled in the set.
  [types.PLAN_TOGGLED]: (state, { payload }) => {
    const id = read(payload, 'id');
    if (id === NO_PLANS_ID) {
      return state.set('showNoPlanPosts', !state.showNoPlanPosts).set('noPlansToggledAt', now());
    }
    return state.set('planIds', toggled(state.planIds, id));
  },
  [types.TOGGLE_PLAN_FILTER]: (state) => state.set('isCollapsed', !state.isCollapsed),
  [types.CLEAR_FILTER]: clearKeepingCollapse(new FilterPlansState()),
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => {
    const input = RestoreInput.of(payload);
    return state
      .set('planIds', Set(input.list('planIds')))
      .set('showNoPlanPosts', input.isTrue('hasNoPlans'));
  },
});

/**
 * Showing all initiatives goes together with an empty selection, so both the chosen items and the
 * combo state return to their defaults. The collapse flag is kept.
 */
function showAllInitiatives(state: CampaignFilterReducerState) {
  return state
    .set('selected', OrderedSet())
    .set('comboState', new CampaignFilterReducerState().comboState)
    .set('showingAllInitiatives', true);
}

export const CampaignFilterReducer = createReducer(new CampaignFilterReducerState(), {
  [types.CAMPAIGN_FILTER_UPDATE_COMBO_STATE]: (state, { payload }) =>
    state.set('comboState', mergeConverted(state.comboState, payload)),
  [types.CAMPAIGN_FILTER_TOGGLE_COLLAPSED]: (state) => state.set('isCollapsed', !state.isCollapsed),
  // Showing all is switched off even when the payload is absent and nothing is added.
  [types.CAMPAIGN_FILTER_ADD_ITEM]: (state, { payload }) =>
    (isPresent(payload)
      ? state.set('selected', state.selected.add(payload) as OrderedSet<unknown>)
      : state
    ).set('showingAllInitiatives', false),
  [types.CAMPAIGN_FILTER_REMOVE_ITEM]: (state, { payload }) =>
    state
      .set('selected', state.selected.delete(payload) as OrderedSet<unknown>)
      .set('showingAllInitiatives', false),
  [types.SHOW_ALL_INITIATIVES]: showAllInitiatives,
  // Turning the flag off leaves the rest alone, while turning it on also resets the selection and
  // combo state.
  [types.TOGGLE_SHOW_ALL_INITIATIVES]: (state) =>
    state.showingAllInitiatives
      ? state.set('showingAllInitiatives', false)
      : showAllInitiatives(state),
  [types.FETCH_CAMPAIGNS]: (state, { payload }) =>
    state.setIn(['comboState', 'items'], List(entriesOf(readData(payload)).map(idNameItem))),
  [types.CLEAR_FILTER]: clearKeepingCollapse(new CampaignFilterReducerState()),
  // The section's collapse follows the ids: open when the payload names campaigns, closed when it
  // names none. Approval groups differ here, keeping their collapse state on an empty restore.
  [types.RESTORE_FILTER_STATE]: (state, { payload }) => {
    const input = RestoreInput.of(payload);
    const ids = input.list('campaignIds');
    return state
      .set('showingAllInitiatives', false)
      .set('selected', restoreNamed(input, 'campaignIds', 'campaigns'))
      .set('isCollapsed', ids.length === 0);
  },
});

/**
 * The list sits two levels down, at campaigns.data. As a function declaration this is hoisted, so
 * the reducer above can use it.
 */
function readData(payload: unknown) {
  return read(read(payload, 'campaigns'), 'data');
}
