import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../colorPalette';

export type ErrorRetryViewProps = { message: string; onRetry: () => unknown };

/** A failed load: what went wrong and a way to try again. */
export function ErrorRetryView({ message, onRetry }: ErrorRetryViewProps) {
  return (
    <View style={styles.column}>
      <Icon name="exclamation-circle" color={ColorPalette.punch} size={50} />
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={() => onRetry()}>
        <Text style={styles.link}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 90 },
  message: { textAlign: 'center', marginVertical: 30 },
  link: { color: ColorPalette.talvorablue },
});
