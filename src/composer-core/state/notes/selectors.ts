/*
 * Reads single fields of the notes slice, which must sit under `notes` in the state.
 */
import type { NotesState } from './records';

type State = { notes: NotesState };

export const notesList = (state: State) => state.notes.notesList;
export const currentNoteText = (state: State) => state.notes.currentNoteText;
export const isSavingNote = (state: State) => state.notes.savingNote;
