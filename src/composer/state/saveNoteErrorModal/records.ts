/*
 * Holds the immutable flag of the failed note save, down until raised.
 */
import { Record } from 'immutable';

export class SaveNoteErrorModalState extends Record<{ showSaveNoteErrorModal: boolean }>(
  { showSaveNoteErrorModal: false },
  'SaveNoteErrorModalState',
) {}
