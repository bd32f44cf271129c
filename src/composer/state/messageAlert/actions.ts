/*
 * Makes the creators for the composer's alert actions from one helper, which fixes the type and
 * passes on at most one argument as the payload.
 */
import type { AnyAction } from '../../../lib';
import {
  DISMISS_MESSAGE_ALERT,
  SHOW_ACCOUNT_SET_CONFLICT_ALERT,
  SHOW_CREDENTIAL_DISABLED_MESSAGE,
  SHOW_UNAVAILABLE_VOICES_ALERT,
} from './actionTypes';

/**
 * Counts the arguments instead of testing the value: a call with none has no payload key, while an
 * explicit undefined keeps one. Arguments after the first are dropped.
 */
function plain(type: string) {
  return (...args: unknown[]): AnyAction =>
    args.length > 0 ? { type, payload: args[0] } : { type };
}

export const dismissMessageAlert = plain(DISMISS_MESSAGE_ALERT);
/** Given the assignee record that cannot be chosen. */
export const showAccountSetConflictAlert = plain(SHOW_ACCOUNT_SET_CONFLICT_ALERT);
export const showUnavailableVoicesAlert = plain(SHOW_UNAVAILABLE_VOICES_ALERT);
/** Given the `uniqueId` of the disabled account. */
export const showCredentialDisabledMessage = plain(SHOW_CREDENTIAL_DISABLED_MESSAGE);

export const MessageAlertActions = {
  dismissMessageAlert,
  showAccountSetConflictAlert,
  showUnavailableVoicesAlert,
  showCredentialDisabledMessage,
};
