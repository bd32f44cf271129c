/*
 * Makes the payload-free action that lowers the flag of the failed message save.
 */
import { DISMISS_SAVE_MESSAGE_ERROR_MODAL } from './actionTypes';

export const dismissSaveMessageErrorModal = () => ({ type: DISMISS_SAVE_MESSAGE_ERROR_MODAL });
