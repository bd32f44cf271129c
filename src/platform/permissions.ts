import * as ReactNative from 'react-native';
import { Platform } from 'react-native';

type PermissionService = {
  requestMultiple: (permissions: string[]) => Promise<Record<string, string>>;
};

// Read through the namespace: react-native-web (harness, tests) has no PermissionsAndroid export.
const androidService = (ReactNative as Partial<typeof ReactNative>).PermissionsAndroid as
  PermissionService | undefined;

// The harness plays an Android host in a browser and answers permission requests itself.
let simulatedService: PermissionService | null = null;

export function setSimulatedPermissionService(service: PermissionService | null): void {
  simulatedService = service;
}

function permissionService(): PermissionService | undefined {
  if (simulatedService) return simulatedService;
  return Platform.OS === 'android' ? androidService : undefined;
}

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

/** The outcome of one answer of the platform's permission service. */
export function permissionOutcome(answer: string | undefined): PermissionResult {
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

/** The Android API level, or 0 off Android (the harness counts as a current Android). */
export function androidApiLevel(): number {
  if (Platform.OS === 'android') return Number(Platform.Version) || 0;
  return simulatedService ? 34 : 0;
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
  const service = permissionService();
  if (!service || typeof service.requestMultiple !== 'function') return unavailable();
  try {
    const answers = await service.requestMultiple([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, permissionOutcome(answers[p])]));
  } catch (error) {
    console.warn('Permission request failed', error);
    return unavailable();
  }
}

export const Permissions = {
  requestMultiple,
  androidApiLevel,
  permissionOutcome,
  setSimulatedPermissionService,
};
