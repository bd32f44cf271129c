/*
 * Connects the unavailable account sets alert to the store and to the shared dismiss action.
 */
import { connect } from 'react-redux';

import type { ComposerRootState as RootState } from '../state/composerRootState';
import { dismissMessageAlert } from '../state/messageAlert/actions';
import { getUnavailableAccountSetNames } from './alertSelectors';
import { UnavailableAccountSetsAlert } from './UnavailableAccountSetsAlert';

/**
 * The names selector is memoised, so unchanged account sets cause no new render.
 */
const mapStateToProps = (state: RootState) => ({
  unavailableAccountSetNames: getUnavailableAccountSetNames(state),
});

export default connect(mapStateToProps, { dismissMessageAlert })(UnavailableAccountSetsAlert);
