/*
 * Builds plain actions for adding a note and for changes to the current note text, passing the
 * argument through unchanged as payload.
 */
import { ADD_NOTE, CURRENT_NOTE_TEXT_CHANGED } from './actionTypes';

export type NoteFields = {
  authorFirstName?: string;
  authorLastName?: string;
  authorAvatarThumbnail?: string;
  noteCreationTimestamp?: number;
  noteText?: string;
};

export const addNote = (note: NoteFields) => ({ type: ADD_NOTE, payload: note });

export const currentNoteTextChanged = (change: { text: string }) => ({
  type: CURRENT_NOTE_TEXT_CHANGED,
  payload: change,
});
