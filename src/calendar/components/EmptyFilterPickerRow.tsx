import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../shell';

export type EmptyFilterPickerRowProps = { children?: ReactNode; testID?: string };

/** The row a picker section shows while it has nothing to list; it does nothing when pressed. */
export function EmptyFilterPickerRow({ children, testID }: EmptyFilterPickerRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{children ?? 'No selection'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  text: { color: ColorPalette.alto, fontSize: 15 },
});
