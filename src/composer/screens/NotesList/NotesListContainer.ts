/*
 * Connects the notes screen to the store. The draft text lives there too: each edit goes out
 * through onChange and returns as `value`, while onDone runs addNote.
 */
import { connect } from 'react-redux';

import {
  actions as composerActions,
  type ComposerState,
  reducers as coreSelectors,
} from '../../../composer-core';
import { addNote, getSortedNotesList } from '../../components/notes/noteActions';
import { NotesListScreen } from './NotesListScreen';

const mapStateToProps = (state: ComposerState) => ({
  notesList: getSortedNotesList(state),
  value: coreSelectors.currentNoteText(state),
});

export default connect(mapStateToProps, {
  onChange: composerActions.NotesActions.currentNoteTextChanged,
  onDone: addNote,
})(NotesListScreen);
