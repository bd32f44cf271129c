// The message's actions that the shell's own slices and navigation take part in, or that pass
// between message detail and the composer. The composer core owns the message and gives these out
// with the rest of its action types.
export const REQUEST_SAVE_MESSAGE = 'REQUEST_SAVE_MESSAGE';
/** Start a new, empty message: nearly every composer slice returns to its defaults. */
export const CLEAR_MESSAGE = 'CLEAR_MESSAGE';
/** Starts editing a message in the composer: message detail's Edit raises it. */
export const EDIT_MESSAGE = 'EDIT_MESSAGE';
