import { connect } from 'react-redux';

import { navigateBack } from '../../../shell';
import { saveLabelsToStreamItemRn } from '../../state/labels/actions';
import {
  canSaveLabelsToStreamItem,
  getStructuredLabelsLoading,
  type LabelsRootState,
} from '../../state/labels/selectors';
import { SelectLabelsHeader } from '../SelectLabels/SelectLabelsHeader';

const mapStateToProps = (state: LabelsRootState) => ({
  showSaveLabels: true,
  canSaveLabels: canSaveLabelsToStreamItem(state),
  isLoading: getStructuredLabelsLoading(state),
});

/** The item's label picker header: Apply writes the labels and returns to the item. */
export default connect(mapStateToProps, { navigateBack, saveLabels: saveLabelsToStreamItemRn })(
  SelectLabelsHeader,
);
