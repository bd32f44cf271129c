// Public surface of the planner core: other subsystems import only this file.

// --- Constants, list records and formatters ---
export * from './constants';

// --- Date, plan-status, message and list helpers ---
export * from './utils';

// --- Transport, error reporting and loggers ---
export type { FetchDebuggingData, PlannerFetchSettings, PlannerRequestError } from './transport';
export {
  checkGraphqlResult,
  CSRF_HEADER,
  dispatchActionError,
  FORM_CONTENT_TYPE,
  handleActionError,
  LOGGER_NAMES,
  NO_CSRF_TOKEN,
  PLANNER_BASE_PATH,
  plannerCampaignPath,
  plannerCompanyPath,
  plannerFetch,
  plannerFetchJson,
  plannerGraphqlPath,
  PlannerLogger,
  plannerMultichannelPath,
  postPlannerGraphqlInput,
  postPlannerGraphqlVariables,
  reportPlannerError,
  toQueryText,
  toSearchParams,
} from './transport';

// --- Service endpoints and REST calls ---
export type { CalendarItemsResult, CalendarNotesResult } from './requests';
export {
  approvalPathGatewayFetcher,
  CalendarItemNotFoundError,
  convertVolumeFilter,
  DEBOUNCE_TIMEOUT,
  debouncedAccountSearch,
  debouncedAccountSetSearch,
  debouncedUserSearch,
  fetchCalendarItems,
  fetchCalendarNotes,
  findNextPageCursor,
  plannerRestApi,
} from './requests';

// --- Action creators and thunk helpers ---
export * from './actions';

// --- State: the `Planner` slice and its parts ---
export * as AdsActionTypes from './state/ads/actionTypes';
export { AdsStateRecord } from './state/ads/records';
export { initialState as adsInitialState, AdsReducer } from './state/ads/reducer';
export * from './state/approvals/actionTypes';
export {
  APPROVAL_DAY_FORMAT,
  APPROVAL_STATUS_LIST,
  ApprovalConstants,
  APPROVALS_CAMPAIGN_ID_KEY,
} from './state/approvals/constants';
export type { ApprovalsState } from './state/approvals/reducer';
export { ApprovalReducer, initialState as approvalsInitialState } from './state/approvals/reducer';
export * from './state/campaigns/actionTypes';
export {
  CampaignRecord,
  CampaignStateRecord,
  DelegationSettingRecord,
} from './state/campaigns/records';
export { CampaignReducer, initialState as campaignsInitialState } from './state/campaigns/reducer';
export * from './state/contentLabels/actionTypes';
export type { ContentLabelsState } from './state/contentLabels/reducer';
export {
  initialState as contentLabelsInitialState,
  ContentLabelsReducer,
} from './state/contentLabels/reducer';
export * as PlanMessagesActionTypes from './state/planMessages/actionTypes';
export { BULK_DELETE_ERROR, PlanMessagesConstants } from './state/planMessages/constants';
export {
  BulkDeleteModalRecord,
  PlanMessagesStateRecord,
  PreviewMediaModal,
} from './state/planMessages/records';
export {
  initialState as planMessagesInitialState,
  PlanMessagesReducer,
} from './state/planMessages/reducer';
export { MOBILE_SET_PERMANENTFILTER } from './state/user/actionTypes';
export { User } from './state/user/records';
export { initialState as userInitialState, UserReducer } from './state/user/reducer';
export * as VolumeNavigatorActionTypes from './state/volumeNavigator/actionTypes';
export { VolumeNavigatorRecord } from './state/volumeNavigator/records';
export {
  initialState as volumeNavigatorInitialState,
  VolumeNavigatorReducer,
} from './state/volumeNavigator/reducer';

// --- Message map and plan message records ---
export * from './state/messages';

// --- Calendar item mapping ---
export * from './mapping';

// --- Calendar filter state (`PlannerFilters`) and the ads filter (`Planner` `filterAds`) ---
export * from './state/filters';

// --- Planner selectors ---
export * from './selectors';

// --- GraphQL documents and fragment texts ---
export * from './queries';

// --- The adapter that runs planner actions against the app's store ---
export * from './adapter';

// --- The eight export groups of the package ---
export * from './surface';
