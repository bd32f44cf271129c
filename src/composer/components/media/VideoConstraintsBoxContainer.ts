import { connect } from 'react-redux';

import type { MediaRootState as RootState } from './mediaSelectors';
import { getVideoConstraintsForNetwork } from './mediaSelectors';
import { VideoConstraintsBox, type VideoConstraintsBoxProps } from './VideoConstraintsBox';

type OwnProps = Omit<VideoConstraintsBoxProps, 'networkConstraints'>;

const mapStateToProps = (state: RootState, own: OwnProps) => ({
  networkConstraints: getVideoConstraintsForNetwork(state, own),
});

export default connect(mapStateToProps)(VideoConstraintsBox);
