import { connect } from 'react-redux';

import {
  actions as composerActions,
  type ComposerState,
  reducers as coreSelectors,
} from '../../../composer-core';
import type { ShellState as RootState } from '../../../shell';
import { NotesListView, type NotesListViewProps } from '../../components/notes/NotesListView';
import { isMessageNoteFailed } from '../../selectors/messageDetailSelectors';
import { getMessageNotesListEntries, notesListAutoFocus } from '../../selectors/subscreenSelectors';
import { addNoteToPlannerMessage, NOTE_NOT_SAVED_TEXT } from '../../state/notes/actions';

const mapStateToProps = (state: RootState & ComposerState) => ({
  // A note without a date shows no time: the timestamp draws nothing for a missing value.
  notesList: getMessageNotesListEntries(state) as NotesListViewProps['notesList'],
  value: coreSelectors.currentNoteText(state),
  autoFocus: notesListAutoFocus(state),
  errorText: isMessageNoteFailed(state) ? NOTE_NOT_SAVED_TEXT : undefined,
});

/** The notes of the message shown, with the input that adds one. */
export const MessageDetailNotesListContainer = connect(mapStateToProps, {
  onChange: composerActions.NotesActions.currentNoteTextChanged,
  onDone: addNoteToPlannerMessage,
})(NotesListView);
export default MessageDetailNotesListContainer;
