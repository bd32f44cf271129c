/*
 * Turns show and dismiss actions into the record behind the composer's alerts. Each show action
 * sets just its own field, so several alerts can be up together. A payload that can't be used
 * stores the field's resting value, which takes that alert down.
 */
import { createReducer } from '../../../lib';
import {
  DISMISS_MESSAGE_ALERT,
  SHOW_ACCOUNT_SET_CONFLICT_ALERT,
  SHOW_CREDENTIAL_DISABLED_MESSAGE,
  SHOW_UNAVAILABLE_VOICES_ALERT,
} from './actionTypes';
import { MessageAlertState, NO_ASSIGNEE } from './records';

/**
 * Only a numeric id inside an object counts: { id: 7 } gives 7, while { id: '7' }, null and a bare
 * 7 give NO_ASSIGNEE.
 */
const idOf = (assignee: unknown): number => {
  const id =
    assignee !== null && typeof assignee === 'object'
      ? (assignee as { id?: unknown }).id
      : undefined;
  return typeof id === 'number' ? id : NO_ASSIGNEE;
};

const INITIAL = new MessageAlertState();

export const MessageAlert = createReducer<MessageAlertState>(INITIAL, {
  [SHOW_ACCOUNT_SET_CONFLICT_ALERT]: (state, { payload }) =>
    state.set('accountSetConflictAssignee', idOf(payload)),
  [SHOW_UNAVAILABLE_VOICES_ALERT]: (state) => state.set('showUnavailableVoices', true),
  [SHOW_CREDENTIAL_DISABLED_MESSAGE]: (state, { payload }) =>
    state.set('disabledCredentialId', typeof payload === 'string' ? payload : ''),
  // One "OK" closes every alert that is up.
  [DISMISS_MESSAGE_ALERT]: (state) => (state.equals(INITIAL) ? state : INITIAL),
});
