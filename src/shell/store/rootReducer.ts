import { combineReducers, type Reducer } from 'redux';

import { approvalPathSliceReducer } from '../../approval-path';
import * as calendar from '../../calendar';
import * as composer from '../../composer';
import * as composerCore from '../../composer-core';
import * as content from '../../content';
import * as messageDetail from '../../message-detail';
import {
  AdsReducer,
  ApprovalReducer,
  CampaignFilterReducer,
  CampaignReducer,
  ContentLabelsReducer,
  FilterAdsReducer,
  FilterApprovalGroupsReducer,
  FilterDarkPostReducer,
  FilterNestedReducer,
  FilterPublishingTypeReducer,
  FilterResponsesReducer,
  FilterTasksReducer,
  PlanFilterReducer,
  UserReducer,
  VolumeNavigatorReducer,
} from '../../planner-core';
import { FeatureFlags } from '../featureFlags';
import { StructuredLabelsAPIErrorModal } from '../state/labelsApiError';
import { Navigation } from '../state/navigation';
import {
  InstagramAPIPublishConfirmModalPersistentStateReducer,
  InstagramPersistentStateReducer,
  Introductions,
} from '../state/persisted/reducer';
import Settings from '../state/settings/reducer';
import { ShowOptions } from '../state/showOptions';
import { markableReducer } from './markableReducer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = Reducer<any, any>;
type ReducerMap = Record<string, AnyReducer>;

/** A member of a subsystem's surface, when that subsystem exports it already. */
function member(surface: object, name: string): unknown {
  return (surface as Record<string, unknown>)[name];
}

/** The slice map a subsystem exports as `reducers` (the composer core nests it one level). */
function sliceMap(surface: object): ReducerMap {
  const exported = member(surface, 'reducers') as { reducers?: unknown } | undefined;
  const map = exported && typeof exported.reducers === 'object' ? exported.reducers : exported;
  if (!map || typeof map !== 'object') return {};
  return Object.fromEntries(
    Object.entries(map as Record<string, unknown>).filter(([, r]) => typeof r === 'function'),
  ) as ReducerMap;
}

// The planner core's slices, combined under the root keys `Planner` and `PlannerFilters`; the
// working filters sit inside the mark/revert wrapper of the calendar's filter screens.
function plannerReducers(): ReducerMap {
  const Planner = combineReducers({
    ads: AdsReducer,
    approvals: ApprovalReducer,
    campaigns: CampaignReducer,
    contentLabels: ContentLabelsReducer,
    // The message-detail subsystem's wrapper replaces labels, publishers and paths whole.
    messages: messageDetail.PlannerMessagesReducer,
    volumeNavigator: VolumeNavigatorReducer,
    filterAds: FilterAdsReducer,
    user: UserReducer,
  });
  const filters = combineReducers({
    campaignFilter: CampaignFilterReducer,
    filter: FilterNestedReducer,
    filterApprovalGroups: FilterApprovalGroupsReducer,
    filterDarkPosts: FilterDarkPostReducer,
    filterPublishingType: FilterPublishingTypeReducer,
    filterResponses: FilterResponsesReducer,
    filterTasks: FilterTasksReducer,
    planFilter: PlanFilterReducer,
    // The calendar's list cache: the planner's list state with the calendar's rules for its ids.
    planMessages: calendar.CalendarPlanMessagesReducer,
  });
  return {
    Planner: Planner as AnyReducer,
    PlannerFilters: markableReducer(
      filters,
      'NAVIGATE_TO_CALENDAR_FILTERS',
      'CANCEL_CALENDAR_FILTERS',
      // The list cache goes back with the filters, by the calendar's rules for a running load.
      calendar.revertPlannerFilters,
    ) as AnyReducer,
  };
}

/**
 * Every slice that exists, under its fixed key. The feature subsystems' slices join through the
 * `reducers` map of their surfaces as they land; the shell's own keys come last and win.
 */
export function buildRootReducerMap(): ReducerMap {
  const map: ReducerMap = {
    // The composer core's slices sit at the top level of the root state.
    ...sliceMap(composerCore),
    ...sliceMap(composer),
    ...sliceMap(messageDetail),
    ...sliceMap(calendar),
    ...sliceMap(content),
    ...plannerReducers(),
    Navigation,
    Settings,
    FeatureFlags,
    Introductions,
    InstagramPersistentState: InstagramPersistentStateReducer,
    InstagramAPIPublishConfirmModalPersistentState:
      InstagramAPIPublishConfirmModalPersistentStateReducer,
    ShowOptions,
    StructuredLabelsAPIErrorModal,
  };
  // The app's approval-path slice takes the place of the composer core's own entry.
  map.approvalPath = approvalPathSliceReducer as AnyReducer;
  return map;
}

export function createRootReducer() {
  return combineReducers(buildRootReducerMap());
}

/**
 * The shell's own slices with their types; the feature slices are typed by their owners'
 * selectors, which read the root state structurally.
 */
export type RootState = {
  Navigation: ReturnType<typeof Navigation>;
  Settings: ReturnType<typeof Settings>;
  FeatureFlags: ReturnType<typeof FeatureFlags>;
  Introductions: ReturnType<typeof Introductions>;
  InstagramPersistentState: ReturnType<typeof InstagramPersistentStateReducer>;
  InstagramAPIPublishConfirmModalPersistentState: ReturnType<
    typeof InstagramAPIPublishConfirmModalPersistentStateReducer
  >;
  ShowOptions: ReturnType<typeof ShowOptions>;
  StructuredLabelsAPIErrorModal: ReturnType<typeof StructuredLabelsAPIErrorModal>;
  [key: string]: unknown;
};
