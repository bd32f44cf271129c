/*
 * Holds the small views the filter pickers share: a section heading, the bottom toolbar and a
 * dividing rule. They keep no state and draw only what their props say, leaving it to each picker
 * to work out whether anything is chosen and what clearing does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import { SimpleSectionHeader } from '../../components/SimpleSectionHeader';

export type PickerSection = { key: string; title: string };

export type PickerSectionHeaderProps<S extends PickerSection> = {
  section: S;
  titleForSection?: (section: S) => string;
};

/**
 * The type parameter lets a caller pass sections with extra fields, such as rows, and have
 * titleForSection receive that full type. When that function is given, its result replaces the
 * section's own title.
 */
export function PickerSectionHeader<S extends PickerSection>({
  section,
  titleForSection,
}: PickerSectionHeaderProps<S>) {
  return (
    <SimpleSectionHeader>
      {titleForSection ? titleForSection(section) : section.title}
    </SimpleSectionHeader>
  );
}

export type ClearSelectionToolbarProps = { disabled: boolean; onClearSelection: () => unknown };

/** The pickers' bottom bar: "Clear Selection", usable while something is chosen. */
export function ClearSelectionToolbar({ disabled, onClearSelection }: ClearSelectionToolbarProps) {
  // One flag blocks the press, greys the label and sets aria-disabled, so the three cannot
  // disagree.
  return (
    <View style={styles.toolbar}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onClearSelection()}
      >
        <Text style={disabled ? styles.disabled : styles.link}>Clear Selection</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A hairline rule under a picker's list of rows. */
export function PickerRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  toolbar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
    backgroundColor: ColorPalette.snow,
  },
  link: { color: ColorPalette.talvorablue, fontSize: 17 },
  disabled: { color: ColorPalette.alto, fontSize: 17 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.alto },
});
