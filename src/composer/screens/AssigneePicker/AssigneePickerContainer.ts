/*
 * Supplies AssigneePicker with the assignees and the current one from the core state, and binds
 * its two callbacks to dispatch. Selecting a row updates the core's current assignee and allowed
 * voices; the check mark moves when the changed state is mapped back to props.
 */
import { connect } from 'react-redux';

import {
  actions as composerActions,
  type ComposerState,
  reducers as coreSelectors,
  selectors as coreSelectorGroups,
} from '../../../composer-core';
import { MessageAlertActions } from '../../state/messageAlert/actions';
import { AssigneePicker } from './AssigneePicker';
import type { AssigneeEntry } from './AssigneeRow';

const mapStateToProps = (state: ComposerState) => ({
  assignees: coreSelectorGroups.AssigneeSelectors.getAssignees(state) as AssigneeEntry[],
  currentAssignee: coreSelectors.getCurrentAssignee(state) as AssigneeEntry,
});

// The core takes a plain entry as well as its record.
const onSelectAssignee = (assignee: AssigneeEntry) =>
  composerActions.AssigneeActions.updateCurrentAssigneeAndAllowedVoices(
    assignee as unknown as Parameters<
      typeof composerActions.AssigneeActions.updateCurrentAssigneeAndAllowedVoices
    >[0],
  );

/**
 * Pressing an invalid assignee's icon dispatches this alert with the whole entry as its payload.
 */
export default connect(mapStateToProps, {
  onSelectAssignee,
  showAccountSetConflictAlert: MessageAlertActions.showAccountSetConflictAlert,
})(AssigneePicker);
