/*
 * Connects the card stack to the store: the navigation state comes in as a prop, and the actions
 * that the stack runs on mount and on navigation arrive already bound to dispatch.
 */
import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../../composer-core';
import type { KitStackState } from '../../../platform';
import type { ShellState as RootState } from '../../../shell';
import {
  cardStackDispatch,
  getInboxSavedFiltersNavigationState,
  initializeInboxSavedFiltersNavigation,
  setInitialProps,
} from '../../../shell';
import { InboxSavedFiltersCardStack } from './InboxSavedFiltersCardStack';

const mapStateToProps = (state: RootState) => ({
  navigationState: getInboxSavedFiltersNavigationState(state) as KitStackState,
});

export default connect(mapStateToProps, {
  setInitialProps,
  setCurrentEnvironment,
  userDataReceived,
  initializeInboxSavedFiltersNavigation,
  cardStackDispatch,
})(InboxSavedFiltersCardStack);
