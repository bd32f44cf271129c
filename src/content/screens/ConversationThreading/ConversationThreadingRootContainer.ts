/*
 * Connects the conversation stack root to the store: the stack's navigation state goes in as a
 * prop, and the three actions that set up and drive the stack come bound to dispatch.
 */
import { connect } from 'react-redux';

import type { KitStackState } from '../../../platform';
import type { ShellState as RootState } from '../../../shell';
import {
  cardStackDispatch,
  getConversationThreadingNavigationState,
  initializeConversationThreadingNavigation,
  setInitialProps,
} from '../../../shell';
import { ConversationThreadingRoot } from './ConversationThreadingRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getConversationThreadingNavigationState(state) as KitStackState,
});

/**
 * The shell's initializer is renamed to initializeNavigation; the other two keep their names.
 */
export default connect(mapStateToProps, {
  initializeNavigation: initializeConversationThreadingNavigation,
  setInitialProps,
  cardStackDispatch,
})(ConversationThreadingRoot);
