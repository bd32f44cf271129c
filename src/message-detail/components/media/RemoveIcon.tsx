/*
 * A round remove button whose disc is sized from the icon, with a touch area larger than what is
 * drawn.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette, withOpacity } from '../../../shell';

/**
 * Widens the touch area on each side: an icon of 24 gives a disc of 28 and a target of 48 by 48.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type RemoveIconProps = { onPress: () => unknown; size: number };

/** The round "x" that takes a medium or a link preview off the message. */
export function RemoveIcon({ onPress, size }: RemoveIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Remove"
      hitSlop={HIT_SLOP}
      onPress={() => void onPress()}
      style={[styles.disc, { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2 }]}
    >
      <Icon name="x-circle" size={size} color={ColorPalette.snow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.mineshaft, 0.6),
  },
});
