/*
 * Connects the message-detail root to the store and fixes its route table. `makeAppMessageDetail`
 * takes the table once and returns a component that accepts the host's properties; each render
 * passes both to the connected root, which adds the navigation stack and the bound actions.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../composer-core';
import type { KitStackState, RouteConfigMap } from '../../platform';
import {
  cardStackDispatch,
  getMessageDetailNavigationState,
  initializeMessageDetailNavigation,
  type InitialProps,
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

/**
 * The root the host opens as "AppMessageDetail", over the routes of `makeMessageDetailRoutes`;
 * the registry puts the store around it.
 */
export function makeAppMessageDetail(routes: RouteConfigMap) {
  function AppMessageDetail(props: InitialProps) {
    // `routes` comes after the spread, so a host property of the same name cannot replace the
    // table.
    return createElement(MessageDetailRootContainer, { ...props, routes });
  }
  return AppMessageDetail;
}

export default MessageDetailRootContainer;
