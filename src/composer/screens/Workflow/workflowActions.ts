import { NAVIGATE_TO_WORKFLOW_ASSIGNMENT } from '../../../shell';

// The composer's alerts about account sets; the alert host reads them.
export const SHOW_UNAVAILABLE_VOICES_ALERT = 'SHOW_UNAVAILABLE_VOICES_ALERT';
export const SHOW_ACCOUNT_SET_CONFLICT_ALERT = 'SHOW_ACCOUNT_SET_CONFLICT_ALERT';

export const navigateToWorkflowAssignment = () => ({ type: NAVIGATE_TO_WORKFLOW_ASSIGNMENT });
export const showUnavailableVoicesAlert = () => ({ type: SHOW_UNAVAILABLE_VOICES_ALERT });
export const showAccountSetConflictAlert = (assignee: unknown) => ({
  type: SHOW_ACCOUNT_SET_CONFLICT_ALERT,
  payload: assignee,
});
