import {
  type AnyAction,
  type CompositeDecorator,
  EditorState,
  Modifier,
  objectFrom,
  SelectionState,
} from '../../../lib';
import {
  ADD_CHAT_MESSAGE,
  SET_CHAT_MESSAGE_EDITOR_STATE,
  SET_CHAT_MESSAGES_HISTORY,
} from './actionTypes';
import { getCorvchatDecorator } from './ChatMentionDecorators';
import { getTextFromEditorState, mentionAtCaret, USER_ENTITY } from './chatTextHelpers';
import {
  _sendCorvchatMessage,
  checkNotifications,
  clearChatMessageEditorState,
  clearSearchForUser,
  searchForUser,
  setMessageNotifications,
  setSearchUserResults,
  startCorvchatForMessage,
  stopCorvchatForMessage,
} from './creators';
import { normalizeChatHistory, normalizeChatMessage } from './normalize';
import { type ChatRootState, getChatInputEditorState } from './selectors';

type Dispatch = (action: AnyAction) => unknown;
type ChatThunk = (dispatch: Dispatch, getState: () => ChatRootState) => void;

// The editor's decorator is swapped a moment after the text changes, once the view has taken the
// new state.
const DECORATOR_DELAY_MS = 10;

const storeEditorState = (editorState: EditorState): AnyAction => ({
  type: SET_CHAT_MESSAGE_EDITOR_STATE,
  payload: editorState,
});

/**
 * Stores `editorState` now and, a moment later, the input's state as it is then with the
 * decorator `decorate` gives for it, so a change typed in between is kept.
 */
function storeThenDecorate(
  dispatch: Dispatch,
  getState: () => ChatRootState,
  editorState: EditorState,
  decorate: (current: EditorState) => CompositeDecorator | null,
) {
  dispatch(storeEditorState(editorState));
  setTimeout(() => {
    const current = getChatInputEditorState(getState());
    dispatch(storeEditorState(EditorState.set(current, { decorator: decorate(current) })));
  }, DECORATOR_DELAY_MS);
}

/** Every change of the chat input; the mention decorator follows a mention that begins or ends. */
export function setChatMessageEditorState(editorState: EditorState): ChatThunk {
  return (dispatch, getState) => {
    const before = mentionAtCaret(getChatInputEditorState(getState()));
    const after = mentionAtCaret(editorState);
    if (before?.start === after?.start) {
      dispatch(storeEditorState(editorState));
      return;
    }
    storeThenDecorate(dispatch, getState, editorState, (current) =>
      getCorvchatDecorator(current.getSelection()),
    );
  };
}

/** The server's `chatHistory` event: the whole history of one chat. */
export function setChatMessageHistory(event: unknown): ChatThunk {
  return (dispatch) => {
    const fields = objectFrom(event) ?? {};
    dispatch({
      type: SET_CHAT_MESSAGES_HISTORY,
      payload: { messageId: fields.objectId, data: normalizeChatHistory(fields.messages) },
    });
  };
}

/** The server's `chatMessage` event: one new message of a chat. */
export function addChatMessage(event: unknown): ChatThunk {
  return (dispatch) => {
    const data = normalizeChatMessage(event);
    if (!data) return;
    dispatch({ type: ADD_CHAT_MESSAGE, payload: { messageId: objectFrom(event)?.objectId, data } });
  };
}

export function sendCorvchatMessage({
  messageId,
  editorState,
}: {
  messageId: string;
  editorState: EditorState;
}): AnyAction {
  return _sendCorvchatMessage({ messageId, messageText: getTextFromEditorState(editorState) });
}

export type ChatUser = { id: unknown; name?: unknown; email?: unknown };

/**
 * Replaces the mention being typed by the chosen user: "@Ann" shows, the entity carries the
 * reference that is sent ("@[7:Ann]"), and a blank follows.
 */
export function insertUserMentionIntoChatEditorState(user: ChatUser): ChatThunk {
  return (dispatch, getState) => {
    const stored = getChatInputEditorState(getState());
    const mention = mentionAtCaret(stored);
    if (!mention) return;
    const name = typeof user.name === 'string' ? user.name : '';
    const label = name !== '' ? name : String(user.email ?? '');
    const blockKey = stored.getSelection().getFocusKey();
    const range = SelectionState.createEmpty(blockKey).merge({
      anchorOffset: mention.start,
      focusOffset: mention.end,
    }) as SelectionState;
    const withEntity = stored
      .getCurrentContent()
      .createEntity(USER_ENTITY, 'IMMUTABLE', { fullUserReference: `@[${user.id}:${label}]` });
    const entityKey = withEntity.getLastCreatedEntityKey();
    const replaced = Modifier.replaceText(withEntity, range, `@${label}`, undefined, entityKey);
    const spaced = Modifier.insertText(replaced, replaced.getSelectionAfter(), ' ');
    const next = EditorState.forceSelection(
      EditorState.push(stored, spaced, 'apply-entity'),
      spaced.getSelectionAfter(),
    );
    storeThenDecorate(dispatch, getState, next, () => null);
  };
}

export const ChatActions = {
  clearChatMessageEditorState,
  startCorvchatForMessage,
  stopCorvchatForMessage,
  _sendCorvchatMessage,
  setSearchUserResults,
  searchForUser,
  clearSearchForUser,
  checkNotifications,
  setMessageNotifications,
  setChatMessageEditorState,
  setChatMessageHistory,
  addChatMessage,
  sendCorvchatMessage,
  insertUserMentionIntoChatEditorState,
};
