/*
 * Shows the platform's loading animation in the middle of a modal backdrop; it takes no props, so
 * whoever renders it decides how long it stays.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '../../../platform';
import { ModalBackdrop } from './ModalBackdrop';

export function SavingOverlay() {
  return (
    <ModalBackdrop>
      <View style={styles.center}>
        <LoadingAnimation />
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
