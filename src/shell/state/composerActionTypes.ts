// Action types of the composer core that shell slices and roots also send or react to, that pass
// between message detail and the composer, or that the composer's own slices and background tasks
// react to: those slices and tasks join the store before any feature root is drawn, and must not
// load the composer core's surface with them. They live here, below the core, which exports them
// as its own.
/** Start a new, empty message: nearly every composer slice returns to its defaults. */
export const CLEAR_MESSAGE = 'CLEAR_MESSAGE';
export const REQUEST_SAVE_MESSAGE = 'REQUEST_SAVE_MESSAGE';
/** Starts editing a message in the composer: message detail's Edit raises it. */
export const EDIT_MESSAGE = 'EDIT_MESSAGE';
export const SET_CURRENT_ENVIRONMENT = 'SET_CURRENT_ENVIRONMENT';
export const SAVE_MESSAGE_REQUEST_FAILED = 'SAVE_MESSAGE_REQUEST_FAILED';
export const SAVE_MESSAGE_REQUEST_SUCCEEDED = 'SAVE_MESSAGE_REQUEST_SUCCEEDED';
export const ADD_LINK_PREVIEW = 'ADD_LINK_PREVIEW';
export const REVERT_TO_DEFAULT = 'REVERT_TO_DEFAULT';
export const REMOVE_UPLOADED_VIDEO = 'REMOVE_UPLOADED_VIDEO';
export const REPROCESS_VIDEO = 'REPROCESS_VIDEO';
/** A notice of the composer core, raised for the composer's banner. */
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';

/** The header of the notice a refused note save raises; the composer's modal knows it by it. */
export const NOTE_SAVE_ERROR_HEADER = 'Note cannot be saved';

/** The header line of a notice: its first child, a text or a text with a link. */
export const noticeHeader = (
  notice: { children?: readonly (string | { text?: string })[] } | null | undefined,
): string => {
  const first = notice?.children?.[0];
  return typeof first === 'string' ? first : (first?.text ?? '');
};
