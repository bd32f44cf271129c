/*
 * Feeds the counter from the store: the owner passes network and text, and the count is recomputed
 * from the network's limit as they change.
 */
import { connect } from 'react-redux';

import { getRemainingCharacterCount, type LinkPreviewRootState } from './linkPreviewSelectors';
import { RemainingCharacterCounter } from './RemainingCharacterCounter';

type OwnProps = { network: string; text: string };

const mapStateToProps = (state: LinkPreviewRootState, own: OwnProps) => ({
  remainingCharacterCount: getRemainingCharacterCount(state, own),
});

export default connect(mapStateToProps)(RemainingCharacterCounter);
