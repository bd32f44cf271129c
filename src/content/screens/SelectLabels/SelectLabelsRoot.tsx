import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelsApiErrorOverlayContainer } from '../../../message-detail';
import type { KitAction, KitStackState, RouteConfigMap, StackNavigation } from '../../../platform';
import { SafeAreaView, StackNavigator } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { addListener, ColorPalette, needsStatusBarBand, SafeAreaRoot } from '../../../shell';
import SelectLabelsContainer from './SelectLabelsContainer';
import SelectLabelsHeaderContainer from './SelectLabelsHeaderContainer';

export const routeMap: RouteConfigMap = {
  'message-select-labels': {
    screen: SelectLabelsContainer,
    header: SelectLabelsHeaderContainer,
  },
};

export type SelectLabelsRootProps = InitialProps & {
  navigationState: KitStackState;
  setInitialProps: (props: InitialProps) => void;
  setCurrentEnvironment: (serverType: string) => void;
  userDataReceived: (userData: unknown) => void;
  clearMessage: () => void;
  fetchAndSelectLabels: () => void;
  initializeSelectLabelsNavigation: () => void;
  cardStackDispatch: (action: KitAction) => void;
};

/** The host's label picker for one inbox stream item: Cancel leaves, Apply writes the labels. */
export function SelectLabelsRoot(props: SelectLabelsRootProps) {
  const {
    navigationState,
    setInitialProps: storeInitialProps,
    setCurrentEnvironment,
    userDataReceived,
    clearMessage,
    fetchAndSelectLabels,
    initializeSelectLabelsNavigation,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  // On mount only, in this order: the label-set load starts before the tab is selected.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    storeInitialProps(initialProps);
    setCurrentEnvironment(String(initialProps.ssoServerType ?? ''));
    userDataReceived(initialProps.userData);
    clearMessage();
    fetchAndSelectLabels();
    initializeSelectLabelsNavigation();
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaRoot>
      <SafeAreaView style={[styles.root, needsStatusBarBand() && styles.band]}>
        <View style={styles.root}>
          {ready ? (
            <StackNavigator
              routes={routeMap}
              navigation={{
                state: navigationState,
                dispatch,
                addListener: addListener as StackNavigation['addListener'],
              }}
              headerMode="screen"
              cardStyle={styles.card}
            />
          ) : null}
          <LabelsApiErrorOverlayContainer />
        </View>
      </SafeAreaView>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.alabaster },
  band: { borderTopWidth: 20, borderTopColor: ColorPalette.alabaster },
  card: { backgroundColor: ColorPalette.alabaster, shadowOpacity: 0 },
});
