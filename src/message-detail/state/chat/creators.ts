/*
 * Builds the plain actions of the team chat, which the socket middleware and the thunks dispatch
 * or react to. Nothing here has side effects.
 */
import type { AnyAction } from '../../../lib';
import {
  CHECK_NOTIFICATIONS,
  CLEAR_CHAT_MESSAGE_EDITOR_STATE,
  CLEAR_SEARCH_FOR_USER,
  SEARCH_FOR_USER,
  SEND_CORVCHAT_MESSAGE,
  SEND_CORVCHAT_MESSAGE_FAILED,
  SET_MESSAGE_NOTIFICATIONS,
  SET_SEARCH_USER_RESULTS,
  START_CORVCHAT_FOR_MESSAGE,
  STOP_CORVCHAT_FOR_MESSAGE,
} from './actionTypes';

/** The chat a start, stop or notification check is about. */
export type ChatTarget = { messageId: string };
export type ChatSend = { messageId: string; messageText: string };
export type UserQuery = { messageId: string; query: string };

/**
 * The argument list follows from P: none for void, otherwise exactly one payload. The test is on
 * the argument count, not the value, so an action made without an argument has no payload key at
 * all.
 */
function plain<P = void>(type: string) {
  return (...args: P extends void ? [] : [payload: P]): AnyAction =>
    args.length > 0 ? { type, payload: args[0] } : { type };
}

/** Empties the input of one chat; without one, of every chat. */
export const clearChatMessageEditorState = (target?: ChatTarget): AnyAction =>
  target
    ? { type: CLEAR_CHAT_MESSAGE_EDITOR_STATE, payload: target }
    : { type: CLEAR_CHAT_MESSAGE_EDITOR_STATE };
export const startCorvchatForMessage = plain<ChatTarget>(START_CORVCHAT_FOR_MESSAGE);
/**
 * Pair each start with one stop: the middleware counts them per message and closes the socket at
 * the last stop.
 */
export const stopCorvchatForMessage = plain<ChatTarget>(STOP_CORVCHAT_FOR_MESSAGE);
/**
 * Takes text that is ready to send, with mentions already written as references;
 * sendCorvchatMessage derives it from an editor state.
 */
export const _sendCorvchatMessage = plain<ChatSend>(SEND_CORVCHAT_MESSAGE);
export const sendCorvchatMessageFailed = plain<ChatTarget>(SEND_CORVCHAT_MESSAGE_FAILED);
export const setSearchUserResults = plain<unknown>(SET_SEARCH_USER_RESULTS);
export const searchForUser = plain<UserQuery>(SEARCH_FOR_USER);
export const clearSearchForUser = plain(CLEAR_SEARCH_FOR_USER);
export const checkNotifications = plain<ChatTarget>(CHECK_NOTIFICATIONS);
export const setMessageNotifications = plain<unknown>(SET_MESSAGE_NOTIFICATIONS);
