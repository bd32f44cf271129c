/*
 * Draws one targeting profile with two separate presses: the row itself picks the profile, and the
 * info button opens its details.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { ProfileListItem } from './targetingProfileSelectors';

export type TargetingProfileRowProps = {
  /**
   * For custom targeting this is a made-up item with id 0 rather than a stored profile.
   */
  item: ProfileListItem;
  /**
   * Gets the whole item, because the screen needs its selected flag to choose between applying and
   * clearing.
   */
  onSelect: (item: ProfileListItem) => unknown;
  highlightedTargetingProfileIdAndGoToProfileDetails: (id: number) => unknown;
};

export function TargetingProfileRow({
  item,
  onSelect,
  highlightedTargetingProfileIdAndGoToProfileDetails,
}: TargetingProfileRowProps) {
  // The check mark appears only on the selected item, while the info button is present on each
  // row. Its label includes the title so that rows can be told apart by screen readers and tests.
  return (
    <TableRow
      title={item.title}
      hideTopBorder
      onPress={() => void onSelect(item)}
      rightControl={
        <View style={styles.right}>
          {item.selected ? <Icon name="check" size={20} color={ColorPalette.talvorablue} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Details of ${item.title}`}
            onPress={() => void highlightedTargetingProfileIdAndGoToProfileDetails(item.id)}
            style={styles.info}
          >
            <Icon name="info-circle" size={20} color={ColorPalette.dirtysheep} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 12 },
});
