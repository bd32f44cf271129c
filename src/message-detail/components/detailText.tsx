import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ColorPalette } from '../../shell';

/** The small grey label above (or before) a value of the detail screen. */
export function DetailLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A value of the detail screen; `placeholder` shows in grey when there is no value. */
export function ValueText({
  children,
  placeholder,
  style,
  numberOfLines,
}: {
  children?: ReactNode;
  placeholder?: string;
  style?: TextStyle;
  numberOfLines?: number;
}) {
  const empty = children === undefined || children === null || children === '';
  if (empty && placeholder === undefined) return null;
  return (
    <Text
      style={[styles.value, empty ? styles.placeholder : null, style]}
      numberOfLines={numberOfLines}
    >
      {empty ? placeholder : children}
    </Text>
  );
}

export function DetailDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: ColorPalette.dolphin, marginBottom: 4 },
  value: { fontSize: 14, color: ColorPalette.emperor },
  placeholder: { color: ColorPalette.dirtysheep },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.mercury },
});
