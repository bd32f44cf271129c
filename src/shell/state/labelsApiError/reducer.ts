import { createReducer } from '../../../lib';
import { HIDE_LABEL_ACTION_FAILED_MODAL, SHOW_LABEL_ACTION_FAILED_MODAL } from './actionTypes';

/** The label error modal shows: a label action failed. */
export const StructuredLabelsAPIErrorModal = createReducer(false, {
  [SHOW_LABEL_ACTION_FAILED_MODAL]: () => true,
  [HIDE_LABEL_ACTION_FAILED_MODAL]: () => false,
});
