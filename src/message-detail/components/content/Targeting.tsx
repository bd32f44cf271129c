/*
 * Draws a one-row button with an icon and a label, and leaves the navigation to its owner.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type TargetingProps = {
  /**
   * Null, undefined and '' all give the bare label "Targeting"; a name such as Locals gives
   * "Targeting: Locals".
   */
  targetingProfileName?: string | null;
  navigateToMessageTargetingDetail: () => unknown;
};

/** The link to a version's targeting, named after its profile when it has a name. */
export function Targeting({
  targetingProfileName,
  navigateToMessageTargetingDetail,
}: TargetingProps) {
  // The press event is dropped, so the callback can rely on getting no arguments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigateToMessageTargetingDetail()}
    >
      <Icon name="targeting" size={19} color={ColorPalette.talvorablue} />
      <Text style={styles.text}>
        {targetingProfileName ? `Targeting: ${targetingProfileName}` : 'Targeting'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: ColorPalette.talvorablue, fontSize: 14, marginLeft: 6 },
});
