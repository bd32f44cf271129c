/*
 * Connects the composer's root component to the store. It reads no state; it is given the bound
 * actions that the root runs as it mounts.
 */
import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../composer-core';
import { initializeCreateMessageNavigation, setInitialProps } from '../../shell';
import { initializeAppData } from '../bootstrap/actions';
import { CreateMessageRoot } from './CreateMessageRoot';
import { RootSlots } from './rootSlots';

/** The root the host opens as "AppCreateMessage"; the registry puts the store around it. */
export const ConnectedAppCreateMessage = connect(null, {
  setInitialProps,
  setCurrentEnvironment,
  userDataReceived,
  initializeCreateMessageNavigation,
  // The slot is looked up when called and not when this module loads, so an entry replaced in
  // RootSlots later is the one used.
  uploadSharedData: (props: Parameters<typeof RootSlots.uploadSharedData>[0]) =>
    RootSlots.uploadSharedData(props),
  initializeAppData: () => initializeAppData(),
})(CreateMessageRoot);

export const AppCreateMessage = ConnectedAppCreateMessage;
