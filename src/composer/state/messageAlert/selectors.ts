/*
 * Tells which composer alerts are up and what data they need. The account-set and credential
 * alerts have no flag of their own: they are up while their stored value differs from its resting
 * value. The root selectors pick the slice by its key and delegate to the slice versions, so each
 * rule is written once.
 */
import { type MessageAlertState, NO_ASSIGNEE } from './records';

export type MessageAlertRootState = { MessageAlert: MessageAlertState };

// Slice selectors.
const sliceSelectors = {
  // NO_ASSIGNEE is -1, so every other id puts the alert up, 0 included.
  showAccountSetConflict: (slice: MessageAlertState) =>
    slice.accountSetConflictAssignee !== NO_ASSIGNEE,
  getAccountSetConflictAssignee: (slice: MessageAlertState) => slice.accountSetConflictAssignee,
  getShowUnavailableVoicesAlert: (slice: MessageAlertState) => slice.showUnavailableVoices,
  // The stored id doubles as the flag, so this alert can't be up without an id for the screen to
  // use.
  showCredentialDisabledMessage: (slice: MessageAlertState) => slice.disabledCredentialId !== '',
  getCredentialDisabledMessageUniqueId: (slice: MessageAlertState) => slice.disabledCredentialId,
};

export const MessageAlertSliceSelectors = sliceSelectors;

// The same over the whole state, bound to the slice's root key.
export const getMessageAlertState = (state: MessageAlertRootState) => state.MessageAlert;
export const showAccountSetConflict = (state: MessageAlertRootState) =>
  sliceSelectors.showAccountSetConflict(state.MessageAlert);
export const getAccountSetConflictAssignee = (state: MessageAlertRootState) =>
  sliceSelectors.getAccountSetConflictAssignee(state.MessageAlert);
export const getShowUnavailableVoicesAlert = (state: MessageAlertRootState) =>
  sliceSelectors.getShowUnavailableVoicesAlert(state.MessageAlert);
export const showCredentialDisabledMessage = (state: MessageAlertRootState) =>
  sliceSelectors.showCredentialDisabledMessage(state.MessageAlert);
export const getCredentialDisabledMessageUniqueId = (state: MessageAlertRootState) =>
  sliceSelectors.getCredentialDisabledMessageUniqueId(state.MessageAlert);
