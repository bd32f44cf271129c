/*
 * Reads the flag in two steps: the shell's selector picks the slice from the root state, then the
 * slice selector takes the flag from that slice.
 */
import { getSaveMessageErrorModal } from '../../../shell';
import type { SaveMessageErrorModalState } from './records';

export type SaveMessageErrorModalRootState = { SaveMessageErrorModal: SaveMessageErrorModalState };

export const SaveMessageErrorModalSliceSelectors = {
  getShowSaveMessageErrorModal: (slice: SaveMessageErrorModalState) =>
    slice.showSaveMessageErrorModal,
};

export const getShowSaveMessageErrorModal = (state: SaveMessageErrorModalRootState) =>
  SaveMessageErrorModalSliceSelectors.getShowSaveMessageErrorModal(getSaveMessageErrorModal(state));
