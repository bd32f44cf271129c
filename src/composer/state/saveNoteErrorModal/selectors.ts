/*
 * Reads the note modal's flag: the shell's selector finds the slice in the root state, and the
 * slice selector takes the flag from it.
 */
import { getSaveNoteErrorModal } from '../../../shell';
import type { SaveNoteErrorModalState } from './records';

export type SaveNoteErrorModalRootState = { SaveNoteErrorModal: SaveNoteErrorModalState };

export const SaveNoteErrorModalSliceSelectors = {
  getShowSaveNoteErrorModal: (slice: SaveNoteErrorModalState) => slice.showSaveNoteErrorModal,
};

export const getShowSaveNoteErrorModal = (state: SaveNoteErrorModalRootState) =>
  SaveNoteErrorModalSliceSelectors.getShowSaveNoteErrorModal(getSaveNoteErrorModal(state));
