/*
 * Builds the action creators for the approve, reject, delete, load and note-save flows, each a
 * function from a payload to a plain `{ type, payload }` object. They do no work of their own; the
 * reducer beside them turns the actions into flags and load counts per message.
 */
import * as types from './actionTypes';

type Item = { calendarItemId: string };
type Failure = Item & { error: unknown };

/**
 * Curried so that the payload type is given explicitly while the action type is fixed once; the
 * payload type cannot be inferred from the string.
 */
const withPayload =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

export const approveMessageStart = withPayload<Item>(types.APPROVE_MESSAGE_START);
export const approveMessageFailed = withPayload<Failure>(types.APPROVE_MESSAGE_FAILED);
export const approveMessageCompleted = withPayload<Item>(types.APPROVE_MESSAGE_COMPLETED);
export const approveMessageCancel = withPayload<Item>(types.APPROVE_MESSAGE_CANCEL);
export const rejectMessageStart = withPayload<Item>(types.REJECT_MESSAGE_START);
export const rejectMessageFailed = withPayload<Failure>(types.REJECT_MESSAGE_FAILED);
export const rejectMessageCompleted = withPayload<Item>(types.REJECT_MESSAGE_COMPLETED);
export const rejectMessageCancel = withPayload<Item>(types.REJECT_MESSAGE_CANCEL);

/**
 * Starting a deletion only raises the request for confirmation; the confirmed action is what marks
 * it as in progress.
 */
export const messageDeleteStart = withPayload<Item>(types.MESSAGE_DELETE_START);
export const messageDeleteConfirmed = withPayload<Item>(types.MESSAGE_DELETE_CONFIRMED);
export const messageDeleteCancel = withPayload<Item>(types.MESSAGE_DELETE_CANCEL);
export const messageDeleteFailed = withPayload<Failure>(types.MESSAGE_DELETE_FAILED);
export const messageDeleteCompleted = withPayload<Item>(types.MESSAGE_DELETE_COMPLETED);
export const dismissMessageDeleteFailureModal = withPayload<Item>(
  types.DISMISS_MESSAGE_DELETE_FAILURE_MODAL,
);
/**
 * Start and stop carry the bare identifier, whereas a failed load carries an object with
 * `messageId`. The reducer reads each shape separately and ignores a payload of the wrong one.
 */
export const messageLoadStart = withPayload<string>(types.MESSAGE_LOAD_START);
export const messageLoadStop = withPayload<string>(types.MESSAGE_LOAD_STOP);
export const messageLoadFailed = withPayload<{ messageId: string; error: unknown }>(
  types.MESSAGE_LOAD_FAILED,
);
export const messageNoteSaveStart = withPayload<{ messageId: string }>(
  types.MESSAGE_NOTE_SAVE_START,
);
export const messageNoteSaveFailed = withPayload<{ messageId: string; error: unknown }>(
  types.MESSAGE_NOTE_SAVE_FAILED,
);
