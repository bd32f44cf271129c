/*
 * Makes the payload-free action that lowers the flag of the failed note save.
 */
import { DISMISS_SAVE_NOTE_ERROR_MODAL } from './actionTypes';

export const dismissSaveNoteErrorModal = () => ({ type: DISMISS_SAVE_NOTE_ERROR_MODAL });
