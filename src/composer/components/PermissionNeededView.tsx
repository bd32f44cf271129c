/*
 * Fills its parent with a centred icon, a title, an explanation and a link that opens the app's
 * settings through AppSettings. The view holds no state and does not look at the permission
 * itself: the caller decides when to show it and passes the wording.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppSettings, Icon } from '../../platform';
import { ColorPalette } from '../../shell';

export type PermissionNeededViewProps = { title: string; text: string; testID?: string };

/** What a screen lacks a permission for, and the way to the app's settings page. */
export function PermissionNeededView({ title, text, testID }: PermissionNeededViewProps) {
  // The result of opening the settings is discarded with void, so the view neither waits for it
  // nor reacts to the user coming back.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.gap16} />
      <Icon name="image-video" size={92} color={ColorPalette.sidewalk} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap16} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.gap17} />
      <TouchableOpacity accessibilityRole="link" onPress={() => void AppSettings.open()}>
        <Text style={styles.link}>Open Settings</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ColorPalette.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { height: 16 },
  gap17: { height: 17 },
  title: { fontSize: 19, fontWeight: '600', color: ColorPalette.emperor, textAlign: 'center' },
  text: {
    fontSize: 16,
    color: ColorPalette.emperor,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  link: { fontSize: 16, color: ColorPalette.talvorablue },
});
