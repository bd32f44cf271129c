import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  LabelsApiErrorOverlayContainer,
  MessageDetailModalOverlayContainer,
} from '../../message-detail';
import type { KitAction, KitStackState, RouteConfigMap, SceneProps } from '../../platform';
import { LightHeader } from '../../platform';
import {
  cardStackDispatch,
  getCalendarPrimaryNavigationState,
  horizontal,
  MasterDetailSplit,
  StackRoot,
  wrapSafeLight,
} from '../../shell';
import { CalendarListContainer } from '../screens/CalendarList/CalendarListContainer';
import { withPausePublishingWarning } from '../screens/PausePublishingWarning/withPausePublishingWarning';
import { navigateToCalendarFilters } from '../state/calendarFilters/actions';
import { CalendarHeaderContainer } from './CalendarHeader';
import { NoCalendarItemSelectedView } from './NoCalendarItemSelectedView';

export const CALENDAR_LIST_ROUTE = 'calendar-list';

const wrapHeader = wrapSafeLight();
function header(Header: ComponentType) {
  function SafeHeader() {
    return wrapHeader(<Header />);
  }
  SafeHeader.displayName = `SafeHeader(${Header.displayName ?? Header.name ?? 'Header'})`;
  return SafeHeader;
}

function EmptyDetailHeader() {
  return <LightHeader title="" />;
}

const CalendarListScreen = withPausePublishingWarning(
  connect(null, { onFilterPress: navigateToCalendarFilters })(CalendarListContainer),
) as ComponentType<SceneProps>;

export type CalendarRoutes = {
  /** The calendar list, then the message-detail routes the calendar tab shares with approvals. */
  single: RouteConfigMap;
  master: RouteConfigMap;
  detail: RouteConfigMap;
};

/** The tab's route tables around the message-detail routes of `makeDetailTabRoutes`. */
export function makeCalendarRoutes(detailTabRoutes: RouteConfigMap): CalendarRoutes {
  const list = {
    screen: CalendarListScreen,
    header: header(CalendarHeaderContainer as ComponentType),
  };
  const single: RouteConfigMap = { [CALENDAR_LIST_ROUTE]: list, ...detailTabRoutes };
  return {
    single,
    master: { [CALENDAR_LIST_ROUTE]: list },
    // The detail column's first route stands for the list that the master column already shows.
    detail: {
      ...single,
      [CALENDAR_LIST_ROUTE]: {
        screen: NoCalendarItemSelectedView as ComponentType<SceneProps>,
        header: header(EmptyDetailHeader),
      },
    },
  };
}

// The master column keeps its own one-route stack, so it always shows the list.
const MASTER_STATE: KitStackState = {
  index: 0,
  routes: [{ key: CALENDAR_LIST_ROUTE, routeName: CALENDAR_LIST_ROUTE }],
};
const ignore = () => undefined;

export type CalendarPrimaryNavigatorProps = {
  routes: CalendarRoutes;
  navigationState: KitStackState;
  cardStackDispatch: (action: KitAction) => unknown;
};

/**
 * The calendar tab's primary stack: one column up to a width of 768, else the list beside the
 * stack's detail; the message-detail overlays are drawn above either.
 */
export function CalendarPrimaryNavigator({
  routes,
  navigationState,
  cardStackDispatch: dispatch,
}: CalendarPrimaryNavigatorProps) {
  const stack = (
    routes: RouteConfigMap,
    state: KitStackState,
    send: (action: KitAction) => unknown,
  ) => (
    <StackRoot
      routes={routes}
      navigationState={state}
      dispatch={send}
      cardStyle={styles.card}
      transitionConfig={horizontal}
    />
  );
  return (
    <View style={styles.fill}>
      <MasterDetailSplit
        singleColumn={stack(routes.single, navigationState, dispatch)}
        master={stack(routes.master, MASTER_STATE, ignore)}
        detail={stack(routes.detail, navigationState, dispatch)}
      />
      <MessageDetailModalOverlayContainer />
      <LabelsApiErrorOverlayContainer />
    </View>
  );
}

const ConnectedCalendarPrimaryNavigator = connect(
  (state: Parameters<typeof getCalendarPrimaryNavigationState>[0]) => ({
    navigationState: getCalendarPrimaryNavigationState(state) as unknown as KitStackState,
  }),
  { cardStackDispatch },
)(CalendarPrimaryNavigator);

/** The modal stack's `primary` route over the tab's tables, made once per root. */
export function makeCalendarPrimaryNavigatorContainer(detailTabRoutes: RouteConfigMap) {
  const routes = makeCalendarRoutes(detailTabRoutes);
  function CalendarPrimaryNavigatorContainer() {
    return <ConnectedCalendarPrimaryNavigator routes={routes} />;
  }
  return CalendarPrimaryNavigatorContainer;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { shadowOpacity: 0, elevation: 0 },
});
