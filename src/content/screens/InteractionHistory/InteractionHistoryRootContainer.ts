/*
 * Connects the interaction history stack root to the store. It passes in the stack's navigation
 * state along with the actions to initialize it, store the initial props and dispatch card stack
 * changes.
 */
import { connect } from 'react-redux';

import type { KitStackState } from '../../../platform';
import type { ShellState as RootState } from '../../../shell';
import {
  cardStackDispatch,
  getInteractionHistoryNavigationState,
  initializeInteractionHistoryNavigation,
  setInitialProps,
} from '../../../shell';
import { InteractionHistoryRoot } from './InteractionHistoryRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getInteractionHistoryNavigationState(state) as KitStackState,
});

/**
 * The specific initializer is renamed to initializeNavigation, the name under which the root
 * receives it.
 */
export default connect(mapStateToProps, {
  initializeNavigation: initializeInteractionHistoryNavigation,
  setInitialProps,
  cardStackDispatch,
})(InteractionHistoryRoot);
