import { FilterActionTypes } from '../../../planner-core';
import { CALENDAR_VIEW_SCHEDULED, CALENDAR_VIEW_UNSCHEDULED } from './actionTypes';

/** The planner's filter changes that make the calendar list start over. */
export const FILTER_CHANGE_TYPES: readonly string[] = [
  FilterActionTypes.CHANNEL_TOGGLED,
  FilterActionTypes.MESSAGE_STATUS_TOGGLED,
  FilterActionTypes.ADD_ACCOUNT_COMBOBOX,
  FilterActionTypes.REMOVE_ACCOUNT_COMBOBOX,
  FilterActionTypes.ADD_USER_COMBOBOX,
  FilterActionTypes.REMOVE_USER_COMBOBOX,
  FilterActionTypes.ADD_ACCOUNT_SET_COMBOBOX,
  FilterActionTypes.REMOVE_ACCOUNT_SET_COMBOBOX,
  FilterActionTypes.UPDATE_LABEL_COMBOBOX,
  FilterActionTypes.ADD_LABEL_COMBOBOX,
  FilterActionTypes.REMOVE_LABEL_COMBOBOX,
  FilterActionTypes.ADD_NO_LABELS_FILTER,
  FilterActionTypes.UPDATE_SELECTED_DARK_POSTS_KEY,
  FilterActionTypes.UPDATE_SELECTED_RESPONSE_KEY,
  FilterActionTypes.TOGGLE_PUBLISHING_SELECTION_KEY,
];

/** A view change or a filter change: the list shown so far no longer answers the query. */
export const LIST_RESET_TYPES: ReadonlySet<string> = new Set([
  CALENDAR_VIEW_SCHEDULED,
  CALENDAR_VIEW_UNSCHEDULED,
  ...FILTER_CHANGE_TYPES,
]);

/**
 * The filters screen's other changes (unpublished posts, auto-created posts, Reset): they leave the
 * list as it is until Done reloads it, but an answer asked for before them no longer fits.
 */
export const STALE_ANSWER_TYPES: readonly string[] = [
  FilterActionTypes.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS,
  FilterActionTypes.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS_ONLY,
  FilterActionTypes.FILTER_SET_EXCLUDE_UNPUBLISHED_POSTS,
  FilterActionTypes.FILTER_SET_INCLUDE_AUTO_CREATED,
  FilterActionTypes.CLEAR_FILTER,
];
