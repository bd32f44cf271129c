/*
 * Connects the picker's header to the labels state, so Apply follows whether the current choice
 * can be saved and whether the label sets are still loading; Cancel and Apply dispatch
 * navigateBack and saveLabelsToStreamItem.
 */
import { connect } from 'react-redux';

import { navigateBack } from '../../../shell';
import { saveLabelsToStreamItem } from '../../state/labels/actions';
import {
  canSaveLabelsToStreamItem,
  getStructuredLabelsLoading,
  type LabelsRootState,
} from '../../state/labels/selectors';
import { SelectLabelsHeader } from './SelectLabelsHeader';

/**
 * showSaveLabels is fixed to true here, while canSaveLabels changes with the state.
 */
const mapStateToProps = (state: LabelsRootState) => ({
  showSaveLabels: true,
  canSaveLabels: canSaveLabelsToStreamItem(state),
  isLoading: getStructuredLabelsLoading(state),
});

/** The select-labels root's header: Cancel, and Apply writing the item's labels. */
export default connect(mapStateToProps, { navigateBack, saveLabels: saveLabelsToStreamItem })(
  SelectLabelsHeader,
);
