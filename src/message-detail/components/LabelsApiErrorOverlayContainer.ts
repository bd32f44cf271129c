import { createElement } from 'react';
import { connect } from 'react-redux';

import type { LabelsApiErrorRootState } from '../../shell';
import { getShowLabelsApiErrorModal, hideLabelActionFailedModal } from '../../shell';
import { LabelsApiErrorModal, LabelsApiErrorOverlay } from './LabelsApiErrorOverlay';

export const LabelsApiErrorModalContainer = connect(null, { hideLabelActionFailedModal })(
  LabelsApiErrorModal,
);

const ConnectedOverlay = connect((state: LabelsApiErrorRootState) => ({
  showLabelsApiErrorModal: getShowLabelsApiErrorModal(state),
}))(LabelsApiErrorOverlay);

/** The labels error overlay, drawn last so that it lies above everything of its root. */
export default function LabelsApiErrorOverlayContainer() {
  return createElement(ConnectedOverlay, { Modal: LabelsApiErrorModalContainer });
}
