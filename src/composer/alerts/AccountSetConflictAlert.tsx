import { UITextConstants } from '../../composer-core';
import { AlertFrame, AlertSubtitle, AlertTitle } from './AlertFrame';

export type AccountSetConflictAlertProps = {
  firstName: string;
  lastName: string;
  /** The account sets the assignee has no access to, in list order. */
  conflictingAccountSetNames: readonly string[];
  dismissMessageAlert: () => unknown;
};

/** Why an assignee cannot be chosen for the account sets the message goes to. */
export function AccountSetConflictAlert({
  firstName,
  lastName,
  conflictingAccountSetNames,
  dismissMessageAlert,
}: AccountSetConflictAlertProps) {
  const texts =
    conflictingAccountSetNames.length > 1
      ? UITextConstants.assigneeText.plural
      : UITextConstants.assigneeText.singular;
  return (
    <AlertFrame onDismiss={dismissMessageAlert} testID="composer.alert.accountSetConflict">
      <AlertSubtitle>{`${firstName} ${lastName} ${texts.toolTipText}`}</AlertSubtitle>
      <AlertTitle>{texts.accountSetConflictHeader}</AlertTitle>
      <AlertSubtitle>{conflictingAccountSetNames.join('\n')}</AlertSubtitle>
    </AlertFrame>
  );
}
