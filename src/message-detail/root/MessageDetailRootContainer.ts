import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../composer-core';
import type { KitStackState } from '../../platform';
import {
  cardStackDispatch,
  getMessageDetailNavigationState,
  initializeMessageDetailNavigation,
  setInitialProps,
  type ShellState as RootState,
} from '../../shell';
import { MessageDetailRoot } from './MessageDetailRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getMessageDetailNavigationState(state) as KitStackState,
});

export const MessageDetailRootContainer = connect(mapStateToProps, {
  setInitialProps,
  initializeMessageDetailNavigation,
  cardStackDispatch,
  setCurrentEnvironment,
  userDataReceived,
})(MessageDetailRoot);

/** The root the host opens as "AppMessageDetail"; the registry puts the store around it. */
export const AppMessageDetail = MessageDetailRootContainer;

export default MessageDetailRootContainer;
