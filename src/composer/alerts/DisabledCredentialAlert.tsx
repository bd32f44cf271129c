import { AlertFrame, AlertSubtitle } from './AlertFrame';

export type DisabledCredentialAlertProps = {
  message: string;
  dismissMessageAlert: () => unknown;
};

/** Why an account cannot be chosen for the message as it is now. */
export function DisabledCredentialAlert({
  message,
  dismissMessageAlert,
}: DisabledCredentialAlertProps) {
  return (
    <AlertFrame onDismiss={dismissMessageAlert} testID="composer.alert.disabledCredential">
      <AlertSubtitle>{message}</AlertSubtitle>
    </AlertFrame>
  );
}
