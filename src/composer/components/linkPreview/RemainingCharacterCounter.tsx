import { StyleSheet, Text } from 'react-native';

import { ColorPalette } from '../../../shell';

export type RemainingCharacterCounterProps = { remainingCharacterCount: number };

/** How many characters the network still takes; red once the text is too long. */
export function RemainingCharacterCounter({
  remainingCharacterCount,
}: RemainingCharacterCounterProps) {
  return (
    <Text
      style={[styles.count, remainingCharacterCount < 0 && styles.over]}
      testID="composer.editor.remainingCharacters"
    >
      {remainingCharacterCount}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { textAlign: 'right', fontSize: 12, color: ColorPalette.dolphin },
  over: { color: ColorPalette.punch },
});
