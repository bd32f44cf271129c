/*
 * Draws a row of equal-width tabs and keeps no selection of its own: a press reports its index
 * through `onChange`, and the highlight moves once the owner renders again with a new
 * `selectedIndex`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

export type SegmentedControlProps = {
  /**
   * Each label is also its segment's React key, so the labels must be distinct.
   */
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
  style?: ViewStyle;
};

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = '#2525a5',
  style,
}: SegmentedControlProps) {
  return (
    <View style={[styles.row, { borderColor: tintColor }, style]} accessibilityRole="tablist">
      {values.map((value, index) => {
        // An index outside the list, such as -1, leaves all segments unselected.
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && { backgroundColor: tintColor }]}
          >
            <Text style={[styles.text, { color: selected ? '#ffffff' : tintColor }]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 6, alignItems: 'center' },
  text: { fontSize: 13 },
});
