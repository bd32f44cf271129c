/*
 * Shows a fixed two-link prompt and passes each press to its own handler, holding no state about
 * whether it is up. Both handlers are called without arguments, so no press event reaches them.
 */
import { BoundedModal } from '../../platform';

export type PhotoPermissionModalProps = {
  hideNeedPhotosPermissionModal: () => unknown;
  openSettings: () => unknown;
};

/** Asks for the camera-roll permission; "Open Settings" leaves the modal up until "Ok". */
export function PhotoPermissionModal({
  hideNeedPhotosPermissionModal,
  openSettings,
}: PhotoPermissionModalProps) {
  return (
    <BoundedModal
      title="Talvora Zevirarov needs access to the camera roll"
      subtitle="Talvora Zevirarov needs permission to access your camera roll for this feature to work."
      links={[
        { label: 'Ok', onPress: () => hideNeedPhotosPermissionModal() },
        { label: 'Open Settings', onPress: () => openSettings() },
      ]}
      testID="content.photoPermission"
    />
  );
}
