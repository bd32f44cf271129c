/*
 * Draws the action sheet that asks where media should come from: the camera, the content center or
 * the camera roll. It keeps no state and does not close itself; a press calls one handler from the
 * props, without arguments, so no press event ends up as an action creator's parameter.
 */
import { ActionSheet, ActionSheetRow } from '../../../shell';

export const MEDIA_SOURCE_ENTRIES = {
  takePhoto: 'Take Photo',
  contentCenter: 'Choose from Content Center',
  cameraRoll: 'Choose from Camera Roll',
} as const;

export type MediaSourceSheetProps = {
  /** Reels take no photo from the camera. */
  isPlacementReels: boolean;
  goToCameraPressed: () => unknown;
  navigateToChooseContentCenterAsset: () => unknown;
  navigateToChooseCameraRollItem: () => unknown;
  hideCameraOptions: () => unknown;
};

/** Where the message's media come from. */
export function MediaSourceSheet({
  isPlacementReels,
  goToCameraPressed,
  navigateToChooseContentCenterAsset,
  navigateToChooseCameraRollItem,
  hideCameraOptions,
}: MediaSourceSheetProps) {
  // For Reels the camera row is left out, not disabled, so two of the three rows remain.
  return (
    <ActionSheet onCancel={() => hideCameraOptions()}>
      {isPlacementReels ? null : (
        <ActionSheetRow
          title={MEDIA_SOURCE_ENTRIES.takePhoto}
          onPress={() => goToCameraPressed()}
        />
      )}
      <ActionSheetRow
        title={MEDIA_SOURCE_ENTRIES.contentCenter}
        onPress={() => navigateToChooseContentCenterAsset()}
      />
      <ActionSheetRow
        title={MEDIA_SOURCE_ENTRIES.cameraRoll}
        onPress={() => navigateToChooseCameraRollItem()}
      />
    </ActionSheet>
  );
}
