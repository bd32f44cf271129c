/*
 * Gives the warning the current stream and the filter waiting to be selected, and dispatches its
 * two answers.
 */
import { connect } from 'react-redux';

import { getInboxSavedFiltersStreamId, type ShellState as RootState } from '../../../shell';
import { warningModalCancel, warningModalOk } from '../../state/inboxSavedFilters/actions';
import { currentFilterIdPendingSelection } from '../../state/inboxSavedFilters/rootSelectors';
import { SavedFilterWarningModal } from './SavedFilterWarningModal';

/**
 * Either id may be undefined; the modal then leaves out the answer that needs it.
 */
const mapStateToProps = (state: RootState) => ({
  streamId: getInboxSavedFiltersStreamId(state),
  filterId: currentFilterIdPendingSelection(state),
});

export default connect(mapStateToProps, {
  onCancel: warningModalCancel,
  onOk: warningModalOk,
})(SavedFilterWarningModal);
