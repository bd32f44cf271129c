import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { EditorState } from '../../../lib';
import { DefaultNetwork, RequestStatus } from '../../constants';
import { DEFAULT_EDITOR_STATE_MAP, type EditorStateMap, type MessageState } from './records';

type State = { message?: MessageState };

export const getMessageState = (state: State) => state.message;

export const messageEditorStateMap = (state: State): EditorStateMap =>
  state.message?.messageEditorStateMap ?? DEFAULT_EDITOR_STATE_MAP;

export const messageEditorState = (state: State, network: string): EditorState | undefined =>
  messageEditorStateMap(state).get(network);

// A keystroke changes one editor: the others keep their text instead of joining it again.
const textByEditor = new WeakMap<EditorState, string>();

function plainText(editor: EditorState): string {
  let text = textByEditor.get(editor);
  if (text === undefined) {
    text = editor.getCurrentContent().getPlainText();
    textByEditor.set(editor, text);
  }
  return text;
}

export const messageTextForNetwork = (state: State, network: string): string => {
  const editor = messageEditorState(state, network);
  return editor ? plainText(editor) : '';
};

export const messageTextsByNetwork = createSelector([messageEditorStateMap], (map) =>
  map.map(plainText),
);

export const messageTitleSelector = (state: State) => state.message?.messageTitle ?? '';

export const messageCurrentlySavingSelector = (state: State) => state.message?.saving ?? false;

export const messageIsSaved = (state: State) => {
  const eventId = state.message?.eventId;
  return eventId !== null && eventId !== undefined && eventId !== 0;
};

export const totalNetworkCount = (state: State) => messageEditorStateMap(state).size;

const editorKeys = createSelector([messageEditorStateMap], (map) =>
  map
    .keySeq()
    .toList()
    .filter((key) => key !== DefaultNetwork),
);

// Keeps one list instance while the keys stay the same, so screens re-render only on real change.
let lastSelected: List<string> = List();
export const selectedNetworks = createSelector([editorKeys], (keys) => {
  if (!keys.equals(lastSelected)) lastSelected = keys;
  return lastSelected;
});

export const disableApplyToAll = createSelector([messageTextsByNetwork], (texts) => {
  const first = texts.first();
  if (first === undefined || first === '') return false;
  return texts.every((text) => text === first);
});

export const getMessageEventId = (state: State) => state.message?.eventId ?? null;
export const getMessageAuthorId = (state: State) => state.message?.eventAuthorUserId ?? null;
export const getCopiedFromEventId = (state: State) => state.message?.copiedFromEventId ?? null;
export const getMessageStatus = (state: State) => state.message?.messageStatus ?? '';
export const getLoadingMessageStatus = (state: State) => state.message?.loadingMessageStatus;
export const getTextAssets = (state: State) => state.message?.textAssets ?? List();

const hasEditId = (editMessageId: unknown) =>
  editMessageId !== undefined &&
  editMessageId !== null &&
  editMessageId !== '' &&
  editMessageId !== 0;

/** Whether the read of the message being edited is still running (or has not started). */
export const isEditedMessageReadPending = (state: State, editMessageId: unknown) => {
  if (!hasEditId(editMessageId)) return false;
  const status = getLoadingMessageStatus(state);
  return status !== RequestStatus.STATUS_LOADED && status !== RequestStatus.STATUS_ERROR;
};

/** Whether the read of the message being edited failed; the composer then holds no copy of it. */
export const hasEditedMessageReadFailed = (state: State, editMessageId: unknown) =>
  hasEditId(editMessageId) && getLoadingMessageStatus(state) === RequestStatus.STATUS_ERROR;

/**
 * Whether saving must wait: an edited message is saved only over a complete read of it, or an
 * empty or partial draft would replace the stored message.
 */
export const isSaveBlockedByEditedMessageRead = (state: State, editMessageId: unknown) =>
  hasEditId(editMessageId) && getLoadingMessageStatus(state) !== RequestStatus.STATUS_LOADED;

export const getLoadingMessageError = (state: State) => state.message?.loadingMessageError ?? '';
