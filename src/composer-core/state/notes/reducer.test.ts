/*
 * Runs action sequences through the notes reducer and checks the slice that comes out. Service
 * data passes through noteFromPayload on the way in, so these cases also pin which fields of a raw
 * note survive. Checks with toBe demand the very same slice object, not just equal values.
 */
import { describe, expect, it } from 'vitest';

import { addNote, currentNoteTextChanged } from './actions';
import { NotesState } from './records';
import reducer from './reducer';

/**
 * A raw note as the service might send it; `extra` is not a field of NoteState, so noteFromPayload
 * leaves it out.
 */
const note = (noteText: string) => ({
  noteText,
  authorFirstName: 'Ann',
  authorLastName: 'Lee',
  authorAvatarThumbnail: '',
  noteCreationTimestamp: 1_700_000_000,
  extra: 'dropped',
});

/**
 * Shared by the tests below, which is possible because the reducer returns a new record and leaves
 * this one as it was.
 */
const withNote = reducer(new NotesState(), addNote(note('First')));

describe('notes slice', () => {
  it('adds a note and empties the note being typed, whoever made it', () => {
    const typing = reducer(withNote, currentNoteTextChanged({ text: 'Second' }));
    expect(typing.currentNoteText).toBe('Second');
    // The added text differs from the typed 'Second', yet the typed text is still emptied.
    const state = reducer(typing, addNote(note('From the service')));
    expect(state.notesList.map((n) => n.noteText).toArray()).toEqual(['First', 'From the service']);
    expect(state.currentNoteText).toBe('');
    expect(state.notesList.get(0)?.toObject()).not.toHaveProperty('extra');
  });

  // A missing list and an empty list are different answers: the first keeps 'First', the second
  // removes it.
  it.each<[string, unknown, string[]]>([
    ['without a notes list keeps the notes held', {}, ['First']],
    ['with no payload keeps the notes held', undefined, ['First']],
    ['with a list replaces them', { notesList: [note('Read')] }, ['Read']],
    ['with an empty list empties them', { notesList: [] }, []],
  ])('reading notes %s', (_name, payload, expected) => {
    const state = reducer(withNote, { type: 'READ_NOTES_COMPLETED', payload });
    expect(state.notesList.map((n) => n.noteText).toArray()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an object', { html: '<b>hi</b>' }],
    ['a number', 42],
    ['a list', ['a']],
  ])('keeps only text in a read note: a body that is %s is dropped', (_name, body) => {
    // Both the body and the first name have the wrong kind here, while the time is a valid number
    // and must survive.
    const payload = { notesList: [{ ...note('x'), noteText: body, authorFirstName: { a: 1 } }] };
    const [read] = reducer(withNote, { type: 'READ_NOTES_COMPLETED', payload }).notesList;
    expect([read.noteText, read.authorFirstName, read.noteCreationTimestamp]).toEqual([
      '',
      '',
      1_700_000_000,
    ]);
  });

  it('marks a running note request', () => {
    const saving = reducer(withNote, { type: 'SAVE_NOTE_REQUEST_STARTED' });
    expect(saving.savingNote).toBe(true);
    expect(reducer(saving, { type: 'SAVE_NOTE_REQUEST_COMPLETED' }).savingNote).toBe(false);
  });

  it('a new message starts without notes', () => {
    expect(reducer(withNote, { type: 'CLEAR_MESSAGE' }).equals(new NotesState())).toBe(true);
    // Clearing a slice that already equals the defaults has to return the same object, so
    // subscribers see no change.
    const fresh = new NotesState();
    expect(reducer(fresh, { type: 'CLEAR_MESSAGE' })).toBe(fresh);
    expect(reducer(fresh, { type: 'SOMETHING_ELSE' })).toBe(fresh);
  });
});
