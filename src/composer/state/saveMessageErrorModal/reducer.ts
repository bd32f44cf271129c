/*
 * Keeps one flag that a failed message save raises and a dismiss lowers. It is no counter: two
 * failures store the same `true`, so one dismiss is enough.
 */
import { createReducer } from '../../../lib';
import { SAVE_MESSAGE_REQUEST_FAILED } from '../../../shell';
import { DISMISS_SAVE_MESSAGE_ERROR_MODAL } from './actionTypes';
import { SaveMessageErrorModalState } from './records';

export const SaveMessageErrorModal = createReducer<SaveMessageErrorModalState>(
  new SaveMessageErrorModalState(),
  {
    [SAVE_MESSAGE_REQUEST_FAILED]: (state) => state.set('showSaveMessageErrorModal', true),
    [DISMISS_SAVE_MESSAGE_ERROR_MODAL]: (state) => state.set('showSaveMessageErrorModal', false),
  },
);
