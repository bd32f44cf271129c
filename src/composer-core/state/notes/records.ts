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

const NOTE_DEFAULTS = new NoteState().toObject();

/**
 * A note from service data. Each field keeps only a value of its own kind (text, or a finite
 * number for the time): the notes list draws them as they are, and an object there would not draw.
 */
export function noteFromPayload(source: unknown): NoteState {
  const fields: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(presentFields(source))) {
    if (!(key in NOTE_DEFAULTS)) continue;
    const fallback = NOTE_DEFAULTS[key as keyof typeof NOTE_DEFAULTS];
    const fits =
      typeof fallback === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : typeof value === 'string';
    if (fits) fields[key] = value;
  }
  return new NoteState(fields);
}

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
