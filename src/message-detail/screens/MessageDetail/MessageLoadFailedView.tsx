/*
 * Shows a fixed message with two buttons when a message could not be loaded. It holds no state and
 * leaves both actions to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export const MESSAGE_LOAD_FAILED_TEXT = 'This message could not be loaded.';

/**
 * The loader passes its own `hydrateMessage` as `onRetry`, so trying again requests the message
 * and its notes together. Both callbacks are called without the press event, and their results are
 * ignored.
 */
export type MessageLoadFailedViewProps = { onRetry: () => unknown; onGoBack: () => unknown };

/** In place of a message that could not be loaded: why, and the ways on. */
export function MessageLoadFailedView({ onRetry, onGoBack }: MessageLoadFailedViewProps) {
  return (
    // The root behind the stack is dark; this view draws the detail's own ground.
    <View style={styles.screen} testID="messageDetail.loadFailed">
      <View style={styles.column}>
        <Icon name="exclamation-circle" size={50} color={ColorPalette.punch} />
        <Text style={styles.message}>{MESSAGE_LOAD_FAILED_TEXT}</Text>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={() => onRetry()}>
            <Text style={styles.link}>Try again</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => onGoBack()}>
            <Text style={styles.link}>Go back</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the background fill the whole screen. The column is centred only across; its
 * height on the screen comes from the top margin of 90.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  column: { alignItems: 'center', marginHorizontal: 30, marginTop: 90 },
  message: { textAlign: 'center', marginVertical: 30, fontSize: 15, color: ColorPalette.emperor },
  actions: { flexDirection: 'row', gap: 30 },
  link: { fontSize: 15, fontWeight: '600', color: ColorPalette.talvorablue },
});
