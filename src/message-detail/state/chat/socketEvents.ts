// What the chat socket's events put in the store. The socket's store link runs from the store's
// start, so this stays apart from the input's editing, which needs the editor model.
import { type AnyAction, objectFrom } from '../../../lib';
import { ADD_CHAT_MESSAGE, SET_CHAT_MESSAGES_HISTORY } from './actionTypes';
import { normalizeChatHistory, normalizeChatMessage } from './normalize';

type SocketEventThunk = (dispatch: (action: AnyAction) => unknown) => void;

/** The server's `chatHistory` event: the whole history of one chat. */
export function setChatMessageHistory(event: unknown): SocketEventThunk {
  return (dispatch) => {
    const fields = objectFrom(event) ?? {};
    dispatch({
      type: SET_CHAT_MESSAGES_HISTORY,
      payload: { messageId: fields.objectId, data: normalizeChatHistory(fields.messages) },
    });
  };
}

/** The server's `chatMessage` event: one new message of a chat. */
export function addChatMessage(event: unknown): SocketEventThunk {
  return (dispatch) => {
    const data = normalizeChatMessage(event);
    if (!data) return;
    dispatch({ type: ADD_CHAT_MESSAGE, payload: { messageId: objectFrom(event)?.objectId, data } });
  };
}
