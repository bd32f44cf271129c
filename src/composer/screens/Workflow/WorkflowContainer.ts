/*
 * Connects WorkflowScreen to the store: it supplies the assignee, the unavailable account sets and
 * the approval teams, and binds the four actions the screen calls.
 */
import { connect } from 'react-redux';

import {
  type ComposerState,
  reducers as coreSelectors,
  selectors as coreSelectorGroups,
} from '../../../composer-core';
import {
  getApprovalTeams,
  toggleApprovalTeamSelect,
} from '../../state/approvalTeams/approvalTeams';
import { MessageAlertActions } from '../../state/messageAlert/actions';
import { fetchApprovalPathForMessage } from '../AccountSelector/actions';
import { navigateToWorkflowAssignment } from './workflowActions';
import { type WorkflowAssignee, WorkflowScreen } from './WorkflowScreen';

/**
 * The scheduled id goes to getApprovalTeams, which uses it for the path-based teams and ignores it
 * for the legacy list.
 */
const mapStateToProps = (state: ComposerState) => ({
  currentAssignee: coreSelectors.getCurrentAssignee(state) as WorkflowAssignee,
  unavailableVoices: coreSelectorGroups.AccountsSelectors.getUnavailableVoices(state),
  approvalTeams: getApprovalTeams(state, { scheduleId: coreSelectors.getScheduledId(state) }),
});

export default connect(mapStateToProps, {
  toggleApprovalTeamSelect,
  navigateToWorkflowAssignment,
  showUnavailableVoicesAlert: MessageAlertActions.showUnavailableVoicesAlert,
  fetchApprovalPathForMessage,
})(WorkflowScreen);
