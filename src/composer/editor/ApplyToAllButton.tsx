/*
 * Draws a small text button that hands a press to its caller; with the disabled flag set, the
 * press is blocked, the text turns grey and accessibility tools are told.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette } from '../../shell';

export type ApplyToAllButtonProps = {
  numberOfNetworks: number;
  disableApplyToAll: boolean;
  onApplyToAllChannels: () => void;
};

/** Copies this editor's text to every other editor; only drawn when there are others. */
export function ApplyToAllButton({
  numberOfNetworks,
  disableApplyToAll,
  onApplyToAllChannels,
}: ApplyToAllButtonProps) {
  // A count of 0 or 1 draws nothing, as there is no second editor to receive the text; 2 is the
  // first count that shows it.
  if (numberOfNetworks <= 1) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disableApplyToAll }}
      disabled={disableApplyToAll}
      onPress={onApplyToAllChannels}
      hitSlop={8}
    >
      <Text
        style={[
          styles.text,
          { color: disableApplyToAll ? ColorPalette.chalice : ColorPalette.talvorablue },
        ]}
      >
        Apply to all
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 11 } });
