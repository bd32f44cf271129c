/*
 * Stacks a small grey label above its value, and offers a thin line to set such rows apart.
 */
import { StyleSheet, Text, View } from 'react-native';

export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Margins default to 0, so the line spans its parent's width unless the caller insets it.
 */
export function Divider({ marginVertical = 0, marginHorizontal = 0 }) {
  return <View style={[styles.divider, { marginVertical, marginHorizontal }]} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  label: { fontSize: 13, color: '#888888' },
  value: { fontSize: 15, color: '#2e2e2e' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d2d2d2' },
});
