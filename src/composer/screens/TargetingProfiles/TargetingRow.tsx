/*
 * Draws a pressable line that opens the targeting profiles, with one of three contents: a notice
 * that targeting is unsupported, the name of the current targeting, or a prompt to choose. The
 * content is picked first and then placed in one shared button, so the press and accessibility
 * handling is the same for all three.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type TargetingRowProps = {
  /**
   * Empty when there is no targeting; "Custom" when the targeting matches no listed profile.
   */
  selectedProfileName: string;
  canTarget: boolean;
  navigateToTargetingProfilesSelector: () => unknown;
};

/** The targeting line under the Facebook editor. */
export function TargetingRow({
  selectedProfileName,
  canTarget,
  navigateToTargetingProfilesSelector,
}: TargetingRowProps) {
  let content;
  // Checked before the name, so an account that can't target shows the notice even when a profile
  // is selected.
  if (!canTarget) {
    content = (
      <>
        <Icon name="exclamation-circle-fill" size={18} color={ColorPalette.talvorablue} />
        <Text style={[styles.text, styles.muted]} numberOfLines={1}>
          One or more accounts don&apos;t support targeting
        </Text>
      </>
    );
  } else if (selectedProfileName) {
    // The inner text sets only its colour and takes its size from the outer one. Keeping both in
    // one line lets a long name end in an ellipsis.
    content = (
      <>
        <Icon name="targeting" size={18} color={ColorPalette.talvorablue} />
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {'Targeting: '}
          <Text style={{ color: ColorPalette.talvorablue }}>{selectedProfileName}</Text>
        </Text>
      </>
    );
  } else {
    content = (
      <>
        <Icon name="targeting" size={18} color={ColorPalette.dolphin} />
        <Text style={[styles.text, styles.muted]} numberOfLines={1}>
          Choose Targeting Profile
        </Text>
      </>
    );
  }
  // The label is fixed, so it is the same whichever content is shown. The disabled flag blocks the
  // press, and the accessibility state announces it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Navigate to Targeting Profiles"
      accessibilityState={{ disabled: !canTarget }}
      disabled={!canTarget}
      onPress={() => void navigateToTargetingProfilesSelector()}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: ColorPalette.mineshaft },
  muted: { color: ColorPalette.dolphin },
});
