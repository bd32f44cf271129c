/*
 * Draws a labelled panel in place of a live preview and forwards picture requests to the simulated
 * camera. The parent drives it through the ref, as it would the device view.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { simulatedCamera } from './cameraStandIn';
import type { CameraViewHandle, CameraViewProps } from './cameraView';
import { useKeepAwake } from './keepAwake';

// A browser has no camera: a plain preview that names the side, and the simulated camera's shots.
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { side, flashMode, keepAwake, style, testID },
  ref,
) {
  useKeepAwake(keepAwake);
  // The handle is rebuilt when `side` changes; otherwise a shot after switching from back to front
  // would still report back.
  useImperativeHandle(ref, () => ({ takePicture: () => simulatedCamera.takePicture(side) }), [
    side,
  ]);
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <Text style={styles.label}>{`Camera preview: ${side}, flash ${flashMode}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff' },
});
