import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { SafeAreaRoot } from '../../../shell';
import { ContentCardStack } from '../../components/ContentCardStack';
import ConversationThreadingHeaderContainer from './ConversationThreadingHeaderContainer';
import ConversationThreadingWebViewContainer from './ConversationThreadingWebViewContainer';

export const routeMap: RouteConfigMap = {
  'conversationThreading-list': {
    screen: ConversationThreadingWebViewContainer,
    header: ConversationThreadingHeaderContainer,
  },
};

export type ConversationThreadingRootProps = InitialProps & {
  navigationState: KitStackState;
  initializeConversationThreadingNavigation: () => void;
  setInitialProps: (props: InitialProps) => void;
  cardStackDispatch: (action: KitAction) => void;
};

export function ConversationThreadingRoot(props: ConversationThreadingRootProps) {
  const {
    navigationState,
    initializeConversationThreadingNavigation: initializeNavigation,
    setInitialProps: storeInitialProps,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  // On mount only, in this order; the page itself loads everything it shows.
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
