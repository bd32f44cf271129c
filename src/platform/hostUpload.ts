import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';

import { callNative, getNativeConstant, getNativeModule } from './native';

const MODULE = 'UploadModule';
const MISSING = Symbol('missing');

/** The host's answer to a call; a host without the method fails the upload rather than skip it. */
async function call(method: string, args: unknown[]): Promise<unknown> {
  const result = callNative<unknown>(MODULE, method, args, MISSING);
  if (result === MISSING) throw new Error(`The host cannot ${method}`);
  return result;
}

/** An item as the host reads it: the eleven fields of a camera-roll item. */
export type HostUploadItem = {
  mediaType: string;
  localIdentifier: string;
  width: number;
  height: number;
  collectionIndex: number;
  uri: string;
  selected: boolean;
  /** Milliseconds; −1 when the item has no duration. */
  videoDuration: number;
  /** Bytes. */
  videoSize: number | undefined;
  androidThumbnail: string | null;
  assetUrl: string | null;
};

/** The publishing service's record of an uploaded image, as the host relays it. */
export type UploadedImageData = {
  id: number;
  fullImage: string;
  image: string;
  imageSizeAfterResizing: number;
  mimeType: string;
  imageWidth: number;
  imageHeight: number;
};

export type UploadImageAnswer = { data: UploadedImageData };

export type UploadVideoAnswer = {
  videoKey?: string;
  contentCenterAssetId?: string;
  socialVideos?: { [field: string]: unknown }[];
  externalId?: string;
  startDate?: number;
  endDate?: number;
  expirationDate?: number;
};

/** The host's progress event of a video upload. */
export type UploadProgressEvent = { localIdentifier: string; percent: number };

export type UploadSubscription = { remove: () => void };

export type UploadEmitter = {
  addListener: (event: string, listener: (body: UploadProgressEvent) => void) => UploadSubscription;
};

const constant = (key: string, fallback: string) => {
  const value = getNativeConstant<unknown>(MODULE, key, fallback);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export const NO_IMAGE = 'The upload returned no image';
export const NO_VIDEO = 'The upload returned no video';

// An answer without an image record (a numeric id and the two addresses) is a failed upload,
// never an image attached with no id or address. The other fields fall back one by one.
function imageAnswer(answer: unknown): UploadImageAnswer & Record<string, unknown> {
  const data = isObject(answer) && !Array.isArray(answer.data) ? answer.data : undefined;
  if (
    !isObject(data) ||
    typeof data.id !== 'number' ||
    !Number.isFinite(data.id) ||
    !isText(data.fullImage) ||
    !isText(data.image)
  ) {
    throw new Error(NO_IMAGE);
  }
  return {
    ...(answer as Record<string, unknown>),
    data: {
      id: data.id,
      fullImage: data.fullImage,
      image: data.image,
      imageSizeAfterResizing: numberOr(data.imageSizeAfterResizing, 0),
      mimeType: textOr(data.mimeType, ''),
      imageWidth: numberOr(data.imageWidth, 0),
      imageHeight: numberOr(data.imageHeight, 0),
    },
  };
}

// A video is known to the service by its key: without one it can be neither copied nor
// transcoded. Optional fields of the wrong kind are left out.
function videoAnswer(answer: unknown): UploadVideoAnswer {
  if (!isObject(answer) || !isText(answer.videoKey)) throw new Error(NO_VIDEO);
  const video: UploadVideoAnswer = { videoKey: answer.videoKey };
  if (isText(answer.contentCenterAssetId)) video.contentCenterAssetId = answer.contentCenterAssetId;
  if (isText(answer.externalId)) video.externalId = answer.externalId;
  else if (typeof answer.externalId === 'number') video.externalId = String(answer.externalId);
  if (Array.isArray(answer.socialVideos)) {
    video.socialVideos = answer.socialVideos.filter(
      (item): item is { [field: string]: unknown } => isObject(item) && !Array.isArray(item),
    );
  }
  for (const key of ['startDate', 'endDate', 'expirationDate'] as const) {
    if (typeof answer[key] === 'number' && Number.isFinite(answer[key])) video[key] = answer[key];
  }
  return video;
}

/**
 * The host's upload module: it reads the file from the device, sends it to the publishing
 * service and answers with the service's record. Video progress comes as `UPLOAD_PROGRESS`
 * events on the module's emitter.
 */
export const HostUpload = {
  get UPLOAD_PROGRESS(): string {
    return constant('UPLOAD_PROGRESS', 'UPLOAD_PROGRESS');
  },
  get KEY_UNIQUE_IDENTIFIER(): string {
    return constant('KEY_UNIQUE_IDENTIFIER', 'uniqueIdentifier');
  },
  async uploadImage(item: HostUploadItem): Promise<UploadImageAnswer> {
    return imageAnswer(await call('uploadImage', [item]));
  },
  async uploadVideo(
    item: HostUploadItem,
    environment: string,
    companyId: number,
    campaignId: number,
  ): Promise<UploadVideoAnswer> {
    return videoAnswer(await call('uploadVideo', [item, environment, companyId, campaignId]));
  },
  cancelUpload(item: { localIdentifier: string }): void {
    const result = callNative<unknown>(MODULE, 'cancelUpload', [item], undefined);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error: unknown) => {
        console.warn(`Native call ${MODULE}.cancelUpload failed`, error);
      });
    }
  },
  /** The image shared into the app, kept by the host; the answer carries the identifier back. */
  async uploadSharedData(identifier: string): Promise<UploadImageAnswer & Record<string, unknown>> {
    return imageAnswer(await call('uploadSharedData', [identifier]));
  },
  /** One emitter on the module, for the life of the script runtime. */
  createEmitter(): UploadEmitter {
    const module = getNativeModule(MODULE);
    // Without the module (an older host) no event comes; iOS refuses an emitter of no module.
    const emitter = module
      ? new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0])
      : DeviceEventEmitter;
    return {
      addListener: (event, listener) =>
        emitter.addListener(event, listener as (body: unknown) => void),
    };
  },
};
