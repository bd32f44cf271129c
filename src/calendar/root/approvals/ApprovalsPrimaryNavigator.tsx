import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  ApprovalsHeaderContainer,
  ApprovalsListContainer,
  LabelsApiErrorOverlayContainer,
  MessageDetailModalOverlayContainer,
} from '../../../message-detail';
import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import { LightHeader, storeScene } from '../../../platform';
import {
  cardStackDispatch,
  ColorPalette,
  EmptyState,
  getApprovalsPrimaryNavigationState,
  horizontal,
  MasterDetailSplit,
  type ShellState as RootState,
  StackRoot,
  wrapSafeLight,
} from '../../../shell';
import { withPausePublishingWarning } from '../../screens/PausePublishingWarning/withPausePublishingWarning';

/** The detail column while no message is open. */
export function NoMessageSelectedView() {
  return (
    <EmptyState
      text="No message selected"
      iconName="illustrations-cactus"
      iconSize={128}
      marginTop={44}
    />
  );
}

const safeLight = wrapSafeLight();

function ApprovalsListHeader() {
  return safeLight(<ApprovalsHeaderContainer />);
}

function NoMessageSelectedHeader() {
  return safeLight(<LightHeader title="" />);
}

const ApprovalsListWithWarning = withPausePublishingWarning(ApprovalsListContainer);

export type ApprovalsRoutes = {
  /** The queue and, after it, the message-detail routes: the single-column form. */
  single: RouteConfigMap;
  /** The master column shows the queue alone. */
  master: RouteConfigMap;
  /** The detail column: the same stack, with the queue's place taken by the empty view. */
  detail: RouteConfigMap;
};

/** The tab's route tables around the message-detail routes of `makeDetailTabRoutes`. */
export function makeApprovalsRoutes(detailTabRoutes: RouteConfigMap): ApprovalsRoutes {
  const list = { screen: storeScene(ApprovalsListWithWarning), header: ApprovalsListHeader };
  const single: RouteConfigMap = { 'approvals-list': list, ...detailTabRoutes };
  return {
    single,
    master: { 'approvals-list': list },
    detail: {
      ...single,
      'approvals-list': {
        screen: storeScene(NoMessageSelectedView),
        header: NoMessageSelectedHeader,
      },
    },
  };
}

// The master keeps its own one-route stack, outside the store: it always shows the queue.
const MASTER_STATE: KitStackState = {
  index: 0,
  routes: [{ key: 'approvals-list', routeName: 'approvals-list' }],
};
const ignoreKitAction = () => undefined;

type StackProps = {
  routes: RouteConfigMap;
  state: KitStackState;
  dispatch: (action: KitAction) => unknown;
};

function ApprovalsStack({ routes, state, dispatch }: StackProps) {
  return (
    <StackRoot
      routes={routes}
      navigationState={state}
      dispatch={dispatch}
      cardStyle={styles.card}
      transitionConfig={horizontal}
    />
  );
}

export type ApprovalsPrimaryNavigatorProps = {
  routes: ApprovalsRoutes;
  navigationState: KitStackState;
  cardStackDispatch: (action: KitAction) => unknown;
};

/**
 * One column up to the split width, else the queue beside the open message; the message-detail
 * modals and the labels error lie above both.
 */
export function ApprovalsPrimaryNavigator({
  routes,
  navigationState,
  cardStackDispatch: dispatch,
}: ApprovalsPrimaryNavigatorProps) {
  return (
    <View style={styles.column}>
      <MasterDetailSplit
        singleColumn={
          <ApprovalsStack routes={routes.single} state={navigationState} dispatch={dispatch} />
        }
        master={
          <ApprovalsStack routes={routes.master} state={MASTER_STATE} dispatch={ignoreKitAction} />
        }
        detail={
          <ApprovalsStack routes={routes.detail} state={navigationState} dispatch={dispatch} />
        }
      />
      <MessageDetailModalOverlayContainer />
      <LabelsApiErrorOverlayContainer />
    </View>
  );
}

const ConnectedApprovalsPrimaryNavigator = connect(
  (state: RootState) => ({
    navigationState: getApprovalsPrimaryNavigationState(state) as KitStackState,
  }),
  { cardStackDispatch },
)(ApprovalsPrimaryNavigator);

/** The modal stack's `primary` route over the tab's tables, made once per root. */
export function makeApprovalsPrimaryNavigatorContainer(detailTabRoutes: RouteConfigMap) {
  const routes = makeApprovalsRoutes(detailTabRoutes);
  function ApprovalsPrimaryNavigatorContainer() {
    return <ConnectedApprovalsPrimaryNavigator routes={routes} />;
  }
  return ApprovalsPrimaryNavigatorContainer;
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  card: {
    backgroundColor: ColorPalette.alabaster,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});
