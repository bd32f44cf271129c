/*
 * Keeps the notes of the message, the text being typed and the flag of a running note request.
 * Notes from the service, read or added, go through noteFromPayload before they are stored.
 * Handlers return the slice they were given when there is nothing to apply.
 */
import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, loadedList } from '../sliceHelpers';
import {
  ADD_NOTE,
  CURRENT_NOTE_TEXT_CHANGED,
  READ_NOTES_COMPLETED,
  SAVE_NOTE_REQUEST_COMPLETED,
  SAVE_NOTE_REQUEST_STARTED,
} from './actionTypes';
import { noteFromPayload, NotesState } from './records';

type Action<P> = { payload?: P };

export default createReducer(new NotesState(), {
  // A read message without a notes list (or with something else there) keeps the notes held.
  [READ_NOTES_COMPLETED]: (state: NotesState, { payload }: Action<{ notesList?: unknown }>) => {
    const notes = payload?.notesList;
    if (notes === undefined || notes === null) return state;
    // An empty array gives an empty list and so clears the notes, whereas a value that is not a
    // list gives undefined and keeps them.
    const read = loadedList(notes, 'objects');
    return read ? keepIfEqual(state, state.set('notesList', read.map(noteFromPayload))) : state;
  },

  [ADD_NOTE]: (state: NotesState, { payload }: Action<unknown>) =>
    payload
      ? state
          .set('notesList', state.notesList.push(noteFromPayload(payload)))
          .set('currentNoteText', '')
      : state,

  // A missing payload or text empties the input.
  [CURRENT_NOTE_TEXT_CHANGED]: (state: NotesState, { payload }: Action<{ text?: string }>) =>
    state.set('currentNoteText', payload?.text ?? ''),

  [SAVE_NOTE_REQUEST_STARTED]: (state: NotesState) => state.set('savingNote', true),
  [SAVE_NOTE_REQUEST_COMPLETED]: (state: NotesState) => state.set('savingNote', false),

  [CLEAR_MESSAGE]: (state: NotesState) => keepIfEqual(state, new NotesState()),
});
