import { StyleSheet, Text, View } from 'react-native';

export function CalendarDaySectionHeader({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingLeft: 12 },
  label: { fontSize: 14, fontWeight: '600' },
});
