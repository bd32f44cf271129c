import { connect } from 'react-redux';

import type { ComposerRootState as RootState } from '../state/composerRootState';
import { dismissMessageAlert } from '../state/messageAlert/actions';
import { getAccountSetConflictAssignee } from '../state/messageAlert/selectors';
import { AccountSetConflictAlert } from './AccountSetConflictAlert';
import { accountSetName, getAssigneeWithId } from './alertSelectors';

const NO_NAMES: readonly string[] = [];

// An assignee no longer in the list (the list was reloaded) leaves the alert without a name or
// account sets; "OK" still closes it.
const mapStateToProps = (state: RootState) => {
  const assignee = getAssigneeWithId(state, getAccountSetConflictAssignee(state));
  return {
    firstName: assignee?.firstName ?? '',
    lastName: assignee?.lastName ?? '',
    conflictingAccountSetNames: assignee
      ? assignee.conflictingVoices.map(accountSetName).toArray()
      : NO_NAMES,
  };
};

export default connect(mapStateToProps, { dismissMessageAlert })(AccountSetConflictAlert);
