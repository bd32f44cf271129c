import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../shell';

/** A 44-point bar under a screen's header, its children side by side and centred. */
export function SecondaryHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
});
