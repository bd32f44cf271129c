import { connect } from 'react-redux';

import { adapters, type ComposerState, type CredentialView } from '../../../composer-core';
import { CredentialRow } from '../../../shell';
import { MessageAlertActions } from '../../state/messageAlert/actions';
import { voiceChecked } from './actions';

export type AccountCredentialRowProps = {
  voiceId: string;
  credential: CredentialView;
  /** The credential id through which the account is checked, when it is. */
  checkedCredentialId?: string;
};

/**
 * Whether an account of a set shows checked, and whether it is locked because it is checked
 * through another set that holds it too.
 */
export function credentialCheckState(credentialId: string, checkedCredentialId?: string) {
  const checked = checkedCredentialId !== undefined;
  return { checked, locked: checked && checkedCredentialId !== credentialId };
}

const mapStateToProps = (
  state: ComposerState,
  { credential, checkedCredentialId }: AccountCredentialRowProps,
) => {
  const { checked, locked } = credentialCheckState(credential.id, checkedCredentialId);
  const rules = adapters.AccountsAdapter.buildDisabledAccountObject(credential, state);
  return {
    name: credential.name,
    service: credential.service,
    authenticated: credential.authenticated,
    checked,
    disabled: locked || rules.disabled,
    disabledMessage: rules.disabledMessage,
  };
};

const mapDispatchToProps = {
  voiceChecked,
  showCredentialDisabledMessage: MessageAlertActions.showCredentialDisabledMessage,
};

type StateProps = ReturnType<typeof mapStateToProps>;
type DispatchProps = typeof mapDispatchToProps;

function mergeProps(
  stateProps: StateProps,
  dispatchProps: DispatchProps,
  { voiceId, credential }: AccountCredentialRowProps,
) {
  const { uniqueId } = credential;
  return {
    ...stateProps,
    // A disabled account never changes the selection; the alert explains why, when it can.
    onPress: stateProps.disabled
      ? () => dispatchProps.showCredentialDisabledMessage(uniqueId)
      : () => dispatchProps.voiceChecked(voiceId, uniqueId),
    testID: `composer.accountSelector.credential.${voiceId}.${uniqueId}`,
  };
}

export default connect(mapStateToProps, mapDispatchToProps, mergeProps)(CredentialRow);
