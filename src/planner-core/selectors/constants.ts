/*
 * Holds fixed strings for the planner: feature keys, privilege names, environment names, filter
 * keys, side panel types and action types. The objects are declared `as const`, so their values
 * keep literal types, but nothing freezes them at run time. The deletion status set is built from
 * `MESSAGE_STATUS_CONSTANTS` while this module loads, so that import has to be initialised by
 * then.
 */
import { MESSAGE_STATUS_CONSTANTS } from '../../approval-path';

/** Feature keys tested against the planner user's `features`. */
export const USER_FEATURES = {
  AGENDA_DISPLAYED: 'agenda_displayed',
  APPROVALS_SERVICE: 'approval_service',
  APPROVALS_TASKS: 'approval_tasks',
  CALENDAR_GRAPHQL_KEY: 'calendar_graphql',
  DIALORA_MESSAGES_ENABLED_KEY: 'dialora_messages',
  INSIGHTS_INTEGRATIONS_KEY: 'day_view_insights_integrations',
  IS_EMBEDDED_KEY: 'is_embedded',
  FACEBOOK_NATIVE_DELETE_KEY: 'facebook_native_delete',
  FACEBOOK_NATIVE_SCHEDULING_KEY: 'facebook_native_scheduling',
  LABEL_SETS: 'label_sets',
  PLANNER_COLLABORATION_SERVICES_KEY: 'planner_collaboration_services',
  PLANNER_DELEGATION_FEATURE_KEY: 'planner_delegation',
  PLANNER_VELMORA_ENABLED_KEY: 'planner_velmora',
  PUBLISHING_MULTICHANNEL: 'publishing_multichannel',
  REAL_TIME_TRENDS_KEY: 'real_time_trends',
  IS_ATM_USER: 'advanced_twitter_metrics',
} as const;

/**
 * Each value repeats its key. `VIEW` and `VIEW_PLAN` are separate strings, as are the
 * `PROMOTION_VIEW_` pair, so an exact comparison with one does not match the other.
 */
export const PRIVILEGES = {
  DELETE_PLAN: 'DELETE_PLAN',
  CREATE_PLAN: 'CREATE_PLAN',
  EDIT_PLAN: 'EDIT_PLAN',
  EDIT_CONTENT: 'EDIT_CONTENT',
  EDIT_ALL_CONTENT: 'EDIT_ALL_CONTENT',
  SETUP_DELEGATION: 'SETUP_DELEGATION',
  DELEGATE_CALENDAR_ITEM: 'DELEGATE_CALENDAR_ITEM',
  VIEW_PLAN: 'VIEW_PLAN',
  VIEW: 'VIEW',
  PROMOTION_MANAGE_ACCOUNTS: 'PROMOTION_MANAGE_ACCOUNTS',
  PROMOTION_VIEW_LIMITED: 'PROMOTION_VIEW_LIMITED',
  PROMOTION_VIEW_FULL: 'PROMOTION_VIEW_FULL',
  APPROVE_CONTENT: 'APPROVE_CONTENT',
  VIEW_APPROVAL_SETTINGS: 'VIEW_APPROVAL_SETTINGS',
} as const;

export const ADS_VISIBILITY_WORKSPACE = 'ADS_VISIBILITY';

/**
 * The values are lower case, so an exact comparison fails for text such as `PRODUCTION`.
 */
export const ENVIRONMENTS = { PRODUCTION: 'production', STAGING: 'staging' } as const;

/**
 * The values are filter data keys and several differ from the constant's own key: `STATUS` gives
 * `messageStatuses` and `USERID` gives `users`. `currentFilterSelector` writes `users` and
 * `queryString` as its own literals, so renaming a value here does not rename it there.
 */
export const MESSAGE_FILTER_KEYS = {
  STATUS: 'messageStatuses',
  DELETION_STATUS: 'messageDeletionStatuses',
  USERID: 'users',
  PLANID: 'planIds',
  PROMOTED: 'promoted',
  QUERY_STRING: 'queryString',
  MY_APPROVAL_TEAMS: 'myApprovalTeams',
  UNSCHEDULED: 'unscheduled',
} as const;

/** Statuses the message list query sends as deletion statuses rather than message statuses. */
export const DELETION_STATUSES: ReadonlySet<string> = new Set([
  MESSAGE_STATUS_CONSTANTS.DELETED,
  MESSAGE_STATUS_CONSTANTS.DELETION_SCHEDULED,
  MESSAGE_STATUS_CONSTANTS.DELETION_ERROR,
  MESSAGE_STATUS_CONSTANTS.DELETED_PARTIAL,
  MESSAGE_STATUS_CONSTANTS.DELETION_UNSUPPORTED,
]);

export const SIDE_PANEL_TYPES = { AD: 'AD', MESSAGE: 'MESSAGE' } as const;

/** Message action types of the web planner; only UPDATE_LOADING_STATE is dispatched here. */
export const MESSAGE_ACTION_TYPES = {
  UPDATE_FILTER: 'UPDATE_FILTER',
  UPDATE_LOADING_STATE: 'UPDATE_LOADING_STATE',
  UPDATE_CONTENT_LABELS: 'UPDATE_CONTENT_LABELS',
  UPDATE_NOTES: 'UPDATE_NOTES',
  UPDATE_ACTIVITY_LOGS: 'UPDATE_ACTIVITY_LOGS',
  UPDATE_ACCOUNT_SETS: 'UPDATE_ACCOUNT_SETS',
  CLEAR_MESSAGE_DATA: 'CLEAR_MESSAGE_DATA',
  UPDATE_MESSAGE_CONTENT_LABELS: 'UPDATE_MESSAGE_CONTENT_LABELS',
} as const;
