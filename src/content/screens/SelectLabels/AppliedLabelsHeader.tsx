/*
 * Draws the tappable row that heads the applied labels, with their count in parentheses and a
 * chevron that points up while the section is open. It holds no state: the labels and the open
 * flag come in as props, and a press goes out through `onPress`.
 */
import { StyleSheet, Text } from 'react-native';

import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { Label } from '../../state/labels/records';

export type AppliedLabelsHeaderProps = {
  labels: readonly Label[];
  isOpen: boolean;
  onPress: () => void;
  /** Told after `onPress`, so the list can keep its place. */
  onTapped?: () => void;
};

export function AppliedLabelsHeader({
  labels,
  isOpen,
  onPress,
  onTapped,
}: AppliedLabelsHeaderProps) {
  // With no labels, the title and the `(0)` share the `none` colour; otherwise the count gets its
  // own.
  const empty = labels.length === 0;
  return (
    <TableRow
      testID="labels.appliedHeader"
      hideTopBorder
      onPress={() => {
        onPress();
        onTapped?.();
      }}
      title={
        <Text style={[styles.title, empty ? styles.none : styles.name]}>
          Applied Labels{' '}
          <Text style={empty ? styles.none : styles.count}>{`(${labels.length})`}</Text>
        </Text>
      }
      rightControl={
        <Icon
          name={isOpen ? 'chevron-double-up' : 'chevron-double-down'}
          size={12}
          color={ColorPalette.alto}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '600' },
  none: { color: ColorPalette.chalice },
  name: { color: ColorPalette.emperor },
  count: { color: ColorPalette.talvorablue },
});
