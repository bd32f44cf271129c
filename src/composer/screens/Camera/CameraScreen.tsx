/*
 * Shows one of three views, chosen by the props: a permission notice, the photo just taken, or the
 * live camera. The photo path and permissions come in as props, and every user action goes out
 * through a callback, so a shot appears only once photoPath comes back filled. The chosen camera
 * side and the handle to the mounted camera are the only things kept here. An effect asks for
 * missing permissions while the notices are on screen, so the hooks must stay above the early
 * returns.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CameraView, type CameraViewHandle, Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { CameraPermissionNeeded } from './CameraPermissionNeeded';

export type Props = {
  photoPath: string | null;
  hasCameraPermission: boolean;
  hasPhotoPermission: boolean;
  shouldRequestCameraPermission: boolean;
  shouldRequestPhotoPermission: boolean;
  navigateBack: () => unknown;
  requestCameraPermission: () => unknown;
  requestPhotoPermission: () => unknown;
  takePhoto: (uri: string) => unknown;
  resetPhoto: () => unknown;
  uploadTakenPhoto: () => unknown;
  removeLinkPreview: () => unknown;
};

// Fixed for the screen's life: only the side changes while it is shown.
const CAMERA_SETTINGS = {
  captureAudio: false,
  captureQuality: 'high',
  flashMode: 'off',
  keepAwake: true,
} as const;

/**
 * Without an icon the cell draws no button but still takes its share of the row. That keeps three
 * equal columns, so the middle button stays centred when a side has nothing to offer. The label
 * serves both as the accessibility label and as the end of the test id: "use" gives
 * composer.camera.use.
 */
function ControlCell({
  icon,
  size,
  label,
  onPress,
}: {
  icon?: string;
  size?: number;
  label?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.cell}>
      {icon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          testID={`composer.camera.${label}`}
        >
          <Icon name={icon} size={size} color={ColorPalette.talvorablue} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The camera: asks for the camera, then the photo library; shoots, previews, retakes, uses. */
export function CameraScreen({
  photoPath,
  hasCameraPermission,
  hasPhotoPermission,
  shouldRequestCameraPermission,
  shouldRequestPhotoPermission,
  navigateBack,
  requestCameraPermission,
  requestPhotoPermission,
  takePhoto,
  resetPhoto,
  uploadTakenPhoto,
  removeLinkPreview,
}: Props) {
  const [side, setSide] = useState<'back' | 'front'>('back');
  const camera = useRef<CameraViewHandle>(null);

  // A granted camera is followed by the photo-library request without any user action.
  useEffect(() => {
    // One request at most per run: with both flags true only the camera is asked for. When its
    // flag turns false the effect runs again and reaches the photo branch.
    if (shouldRequestCameraPermission) requestCameraPermission();
    else if (shouldRequestPhotoPermission) requestPhotoPermission();
  }, [
    shouldRequestCameraPermission,
    shouldRequestPhotoPermission,
    photoPath,
    requestCameraPermission,
    requestPhotoPermission,
  ]);

  // Both permissions are needed before CameraView mounts, since a taken picture goes on to the
  // photo flow. The camera is checked first, matching the order of the requests.
  if (!hasCameraPermission) return <CameraPermissionNeeded kind="camera" />;
  if (!hasPhotoPermission) return <CameraPermissionNeeded kind="photo" />;

  // A filled path replaces the live camera, which unmounts. The side is state of this component,
  // so a retake comes back to the side last used.
  if (photoPath) {
    const use = () => {
      // The screen is left first; the link preview is then dropped before the upload starts.
      navigateBack();
      removeLinkPreview();
      uploadTakenPhoto();
    };
    return (
      <View style={styles.screen}>
        <Image
          source={{ uri: photoPath }}
          style={styles.fill}
          resizeMode="cover"
          testID="composer.camera.photo"
        />
        <View style={styles.controls}>
          <ControlCell icon="camera-circle" size={32} label="retake" onPress={() => resetPhoto()} />
          <ControlCell icon="check-circle" size={36} label="use" onPress={use} />
          <ControlCell />
        </View>
      </View>
    );
  }

  const shoot = () => {
    // The ref is null unless CameraView is mounted; a press at such a moment leaves the screen
    // instead of calling into nothing.
    const view = camera.current;
    if (!view) {
      navigateBack();
      return;
    }
    // A capture that rejects goes back without calling takePhoto, so photoPath is not touched by
    // this press.
    view.takePicture({ metadata: {} }).then(
      ({ uri }) => takePhoto(uri),
      () => navigateBack(),
    );
  };
  return (
    <View style={styles.screen}>
      <CameraView
        ref={camera}
        side={side}
        {...CAMERA_SETTINGS}
        style={styles.fill}
        testID="composer.camera.preview"
      />
      <View style={styles.controls}>
        <ControlCell />
        <ControlCell icon="circle-fill-in-outline" size={36} label="shutter" onPress={shoot} />
        <ControlCell
          icon="camera-refresh"
          size={32}
          label="switchSide"
          onPress={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  fill: { flex: 1 },
  controls: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
