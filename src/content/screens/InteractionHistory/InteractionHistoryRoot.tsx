import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { SafeAreaRoot } from '../../../shell';
import { ContentCardStack } from '../../components/ContentCardStack';
import InteractionHistoryHeaderContainer from './InteractionHistoryHeaderContainer';
import InteractionHistoryScreenContainer from './InteractionHistoryScreenContainer';

export const routeMap: RouteConfigMap = {
  'interactionHistory-list': {
    screen: InteractionHistoryScreenContainer,
    header: InteractionHistoryHeaderContainer,
  },
};

export type InteractionHistoryRootProps = InitialProps & {
  navigationState: KitStackState;
  initializeInteractionHistoryNavigation: () => void;
  setInitialProps: (props: InitialProps) => void;
  cardStackDispatch: (action: KitAction) => void;
};

export function InteractionHistoryRoot(props: InteractionHistoryRootProps) {
  const {
    navigationState,
    initializeInteractionHistoryNavigation: initializeNavigation,
    setInitialProps: storeInitialProps,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  // On mount only, in this order; the screen loads what it shows.
  // The stack is drawn once they have run, so its screens never see the previous root's settings.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    storeInitialProps(initialProps);
    initializeNavigation();
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaRoot>
      <View style={styles.root}>
        {ready ? (
          <ContentCardStack
            routes={routeMap}
            navigationState={navigationState}
            dispatch={dispatch}
          />
        ) : null}
      </View>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
