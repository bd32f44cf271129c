/*
 * Maps the kind of missing permission to its title and text and hands them to the shared
 * PermissionNeededView.
 */
import { PermissionNeededView } from '../../components/PermissionNeededView';

export type PermissionKind = 'camera' | 'photo';

/**
 * The keys of each entry are spread as props, so they must match PermissionNeededView's names; the
 * Record type demands an entry for every kind.
 */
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
  return (
    <PermissionNeededView testID={`composer.camera.permissionNeeded.${kind}`} {...TEXTS[kind]} />
  );
}
