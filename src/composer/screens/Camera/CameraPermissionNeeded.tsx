import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppSettings, Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type PermissionKind = 'camera' | 'photo';

const TEXTS: Record<PermissionKind, { title: string; text: string }> = {
  camera: {
    title: 'No Access to Camera',
    text: 'Sorry, but this application needs permission to access your camera for this feature to work.',
  },
  photo: {
    title: 'No Access to Camera Roll',
    text: 'Sorry, but this application needs permission to access your camera roll for this feature to work.',
  },
};

/** What the camera screen lacks, and the way to the app's settings page. */
export function CameraPermissionNeeded({ kind }: { kind: PermissionKind }) {
  const { title, text } = TEXTS[kind];
  return (
    <View style={styles.container} testID={`composer.camera.permissionNeeded.${kind}`}>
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
