/*
 * Binds the header's two buttons to store thunks; passing null for state means store updates never
 * re-render it.
 */
import { connect } from 'react-redux';

import { addSelectedAssetsToMessage, cancelChooseContentCenter } from './actions';
import { ChooseContentCenterHeader } from './ChooseContentCenterHeader';

export default connect(null, {
  onCancelPress: cancelChooseContentCenter,
  onDonePress: addSelectedAssetsToMessage,
})(ChooseContentCenterHeader);
