/*
 * Builds the stack navigator shown as the calendar filters modal. A fixed route table pairs each
 * screen with its header, and StackRoot draws from that table according to the navigation state.
 * The position in the stack lives in the redux store: it comes in through navigationState, and
 * navigation actions go back through cardStackDispatch.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { KitAction, KitStackState, RouteConfigMap, SceneProps } from '../../../platform';
import {
  cardStackDispatch,
  getCalendarFiltersNavigationState,
  horizontal,
  PhoneModalFrame,
  StackRoot,
  wrapSafeHOC,
  wrapSafeLight,
} from '../../../shell';
import {
  CalendarFilterAccountsContainer,
  CalendarFilterAccountSetsContainer,
  CalendarFilterAccountSetsHeaderContainer,
  CalendarFilterAccountsHeaderContainer,
  CalendarFilterUsersContainer,
  CalendarFilterUsersHeaderContainer,
} from '../FilterPickers/FilterPickerContainers';
import { CalendarFiltersContainer } from './CalendarFiltersContainer';
import { CalendarFiltersHeaderContainer } from './CalendarFiltersHeader';

const wrapHeader = wrapSafeLight();
/**
 * Returns a component and not an element, since the route table holds component types. Call it at
 * load time, once per header: a call during a render would make a new type each time, and React
 * would remount the header.
 */
const header = (Header: ComponentType) => {
  function WrappedHeader() {
    return wrapHeader(<Header />);
  }
  return WrappedHeader;
};

// iOS before 11 has no safe area to keep clear of: its screens are drawn bare.
const drawsSafeArea = () => Platform.OS !== 'ios' || parseInt(String(Platform.Version), 10) >= 11;
const wrapScreen = wrapSafeHOC({ flex: true, lighting: 'light' });
/**
 * The version check runs while ROUTES is being built, not on each render. On iOS '10.3' parses to
 * 10 and the screen is used bare, while '11.0' parses to 11 and it is wrapped; other systems are
 * wrapped at any version.
 */
const screen = (Screen: ComponentType) =>
  (drawsSafeArea() ? wrapScreen(Screen) : Screen) as ComponentType<SceneProps>;

/**
 * The keys are the route names the navigation state refers to, so renaming one means changing the
 * code that navigates to it as well.
 */
const ROUTES: RouteConfigMap = {
  'calendar-filters': {
    screen: screen(CalendarFiltersContainer as ComponentType),
    header: header(CalendarFiltersHeaderContainer as ComponentType),
  },
  'calendar-filter-users': {
    screen: screen(CalendarFilterUsersContainer as ComponentType),
    header: header(CalendarFilterUsersHeaderContainer as ComponentType),
  },
  'calendar-filter-accounts': {
    screen: screen(CalendarFilterAccountsContainer as ComponentType),
    header: header(CalendarFilterAccountsHeaderContainer as ComponentType),
  },
  'calendar-filter-account-sets': {
    screen: screen(CalendarFilterAccountSetsContainer as ComponentType),
    header: header(CalendarFilterAccountSetsHeaderContainer as ComponentType),
  },
};

export type CalendarFiltersNavigatorProps = {
  navigationState: KitStackState;
  dispatch: (action: KitAction) => unknown;
};

/** The calendar's filters modal: the filters screen and its three pickers, in one stack. */
export function CalendarFiltersNavigator({
  navigationState,
  dispatch,
}: CalendarFiltersNavigatorProps) {
  return (
    <View style={styles.fill}>
      <PhoneModalFrame>
        <StackRoot
          routes={ROUTES}
          navigationState={navigationState}
          dispatch={dispatch}
          cardStyle={styles.card}
          transitionConfig={horizontal}
        />
      </PhoneModalFrame>
    </View>
  );
}

/** The calendar modal stack's `filters` route. */
export const CalendarFiltersNavigatorContainer = connect(
  (state: Parameters<typeof getCalendarFiltersNavigationState>[0]) => ({
    navigationState: getCalendarFiltersNavigationState(state) as unknown as KitStackState,
  }),
  { dispatch: cardStackDispatch },
)(CalendarFiltersNavigator);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { shadowOpacity: 0, elevation: 0 },
});
