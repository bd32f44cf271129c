/*
 * Supplies the pressable pieces of the filter form: a chip, a check box row and a row that leads
 * to a picker. None of them holds state; each draws the selection or summary it is given and
 * reports a press to its caller. They wrap onPress in an arrow function, so the handler is called
 * without the touch event.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../../platform';
import { CheckBox, ColorPalette } from '../../../shell';

export type FilterChipProps = {
  selected: boolean;
  /**
   * When this is left out or '', the chip shows its children alone, with no empty text adding its
   * left margin of 12.
   */
  label?: string;
  onPress: () => unknown;
  children: ReactNode;
  testID?: string;
};

/** A chip of the channel and status sections: its icon, then its label when it has one. */
export function FilterChip({ selected, label, onPress, children, testID }: FilterChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress()}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
      testID={testID}
    >
      {children}
      {typeof label === 'string' && label !== '' ? (
        <Text style={[styles.chipLabel, selected ? styles.labelSelected : styles.labelIdle]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export type FilterCheckBoxRowProps = {
  label: string;
  selected: boolean;
  bold?: boolean;
  onPress: () => unknown;
};

/**
 * The box and the row around it share one handler, so a tap on either asks for the same change;
 * aria-checked on the row tells assistive technology the state.
 */
export function FilterCheckBoxRow({ label, selected, bold, onPress }: FilterCheckBoxRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onPress()}
      style={styles.row}
    >
      <CheckBox checked={selected} onPress={() => onPress()} />
      <Text style={[styles.checkLabel, bold && styles.bold]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The summary must be exactly '' when nothing is chosen: a blank such as ' ' would be drawn as a
 * choice. A long summary is cut to one line.
 */
export type FilterDrillInRowProps = { summary: string; onPress: () => unknown; testID?: string };

/** A row that opens a picker: what is chosen, or "No filter", and a chevron. */
export function FilterDrillInRow({ summary, onPress, testID }: FilterDrillInRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.row}
      testID={testID}
    >
      {summary === '' ? (
        <Text style={styles.summaryEmpty}>No filter</Text>
      ) : (
        <Text style={styles.summary} numberOfLines={1}>
          {summary}
        </Text>
      )}
      <Icon name="chevron-right" size={13} color={ColorPalette.dirtysheep} />
    </TouchableOpacity>
  );
}

/**
 * Both summary styles take flex 1, which pushes the chevron to the right edge whether or not
 * anything is chosen.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginBottom: 8,
    marginRight: 6,
    borderRadius: 5,
    borderWidth: 1,
  },
  chipSelected: {
    backgroundColor: ColorPalette.talvorablue,
    borderColor: ColorPalette.talvorablue,
  },
  chipIdle: { backgroundColor: ColorPalette.snow, borderColor: ColorPalette.mercury },
  chipLabel: { marginLeft: 12 },
  labelSelected: { color: ColorPalette.snow },
  labelIdle: { color: ColorPalette.emperor },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  checkLabel: { marginLeft: 14, fontWeight: 'normal' },
  bold: { fontWeight: '600' },
  summary: { flex: 1, marginRight: 12, color: ColorPalette.talvorablue },
  summaryEmpty: { flex: 1, marginRight: 12 },
});
