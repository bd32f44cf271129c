import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, listOf } from '../sliceHelpers';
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
  // A read message without a notes list keeps the notes already held.
  [READ_NOTES_COMPLETED]: (
    state: NotesState,
    { payload }: Action<{ notesList?: Iterable<unknown> | null }>,
  ) => {
    const notes = payload?.notesList;
    if (notes === undefined || notes === null) return state;
    return keepIfEqual(
      state,
      state.set(
        'notesList',
        listOf(notes)
          .filter((note) => !!note)
          .map(noteFromPayload),
      ),
    );
  },

  [ADD_NOTE]: (state: NotesState, { payload }: Action<unknown>) =>
    payload
      ? state
          .set('notesList', state.notesList.push(noteFromPayload(payload)))
          .set('currentNoteText', '')
      : state,

  [CURRENT_NOTE_TEXT_CHANGED]: (state: NotesState, { payload }: Action<{ text?: string }>) =>
    state.set('currentNoteText', payload?.text ?? ''),

  [SAVE_NOTE_REQUEST_STARTED]: (state: NotesState) => state.set('savingNote', true),
  [SAVE_NOTE_REQUEST_COMPLETED]: (state: NotesState) => state.set('savingNote', false),

  [CLEAR_MESSAGE]: (state: NotesState) => keepIfEqual(state, new NotesState()),
});
