/*
 * Connects the disabled-account alert to the store, with its reason derived from the current
 * state.
 */
import { connect } from 'react-redux';

import type { ComposerRootState as RootState } from '../state/composerRootState';
import { dismissMessageAlert } from '../state/messageAlert/actions';
import { DisabledCredentialSelectors } from './alertSelectors';
import { DisabledCredentialAlert } from './DisabledCredentialAlert';

/**
 * The selector gives undefined when the account is not listed; the prop needs a string.
 */
const mapStateToProps = (state: RootState) => ({
  message: DisabledCredentialSelectors.getSelectedDisabledCredentialMessage(state) ?? '',
});

export default connect(mapStateToProps, { dismissMessageAlert })(DisabledCredentialAlert);
