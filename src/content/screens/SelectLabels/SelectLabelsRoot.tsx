/*
 * Draws the label picker as a stack of its own inside the host's screen. On mount it stores the
 * host's props, passes environment and user data to the composer state, empties the choice, loads
 * the labels and sets up navigation. The stack then draws from navigationState and sends its
 * actions back through cardStackDispatch.
 */
import { StyleSheet, View } from 'react-native';

import { LabelsApiErrorOverlayContainer } from '../../../message-detail';
import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import { SafeAreaView } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ColorPalette, needsStatusBarBand, SafeAreaRoot, StackRoot } from '../../../shell';
import { useMountSteps } from '../../components/ContentStackRoot';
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
  // Whatever is not named here counts as a host prop and is stored by setInitialProps. A newly
  // connected prop must therefore be named too, or it ends up among the initial props.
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
  const ready = useMountSteps(() => {
    storeInitialProps(initialProps);
    // A missing ssoServerType becomes an empty string, not the text "undefined".
    setCurrentEnvironment(String(initialProps.ssoServerType ?? ''));
    userDataReceived(initialProps.userData);
    clearMessage();
    fetchAndSelectLabels();
    initializeSelectLabelsNavigation();
  });

  // The stack waits until the mount steps report ready. The error overlay does not wait, and as
  // the later sibling it draws above the cards.
  return (
    <SafeAreaRoot>
      <SafeAreaView style={[styles.root, needsStatusBarBand() && styles.band]}>
        <View style={styles.root}>
          {ready ? (
            <StackRoot
              routes={routeMap}
              navigationState={navigationState}
              dispatch={dispatch}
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
