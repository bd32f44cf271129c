/*
 * Connects the picker's header to the labels of a message in detail.
 */
import { connect } from 'react-redux';

import { navigateBack } from '../../../shell';
import { addContentLabel } from '../../state/labels/messageDetailActions';
import { canSaveLabelsToMessageDetail } from '../../state/labels/messageDetailSelectors';
import { getStructuredLabelsLoading, type LabelsRootState } from '../../state/labels/selectors';
import { SelectLabelsHeader } from './SelectLabelsHeader';

/**
 * The header enables Apply from these two values together. `showSaveLabels` is not among them, so
 * Cancel and Apply appear only when the parent passes it.
 */
const mapStateToProps = (state: LabelsRootState) => ({
  canSaveLabels: canSaveLabelsToMessageDetail(state),
  isLoading: getStructuredLabelsLoading(state),
});

/** Cancel, and Apply writing the labels to the message shown in detail. */
export default connect(mapStateToProps, { navigateBack, saveLabels: addContentLabel })(
  SelectLabelsHeader,
);
