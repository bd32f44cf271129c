import { createElement } from 'react';
import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../../composer-core';
import { openURL } from '../../../message-detail';
import type { KitStackState, RouteConfigMap } from '../../../platform';
import {
  cardStackDispatch,
  companyChanged,
  getApprovalsModalNavigationState,
  initializeApprovalsNavigation,
  type InitialProps,
  setInitialProps,
  type ShellState as RootState,
} from '../../../shell';
import { loadCampaignsForCompany } from '../../state/campaigns/actions';
import { ApprovalsRoot, makeApprovalsModalStack } from './ApprovalsRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getApprovalsModalNavigationState(state) as KitStackState,
});

/** The approvals root that the host opens as "AppApprovals". */
export const ApprovalsRootContainer = connect(mapStateToProps, {
  initializeApprovalsNavigation,
  cardStackDispatch,
  companyChanged,
  setInitialProps,
  setCurrentEnvironment,
  userDataReceived,
  openURL,
  loadCampaignsForCompany,
})(ApprovalsRoot);

/**
 * The root the host opens as "AppApprovals", over the message-detail routes of
 * `makeDetailTabRoutes`; the store provider is put around it where the roots are registered.
 */
export function makeAppApprovals(detailTabRoutes: RouteConfigMap) {
  const ModalStack = makeApprovalsModalStack(detailTabRoutes);
  function AppApprovals(props: InitialProps) {
    return createElement(ApprovalsRootContainer, { ...props, ModalStack });
  }
  return AppApprovals;
}

export default ApprovalsRootContainer;
