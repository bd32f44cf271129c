/*
 * Shows a panel for choosing between the scheduled and unscheduled views, over a dimmed area that
 * reports presses outside it. It holds no open or chosen state: the caller mounts it, says which
 * view is current and reacts to the three handlers. Choosing an option only calls its handler and
 * does not close the panel by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette, withOpacity } from '../../../shell';

export type SelectableOptionRowProps = { children: ReactNode; selected: boolean };

/** An option with a check mark when chosen. */
export function SelectableOptionRow({ children, selected }: SelectableOptionRowProps) {
  // React Native allows raw text only inside a Text, so a plain string is wrapped, while elements
  // are drawn as given.
  return (
    <View style={styles.row} aria-selected={selected}>
      {typeof children === 'string' ? <Text>{children}</Text> : children}
      {selected ? <Icon name="check" color={ColorPalette.talvorablue} /> : null}
    </View>
  );
}

export type ScheduledPopoverProps = {
  onOutsidePress: () => unknown;
  onScheduledPress: () => unknown;
  onUnscheduledPress: () => unknown;
  viewingScheduledMessages: boolean;
};

export function ScheduledPopover({
  onOutsidePress,
  onScheduledPress,
  onUnscheduledPress,
  viewingScheduledMessages,
}: ScheduledPopoverProps) {
  // The dimmed Pressable comes before the panel, so the panel is drawn over it and takes its own
  // presses. In the opposite order the dimmed area would cover the options and each press would
  // count as outside. Exactly one row is checked, since both derive from the same boolean.
  return (
    <View style={styles.layer}>
      <Pressable
        testID="scheduledPopoverOutside"
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={() => onOutsidePress()}
      />
      <View style={styles.panel} testID="scheduledPopoverPanel">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onScheduledPress()}
          style={styles.divided}
        >
          <SelectableOptionRow selected={viewingScheduledMessages}>Scheduled</SelectableOptionRow>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => onUnscheduledPress()}>
          <SelectableOptionRow selected={!viewingScheduledMessages}>
            Unscheduled
          </SelectableOptionRow>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer starts 44 below its parent's top, just under the toolbar, so the chooser stays
 * uncovered and can close the popover again.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  layer: { position: 'absolute', top: 44, left: 0, right: 0, bottom: 0, zIndex: 2 },
  dim: { backgroundColor: withOpacity(ColorPalette.emperor, 0.35) },
  panel: {
    backgroundColor: ColorPalette.snow,
    paddingHorizontal: 16,
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.alto },
});
