import { PermissionNeededView } from '../../components/PermissionNeededView';

/** Why the gallery is not shown, and the way to the app's settings page. */
export function PhotoPermissionNeeded() {
  return (
    <PermissionNeededView
      testID="composer.cameraRollPicker.permissionNeeded"
      title="Talvora Zevirarov needs access to the camera roll"
      text="Talvora Zevirarov needs permission to access your camera roll for this feature to work."
    />
  );
}
