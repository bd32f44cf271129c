/*
 * Draws the picker's title bar and decides what Done does. Without a duration error the selection
 * is uploaded at once; with one, an alert asks first and its Upload button runs the same steps.
 */
import { Text, TouchableOpacity } from 'react-native';

import { LightHeader, SystemAlert } from '../../../platform';
import { ColorPalette } from '../../../shell';

export const CAMERA_ROLL_PICKER_TITLE = 'Choose Asset';

/** What the header needs of a video-duration error. */
export type DurationError = { title: string; description: string };

export type Props = {
  title?: string;
  /**
   * Null and undefined both mean that nothing stands in the way of the upload.
   */
  videoDurationError?: DurationError | null;
  navigateBack: () => unknown;
  uploadSelectedCameraRollItems: () => unknown;
  removeLinkPreview: () => unknown;
};

/** The picker's header: Done hands the selection to the upload and returns to the composer. */
export function CameraRollPickerHeader({
  title = CAMERA_ROLL_PICKER_TITLE,
  videoDurationError,
  navigateBack,
  uploadSelectedCameraRollItems,
  removeLinkPreview,
}: Props) {
  const upload = () => {
    // The link preview goes before the upload starts, and the screen is left last; the header
    // tests check this order.
    removeLinkPreview();
    uploadSelectedCameraRollItems();
    navigateBack();
  };
  const handleDone = () => {
    if (!videoDurationError) {
      upload();
      return;
    }
    // Cancel has no handler: pressing it leaves the selection and the screen as they are.
    SystemAlert.show(videoDurationError.title, videoDurationError.description, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Upload', onPress: upload },
    ]);
  };
  return (
    <LightHeader
      title={title}
      right={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleDone}
          testID="composer.cameraRollPicker.done"
        >
          <Text style={{ fontSize: 17, color: ColorPalette.talvorablue }}>Done</Text>
        </TouchableOpacity>
      }
    />
  );
}
