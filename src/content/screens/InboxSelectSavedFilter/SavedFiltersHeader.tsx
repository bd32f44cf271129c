/*
 * Draws the "Saved Filters" title bar with controls chosen by platform. It keeps no state and only
 * forwards presses to the three callbacks.
 */
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton, ColorPalette } from '../../../shell';

/**
 * All three callbacks are required on both platforms, though a given platform uses only some of
 * them.
 */
export type SavedFiltersHeaderProps = Partial<HeaderProps> & {
  onCancel: () => void;
  onDone: () => void;
  navigateBack: () => void;
};

/**
 * A text button for either side of the header, exposed to accessibility as a button.
 */
function HeaderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Android leaves with Cancel or Done; iOS, which hands over every choice at once, goes back. */
export function SavedFiltersHeader({ onCancel, onDone, navigateBack }: SavedFiltersHeaderProps) {
  // The early return leaves iOS without Cancel and Done, so neither callback can fire there; every
  // other platform gets the pair.
  if (Platform.OS === 'ios') {
    return <LightHeader title="Saved Filters" left={<BackButton onPress={navigateBack} />} />;
  }
  return (
    <LightHeader
      title="Saved Filters"
      left={<HeaderLink label="Cancel" onPress={onCancel} />}
      right={<HeaderLink label="Done" onPress={onDone} />}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 16, color: ColorPalette.talvorablue, paddingVertical: 8 },
});
