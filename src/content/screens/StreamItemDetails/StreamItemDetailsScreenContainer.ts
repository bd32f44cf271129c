import { connect } from 'react-redux';

import { actions as composerActions } from '../../../composer-core';
import { showStreamItemMenu } from '../../../shell';
import { fetchAndSelectLabels } from '../../state/labels/actions';
import { loadStreamItemNotes } from '../../state/streamItems/actions';
import {
  navigateToConversationsThreading,
  navigateToInteractionHistory,
  navigateToLabels,
} from '../../state/streamItems/navigationActions';
import {
  getCurrentStreamItem,
  getShowMenuButton,
  type StreamItemsRootState,
} from '../../state/streamItems/selectors';
import { StreamItemDetailsScreen } from './StreamItemDetailsScreen';

const mapStateToProps = (state: StreamItemsRootState) => ({
  streamItem: getCurrentStreamItem(state),
  showStreamItemMenuButton: getShowMenuButton(state),
});

export default connect(mapStateToProps, {
  navigateToConversationsThreading,
  navigateToInteractionHistory,
  navigateToLabels,
  fetchAndSelectLabels,
  clearMessage: composerActions.MessageActions.clearMessage,
  loadStreamItemNotes,
  showStreamItemMenu,
})(StreamItemDetailsScreen);
