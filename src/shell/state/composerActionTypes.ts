// Action types of the composer's message that shell slices and roots also send or react to. They
// live here, below the composer core, which exports them as its own.
/** Start a new, empty message: nearly every composer slice returns to its defaults. */
export const CLEAR_MESSAGE = 'CLEAR_MESSAGE';
export const REQUEST_SAVE_MESSAGE = 'REQUEST_SAVE_MESSAGE';
export const SET_CURRENT_ENVIRONMENT = 'SET_CURRENT_ENVIRONMENT';
