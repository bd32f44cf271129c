/*
 * Connects the interaction history screen to the store. The screen's two actions change what these
 * selectors return, which closes the loop from a segment press to the redrawn list.
 */
import { connect } from 'react-redux';

import {
  loadStreamItemInteractionHistory,
  setStreamItemInteractionHistoryFilterType,
} from '../../state/streamItems/actions';
import {
  getInteractionHistoryFilterType,
  getStreamItemInteractionHistory,
  hasInteractionHistoryLoadFailed,
  isInteractionHistoryLoading,
  type StreamItemsRootState,
} from '../../state/streamItems/selectors';
import { InteractionHistoryScreen } from './InteractionHistoryScreen';

/**
 * The filter type comes from the store and not from the screen, so it can outlast an unmount and
 * apply to the next load on mount.
 */
const mapStateToProps = (state: StreamItemsRootState) => ({
  sections: getStreamItemInteractionHistory(state),
  filterType: getInteractionHistoryFilterType(state),
  isLoading: isInteractionHistoryLoading(state),
  loadFailed: hasInteractionHistoryLoadFailed(state),
});

export default connect(mapStateToProps, {
  loadStreamItemInteractionHistory,
  setStreamItemInteractionHistoryFilterType,
})(InteractionHistoryScreen);
