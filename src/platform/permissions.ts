import * as ReactNative from 'react-native';
import { Platform } from 'react-native';

// Read through the namespace: react-native-web (harness, tests) has no PermissionsAndroid export.
const PermissionsAndroid = (ReactNative as Partial<typeof ReactNative>).PermissionsAndroid;

export type PermissionResult = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

// The Android permission names the layer asks for.
export const AndroidPermission = {
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
} as const;

export type AndroidPermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission];

function outcome(answer: string | undefined): PermissionResult {
  switch (answer) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'never_ask_again':
      return 'blocked';
    default:
      return 'unavailable';
  }
}

/** The Android API level, or 0 off Android. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

/**
 * Asks for several permissions in one call and answers one outcome per permission. Off Android,
 * or where the host has no permission service, every permission is unavailable.
 */
export async function requestMultiple(
  permissions: readonly AndroidPermissionName[],
): Promise<Record<string, PermissionResult>> {
  const unavailable = () =>
    Object.fromEntries(permissions.map((p) => [p, 'unavailable' as PermissionResult]));
  if (
    Platform.OS !== 'android' ||
    !PermissionsAndroid ||
    typeof PermissionsAndroid.requestMultiple !== 'function'
  ) {
    return unavailable();
  }
  try {
    const answers = (await PermissionsAndroid.requestMultiple(
      permissions as unknown as Parameters<typeof PermissionsAndroid.requestMultiple>[0],
    )) as Record<string, string>;
    return Object.fromEntries(permissions.map((p) => [p, outcome(answers[p])]));
  } catch (error) {
    console.warn('Permission request failed', error);
    return unavailable();
  }
}

export const Permissions = { requestMultiple, androidApiLevel };
