/*
 * Connects the label picker to the store through the general label selectors and actions. It maps
 * no label load, unlike the message detail variant, so whoever shows this picker has to see to it
 * that the labels get loaded.
 */
import { connect } from 'react-redux';

import {
  setLabelSearchString,
  toggleLabel,
  toggleLabelSetHeader,
} from '../../state/labels/actions';
import {
  getLabelSearchString,
  getLabelSectionsAndRows,
  getStructuredLabelsLoading,
  hasRequiredLabelSets,
  type LabelsRootState,
  selectedLabelsInSets,
} from '../../state/labels/selectors';
import { SelectLabels } from './SelectLabels';

const mapStateToProps = (state: LabelsRootState) => ({
  sectionData: getLabelSectionsAndRows(state),
  hasRequiredLabelSets: hasRequiredLabelSets(state),
  labelSearchString: getLabelSearchString(state),
  selectedLabelsInSets: selectedLabelsInSets(state),
  isLoading: getStructuredLabelsLoading(state),
});

export default connect(mapStateToProps, {
  setLabelSearchString,
  toggleLabelSetHeader,
  toggleLabel,
})(SelectLabels);
