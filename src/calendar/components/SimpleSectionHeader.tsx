/*
 * Draws its children as a small caption in a fixed-height row with a hairline beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../shell';

export type SimpleSectionHeaderProps = { children?: ReactNode; testID?: string };

/** The caption row above a section of a picker list. */
export function SimpleSectionHeader({ children, testID }: SimpleSectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.caption}>{children}</Text>
    </View>
  );
}

/**
 * `flex-end` pushes the caption to the bottom of the 44-high row, and the vertical padding holds
 * it 6 above the border.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  caption: { color: ColorPalette.sidewalk, fontSize: 14 },
});
