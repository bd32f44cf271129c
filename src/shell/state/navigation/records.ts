/** One screen in a stack. Route parameters sit beside `key` at the top level. */
export type RouteEntry = {
  /**
   * makeRoute gives this and routeName the same value, so a screen's name also serves as its key.
   */
  key: string;
  routeName: string;
  title?: string;
  messageId?: string | number;
  assetId?: string | number;
  service?: string;
  filterId?: string | number;
  streamId?: string | number;
  streamType?: string;
  filterQuery?: string;
  [param: string]: unknown;
};

export type StackState = {
  /**
   * Position of the current route in routes. At 0 there is nothing to pop, and navigateBack leaves
   * for the host.
   */
  index: number;
  routes: readonly RouteEntry[];
};

export type ApprovalsNavigationState = {
  modalStack: StackState;
  primaryStack: StackState;
};

export type CalendarNavigationState = {
  modalStack: StackState;
  primaryStack: StackState;
  filtersStack: StackState;
};

/**
 * The Navigation reducer walks this list to build the first state, and TabKey is derived from it.
 */
export const TAB_KEYS = [
  'publishing',
  'approvals',
  'contentCenter',
  'privacyPolicy',
  'messageDetail',
  'calendar',
  'selectLabels',
  'inboxSavedFilters',
  'notificationCenter',
  'conversationThreading',
  'interactionHistory',
  'streamItemDetails',
] as const;

export type TabKey = (typeof TAB_KEYS)[number];

/**
 * A key added to TAB_KEYS needs an entry here too, because the reducer map looks up the state type
 * of every TabKey.
 */
export type TabStates = {
  publishing: StackState;
  approvals: ApprovalsNavigationState;
  contentCenter: StackState;
  privacyPolicy: StackState;
  messageDetail: StackState;
  calendar: CalendarNavigationState;
  selectLabels: StackState;
  inboxSavedFilters: StackState;
  notificationCenter: StackState;
  conversationThreading: StackState;
  interactionHistory: StackState;
  streamItemDetails: StackState;
};

export type NavigationTabsState = {
  selectedTab: TabKey;
  tabs: TabStates;
};

/**
 * Selected at start-up unless the very first action is an initialise action for another tab.
 */
export const DEFAULT_TAB: TabKey = 'publishing';

/** The message-detail tab shows this id until its root hands over the real one. */
export const PLACEHOLDER_MESSAGE_ID = 123123;

/**
 * Params are spread first, so a param named key or routeName cannot replace the route's own. A
 * title in params survives only when no title argument is given.
 */
export function makeRoute(key: string, title?: string, params?: object): RouteEntry {
  const route: RouteEntry = { key, routeName: key };
  if (title !== undefined) route.title = title;
  return params ? { ...params, ...route } : route;
}

export function stackOf(route: RouteEntry): StackState {
  return { index: 0, routes: [route] };
}
