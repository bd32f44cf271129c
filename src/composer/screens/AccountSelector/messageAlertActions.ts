// The composer alerts' action creators: the account selector raises the disabled-account alert,
// the workflow screens the account-set alerts.

export const DISMISS_MESSAGE_ALERT = 'DISMISS_MESSAGE_ALERT';
export const SHOW_ACCOUNT_SET_CONFLICT_ALERT = 'SHOW_ACCOUNT_SET_CONFLICT_ALERT';
export const SHOW_UNAVAILABLE_VOICES_ALERT = 'SHOW_UNAVAILABLE_VOICES_ALERT';
export const SHOW_CREDENTIAL_DISABLED_MESSAGE = 'SHOW_CREDENTIAL_DISABLED_MESSAGE';

export const MessageAlertActionConstants = {
  DISMISS_MESSAGE_ALERT,
  SHOW_ACCOUNT_SET_CONFLICT_ALERT,
  SHOW_UNAVAILABLE_VOICES_ALERT,
  SHOW_CREDENTIAL_DISABLED_MESSAGE,
} as const;

export const MessageAlertActions = {
  dismissMessageAlert: () => ({ type: DISMISS_MESSAGE_ALERT }),
  /** The alert keeps the assignee's `id`. */
  showAccountSetConflictAlert: (assignee: unknown) => ({
    type: SHOW_ACCOUNT_SET_CONFLICT_ALERT,
    payload: assignee,
  }),
  showUnavailableVoicesAlert: () => ({ type: SHOW_UNAVAILABLE_VOICES_ALERT }),
  /** Payload: the account's `uniqueId`. */
  showCredentialDisabledMessage: (uniqueId: string) => ({
    type: SHOW_CREDENTIAL_DISABLED_MESSAGE,
    payload: uniqueId,
  }),
};
