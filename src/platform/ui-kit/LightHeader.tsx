import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type LightHeaderProps = {
  title: string;
  /** Drawn in the title's place, for a title that is a control of its own. */
  titleView?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  hideBottomBorder?: boolean;
};

/** The kit's light navigation bar: a centred title between an optional left and right control. */
export function LightHeader({ title, titleView, left, right, hideBottomBorder }: LightHeaderProps) {
  return (
    <View style={[styles.bar, hideBottomBorder && styles.borderless]} accessibilityRole="header">
      <View style={styles.side}>{left}</View>
      {titleView !== undefined ? (
        <View style={styles.titleView}>{titleView}</View>
      ) : (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d2d2d2',
    paddingHorizontal: 8,
  },
  borderless: { borderBottomWidth: 0 },
  side: { width: 72, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  titleView: { flex: 1, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#2e2e2e' },
});
