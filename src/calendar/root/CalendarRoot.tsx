import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../composer-core';
import { openURL } from '../../message-detail';
import type { KitAction, KitStackState, RouteConfigMap, StackNavigation } from '../../platform';
import { addHostListener, BatchedLinking, ContextSync } from '../../platform';
import type { InitialProps } from '../../shell';
import {
  addListener,
  cardStackDispatch,
  companyChanged,
  getCalendarModalNavigationState,
  initializeCalendarNavigation,
  ModalStackNavigator,
  SafeAreaRoot,
  setInitialProps,
} from '../../shell';
import { CalendarFiltersNavigatorContainer } from '../screens/CalendarFilters/CalendarFiltersNavigator';
import { CalendarInitiativePickerModalStack } from '../screens/CampaignsList/InitiativePickerModalStack';
import { loadCampaignsForCompany } from '../state/campaigns/actions';
import { makeCalendarPrimaryNavigatorContainer } from './CalendarPrimaryNavigator';

/** Host events the calendar root listens to while mounted. */
export const CalendarHostEvents = {
  TAB_RESUMED: 'calendarTabResumed',
  COMPANY_CHANGED: 'CompanyChanged',
} as const;

// Android hands links over only while someone observes them; iOS sends them regardless.
const observesLinks = () => Platform.OS !== 'ios';

export type CalendarModalStackProps = { navigation: StackNavigation };

/** The tab's modal stack over the message-detail routes of `makeDetailTabRoutes`. */
export function makeCalendarModalStack(
  detailTabRoutes: RouteConfigMap,
): ComponentType<CalendarModalStackProps> {
  return ModalStackNavigator({
    primary: makeCalendarPrimaryNavigatorContainer(detailTabRoutes),
    filters: CalendarFiltersNavigatorContainer,
    'campaigns-list': CalendarInitiativePickerModalStack,
  } as Parameters<typeof ModalStackNavigator>[0]);
}

export type CalendarRootProps = InitialProps & {
  /** From `makeCalendarModalStack`, made once per root. */
  ModalStack: ComponentType<CalendarModalStackProps>;
  navigationState: KitStackState;
  initializeCalendarNavigation: () => unknown;
  setInitialProps: (props: InitialProps) => unknown;
  userDataReceived: (userData: unknown) => unknown;
  companyChanged: (body: Record<string, unknown>) => unknown;
  setCurrentEnvironment: (serverType: string) => unknown;
  cardStackDispatch: (action: KitAction) => unknown;
  loadCampaignsForCompany: () => unknown;
  openURL: (url: string) => unknown;
};

/**
 * The calendar tab as the host shows it: stores the host's properties, selects the tab, listens
 * to the host while mounted and loads the initiatives; then draws the tab's modal stack.
 */
export function CalendarRoot(props: CalendarRootProps) {
  const {
    ModalStack,
    navigationState,
    initializeCalendarNavigation: initializeNavigation,
    setInitialProps: storeInitialProps,
    userDataReceived: storeUserData,
    companyChanged: changeCompany,
    setCurrentEnvironment: setEnvironment,
    cardStackDispatch: dispatch,
    loadCampaignsForCompany: loadCampaigns,
    openURL: openLink,
    ...initialProps
  } = props;

  // The stack is drawn once the mount steps have run, so the list never loads with the previous
  // root's settings.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    storeInitialProps(initialProps);
    setEnvironment(initialProps.ssoServerType as string);
    // The environment reads the user's own record, as every other root hands it over.
    storeUserData(initialProps.userData);
    initializeNavigation();
    const stopResumed = addHostListener(CalendarHostEvents.TAB_RESUMED, () =>
      initializeNavigation(),
    );
    const stopCompany = addHostListener<Record<string, unknown>>(
      CalendarHostEvents.COMPANY_CHANGED,
      (body) => changeCompany(body ?? {}),
    );
    const stopRefreshed = ContextSync.onInitPropsRefreshed<InitialProps>((body) =>
      storeInitialProps(body ?? {}),
    );
    const stopLinks = BatchedLinking.onURL(({ url }) => openLink(url));
    if (observesLinks()) BatchedLinking.startObserving();
    void loadCampaigns();
    setReady(true);
    return () => {
      stopLinks();
      if (observesLinks()) BatchedLinking.stopObserving();
      stopResumed();
      stopCompany();
      stopRefreshed();
    };
    // Runs once per showing of the root, with the properties it was started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigation = useMemo<StackNavigation>(
    () => ({
      state: navigationState,
      dispatch,
      addListener: addListener as StackNavigation['addListener'],
    }),
    [navigationState, dispatch],
  );

  return (
    <SafeAreaRoot>
      <View style={styles.root}>{ready ? <ModalStack navigation={navigation} /> : null}</View>
    </SafeAreaRoot>
  );
}

export const CalendarRootContainer = connect(
  (state: Parameters<typeof getCalendarModalNavigationState>[0]) => ({
    navigationState: getCalendarModalNavigationState(state) as unknown as KitStackState,
  }),
  {
    initializeCalendarNavigation,
    setInitialProps,
    userDataReceived,
    companyChanged,
    setCurrentEnvironment,
    cardStackDispatch,
    loadCampaignsForCompany,
    openURL,
  },
)(CalendarRoot);

/**
 * The root the host starts as "AppCalendar", over the message-detail routes of
 * `makeDetailTabRoutes`; the registry puts the store around it.
 */
export function makeAppCalendar(detailTabRoutes: RouteConfigMap) {
  const ModalStack = makeCalendarModalStack(detailTabRoutes);
  function AppCalendar(props: InitialProps) {
    return <CalendarRootContainer {...props} ModalStack={ModalStack} />;
  }
  return AppCalendar;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
