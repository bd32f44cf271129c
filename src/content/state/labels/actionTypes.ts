export const SET_LABEL_SEARCH_STRING = 'SET_LABEL_SEARCH_STRING';
export const TOGGLE_LABELSET_HEADER_OPEN_STATE = 'TOGGLE_LABELSET_HEADER_OPEN_STATE';
export const LABELS_ACTION_START = 'LABELS_ACTION_START';
export const LABELS_ACTION_END = 'LABELS_ACTION_END';
// The label error flag lives in the shell, where every root that shows it can reach it.
export { HIDE_LABEL_ACTION_FAILED_MODAL, SHOW_LABEL_ACTION_FAILED_MODAL } from '../../../shell';

/** The applied-labels section's id, also kept in the list of open sections. */
export const APPLIED_LABELS_SECTION_ID = 'APPLIED_LABELS_SECTION_ID';
