/*
 * Shows the names it is given under a fixed title, inside the shared alert frame.
 */
import { AlertFrame, AlertSubtitle, AlertTitle } from './AlertFrame';

export const UNAVAILABLE_ACCOUNT_SETS_TITLE = 'Account Set Not Available';

export type UnavailableAccountSetsAlertProps = {
  /**
   * Printed one per line in the given order; an empty list leaves just the title and the button.
   */
  unavailableAccountSetNames: readonly string[];
  dismissMessageAlert: () => unknown;
};

/** The account sets that the current assignee cannot publish to. */
export function UnavailableAccountSetsAlert({
  unavailableAccountSetNames,
  dismissMessageAlert,
}: UnavailableAccountSetsAlertProps) {
  return (
    <AlertFrame onDismiss={dismissMessageAlert} testID="composer.alert.unavailableAccountSets">
      <AlertTitle>{UNAVAILABLE_ACCOUNT_SETS_TITLE}</AlertTitle>
      <AlertSubtitle>{unavailableAccountSetNames.join('\n')}</AlertSubtitle>
    </AlertFrame>
  );
}
