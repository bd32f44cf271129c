// Public surface of this subsystem: other subsystems import only this file.
import { CalendarFiltersInfoReducer } from './state/calendarFilters/reducer';
import { CalendarLoadsReducer } from './state/calendarLoads/reducer';
import { CalendarPagingReducer } from './state/calendarPaging/reducer';
import { CalendarQueryReducer } from './state/calendarQuery/reducer';
import { CampaignsReducer } from './state/campaigns/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = {
  Campaigns: CampaignsReducer,
  CalendarQuery: CalendarQueryReducer,
  CalendarPaging: CalendarPagingReducer,
  CalendarLoads: CalendarLoadsReducer,
  CalendarFiltersInfo: CalendarFiltersInfoReducer,
};

// --- The calendar list: its cache inside `PlannerFilters`, query, paging, loads and selectors ---
export * from './state/calendar/actions';
export * from './state/calendar/actionTypes';
export * from './state/calendar/selectors';
export type { CalendarRootState } from './state/calendar/types';
export { CalendarLoadsState } from './state/calendarLoads/records';
export { CalendarLoadsReducer } from './state/calendarLoads/reducer';
export { CalendarPagingState } from './state/calendarPaging/records';
export { CalendarPagingReducer } from './state/calendarPaging/reducer';
export * as CalendarPagingSliceSelectors from './state/calendarPaging/selectors';
export { CalendarQueryState } from './state/calendarQuery/records';
export { CalendarQueryReducer } from './state/calendarQuery/reducer';
export * from './state/calendarQuery/selectors';
export * as CalendarQuerySliceSelectors from './state/calendarQuery/selectors';
export {
  CalendarPlanMessagesReducer,
  revertPlanMessages,
  revertPlannerFilters,
} from './state/planMessages/reducer';

// --- Initiatives: the `Campaigns` slice, its requests and operations ---
export { CampaignApi, CampaignRequestError } from '../message-detail';
export * from './state/campaigns/actions';
export * from './state/campaigns/actionTypes';
export type { ToggleKey } from './state/campaigns/records';
export {
  ALL_CAMPAIGNS_KEY,
  Campaign,
  campaignFromPayload,
  CampaignsState,
  COMMENTS_ONLY,
  ENABLED,
  isPaused,
  isWarnable,
  PublishingStatusEvent,
} from './state/campaigns/records';
export { initialState as campaignsInitialState, CampaignsReducer } from './state/campaigns/reducer';
export * from './state/campaigns/selectors';
export * as CampaignsSliceSelectors from './state/campaigns/sliceSelectors';

// --- The initiative picker ---
export type { CampaignsListProps } from './screens/CampaignsList/CampaignsList';
export { CampaignsList, CampaignsListRow } from './screens/CampaignsList/CampaignsList';
export {
  CalendarCampaignsListContainer,
  CampaignsListContainer,
} from './screens/CampaignsList/CampaignsListContainer';
export { CampaignsListSectionHeader } from './screens/CampaignsList/CampaignsListSectionHeader';
export {
  CampaignsListHeader,
  InitiativePickerHeader,
  InitiativePickerHeaderContainer,
} from './screens/CampaignsList/InitiativePickerHeader';
export {
  CalendarInitiativePickerModalStack,
  InitiativePickerModalStack,
} from './screens/CampaignsList/InitiativePickerModalStack';

// --- The paused-publishing banner ---
export type { PausePublishingWarningProps } from './screens/PausePublishingWarning/PausePublishingWarning';
export { PausePublishingWarning } from './screens/PausePublishingWarning/PausePublishingWarning';
export { PausePublishingWarningContainer } from './screens/PausePublishingWarning/PausePublishingWarningContainer';
export { withPausePublishingWarning } from './screens/PausePublishingWarning/withPausePublishingWarning';

// --- Pause publishing ---
export { ExpandableText } from './components/ExpandableText';
export { AppPausePublishing } from './screens/PausePublishing/AppPausePublishing';
export { PausePublishingContainer } from './screens/PausePublishing/PausePublishingContainer';
export { PausePublishingRow } from './screens/PausePublishing/PausePublishingRow';
export { PausePublishingScreen } from './screens/PausePublishing/PausePublishingScreen';

// --- List views of the filter pickers, shared with the saved inbox filter list ---
export type { EmptyFilterPickerRowProps } from './components/EmptyFilterPickerRow';
export { EmptyFilterPickerRow } from './components/EmptyFilterPickerRow';
export type { SimpleSectionHeaderProps } from './components/SimpleSectionHeader';
export { SimpleSectionHeader } from './components/SimpleSectionHeader';
// --- The calendar list screen: toolbar, month view, scheduled popover and the day list ---
export * from './screens/CalendarList';

// --- The calendar filters: the info flags, the filter thunks and selectors, the filters modal ---
export type { CalendarFiltersProps } from './screens/CalendarFilters/CalendarFilters';
export { CalendarFilters } from './screens/CalendarFilters/CalendarFilters';
export { CalendarFiltersContainer } from './screens/CalendarFilters/CalendarFiltersContainer';
export type { CalendarFiltersHeaderProps } from './screens/CalendarFilters/CalendarFiltersHeader';
export {
  CalendarFiltersHeader,
  CalendarFiltersHeaderContainer,
} from './screens/CalendarFilters/CalendarFiltersHeader';
export { CalendarFiltersLoader } from './screens/CalendarFilters/CalendarFiltersLoader';
export {
  CalendarFiltersNavigator,
  CalendarFiltersNavigatorContainer,
} from './screens/CalendarFilters/CalendarFiltersNavigator';
export {
  FilterCheckBoxRow,
  FilterChip,
  FilterDrillInRow,
} from './screens/CalendarFilters/filterViews';
export * from './state/calendarFilters/actions';
export * from './state/calendarFilters/actionTypes';
export { CalendarFiltersInfoState } from './state/calendarFilters/records';
export { CalendarFiltersInfoReducer } from './state/calendarFilters/reducer';
export * from './state/calendarFilters/selectors';

// --- The filter pickers: assigned users, accounts and account sets ---
export {
  CalendarFilterAccounts,
  CalendarFilterAccountSets,
  CalendarFilterAccountSetsLoader,
  CalendarFilterAccountsLoader,
} from './screens/FilterPickers/CalendarFilterAccounts';
export {
  CalendarFilterUsers,
  CalendarFilterUsersLoader,
} from './screens/FilterPickers/CalendarFilterUsers';
export * from './screens/FilterPickers/FilterPickerContainers';
export { PickerSectionHeader } from './screens/FilterPickers/pickerViews';

// --- The approvals tab: its root, the queue beside the open message, the picker above them ---
export {
  ApprovalsPrimaryNavigator,
  type ApprovalsPrimaryNavigatorProps,
  type ApprovalsRoutes,
  makeApprovalsPrimaryNavigatorContainer,
  makeApprovalsRoutes,
  NoMessageSelectedView,
} from './root/approvals/ApprovalsPrimaryNavigator';
export {
  APPROVALS_TAB_RESUMED,
  type ApprovalsModalStackProps,
  ApprovalsRoot,
  type ApprovalsRootProps,
  makeApprovalsModalStack,
} from './root/approvals/ApprovalsRoot';
export { ApprovalsRootContainer, makeAppApprovals } from './root/approvals/ApprovalsRootContainer';
// --- The calendar root: the tab's modal stack, its primary navigator, header and empty detail ---
export type { CalendarHeaderProps } from './root/CalendarHeader';
export { CalendarHeader, CalendarHeaderContainer } from './root/CalendarHeader';
export type {
  CalendarPrimaryNavigatorProps,
  CalendarRoutes,
} from './root/CalendarPrimaryNavigator';
export {
  CalendarPrimaryNavigator,
  makeCalendarPrimaryNavigatorContainer,
  makeCalendarRoutes,
} from './root/CalendarPrimaryNavigator';
export type { CalendarModalStackProps, CalendarRootProps } from './root/CalendarRoot';
export {
  CalendarHostEvents,
  CalendarRoot,
  CalendarRootContainer,
  makeAppCalendar,
  makeCalendarModalStack,
} from './root/CalendarRoot';
export { NoCalendarItemSelectedView } from './root/NoCalendarItemSelectedView';
