/*
 * Connects the label picker of a message in detail to the store. The sections, the chosen labels,
 * the label load and the row toggle come from the message detail modules, while the search text,
 * the loading flag and the set header toggle come from the general label modules.
 */
import { connect } from 'react-redux';

import { setLabelSearchString, toggleLabelSetHeader } from '../../state/labels/actions';
import { getAllLabelsGraphql, toggleLabel } from '../../state/labels/messageDetailActions';
import {
  getLabelSectionsAndRows,
  selectedLabelsInSets,
} from '../../state/labels/messageDetailSelectors';
import {
  getLabelSearchString,
  getStructuredLabelsLoading,
  hasRequiredLabelSets,
  type LabelsRootState,
} from '../../state/labels/selectors';
import { MessageDetailSelectLabels } from './MessageDetailSelectLabels';

const mapStateToProps = (state: LabelsRootState) => ({
  sectionData: getLabelSectionsAndRows(state),
  selectedLabelsInSets: selectedLabelsInSets(state),
  hasRequiredLabelSets: hasRequiredLabelSets(state),
  labelSearchString: getLabelSearchString(state),
  isLoading: getStructuredLabelsLoading(state),
});

export default connect(mapStateToProps, {
  getAllLabelsGraphql,
  toggleLabel,
  toggleLabelSetHeader,
  setLabelSearchString,
})(MessageDetailSelectLabels);
