/*
 * Renders a pressable check mark and name for an account set, without state of its own. A press
 * only calls onPress, and the mark changes when the parent passes a new checked value.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type SimpleVoiceProps = {
  name: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** An account set's line: its check mark and its name. */
export function SimpleVoice({ name, checked, onPress, testID }: SimpleVoiceProps) {
  // The role and aria-checked expose the row as a checkbox, since the check mark itself is only an
  // icon whose glyph and colour both follow checked.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Icon
        name={checked ? 'check-circle-fill' : 'circle'}
        size={17}
        color={checked ? ColorPalette.talvorablue : ColorPalette.dirtysheep}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 17,
    fontWeight: '600',
    color: ColorPalette.emperor,
  },
});
