/*
 * Feeds the overlay the menu's visibility from the shell state and the action that hides it.
 */
import { connect } from 'react-redux';

import {
  getShowStreamItemMenu,
  hideStreamItemMenu,
  type ShowOptionsRootState,
} from '../../../shell';
import { StreamItemDetailsOverlay } from './StreamItemDetailsOverlay';

const mapStateToProps = (state: ShowOptionsRootState) => ({
  showStreamItemMenu: getShowStreamItemMenu(state),
});

export default connect(mapStateToProps, { hideStreamItemMenu })(StreamItemDetailsOverlay);
