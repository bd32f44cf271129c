import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ColorPalette, SafeAreaRoot } from '../../../shell';
import { ContentCardStack } from '../../components/ContentCardStack';
import { routeMap as conversationRoutes } from '../ConversationThreading/ConversationThreadingRoot';
import { routeMap as interactionHistoryRoutes } from '../InteractionHistory/InteractionHistoryRoot';
import SelectLabelsContainer from '../SelectLabels/SelectLabelsContainer';
import StreamItemDetailsHeaderContainer from './StreamItemDetailsHeader';
import StreamItemDetailsOverlayContainer from './StreamItemDetailsOverlayContainer';
import StreamItemDetailsScreenContainer from './StreamItemDetailsScreenContainer';
import StreamItemSelectLabelsHeaderContainer from './StreamItemSelectLabelsHeaderContainer';
import StreamItemUpdatedListenerContainer from './StreamItemUpdatedListener';

export const routeMap: RouteConfigMap = {
  'streamItemDetails-list': {
    screen: StreamItemDetailsScreenContainer,
    header: StreamItemDetailsHeaderContainer,
  },
  ...conversationRoutes,
  ...interactionHistoryRoutes,
  'select-labels': {
    screen: SelectLabelsContainer,
    header: StreamItemSelectLabelsHeaderContainer,
  },
};

export type StreamItemDetailsRootProps = InitialProps & {
  navigationState: KitStackState;
  setInitialProps: (props: InitialProps) => void;
  setCurrentEnvironment: (serverType: string) => void;
  loadStreamItemByCoordinate: (coordinate: string) => void;
  initializeStreamItemDetailsNavigation: () => void;
  cardStackDispatch: (action: KitAction) => void;
};

/** One inbox item the host opens, with its conversation, interaction history and labels. */
export function StreamItemDetailsRoot(props: StreamItemDetailsRootProps) {
  const {
    navigationState,
    setInitialProps: storeInitialProps,
    setCurrentEnvironment,
    loadStreamItemByCoordinate,
    initializeStreamItemDetailsNavigation,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  // On mount only, in this order; the stack is drawn once they have run.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    storeInitialProps(initialProps);
    setCurrentEnvironment(String(initialProps.ssoServerType ?? ''));
    loadStreamItemByCoordinate(String(initialProps.streamItemCoordinate ?? ''));
    initializeStreamItemDetailsNavigation();
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaRoot>
      <View style={styles.root}>
        {ready ? (
          <>
            <ContentCardStack
              routes={routeMap}
              navigationState={navigationState}
              dispatch={dispatch}
            />
            <StreamItemUpdatedListenerContainer />
          </>
        ) : null}
        <StreamItemDetailsOverlayContainer />
      </View>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { backgroundColor: ColorPalette.alabaster, shadowOpacity: 0 },
});
