export * from './actions';
export * from './actionTypes';
export { addListener, navigationMiddleware } from './middleware';
export type {
  ApprovalsNavigationState,
  CalendarNavigationState,
  NavigationTabsState,
  RouteEntry,
  StackState,
  TabKey,
  TabStates,
} from './records';
export { TAB_KEYS } from './records';
export { Navigation, TAB_OF_INITIALIZE_ACTION, tabReducers } from './reducer';
export { restoredApprovalsPrimaryStack } from './restore';
export { jumpOrPush, pop, push, replaceOrPush, resetNavigationToRoute } from './stackOps';
export {
  ApprovalsModalNavigation,
  ApprovalsPrimaryNavigation,
  CalendarFiltersNavigation,
  CalendarModalNavigation,
  CalendarPrimaryNavigation,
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
export { ApprovalsNavigation, CalendarNavigation } from './tabReducers';
