import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoundedModal } from '../../platform';

export type LabelsApiErrorModalProps = { hideLabelActionFailedModal: () => void };

export function LabelsApiErrorModal({ hideLabelActionFailedModal }: LabelsApiErrorModalProps) {
  return (
    <BoundedModal
      testID="labels.errorModal"
      title="Oops!"
      subtitle="There was a problem. Please try again later."
      links={[{ label: 'OK', onPress: hideLabelActionFailedModal }]}
    />
  );
}

export type LabelsApiErrorOverlayProps = {
  showLabelsApiErrorModal: boolean;
  /** The connected modal; given by the container. */
  Modal: ComponentType;
};

/** Fills its parent and lets touches through while the modal does not show. */
export function LabelsApiErrorOverlay({
  showLabelsApiErrorModal,
  Modal,
}: LabelsApiErrorOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {showLabelsApiErrorModal ? <Modal /> : null}
    </View>
  );
}
