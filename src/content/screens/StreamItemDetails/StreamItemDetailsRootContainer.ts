/*
 * Binds StreamItemDetailsRoot to the store, giving it the details stack's navigation state and the
 * actions it runs on mount or passes to the stack.
 */
import { connect } from 'react-redux';

import { actions as composerActions } from '../../../composer-core';
import type { KitStackState } from '../../../platform';
import type { ShellState as RootState } from '../../../shell';
import {
  cardStackDispatch,
  getStreamItemDetailsNavigationState,
  initializeStreamItemDetailsNavigation,
  setInitialProps,
} from '../../../shell';
import { loadStreamItemByCoordinate } from '../../state/streamItems/actions';
import { StreamItemDetailsRoot } from './StreamItemDetailsRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getStreamItemDetailsNavigationState(state) as KitStackState,
});

/**
 * Each name here is also taken out of the props by StreamItemDetailsRoot; one missing there would
 * be stored as a host prop.
 */
export default connect(mapStateToProps, {
  setInitialProps,
  setCurrentEnvironment: composerActions.EnvironmentActions.setCurrentEnvironment,
  loadStreamItemByCoordinate,
  initializeStreamItemDetailsNavigation,
  cardStackDispatch,
})(StreamItemDetailsRoot);
