/*
 * Draws the privacy policy as a card stack inside the safe area. On mount the root stores the
 * host's properties, then the environment, then sets up the stack in the store. That stack comes
 * back as navigationState through mapStateToProps, StackRoot draws it from the route table, and
 * its actions return to the store through cardStackDispatch.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { setCurrentEnvironment } from '../../../composer-core';
import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import {
  cardStackDispatch,
  ColorPalette,
  getPrivacyPolicyNavigationState,
  initializePrivacyPolicyNavigation,
  type InitialProps,
  SafeArea,
  SafeAreaRoot,
  setInitialProps,
  StackRoot,
} from '../../../shell';
import type { RootState } from '../../store/rootReducer';
import { ConnectedPrivacyPolicyHeader } from './PrivacyPolicyHeader';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

/**
 * The key must match the route that initializing puts in the tab's stack.
 */
const routes: RouteConfigMap = {
  'privacy-policy': { screen: PrivacyPolicyScreen, header: ConnectedPrivacyPolicyHeader },
};

export type PrivacyPolicyRootProps = InitialProps & {
  navigationState: KitStackState;
  initializePrivacyPolicyNavigation: () => void;
  cardStackDispatch: (action: KitAction) => void;
  setInitialProps: (props: InitialProps) => void;
  setCurrentEnvironment: (environment: string) => void;
};

export function PrivacyPolicyRoot(props: PrivacyPolicyRootProps) {
  // Taking out the store's state and the bound action creators leaves in initialProps what the
  // host passed, so neither ends up among the stored properties.
  const {
    navigationState,
    initializePrivacyPolicyNavigation: initializeNavigation,
    cardStackDispatch: dispatch,
    setInitialProps: storeInitialProps,
    setCurrentEnvironment: setEnvironment,
    ...initialProps
  } = props;

  // On mount only: the host's properties as they were when it started the root.
  useEffect(() => {
    storeInitialProps(initialProps);
    // The host may leave ssoServerType out, while the action takes a string.
    setEnvironment(initialProps.ssoServerType ?? '');
    initializeNavigation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaRoot>
      <SafeArea color={ColorPalette.snow} flex>
        <StackRoot
          routes={routes}
          navigationState={navigationState}
          dispatch={dispatch}
          cardStyle={styles.card}
        />
      </SafeArea>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.alabaster, shadowOpacity: 0 },
});

const mapStateToProps = (state: RootState) => ({
  navigationState: getPrivacyPolicyNavigationState(state) as KitStackState,
});

/**
 * connect merges the navigation state and the bound creators over the host's own properties, which
 * is why the component has to separate them again.
 */
export const ConnectedPrivacyPolicy = connect(mapStateToProps, {
  initializePrivacyPolicyNavigation,
  cardStackDispatch,
  setInitialProps,
  setCurrentEnvironment,
})(PrivacyPolicyRoot);

/** The root the host starts as "AppPrivacyPolicy". */
export const AppPrivacyPolicy = ConnectedPrivacyPolicy;
