/*
 * Connects the stream item details screen to the store. State supplies the item, its coordinate,
 * the menu button flag and the load failure flag; loading, navigation, label and menu requests go
 * back as dispatched actions.
 */
import { connect } from 'react-redux';

import { actions as composerActions } from '../../../composer-core';
import { showStreamItemMenu } from '../../../shell';
import { fetchAndSelectLabels } from '../../state/labels/actions';
import { loadStreamItemByCoordinate, loadStreamItemNotes } from '../../state/streamItems/actions';
import {
  navigateToConversationsThreading,
  navigateToInteractionHistory,
  navigateToLabels,
} from '../../state/streamItems/navigationActions';
import {
  getCurrentStreamItem,
  getShowMenuButton,
  getStreamItemCoordinate,
  hasCurrentStreamItemLoadFailed,
  type StreamItemsRootState,
} from '../../state/streamItems/selectors';
import { StreamItemDetailsScreen } from './StreamItemDetailsScreen';

/**
 * Connect compares these four results by reference, so a selector returning an unchanged value
 * causes no new render of the screen.
 */
const mapStateToProps = (state: StreamItemsRootState) => ({
  streamItem: getCurrentStreamItem(state),
  showStreamItemMenuButton: getShowMenuButton(state),
  streamItemCoordinate: getStreamItemCoordinate(state),
  loadFailed: hasCurrentStreamItemLoadFailed(state),
});

/**
 * Passed as an object, these creators reach the screen already wrapped in dispatch.
 */
export default connect(mapStateToProps, {
  navigateToConversationsThreading,
  navigateToInteractionHistory,
  navigateToLabels,
  fetchAndSelectLabels,
  clearMessage: composerActions.MessageActions.clearMessage,
  loadStreamItemNotes,
  showStreamItemMenu,
  loadStreamItemByCoordinate,
})(StreamItemDetailsScreen);
