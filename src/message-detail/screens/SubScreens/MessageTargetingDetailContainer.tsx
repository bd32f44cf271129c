import { connect } from 'react-redux';

import type { ComposerState } from '../../../composer-core';
import type { ShellState as RootState } from '../../../shell';
import {
  currentProfileService,
  highlightedProfileName,
  targetingValues,
} from '../../selectors/targetingValuesSelectors';
import { MessageTargetingDetail } from './MessageTargetingDetail';

const mapStateToProps = (state: RootState & ComposerState) => ({
  service: currentProfileService(state),
  targetingValues: targetingValues(state),
  profileName: highlightedProfileName(state),
});

/** The targeting detail of the message shown, or of the profile highlighted in the composer. */
export const MessageTargetingDetailContainer = connect(mapStateToProps)(MessageTargetingDetail);
export default MessageTargetingDetailContainer;
