import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  LabelsApiErrorOverlayContainer,
  MessageDetailModalOverlayContainer,
} from '../../message-detail';
import type {
  KitAction,
  KitStackState,
  RouteConfigMap,
  SceneProps,
  StackNavigation,
} from '../../platform';
import { LightHeader, StackNavigator } from '../../platform';
import {
  addListener,
  cardStackDispatch,
  getCalendarPrimaryNavigationState,
  horizontal,
  MasterDetailSplit,
  wrapSafeLight,
} from '../../shell';
import { CalendarListContainer } from '../screens/CalendarList/CalendarListContainer';
import { withPausePublishingWarning } from '../screens/PausePublishingWarning/withPausePublishingWarning';
import { navigateToCalendarFilters } from '../state/calendarFilters/actions';
import { CalendarHeaderContainer } from './CalendarHeader';
import { detailTabRoutes } from './detailTabRoutes';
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

/** The calendar list, then the message-detail routes the calendar tab shares with approvals. */
export const calendarRoutes: RouteConfigMap = {
  [CALENDAR_LIST_ROUTE]: {
    screen: CalendarListScreen,
    header: header(CalendarHeaderContainer as ComponentType),
  },
  ...detailTabRoutes,
};

const masterRoutes: RouteConfigMap = { [CALENDAR_LIST_ROUTE]: calendarRoutes[CALENDAR_LIST_ROUTE] };

// The detail column's first route stands for the list that the master column already shows.
const detailRoutes: RouteConfigMap = {
  ...calendarRoutes,
  [CALENDAR_LIST_ROUTE]: {
    screen: NoCalendarItemSelectedView as ComponentType<SceneProps>,
    header: header(EmptyDetailHeader),
  },
};

// The master column keeps its own one-route stack, so it always shows the list.
const MASTER_STATE: KitStackState = {
  index: 0,
  routes: [{ key: CALENDAR_LIST_ROUTE, routeName: CALENDAR_LIST_ROUTE }],
};
const ignore = () => undefined;

export type CalendarPrimaryNavigatorProps = {
  navigationState: KitStackState;
  cardStackDispatch: (action: KitAction) => unknown;
};

/**
 * The calendar tab's primary stack: one column up to a width of 768, else the list beside the
 * stack's detail; the message-detail overlays are drawn above either.
 */
export function CalendarPrimaryNavigator({
  navigationState,
  cardStackDispatch: dispatch,
}: CalendarPrimaryNavigatorProps) {
  const bound: StackNavigation = {
    state: navigationState,
    dispatch,
    addListener: addListener as StackNavigation['addListener'],
  };
  const stack = (routes: RouteConfigMap, navigation: StackNavigation) => (
    <StackNavigator
      routes={routes}
      navigation={navigation}
      headerMode="screen"
      cardStyle={styles.card}
      transitionConfig={horizontal}
    />
  );
  return (
    <View style={styles.fill}>
      <MasterDetailSplit
        singleColumn={stack(calendarRoutes, bound)}
        master={stack(masterRoutes, { state: MASTER_STATE, dispatch: ignore })}
        detail={stack(detailRoutes, bound)}
      />
      <MessageDetailModalOverlayContainer />
      <LabelsApiErrorOverlayContainer />
    </View>
  );
}

export const CalendarPrimaryNavigatorContainer = connect(
  (state: Parameters<typeof getCalendarPrimaryNavigationState>[0]) => ({
    navigationState: getCalendarPrimaryNavigationState(state) as unknown as KitStackState,
  }),
  { cardStackDispatch },
)(CalendarPrimaryNavigator);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { shadowOpacity: 0, elevation: 0 },
});
