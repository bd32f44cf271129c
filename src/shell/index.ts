// Public surface of this subsystem: other subsystems import only this file.
export {};

// Settings from the host's initial properties. The slice selectors take the `Settings` record;
// their whole-state forms of the same names come with the root selectors below.
export {
  ADD_LINK_PREVIEW,
  ADD_NOTIFICATION,
  CLEAR_MESSAGE,
  EDIT_MESSAGE,
  NOTE_SAVE_ERROR_HEADER,
  noticeHeader,
  REMOVE_UPLOADED_VIDEO,
  REPROCESS_VIDEO,
  REQUEST_SAVE_MESSAGE,
  REVERT_TO_DEFAULT,
  SAVE_MESSAGE_REQUEST_FAILED,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
  SET_CURRENT_ENVIRONMENT,
} from './state/composerActionTypes';
export * from './state/settings/actions';
export {
  CAMPAIGN_ID_RECIEVED,
  COMPANY_CHANGED,
  COMPANY_ID_RECIEVED,
  IGNORED_TIMEZONE_CHANGED,
  MOBILE_SET_PERMANENTFILTER,
  SET_INITIAL_PROPS,
  SettingsActionConstants,
} from './state/settings/actionTypes';
export type { InitialProps, SettingsProps } from './state/settings/records';
export { SettingsState } from './state/settings/records';
export { default as Settings } from './state/settings/reducer';
export { SettingsSelectors } from './state/settings/selectors';

// Request authentication and service addresses.
export type { ServiceAddresses } from './config/serviceAddresses';
export {
  getServiceAddresses,
  OBRIX_TARGET_URL_MAP,
  overrideServiceAddresses,
  PRIVACY_POLICY_PATH,
} from './config/serviceAddresses';
export type { StateReader } from './requests/authentication';
export { isPlatformAddress, makeFetchOverride } from './requests/authentication';
export * from './requests/careWebAddresses';
export { initFetchOverride } from './requests/initFetchOverride';
export * from './requests/selectors';

// Start-up pieces the composition root wires, and the store's parts that know no feature.
export { silenceProdLog } from './silenceProdLog';
export { setActionObserver } from './store/actionObserver';
export type { MarkedPair, RevertWith } from './store/markableReducer';
export { getMarkedState, getState, markableReducer } from './store/markableReducer';
export type { ShellState } from './store/shellState';

// One-time flags kept on the device: the switch-offs of the Instagram introduction and reminder.
export {
  DONT_SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL_AGAIN,
  INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT,
  INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT,
} from './state/persisted/actionTypes';

// The message's actions that the shell's slices take part in (the composer core owns the message).

// The load of the company's initiatives (message detail loads them, the calendar keeps them).
export * from './state/campaignActionTypes';

// The inbox item's load by key (message detail loads it, the content subsystem keeps it).
export * from './state/streamItemActionTypes';

// Navigation state, actions and going back.
export * from './state/navigation';

// The option sheets' flags (the composer's sheets, the stream item menu) and the label error
// flag: slices of the composer screens and the label pickers, kept here so that every root
// that draws them can reach them.
export * from './state/labelsApiError';
export * from './state/showOptions';
// The one-time flags kept on the device: the action that turns the saved-filter warning off.
export { SAVED_FILTER_WARNING_MODAL_CLOSED } from './state/persisted/actionTypes';

// Root selectors (whole-state) and the current-screen selectors.
export * from './selectors';
export * as RootSelectors from './selectors';

// Feature flags.
export * from './featureFlags';

// Shared views: palette, formats, controls, frames and the header back button.
export * from './views';

// Analytics, crash reporting and device permissions.
export { actionEventMapping, analyticsConstants, AnalyticsMiddleware } from './analytics';
export { BreadcrumbsMiddleware, CrashReportingSetup, UserActivityMiddleware } from './crash';
export * from './permissions';

// The shell's own root.
export { AppCodePushInfo } from './screens';
