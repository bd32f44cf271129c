/*
 * Draws an alert box with a warning icon, a title and an optional description, holding no state of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

/** A small white box saying what went wrong with a medium. */
export function StatusBox({ title, description }: { title: string; description?: string }) {
  // An empty description is dropped like a missing one, so no stray margin appears under the
  // title.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Icon name="exclamation-circle-fill" size={18} color={ColorPalette.punch} />
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The padding counts within the maximum width, leaving 240 for text before it wraps.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalette.snow,
    borderRadius: 4,
    padding: 10,
    maxWidth: 260,
    alignItems: 'center',
  },
  title: { fontSize: 14, fontWeight: '600', color: ColorPalette.mineshaft, textAlign: 'center' },
  description: { fontSize: 12, color: ColorPalette.emperor, textAlign: 'center', marginTop: 4 },
});
