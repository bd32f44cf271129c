/*
 * Draws one selectable row of a list and keeps no state: the caller says whether it is selected
 * and gets the row's own `id` back on a press. The id type carries through, so a list keyed by
 * numbers gets a number back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../colorPalette';

export type FolderListRowProps<Id> = {
  /**
   * When absent or empty, neither the glyph nor the 8-wide gap is drawn.
   */
  iconName?: string;
  label: string;
  id: Id;
  selected: boolean;
  onPress: (id: Id) => unknown;
};

/** A pressable row: an optional glyph, the label, and a check at the right when selected. */
export function FolderListRow<Id extends string | number>({
  iconName,
  label,
  id,
  selected,
  onPress,
}: FolderListRowProps<Id>) {
  return (
    <TableRow onPress={() => onPress(id)} hideTopBorder testID={`content.folderList.row.${id}`}>
      <View style={styles.content}>
        {iconName ? <Icon name={iconName} color={ColorPalette.emperor} /> : null}
        {iconName ? <View style={styles.gap} /> : null}
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {selected ? (
        <View style={styles.check}>
          <Icon name="check" color={ColorPalette.talvorablue} testID="content.folderList.check" />
        </View>
      ) : null}
    </TableRow>
  );
}

/**
 * The check is positioned absolutely and takes no room in the row, so the content's right margin
 * of 40 keeps a long label from running under it, selected or not.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  gap: { width: 8 },
  label: { fontSize: 17, color: ColorPalette.mineshaft },
  check: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
