/*
 * Checks the two save-error modals by calling their reducers directly, without a store. The
 * message modal follows a failure action, while the note modal follows the header of the notices
 * passing by, so its tests vary the notice payload. The root selectors get a hand-made state that
 * holds just the slice they read.
 */
import { describe, expect, it } from 'vitest';

import {
  ADD_NOTIFICATION,
  addNotification,
  noteSaveErrorNotice,
  SAVE_MESSAGE_REQUEST_FAILED,
  saveSuccessNotice,
} from '../../../composer-core';
import { dismissSaveMessageErrorModal } from '../saveMessageErrorModal/actions';
import { SaveMessageErrorModal } from '../saveMessageErrorModal/reducer';
import { getShowSaveMessageErrorModal } from '../saveMessageErrorModal/selectors';
import { dismissSaveNoteErrorModal } from './actions';
import { SaveNoteErrorModal } from './reducer';
import { getShowSaveNoteErrorModal } from './selectors';

const failed = { type: SAVE_MESSAGE_REQUEST_FAILED, payload: new Error('boom') };

describe('SaveMessageErrorModal', () => {
  it('stays up after two failed saves until one dismiss', () => {
    // The second failure meets a flag that is already up; a count would still be at one after the
    // single dismiss below.
    const twice = SaveMessageErrorModal(SaveMessageErrorModal(undefined, failed), failed);
    expect(getShowSaveMessageErrorModal({ SaveMessageErrorModal: twice })).toBe(true);
    const dismissed = SaveMessageErrorModal(twice, dismissSaveMessageErrorModal());
    expect(dismissed.showSaveMessageErrorModal).toBe(false);
  });
});

describe('SaveNoteErrorModal', () => {
  // Starts from `undefined`, hence the default state, on each call, so no test sees another's
  // result.
  const raised = () => SaveNoteErrorModal(undefined, addNotification(noteSaveErrorNotice()));

  it('is raised by the note-save notice and lowered by its dismiss', () => {
    expect(getShowSaveNoteErrorModal({ SaveNoteErrorModal: raised() })).toBe(true);
    expect(SaveNoteErrorModal(raised(), dismissSaveNoteErrorModal()).showSaveNoteErrorModal).toBe(
      false,
    );
  });

  // Each row starts with the flag raised: from the default state the expectation would hold even
  // if the reducer ignored the notice.
  it.each([
    ['the message save notice', saveSuccessNotice('DRAFT', null)],
    ['a notice whose header is a body line', { children: [{ text: 'Other' }] }],
    ['a notice without content', { children: [] }],
    ['a payload that is no notice', 'Note cannot be saved'],
    ['no payload', undefined],
  ])('is lowered by %s', (_name, payload) => {
    const state = SaveNoteErrorModal(raised(), { type: ADD_NOTIFICATION, payload });
    expect(state.showSaveNoteErrorModal).toBe(false);
  });

  it('takes the header from a body line too', () => {
    // The same text as a bare string lowers the flag in the table above; as a child line it counts
    // as the header.
    const payload = { children: [{ text: 'Note cannot be saved' }] };
    const state = SaveNoteErrorModal(undefined, { type: ADD_NOTIFICATION, payload });
    expect(state.showSaveNoteErrorModal).toBe(true);
  });
});
