import type { RouteConfigMap } from '../../../platform';
import { addHostListener } from '../../../platform';
import { storedPropsStackRoot } from '../../components/ContentStackRoot';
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

// Another root may have taken the tab meanwhile; the host's resume gives it back.
export const NotificationCenterRoot = storedPropsStackRoot(
  routeMap,
  'NotificationCenterRoot',
  (initializeNavigation) =>
    addHostListener(NOTIFICATION_CENTER_TAB_RESUMED, (body) => initializeNavigation(body)),
);
