/*
 * Draws the workflow screen's header, with a title and a back button that dispatches navigateBack.
 */
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { BackButton, navigateBack, wrapSafeLight } from '../../../shell';

export type WorkflowHeaderProps = { navigateBack: () => unknown };

export function WorkflowHeader({ navigateBack: goBack }: WorkflowHeaderProps) {
  // The arrow drops the press event, so navigateBack is called without arguments.
  return <LightHeader title="Workflow" left={<BackButton onPress={() => goBack()} />} />;
}

const safeLight = wrapSafeLight();
const ConnectedWorkflowHeader = connect(null, { navigateBack })(WorkflowHeader);

export function WorkflowHeaderContainer() {
  return safeLight(<ConnectedWorkflowHeader />);
}
