/*
 * Derives the note modal's flag from the notices shown to the user, by comparing each notice's
 * header with the shell's header for a failed note save.
 */
import { createReducer, objectFrom } from '../../../lib';
import { ADD_NOTIFICATION, NOTE_SAVE_ERROR_HEADER, noticeHeader } from '../../../shell';
import { DISMISS_SAVE_NOTE_ERROR_MODAL } from './actionTypes';
import { SaveNoteErrorModalState } from './records';

export const SaveNoteErrorModal = createReducer<SaveNoteErrorModalState>(
  new SaveNoteErrorModalState(),
  {
    // Every notice decides anew: the note-save notice raises the modal, any other lowers it.
    [ADD_NOTIFICATION]: (state, { payload }) => {
      const notice = objectFrom(payload) as Parameters<typeof noticeHeader>[0];
      // A payload without a `children` array never reaches `noticeHeader`; it counts as some other
      // notice.
      const header = Array.isArray(notice?.children) ? noticeHeader(notice) : '';
      return state.set('showSaveNoteErrorModal', header === NOTE_SAVE_ERROR_HEADER);
    },
    [DISMISS_SAVE_NOTE_ERROR_MODAL]: (state) => state.set('showSaveNoteErrorModal', false),
  },
);
