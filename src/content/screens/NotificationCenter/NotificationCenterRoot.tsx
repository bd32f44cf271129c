import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import { addHostListener } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ContentStackRoot } from '../../components/ContentStackRoot';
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

  return (
    <ContentStackRoot
      routes={routeMap}
      navigationState={navigationState}
      dispatch={dispatch}
      onMount={() => {
        storeInitialProps(initialProps);
        initializeNavigation();
        // Another root may have taken the tab meanwhile; the host's resume gives it back.
        return addHostListener(NOTIFICATION_CENTER_TAB_RESUMED, (body) =>
          initializeNavigation(body),
        );
      }}
    />
  );
}
