/*
 * Keeps the stacks of all tabs in one slice and passes an action to the reducer of a single tab.
 * An initialise action is first looked up in a table to find its tab; any other action goes to the
 * tab already selected. The tab's reducer then returns its next state, which is merged back beside
 * the untouched tabs. The very first action is the exception, as it runs through every tab's
 * reducer to build the initial state.
 */
import type { AnyAction } from '../../../lib';
import {
  INITIALIZE_APPROVALS_NAVIGATION,
  INITIALIZE_CALENDAR_NAVIGATION,
  INITIALIZE_CONTENT_CENTER_NAVIGATION,
  INITIALIZE_CONVERSATION_THREADING_NAVIGATION,
  INITIALIZE_CREATE_MESSAGE_NAVIGATION,
  INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
  INITIALIZE_INTERACTION_HISTORY_NAVIGATION,
  INITIALIZE_MESSAGE_DETAIL_NAVIGATION,
  INITIALIZE_NOTIFICATION_CENTER_NAVIGATION,
  INITIALIZE_PRIVACY_POLICY_NAVIGATION,
  INITIALIZE_SELECT_LABELS_NAVIGATION,
  INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION,
} from './actionTypes';
import type { NavigationTabsState, TabKey, TabStates } from './records';
import { DEFAULT_TAB, TAB_KEYS } from './records';
import {
  ContentCenterNavigation,
  ConversationThreadingNavigation,
  InboxSavedFiltersNavigation,
  InteractionHistoryNavigation,
  MessageDetailNavigation,
  NotificationCenterNavigation,
  PrivacyPolicyNavigation,
  PublishingNavigation,
  SelectLabelsNavigation,
  StreamItemDetailsNavigation,
} from './stackReducers';
import { ApprovalsNavigation, CalendarNavigation } from './tabReducers';

/**
 * Ties each tab to a reducer of exactly its own state type, so a tab without a reducer, or with
 * one for another shape, does not compile.
 */
type TabReducers = {
  [K in TabKey]: (state: TabStates[K] | undefined, action: AnyAction) => TabStates[K];
};

export const tabReducers: TabReducers = {
  publishing: PublishingNavigation,
  approvals: ApprovalsNavigation,
  contentCenter: ContentCenterNavigation,
  privacyPolicy: PrivacyPolicyNavigation,
  messageDetail: MessageDetailNavigation,
  calendar: CalendarNavigation,
  selectLabels: SelectLabelsNavigation,
  inboxSavedFilters: InboxSavedFiltersNavigation,
  notificationCenter: NotificationCenterNavigation,
  conversationThreading: ConversationThreadingNavigation,
  interactionHistory: InteractionHistoryNavigation,
  streamItemDetails: StreamItemDetailsNavigation,
};

/** The only actions that choose the selected tab. */
export const TAB_OF_INITIALIZE_ACTION: Readonly<Record<string, TabKey>> = {
  [INITIALIZE_APPROVALS_NAVIGATION]: 'approvals',
  [INITIALIZE_CONTENT_CENTER_NAVIGATION]: 'contentCenter',
  [INITIALIZE_CREATE_MESSAGE_NAVIGATION]: 'publishing',
  [INITIALIZE_PRIVACY_POLICY_NAVIGATION]: 'privacyPolicy',
  [INITIALIZE_MESSAGE_DETAIL_NAVIGATION]: 'messageDetail',
  [INITIALIZE_CALENDAR_NAVIGATION]: 'calendar',
  [INITIALIZE_NOTIFICATION_CENTER_NAVIGATION]: 'notificationCenter',
  [INITIALIZE_SELECT_LABELS_NAVIGATION]: 'selectLabels',
  [INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION]: 'inboxSavedFilters',
  [INITIALIZE_CONVERSATION_THREADING_NAVIGATION]: 'conversationThreading',
  [INITIALIZE_INTERACTION_HISTORY_NAVIGATION]: 'interactionHistory',
  [INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION]: 'streamItemDetails',
};

/**
 * Looks only at the table's own keys. A plain index with a type such as 'constructor' would find a
 * member inherited from Object.prototype and take it for a tab.
 */
function tabChosenBy(action: AnyAction): TabKey | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_OF_INITIALIZE_ACTION, action.type)
    ? TAB_OF_INITIALIZE_ACTION[action.type]
    : undefined;
}

function reduceTab<K extends TabKey>(tab: K, state: TabStates[K] | undefined, action: AnyAction) {
  return tabReducers[tab](state, action);
}

/**
 * The `Navigation` slice: an action reaches only the selected tab (an initialise action first
 * selects its own), so roots mounted side by side never move each other's stacks.
 */
export function Navigation(
  state: NavigationTabsState | undefined,
  action: AnyAction,
): NavigationTabsState {
  const chosen = tabChosenBy(action);
  if (state === undefined) {
    // Filled key by key in the loop below, hence the loose value type and the cast once all keys
    // are set.
    const tabs = {} as Record<TabKey, unknown>;
    // The real action is passed along with the undefined state, so an initialise action that comes
    // first can already put its payload into its tab's first route.
    for (const tab of TAB_KEYS) tabs[tab] = reduceTab(tab, undefined, action);
    return { selectedTab: chosen ?? DEFAULT_TAB, tabs: tabs as TabStates };
  }
  // Settled before reducing, so an initialise action reaches the tab it selects and not the one
  // being left.
  const nextTab = chosen ?? state.selectedTab;
  const before = state.tabs[nextTab];
  const after = reduceTab(nextTab, before, action);
  // Both conditions are needed. Going from calendar back to the composer can leave the publishing
  // stack identical, yet selectedTab must still change.
  if (nextTab === state.selectedTab && after === before) return state;
  // The spread keeps the other tabs' objects as they are, so readers of those tabs see no change.
  return { selectedTab: nextTab, tabs: { ...state.tabs, [nextTab]: after } };
}

export default Navigation;
