import { PLANNER_CONSTANTS } from './plannerConstants';

/** First segment of every planner path; the app's fetch wrapper swaps it for the environment. */
export const BASE_PATH = 'planner-hack';
export const STATUS_DELETED = 'DELETED';

export const ADD_ITEM = 'ADD_ITEM';
export const PLANS_LOADED = 'PLANS_LOADED';
export const SINGLE_PLAN_LOADED = 'SINGLE_PLAN_LOADED';
export const PLAN_LOADING_CHANGED = 'PLAN_LOADING_CHANGED';
export const PLAN_LOADING_FAILED = 'PLAN_LOADING_FAILED';
export const PLAN_CREATED = 'PLAN_CREATED';
export const PLAN_STATE_CHANGE = 'PLAN_STATE_CHANGE';
export const PLAN_REMOVED = 'PLAN_REMOVED';
export const UPDATE_REMOVE_PLAN_MODAL = 'UPDATE_REMOVE_PLAN_MODAL';
export const PLAN_METRICS_STATE_CHANGE = 'PLAN_METRICS_STATE_CHANGE';
export const PLAN_METRICS_LOADED = 'PLAN_METRICS_LOADED';
export const PLAN_METRICS_DATE_CHANGE = 'PLAN_METRICS_DATE_CHANGE';
export const UPDATE_RANDOM_FOR_PLAN_METRICS = 'UPDATE_RANDOM_FOR_PLAN_METRICS';
export const UPDATE_LUMETRA_LOGGED_IN = 'UPDATE_LUMETRA_LOGGED_IN';
export const PLAN_DELEGATION_FAILURE = 'PLAN_DELEGATION_FAILURE';
export const UPDATE_EVERGREEN_PLAN_DATE_RANGES = 'UPDATE_EVERGREEN_PLAN_DATE_RANGES';

/** The planner constants: every entry of PLANNER_CONSTANTS plus the base path and plan action types. */
export const PLAN_CONSTANTS = {
  ...PLANNER_CONSTANTS,
  BASE_PATH,
  STATUS_DELETED,
  ADD_ITEM,
  PLANS_LOADED,
  SINGLE_PLAN_LOADED,
  PLAN_LOADING_CHANGED,
  PLAN_LOADING_FAILED,
  PLAN_CREATED,
  PLAN_STATE_CHANGE,
  PLAN_REMOVED,
  UPDATE_REMOVE_PLAN_MODAL,
  PLAN_METRICS_STATE_CHANGE,
  PLAN_METRICS_LOADED,
  PLAN_METRICS_DATE_CHANGE,
  UPDATE_RANDOM_FOR_PLAN_METRICS,
  UPDATE_LUMETRA_LOGGED_IN,
  PLAN_DELEGATION_FAILURE,
  UPDATE_EVERGREEN_PLAN_DATE_RANGES,
} as const;

/** Plan colour of a plan message that has none. */
export const DEFAULT_LABEL_COLOR = '#D7DCDC';

export const PlanConstants = {
  VISIBLE_ADD_TO_PLAN_KEY: 'visibleAddToPlan',
  VISIBLE_PLAN_LIST_KEY: 'visiblePlanList',
  DEFAULT_LABEL_COLOR,
  // The exported group has its own page size; the Paging record uses PLANNER_CONSTANTS' 10.
  DEFAULT_PLAN_LIST_PAGE_SIZE: 20,
  default: PLAN_CONSTANTS,
} as const;

// Filter-query keys and values shared by the filter state and the query builders.
export const CONTENT_TYPE_CAROUSEL = 'CAROUSEL';
export const CONTENT_TYPE_COLLECTION = 'COLLECTION';
/** true: posts created in the ads manager only; false: manually created posts only. */
export const UNPUBLISHED_POSTS_KEY = 'createdByFacebookAdsManager';
export const ORGANIC_VISIBILITIES_KEY = 'organicVisibilities';
export const VISIBILITY_VISIBLE = 'VISIBLE';
export const VISIBILITY_VISIBLE_POST_PUBLISH = 'VISIBLE_POST_PUBLISH';
export const VISIBILITY_INVISIBLE = 'INVISIBLE';

/** Names of ad-location filter entries, by location type. */
export const LOCATION_TYPE_LABELS: Readonly<{ [locationType: string]: string }> = {
  RESTRICTED_COUNTRY: 'Country',
  STATE: 'State',
  COUNTRY: 'Country',
  RESTRICTED_REGION: 'Region',
  RESTRICTED_METRO: 'City',
  RESTRICTED_ZIP_CODE: 'Zip Code',
  REGION: 'Region',
  COUNTRY_GROUP: 'Geographic Region',
};
