/*
 * Turns message actions into new `MessageState` records, covering edits, saving, reading and
 * clearing. Text changes that touch several editors map over the editor map and push new content
 * into each one, so they land on each editor's own undo stack and can be undone there. Reads and
 * clears start from defaults instead of the current state, so a field survives only if the payload
 * supplies or names it. Payloads are untyped, and small helpers convert them or fall back to a
 * default.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';

import {
  ContentState,
  createReducer,
  EditorState,
  Modifier,
  SelectionState,
  textOr,
} from '../../../lib';
import { MessageStatusConstants, RequestStatus } from '../../constants';
import {
  ADD_TEXT_ASSET_TO_MESSAGE,
  APPEND_TEXT_TO_MESSAGE,
  APPLY_TO_ALL_CHANNELS,
  CLEAR_MESSAGE,
  DEFAULT_ASSET_LOADED,
  READ_MESSAGE_COMPLETED,
  READ_MESSAGE_FAILED,
  READ_MESSAGE_STARTED,
  REQUEST_SAVE_MESSAGE,
  SAVE_MESSAGE_REQUEST_FAILED,
  SAVE_MESSAGE_REQUEST_PENDING,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
  UNDO_APPLY_ALL,
  UPDATE_MESSAGE_BODY,
  UPDATE_MESSAGE_TITLE,
} from './actionTypes';
import type { ActivitiesRecord } from './records';
import { type EditorStateMap, type MessageField, MessageState } from './records';

/**
 * Also the base that `CLEAR_MESSAGE` rebuilds from and the source of the fallback editors for a
 * read.
 */
const initialState = new MessageState();

/**
 * Anything that is neither a List nor an array, null included, becomes an empty list.
 */
function toList<T>(value: unknown): List<T> {
  if (List.isList(value)) return value as List<T>;
  return Array.isArray(value) ? List(value as T[]) : List();
}

/**
 * The ordered check comes first because `isMap` also accepts ordered maps; this way they keep
 * their identity. A plain map takes on its current iteration order, and anything else yields the
 * fallback.
 */
function toEditorMap(value: unknown, fallback: EditorStateMap): EditorStateMap {
  if (OrderedMap.isOrderedMap(value)) return value as EditorStateMap;
  if (ImmutableMap.isMap(value)) return (value as ImmutableMap<string, EditorState>).toOrderedMap();
  return fallback;
}

function appendAtEnd(editor: EditorState, text: string): EditorState {
  const content = editor.getCurrentContent();
  const last = content.getLastBlock();
  const end = last.getLength();
  // A collapsed selection behind the last character makes `insertText` add and replace nothing.
  // For "one\ntwo" that is offset 3 of the second block, wherever the user's own cursor is.
  const selection = SelectionState.createEmpty(last.getKey()).merge({
    anchorOffset: end,
    focusOffset: end,
  }) as SelectionState;
  return EditorState.push(editor, Modifier.insertText(content, selection, text), 'insert-fragment');
}

function firstAssetName(assets: unknown): string | undefined {
  const first = List.isList(assets)
    ? (assets as List<unknown>).first()
    : Array.isArray(assets)
      ? assets[0]
      : undefined;
  if (!first || typeof first !== 'object') return undefined;
  // Immutable maps and records expose fields through `get`, plain objects as properties; both
  // kinds are accepted.
  const name =
    typeof (first as { get?: unknown }).get === 'function'
      ? (first as { get(key: string): unknown }).get('name')
      : (first as { name?: unknown }).name;
  // An empty name is still a string and blanks the title, while a missing one leaves it unchanged.
  return typeof name === 'string' ? name : undefined;
}

export default createReducer<MessageState>(initialState, {
  // Null and undefined become an empty title instead of the words "null" or "undefined".
  [UPDATE_MESSAGE_TITLE]: (state, { payload }) => state.set('messageTitle', String(payload ?? '')),
  [UPDATE_MESSAGE_BODY]: (state, { payload }) =>
    state.set('messageEditorStateMap', toEditorMap(payload, state.messageEditorStateMap)),
  [APPLY_TO_ALL_CHANNELS]: (state, { payload }) => {
    const source: EditorState | undefined = payload?.editorState;
    if (!source) return state;
    const content = source.getCurrentContent();
    const text = content.getPlainText();
    // Entities stay with the editor they came from; the others get the characters only.
    const map = state.messageEditorStateMap.map((editor, key) =>
      EditorState.push(
        editor,
        key === payload.network ? content : ContentState.createFromText(text),
        'insert-fragment',
      ),
    );
    return state.set('messageEditorStateMap', map);
  },
  // Undoes exactly one step per editor, so it reverts an apply only while that apply is still the
  // latest step there.
  [UNDO_APPLY_ALL]: (state, { payload }) =>
    state.set(
      'messageEditorStateMap',
      state.messageEditorStateMap.map((editor, key) =>
        key === payload ? editor : EditorState.undo(editor),
      ),
    ),
  [REQUEST_SAVE_MESSAGE]: (state, { payload }) =>
    state.set('saving', true).set('messageStatus', String(payload ?? '')),
  [SAVE_MESSAGE_REQUEST_PENDING]: (state) =>
    state.set('saveMessageRequestState', RequestStatus.STATUS_REQUESTED),
  [SAVE_MESSAGE_REQUEST_SUCCEEDED]: (state) =>
    state.set('saveMessageRequestState', RequestStatus.STATUS_LOADED),
  [SAVE_MESSAGE_REQUEST_FAILED]: (state) =>
    state
      .set('saveMessageRequestState', RequestStatus.STATUS_ERROR)
      .set('saving', false)
      .set('messageStatus', MessageStatusConstants.ERROR),
  [READ_MESSAGE_STARTED]: (state) =>
    state.set('loadingMessageStatus', RequestStatus.STATUS_REQUESTED),
  // The old state is ignored: `saving`, `textAssets` and `loadingMessageError` return to their
  // defaults.
  [READ_MESSAGE_COMPLETED]: (_state, { payload }) =>
    new MessageState({
      eventId: payload?.eventId ?? null,
      eventAuthorUserId: payload?.eventAuthorUserId ?? null,
      messageStatus: textOr(payload?.status, ''),
      messageTitle: textOr(payload?.messageTitle, ''),
      messageEditorStateMap: toEditorMap(
        payload?.messageEditorStateMap,
        initialState.messageEditorStateMap,
      ),
      activities: toList<ActivitiesRecord>(payload?.activities),
      copiedFromEventId: payload?.copiedFromEventId ?? null,
      loadingMessageStatus: RequestStatus.STATUS_LOADED,
    }),
  [READ_MESSAGE_FAILED]: (state, { payload }) =>
    state
      .set('loadingMessageStatus', RequestStatus.STATUS_ERROR)
      .set('loadingMessageError', String(payload ?? '')),
  [CLEAR_MESSAGE]: (state, { payload }) => {
    const keep: MessageField[] = Array.isArray(payload)
      ? payload
      : List.isList(payload)
        ? (payload as List<MessageField>).toArray()
        : [];
    // Starts from the defaults and copies the kept fields back in; names that are not fields of
    // the record are skipped.
    return keep.reduce<MessageState>(
      (next, field) => (state.has(field) ? next.set(field, state.get(field)) : next),
      initialState,
    );
  },
  [APPEND_TEXT_TO_MESSAGE]: (state, { payload }) => {
    // Returning early avoids pushing an undo step that changes nothing.
    if (typeof payload !== 'string' || payload === '') return state;
    return state.set(
      'messageEditorStateMap',
      state.messageEditorStateMap.map((editor) => appendAtEnd(editor, payload)),
    );
  },
  [ADD_TEXT_ASSET_TO_MESSAGE]: (state, { payload }) =>
    state.set('textAssets', state.textAssets.push(payload)),
  [DEFAULT_ASSET_LOADED]: (state, { payload }) => {
    const name = firstAssetName(payload);
    return name === undefined ? state : state.set('messageTitle', name);
  },
});
