/*
 * Holds the planner's shared settings, labels, colours and ad status texts. PLANNER_CONSTANTS is
 * spread into PLAN_CONSTANTS and supplies the default page size of the Paging record, so a change
 * here reaches both. It imports nothing but immutable, which lets the other constants modules
 * depend on it without an import cycle.
 */
import { List } from 'immutable';

// Palette values of the shell's colour table, repeated here so the planner core stays a leaf.
const SALEM = '#0f903b';
const MANTIS = '#8ec866';
const DIRTYSHEEP = '#bec2c2';
const BELLENI = '#fb845f';

/**
 * The `as const` gives each entry a literal, read-only type but does not freeze the object at run
 * time. The FILTER_ values, apart from ALL, repeat the matching STATUS_ values, so change such a
 * pair together. The page size of 10 sets both pageSize and userSelectedPageSize in a new Paging.
 */
export const PLANNER_CONSTANTS = {
  SORT_ASCENDING: 'ASCENDING',
  SORT_DESCENDING: 'DESCENDING',

  STATUS_DRAFT: 'DRAFT',
  STATUS_UPCOMING: 'UPCOMING',
  STATUS_IN_PROGRESS: 'IN_PROGRESS',
  STATUS_COMPLETED: 'COMPLETED',
  STATUS_DELEGATED: 'DELEGATED',
  STATUS_DISTRIBUTED: 'DISTRIBUTED',
  FILTER_ALL: 'ALL',
  FILTER_IN_PROGRESS: 'IN_PROGRESS',
  FILTER_UPCOMING: 'UPCOMING',
  FILTER_DRAFT: 'DRAFT',
  FILTER_COMPLETED: 'COMPLETED',
  FILTER_DISTRIBUTED: 'DISTRIBUTED',

  DEFAULT_PLAN_LIST_PAGE_SIZE: 10,
  DEFAULT_PLAN_LIST_STARTING_PAGE: 1,
  CREATE_PLAN_KEY: 'createPlan',
  UPDATE_PLAN_KEY: 'updatePlan',
  ALL_PLANS_ROUTE_KEY: 'allPlans',
  GET_SINGLE_PLAN_KEY: 'getSinglePlan',
  GET_PLAN_METRICS_KEY: 'getPlanMetrics',
  GET_PLAN_STATUS_KEY: 'getPlanStatus',
  REMOVE_PLAN_KEY: 'removePlan',
  PLAN_ROUTE_KEY: 'plan',

  PUBLISHED_LABEL: 'Published',
  PUBLISHED_MESSAGE_COLOR: SALEM,
  SCHEDULED_LABEL: 'Pending Publication',
  SCHEDULED_MESSAGE_COLOR: MANTIS,
  DRAFT_LABEL: 'Draft',
  DRAFT_MESSAGE_COLOR: DIRTYSHEEP,
  APPROVAL_LABEL: 'Pending Approval',
  APPROVAL_MESSAGE_COLOR: BELLENI,
  X_LABEL: 'x',

  SHOW_GRID: false,
  SEARCH_PLAN_MAX_LENGTH: 200,
  SEARCH_PLAN_DEBOUNCE_TIMEOUT: 250,
  DEFAULT_TIMEZONE: 'UTC',
  SOCIAL_SERVICE_TYPE: 'SOCIAL_SERVICE',
  CUSTOM_CHANNEL_TYPE: 'CUSTOM_CHANNEL',
  DATE_FORMAT: 'M/d/yyyy',
  ALLOWED_CLEAR_PROPERTIES: List(['startDate', 'endDate', 'image']),
  ALLOWED_PLAN_PROPERTIES: List([
    'name',
    'color',
    'overview',
    'objective',
    'targetAudience',
    'endDate',
    'startDate',
    'hashTags',
    'delegationSettingDTOs',
  ]),
  PLAN_MESSAGES_DEFAULT_DAY_COUNT: 45,
  PLAN_EVERGREEN_MESSAGES_DEFAULT_DAY_COUNT: 60,
  PLAN_PERFORMANCE_DEFAULT_DAY_COUNT: 45,
  PLAN_DASHBOARD_DEFAULT_DAY_COUNT: 45,
  ROOT_PATH: '/planner/index',
  SORT_PLANS_FILTER: 'statusForFilter',
  WELCOME_REDIRECT: 'WELCOME_REDIRECT',
  UNASSIGN_CALENDAR_ITEMS: 'unassignCalendarItems',
} as const;

/** Ad delivery statuses, each equal to its name. */
export const AD_STATUS = {
  SCHEDULED: 'SCHEDULED',
  DELIVERING: 'DELIVERING',
  PAUSED: 'PAUSED',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  PENDING_REVIEW: 'PENDING_REVIEW',
  DISAPPROVED: 'DISAPPROVED',
} as const;

/**
 * Keyed through AD_STATUS so that codes and texts stay in step. Some texts differ from their code:
 * PENDING_REVIEW shows 'Pending Channel Approval' and DISAPPROVED shows 'Rejected'. A status
 * outside the table gives undefined although the type says string, so callers need their own
 * fallback.
 */
export const AD_STATUS_DISPLAY: Readonly<{ [status: string]: string }> = {
  [AD_STATUS.SCHEDULED]: 'Scheduled',
  [AD_STATUS.DELIVERING]: 'Delivering',
  [AD_STATUS.PAUSED]: 'Paused',
  [AD_STATUS.COMPLETED]: 'Completed',
  [AD_STATUS.ERROR]: 'Error',
  [AD_STATUS.PENDING_REVIEW]: 'Pending Channel Approval',
  [AD_STATUS.DISAPPROVED]: 'Rejected',
};
