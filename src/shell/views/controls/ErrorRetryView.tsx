import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../colorPalette';

export type ErrorRetryViewProps = {
  message: string;
  onRetry: () => void;
  /** The button's text, when it does something other than retry (such as going back). */
  actionText?: string;
};

/** What a screen shows in place of a list that could not be loaded: the reason and a retry. */
export function ErrorRetryView({ message, onRetry, actionText = 'Retry' }: ErrorRetryViewProps) {
  return (
    <View style={styles.column}>
      <Icon name="exclamation-circle" size={50} color={ColorPalette.punch} />
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.link}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 30, marginTop: 90 },
  message: { textAlign: 'center', marginVertical: 30, fontSize: 15, color: ColorPalette.emperor },
  link: { fontSize: 15, fontWeight: '600', color: ColorPalette.talvorablue },
});
