/*
 * Lays out one list row: a title with optional children below it on the left, and an optional
 * control on the right. The same content is built once and then wrapped according to whether the
 * row can be pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

export type TableRowProps = {
  title?: ReactNode;
  /**
   * Applies to a string title only; an element passed as `title` brings its own text style.
   */
  titleSize?: number;
  rightControl?: ReactNode;
  onPress?: () => void;
  /**
   * Both borders are drawn unless hidden, so stacked rows show two hairlines where they meet
   * unless one is turned off.
   */
  hideTopBorder?: boolean;
  hideBottomBorder?: boolean;
  underlayColor?: string;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
};

export function TableRow({
  title,
  titleSize = 17,
  rightControl,
  onPress,
  hideTopBorder,
  hideBottomBorder,
  underlayColor = '#e5e5e5',
  style,
  testID,
  children,
}: TableRowProps) {
  const content = (
    <View
      style={[styles.row, !hideTopBorder && styles.top, !hideBottomBorder && styles.bottom, style]}
    >
      <View style={styles.content}>
        {typeof title === 'string' ? <Text style={{ fontSize: titleSize }}>{title}</Text> : title}
        {children}
      </View>
      {rightControl ? <View style={styles.right}>{rightControl}</View> : null}
    </View>
  );
  // Without a handler the row gets no button role or press highlight; `testID` sits on the outer
  // element either way.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={underlayColor}
      testID={testID}
    >
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d2d2d2' },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d2d2d2' },
  content: { flex: 1, justifyContent: 'center' },
  right: { marginLeft: 12 },
});
