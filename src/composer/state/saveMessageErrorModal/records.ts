/*
 * Holds the immutable flag of the failed message save, down until raised.
 */
import { Record } from 'immutable';

export class SaveMessageErrorModalState extends Record<{ showSaveMessageErrorModal: boolean }>(
  { showSaveMessageErrorModal: false },
  'SaveMessageErrorModalState',
) {}
