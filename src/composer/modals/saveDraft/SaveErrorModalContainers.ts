/*
 * Binds the two save-failure modals to the store: neither reads state, and each gets an onDismiss
 * that dispatches the dismissal of its own error.
 */
import { connect } from 'react-redux';

import { dismissSaveMessageErrorModal } from '../../state/saveMessageErrorModal/actions';
import { dismissSaveNoteErrorModal } from '../../state/saveNoteErrorModal/actions';
import { SaveMessageFailedModal, SaveNoteFailedModal } from './SaveErrorModals';

export const SaveMessageFailedModalContainer = connect(null, {
  onDismiss: dismissSaveMessageErrorModal,
})(SaveMessageFailedModal);

export const SaveNoteFailedModalContainer = connect(null, {
  onDismiss: dismissSaveNoteErrorModal,
})(SaveNoteFailedModal);
