import { forwardRef, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Camera, usePhotoOutput } from 'react-native-vision-camera';

import { useKeepAwake } from './keepAwake';

export type CameraSide = 'back' | 'front';
export type CameraFlashMode = 'off' | 'on' | 'auto';
export type CameraCaptureQuality = 'high' | 'medium' | 'low';

export type CameraViewProps = {
  side: CameraSide;
  flashMode: CameraFlashMode;
  captureQuality: CameraCaptureQuality;
  captureAudio: boolean;
  keepAwake: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraViewHandle = {
  /** A still picture; the answer's `uri` names its file. */
  takePicture: (options: { metadata: Record<string, unknown> }) => Promise<{ uri: string }>;
};

const PRIORITY = { high: 'quality', medium: 'balanced', low: 'speed' } as const;

/**
 * The device camera's live preview with still capture. No video or audio output is attached, so
 * the session never asks for the microphone. The camera library has no keep-awake of its own:
 * `keepAwake` holds the screen on while the preview is shown.
 */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { side, flashMode, captureQuality, keepAwake, style },
  ref,
) {
  useKeepAwake(keepAwake);
  const photoOutput = usePhotoOutput({ qualityPrioritization: PRIORITY[captureQuality] });
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const file = await photoOutput.capturePhotoToFile({ flashMode }, {});
        const path = file.filePath;
        return { uri: path.startsWith('file://') ? path : `file://${path}` };
      },
    }),
    [photoOutput, flashMode],
  );
  return <Camera style={style} isActive device={side} outputs={[photoOutput]} resizeMode="cover" />;
});
