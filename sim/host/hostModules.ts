// The simulated Android host: the native modules the layer calls, installed into NativeModules
// before the layer loads. Every call is recorded; a few methods answer with data.
import { DeviceEventEmitter, NativeModules } from 'react-native';

export type NativeCall = { module: string; method: string; args: unknown[]; at: number };

type Answer = (...args: unknown[]) => unknown;
// A module's constants sit beside its methods.
type Member = Answer | string;

export type HostContext = { platformUrl: string; bearerToken: string };

const calls: NativeCall[] = [];
const callListeners = new Set<(call: NativeCall) => void>();

export function onNativeCall(listener: (call: NativeCall) => void) {
  callListeners.add(listener);
  return () => callListeners.delete(listener);
}

export function getNativeCalls(): readonly NativeCall[] {
  return calls;
}

let savedCount = 0;
let downloadCount = 0;

// Methods with an answer; any other method of a listed module resolves to null.
let uploadsFailing = false;
let photoCount = 0;
const canceledUploads = new Set<string>();

/** The harness's switch: the host's uploads fail from now on (or work again). */
export function setHostUploadsFailing(failing: boolean) {
  uploadsFailing = failing;
}

const PROGRESS_STEPS = [25, 50, 75, 100];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const localIdOf = (item: unknown) =>
  String((item as { localIdentifier?: unknown } | null)?.localIdentifier ?? '');

// The host reads the file and sends it on: here the simulated platform stores a record of it.
async function sendUpload(context: HostContext, kind: string, body: object): Promise<unknown> {
  if (uploadsFailing) throw new Error('The upload failed: the file could not be sent');
  const response = await fetch(`${context.platformUrl}/harness/uploads/${kind}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: context.bearerToken },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok)
    throw new Error(String(answer?.message ?? `Upload failed (${response.status})`));
  return answer;
}

function uploadModule(context: HostContext): Record<string, Member> {
  return {
    UPLOAD_PROGRESS: 'UPLOAD_PROGRESS',
    KEY_UNIQUE_IDENTIFIER: 'uniqueIdentifier',
    uploadImage: (item) => sendUpload(context, 'image', { item }),
    uploadSharedData: (identifier) => sendUpload(context, 'shared', { identifier }),
    uploadVideo: async (item, _environment, companyId, campaignId) => {
      const localIdentifier = localIdOf(item);
      canceledUploads.delete(localIdentifier);
      for (const percent of PROGRESS_STEPS) {
        await wait(150);
        if (canceledUploads.has(localIdentifier)) throw new Error('The upload was canceled');
        DeviceEventEmitter.emit('UPLOAD_PROGRESS', { localIdentifier, percent });
      }
      return sendUpload(context, 'video', { item, companyId, campaignId });
    },
    cancelUpload: (item) => {
      canceledUploads.add(localIdOf(item));
      return Promise.resolve(null);
    },
  };
}

function answers(context: HostContext): Record<string, Record<string, Member>> {
  return {
    NavigationModule: {},
    ContextSyncModule: {},
    CompanyEventEmitter: {},
    InitiativeManager: {},
    BatchedLinkingManager: { getInitialURL: () => Promise.resolve(null) },
    UploadModule: uploadModule(context),
    NetworkModule: {
      getBearerToken: () => Promise.resolve(context.bearerToken),
      getEnvironment: () => Promise.resolve(context.platformUrl),
    },
    // A picture just taken becomes a new asset of the device's gallery.
    MediaModule: {
      getAssetFromPath: (path) =>
        Promise.resolve({
          asset: {
            mediaType: 'image',
            localIdentifier: `harness-photo-${++photoCount}`,
            width: 300,
            height: 400,
            collectionIndex: 0,
            uri: String(path),
          },
        }),
    },
    // The Instagram hand-over: the host files media for Instagram's picker and opens the app.
    TempFiles: {
      saveToCameraRoll: () => Promise.resolve(`content://harness/video-${++savedCount}`),
      downloadInstagramCarouselImage: () =>
        Promise.resolve(`content://harness/image-${++savedCount}`),
    },
    Sharing: { openInstagram: () => Promise.resolve(true) },
    // The device's linking: an installed Instagram app takes its own scheme.
    Linking: { canOpenURL: (address) => Promise.resolve(String(address).startsWith('instagram:')) },
    SelectLabelsActivityModule: {},
    AnalyticsFacadeNativeModule: {},
    UserActivityManager: {},
    // The device services the layer's web stand-ins reach (src/platform/*.web.ts).
    CameraRoll: { save: () => Promise.resolve(`ph://harness/saved-${++savedCount}`) },
    FileDownload: {
      // Fetches for real, so a missing file on the simulated platform fails as on a phone.
      downloadToTempFile: async (address) => {
        const response = await fetch(String(address));
        if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
        await response.arrayBuffer();
        return `harness-temp://download-${++downloadCount}`;
      },
    },
    Clipboard: {},
    AppSettings: {},
    UpdateInfoModule: {
      // Running and latest are the same harness build; nothing is pending.
      getUpdateMetadata: (updateState) =>
        Promise.resolve(
          updateState === 1
            ? null
            : {
                label: 'v14',
                appVersion: '7.3.0',
                description: 'Harness build',
                isMandatory: false,
              },
        ),
    },
  };
}

function record(module: string, method: string, args: unknown[]) {
  const call = { module, method, args, at: Date.now() };
  calls.push(call);
  callListeners.forEach((listener) => listener(call));
}

const installed = new Map<string, unknown>();

export function installHostModules(context: HostContext) {
  const target = NativeModules as Record<string, unknown>;
  for (const [name, methods] of Object.entries(answers(context))) {
    installed.set(name, makeModule(name, methods));
    target[name] = installed.get(name);
  }
}

/** Plays an older host that lacks a module, or gives the module back. */
export function setHostModulePresent(name: string, present: boolean) {
  const target = NativeModules as Record<string, unknown>;
  if (present) target[name] = installed.get(name);
  else delete target[name];
}

function makeModule(name: string, methods: Record<string, Member>) {
  return new Proxy(
    {},
    {
      get(_object, method) {
        if (typeof method !== 'string' || method === 'then' || method === 'toJSON')
          return undefined;
        const member = methods[method];
        if (typeof member === 'string') return member;
        return (...args: unknown[]) => {
          record(name, method, args);
          return member ? member(...args) : Promise.resolve(null);
        };
      },
    },
  );
}

// The photo-library permissions the layer asks for, on any Android version.
const PHOTO_PERMISSIONS = new Set([
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
]);

let photosDenied = false;

/** The harness's switch: the user refuses the photo library from now on (or allows it again). */
export function setPhotoPermissionDenied(denied: boolean) {
  photosDenied = denied;
}

/** The device's permission dialogs, answered at once ("granted" unless refused); each is logged. */
export const simulatedPermissionService = {
  requestMultiple(permissions: string[]): Promise<Record<string, string>> {
    record('PermissionsAndroid', 'requestMultiple', [permissions]);
    return Promise.resolve(
      Object.fromEntries(
        permissions.map((p) => [
          p,
          photosDenied && PHOTO_PERMISSIONS.has(p) ? 'denied' : 'granted',
        ]),
      ),
    );
  },
};
