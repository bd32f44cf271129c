/*
 * Creates the payload-free action dispatched when the assignee row is pressed.
 */
import { NAVIGATE_TO_WORKFLOW_ASSIGNMENT } from '../../../shell';

export const navigateToWorkflowAssignment = () => ({ type: NAVIGATE_TO_WORKFLOW_ASSIGNMENT });
