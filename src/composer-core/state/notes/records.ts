import { List, Record } from 'immutable';

import { presentFields } from '../sliceHelpers';

/** One note of the message. */
export class NoteState extends Record<{
  authorFirstName: string;
  authorLastName: string;
  authorAvatarThumbnail: string;
  /** Unix seconds. */
  noteCreationTimestamp: number;
  noteText: string;
}>(
  {
    authorFirstName: '',
    authorLastName: '',
    authorAvatarThumbnail: '',
    noteCreationTimestamp: 0,
    noteText: '',
  },
  'NoteState',
) {}

export const noteFromPayload = (source: unknown) => new NoteState(presentFields(source));

export class NotesState extends Record<{
  notesList: List<NoteState>;
  currentNoteText: string;
  /** A note request is running. */
  savingNote: boolean;
  focusedOnNoteInput: boolean;
}>(
  { notesList: List(), currentNoteText: '', savingNote: false, focusedOnNoteInput: false },
  'NotesState',
) {}
