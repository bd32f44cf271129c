/*
 * Connects the notification center root to the store: a selector supplies its navigation state,
 * and the three action creators reach it as bound props, so the root can dispatch without knowing
 * the store.
 */
import { connect } from 'react-redux';

import type { KitStackState } from '../../../platform';
import type { ShellState as RootState } from '../../../shell';
import {
  cardStackDispatch,
  getNotificationCenterNavigationState,
  initializeNotificationCenterNavigation,
  setInitialProps,
} from '../../../shell';
import { NotificationCenterRoot } from './NotificationCenterRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getNotificationCenterNavigationState(state) as KitStackState,
});

export default connect(mapStateToProps, {
  initializeNavigation: initializeNotificationCenterNavigation,
  setInitialProps,
  cardStackDispatch,
})(NotificationCenterRoot);
