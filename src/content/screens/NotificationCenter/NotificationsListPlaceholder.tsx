/*
 * Shows one fixed line of text in the middle of the screen; it takes no props and reads nothing
 * from the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../../shell';

export function NotificationsListPlaceholder() {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>Notifications List</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, color: ColorPalette.emperor },
});
