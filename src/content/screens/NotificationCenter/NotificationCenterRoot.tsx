import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import { addHostListener } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { SafeAreaRoot } from '../../../shell';
import { ContentCardStack } from '../../components/ContentCardStack';
import NotificationsHeaderContainer from './NotificationsHeaderContainer';
import { NotificationsListPlaceholder } from './NotificationsListPlaceholder';

export const routeMap: RouteConfigMap = {
  'notifications-list': {
    screen: NotificationsListPlaceholder,
    header: NotificationsHeaderContainer,
  },
};

/** Sent by the host when its notification center tab is shown again. */
export const NOTIFICATION_CENTER_TAB_RESUMED = 'notificationCenterTabResumed';

export type NotificationCenterRootProps = InitialProps & {
  navigationState: KitStackState;
  initializeNotificationCenterNavigation: (body?: unknown) => void;
  setInitialProps: (props: InitialProps) => void;
  cardStackDispatch: (action: KitAction) => void;
};

export function NotificationCenterRoot(props: NotificationCenterRootProps) {
  const {
    navigationState,
    initializeNotificationCenterNavigation: initializeNavigation,
    setInitialProps: storeInitialProps,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  const [ready, setReady] = useState(false);
  useEffect(() => {
    storeInitialProps(initialProps);
    initializeNavigation();
    setReady(true);
    // Another root may have taken the tab meanwhile; the host's resume gives it back.
    return addHostListener(NOTIFICATION_CENTER_TAB_RESUMED, (body) => initializeNavigation(body));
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
