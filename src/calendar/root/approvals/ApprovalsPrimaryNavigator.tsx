import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  ApprovalsHeaderContainer,
  ApprovalsListContainer,
  LabelsApiErrorOverlayContainer,
  MessageDetailModalOverlayContainer,
} from '../../../message-detail';
import type { KitAction, KitStackState, RouteConfigMap, StackNavigation } from '../../../platform';
import { LightHeader, StackNavigator, storeScene } from '../../../platform';
import {
  addListener,
  cardStackDispatch,
  ColorPalette,
  EmptyState,
  getApprovalsPrimaryNavigationState,
  horizontal,
  MasterDetailSplit,
  type ShellState as RootState,
  wrapSafeLight,
} from '../../../shell';
import { withPausePublishingWarning } from '../../screens/PausePublishingWarning/withPausePublishingWarning';
import { detailTabRoutes } from '../detailTabRoutes';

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

/** The queue and, after it, the message-detail routes: the single-column form. */
export const approvalsRoutes: RouteConfigMap = {
  'approvals-list': { screen: storeScene(ApprovalsListWithWarning), header: ApprovalsListHeader },
  ...detailTabRoutes,
};

/** The master column shows the queue alone. */
export const approvalsMasterRoutes: RouteConfigMap = {
  'approvals-list': approvalsRoutes['approvals-list']!,
};

/** The detail column: the same stack, with the queue's place taken by the empty view. */
export const approvalsDetailRoutes: RouteConfigMap = {
  ...approvalsRoutes,
  'approvals-list': { screen: storeScene(NoMessageSelectedView), header: NoMessageSelectedHeader },
};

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
    <StackNavigator
      routes={routes}
      navigation={{
        state,
        dispatch,
        addListener: addListener as StackNavigation['addListener'],
      }}
      headerMode="screen"
      cardStyle={styles.card}
      transitionConfig={horizontal}
    />
  );
}

export type ApprovalsPrimaryNavigatorProps = {
  navigationState: KitStackState;
  cardStackDispatch: (action: KitAction) => unknown;
};

/**
 * One column up to the split width, else the queue beside the open message; the message-detail
 * modals and the labels error lie above both.
 */
export function ApprovalsPrimaryNavigator({
  navigationState,
  cardStackDispatch: dispatch,
}: ApprovalsPrimaryNavigatorProps) {
  return (
    <View style={styles.column}>
      <MasterDetailSplit
        singleColumn={
          <ApprovalsStack routes={approvalsRoutes} state={navigationState} dispatch={dispatch} />
        }
        master={
          <ApprovalsStack
            routes={approvalsMasterRoutes}
            state={MASTER_STATE}
            dispatch={ignoreKitAction}
          />
        }
        detail={
          <ApprovalsStack
            routes={approvalsDetailRoutes}
            state={navigationState}
            dispatch={dispatch}
          />
        }
      />
      <MessageDetailModalOverlayContainer />
      <LabelsApiErrorOverlayContainer />
    </View>
  );
}

export const ApprovalsPrimaryNavigatorContainer = connect(
  (state: RootState) => ({
    navigationState: getApprovalsPrimaryNavigationState(state) as KitStackState,
  }),
  { cardStackDispatch },
)(ApprovalsPrimaryNavigator);

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  card: {
    backgroundColor: ColorPalette.alabaster,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});
