/*
 * Feeds the applied labels header from the store and binds its press to the section toggle;
 * `onTapped` is not mapped, so the parent passes it.
 */
import { connect } from 'react-redux';

import { toggleAppliedLabelsSetHeader } from '../../state/labels/actions';
import {
  getCombinedSelectedLabels,
  isAppliedLabelsSectionOpen,
  type LabelsRootState,
} from '../../state/labels/selectors';
import { AppliedLabelsHeader } from './AppliedLabelsHeader';

const mapStateToProps = (state: LabelsRootState) => ({
  labels: getCombinedSelectedLabels(state),
  isOpen: isAppliedLabelsSectionOpen(state),
});

export default connect(mapStateToProps, { onPress: toggleAppliedLabelsSetHeader })(
  AppliedLabelsHeader,
);
