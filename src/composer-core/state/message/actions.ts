import { APPEND_TEXT_TO_MESSAGE, CLEAR_MESSAGE } from './actionTypes';
import type { MessageField } from './records';

export const appendToMessage = (text: string) => ({ type: APPEND_TEXT_TO_MESSAGE, payload: text });

/** Starts a new, empty message; the message slice keeps the fields named in `keep`. */
export const clearMessage = (keep?: MessageField[]) =>
  keep ? { type: CLEAR_MESSAGE, payload: keep } : { type: CLEAR_MESSAGE };
