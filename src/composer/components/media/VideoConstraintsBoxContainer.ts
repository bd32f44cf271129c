/*
 * Looks up the video limits for the owner's network and hands them to the constraints box,
 * together with the measurements the owner passes through.
 */
import { connect } from 'react-redux';

import { getVideoConstraintsForNetwork } from '../ComposerHeader/composerValidationSelectors';
import type { MediaRootState as RootState } from './mediaSelectors';
import { VideoConstraintsBox, type VideoConstraintsBoxProps } from './VideoConstraintsBox';

type OwnProps = Omit<VideoConstraintsBoxProps, 'networkConstraints'>;

const mapStateToProps = (state: RootState, own: OwnProps) => ({
  networkConstraints: getVideoConstraintsForNetwork(state, own),
});

export default connect(mapStateToProps)(VideoConstraintsBox);
