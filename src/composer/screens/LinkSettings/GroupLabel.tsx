/*
 * Draws a small caption above a group of rows, closed off below by the thinnest line the device
 * can show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../../shell';

export function GroupLabel({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  text: { fontSize: 12, color: ColorPalette.dolphin },
});
