import { Record } from 'immutable';

export const NO_ASSIGNEE = -1;

type MessageAlertProps = {
  accountSetConflictAssignee: number;
  showUnavailableVoices: boolean;
  disabledCredentialId: string;
};

/** What each of the composer's three alerts needs; the fields are independent. */
export class MessageAlertState extends Record<MessageAlertProps>(
  {
    accountSetConflictAssignee: NO_ASSIGNEE,
    showUnavailableVoices: false,
    disabledCredentialId: '',
  },
  'MessageAlertState',
) {}
