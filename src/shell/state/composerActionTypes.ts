// Action types of the composer's message and environment that shell slices and roots also send or
// react to, or that pass between message detail and the composer. They live here, below the
// composer core, which exports them as its own.
/** Start a new, empty message: nearly every composer slice returns to its defaults. */
export const CLEAR_MESSAGE = 'CLEAR_MESSAGE';
export const REQUEST_SAVE_MESSAGE = 'REQUEST_SAVE_MESSAGE';
/** Starts editing a message in the composer: message detail's Edit raises it. */
export const EDIT_MESSAGE = 'EDIT_MESSAGE';
export const SET_CURRENT_ENVIRONMENT = 'SET_CURRENT_ENVIRONMENT';
