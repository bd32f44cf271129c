import {
  type AnyAction,
  type CompositeDecorator,
  EditorState,
  Modifier,
  SelectionState,
} from '../../../lib';
import {
  type MessageDetailRootState,
  messageId as shownMessageId,
} from '../../selectors/messageDetailSelectors';
import { SET_CHAT_MESSAGE_EDITOR_STATE } from './actionTypes';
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
import { type ChatRootState, getChatInputEditorState } from './selectors';
import { addChatMessage, setChatMessageHistory } from './socketEvents';

type Dispatch = (action: AnyAction) => unknown;
type State = ChatRootState & MessageDetailRootState;
type ChatThunk = (dispatch: Dispatch, getState: () => State) => void;

// The editor's decorator is swapped a moment after the text changes, once the view has taken the
// new state.
const DECORATOR_DELAY_MS = 10;

const storeEditorState = (editorState: EditorState, messageId: string): AnyAction => ({
  type: SET_CHAT_MESSAGE_EDITOR_STATE,
  payload: editorState,
  meta: { messageId },
});

const inputOf = (state: State, messageId: string) => getChatInputEditorState(state, { messageId });

/**
 * Stores `editorState` now and, a moment later, the input's state as it is then with the
 * decorator `decorate` gives for it, so a change typed in between is kept.
 */
function storeThenDecorate(
  dispatch: Dispatch,
  getState: () => State,
  chat: string,
  editorState: EditorState,
  decorate: (current: EditorState) => CompositeDecorator | null,
) {
  dispatch(storeEditorState(editorState, chat));
  setTimeout(() => {
    const current = inputOf(getState(), chat);
    dispatch(storeEditorState(EditorState.set(current, { decorator: decorate(current) }), chat));
  }, DECORATOR_DELAY_MS);
}

/**
 * Every change of a chat's input (the chat shown, unless `messageId` names another); the mention
 * decorator follows a mention that begins or ends.
 */
export function setChatMessageEditorState(editorState: EditorState, messageId?: string): ChatThunk {
  return (dispatch, getState) => {
    const chat = messageId ?? shownMessageId(getState());
    const before = mentionAtCaret(inputOf(getState(), chat));
    const after = mentionAtCaret(editorState);
    if (before?.start === after?.start) {
      dispatch(storeEditorState(editorState, chat));
      return;
    }
    storeThenDecorate(dispatch, getState, chat, editorState, (current) =>
      getCorvchatDecorator(current.getSelection()),
    );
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
export function insertUserMentionIntoChatEditorState(
  user: ChatUser,
  messageId?: string,
): ChatThunk {
  return (dispatch, getState) => {
    const chat = messageId ?? shownMessageId(getState());
    const stored = inputOf(getState(), chat);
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
    storeThenDecorate(dispatch, getState, chat, next, () => null);
  };
}

export { addChatMessage, setChatMessageHistory };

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
