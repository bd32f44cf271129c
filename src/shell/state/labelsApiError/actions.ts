/*
 * Creators for the two payload-free actions that raise and lower the label error flag.
 */
import { HIDE_LABEL_ACTION_FAILED_MODAL, SHOW_LABEL_ACTION_FAILED_MODAL } from './actionTypes';

export const showLabelActionFailedModal = () => ({ type: SHOW_LABEL_ACTION_FAILED_MODAL });
export const hideLabelActionFailedModal = () => ({ type: HIDE_LABEL_ACTION_FAILED_MODAL });
