import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../../composer-core';
import { openURL } from '../../../message-detail';
import type { KitStackState } from '../../../platform';
import {
  cardStackDispatch,
  companyChanged,
  getApprovalsModalNavigationState,
  initializeApprovalsNavigation,
  setInitialProps,
  type ShellState as RootState,
} from '../../../shell';
import { loadCampaignsForCompany } from '../../state/campaigns/actions';
import { ApprovalsRoot } from './ApprovalsRoot';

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

/** The store provider is put around every root where the roots are registered. */
export const AppApprovals = ApprovalsRootContainer;

export default ApprovalsRootContainer;
