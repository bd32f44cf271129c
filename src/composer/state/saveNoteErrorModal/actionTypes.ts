/**
 * Names the dismiss action, both alone and inside a constants object.
 */
export const DISMISS_SAVE_NOTE_ERROR_MODAL = 'DISMISS_SAVE_NOTE_ERROR_MODAL';

export const SaveNoteErrorModalActionConstants = { DISMISS_SAVE_NOTE_ERROR_MODAL };
