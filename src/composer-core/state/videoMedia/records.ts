/*
 * Holds the immutable shapes of attached videos and turns service data into them. A VideosState
 * lists the videos; each video holds its copies for target networks, and each copy holds its
 * captions and thumbnail candidates. attachedVideoFromPayload works from the outside in, passing
 * nested items to the converter for their type, and values that are already records come back
 * untouched. socialVideoOfNetwork then picks the copy to show for a network, with a shared default
 * record standing in when there is none.
 */
import { fromJS, List, Map, OrderedSet, Record } from 'immutable';

import { makeId } from '../../../lib';
import type { RequestStatusValue } from '../../constants/application';
import { STATUS_NEVER_REQUESTED } from '../../constants/application';
import { DefaultNetwork, SupportedNetworks } from '../../constants/networks';

type Plain = { [key: string]: unknown };

export type CaptionRecordProps = {
  videoCaptionsUploadError: string;
  videoCaptionName: string;
  videoCaptionLocale: string;
  videoCaptionLocaleCode: string;
  /** -1 marks a blank caption the user is still filling in. */
  videoCaptionsId: number;
  videoCaptionIsDefault: boolean;
};

/**
 * Also the default id, so a caption built from data without an id counts as blank.
 */
export const BLANK_CAPTION_ID = -1;

/**
 * Doubles as the list of accepted field names: pickFields drops a payload key that is not here, so
 * a new caption field needs a default to be read at all.
 */
const captionDefaults: CaptionRecordProps = {
  videoCaptionsUploadError: '',
  videoCaptionName: '',
  videoCaptionLocale: '',
  videoCaptionLocaleCode: '',
  videoCaptionsId: BLANK_CAPTION_ID,
  videoCaptionIsDefault: false,
};

export class CaptionRecord extends Record<CaptionRecordProps>(captionDefaults, 'CaptionRecord') {}

export class CaptionLocaleRecord extends Record<{ localeCode: string; localeName: string }>(
  { localeCode: '', localeName: '' },
  'CaptionLocaleRecord',
) {}

/** A thumbnail candidate as the service sends it: at least `id` and `uri`. */
export type ThumbnailCandidate = Map<string, unknown>;

export type SocialVideoRecordProps = {
  displayName: string;
  duration: number;
  externalId: string;
  id: number;
  videoSize: number;
  transcodedVideoSize: number;
  summary: string;
  type: string;
  videoPreviewUrl: string;
  startDate: number;
  endDate: number;
  expirationDate: number;
  thumbnails: List<ThumbnailCandidate>;
  /**
   * Defaults to -1, which is no position in the list. Check for it before a lookup, because
   * List.get(-1) returns the last entry.
   */
  thumbnailIndexSelected: number;
  uploadStatus: RequestStatusValue;
  showUploadProgress: boolean;
  uploadPercent: number;
  targetService: string;
  transcodeProgressStatus: RequestStatusValue;
  /** null while the service reported no progress for this copy. */
  transcodeProgress: number | null;
  transcodeResultsStatus: RequestStatusValue;
  videoCaptions: List<CaptionRecord>;
  videoStatus: string;
  resolution: Map<string, number>;
  videoKey: string;
};

/**
 * These keys also decide which service fields socialVideoFields lets through.
 */
const socialVideoDefaults: SocialVideoRecordProps = {
  displayName: '',
  duration: 0,
  externalId: '',
  id: -1,
  videoSize: 0,
  transcodedVideoSize: 0,
  summary: '',
  type: '',
  videoPreviewUrl: '',
  startDate: 0,
  endDate: 0,
  expirationDate: 0,
  thumbnails: List(),
  thumbnailIndexSelected: -1,
  uploadStatus: STATUS_NEVER_REQUESTED,
  showUploadProgress: true,
  uploadPercent: 0,
  targetService: DefaultNetwork,
  transcodeProgressStatus: STATUS_NEVER_REQUESTED,
  transcodeProgress: 0,
  transcodeResultsStatus: STATUS_NEVER_REQUESTED,
  videoCaptions: List(),
  videoStatus: '',
  resolution: Map({ width: 0, height: 0 }),
  videoKey: '',
};

/** One copy of an attached video for one target network; equal copies are equal records. */
export class SocialVideoRecord extends Record<SocialVideoRecordProps>(
  socialVideoDefaults,
  'SocialVideoRecord',
) {}

export type AttachedVideoRecordProps = {
  contentCenterAssetId: string;
  customVideoTitle: string;
  validVideoNetworks: List<string>;
  /**
   * Members are compared by value, so changing one copy until it equals another merges the two and
   * the set shrinks.
   */
  socialVideos: OrderedSet<SocialVideoRecord>;
  videoKey: string;
  videoUploadAndTranscodeError: string;
  customThumbnailId: string;
  customThumbnailUri: string;
  customThumbnailUploadStatus: RequestStatusValue;
  customThumbnailUploadError: string;
  captionsUploadStatus: RequestStatusValue;
  captionsUploadError: string;
  facebookCaptionsUploadStatus: RequestStatusValue;
  twitterCaptionsUploadStatus: RequestStatusValue;
  youtubeCaptionsUploadStatus: RequestStatusValue;
  facebookCaptionsUploadError: string;
  twitterCaptionsUploadError: string;
  youtubeCaptionsUploadError: string;
  fetchCaptionLocaleCodesStatus: RequestStatusValue;
  fetchCaptionLocaleCodesStatusForFacebook: RequestStatusValue;
  fetchCaptionLocaleCodesStatusForTwitter: RequestStatusValue;
  fetchCaptionLocaleCodesStatusForYoutube: RequestStatusValue;
  captionLocaleCodes: Map<string, List<CaptionLocaleRecord>>;
  internalUniqueVideoId: string;
  mediaIndex: number;
};

const attachedVideoDefaults: AttachedVideoRecordProps = {
  contentCenterAssetId: '',
  customVideoTitle: '',
  validVideoNetworks: List(Object.keys(SupportedNetworks)),
  socialVideos: OrderedSet(),
  videoKey: '',
  videoUploadAndTranscodeError: '',
  customThumbnailId: '',
  customThumbnailUri: '',
  customThumbnailUploadStatus: STATUS_NEVER_REQUESTED,
  customThumbnailUploadError: '',
  captionsUploadStatus: STATUS_NEVER_REQUESTED,
  captionsUploadError: '',
  facebookCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
  twitterCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
  youtubeCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
  facebookCaptionsUploadError: '',
  twitterCaptionsUploadError: '',
  youtubeCaptionsUploadError: '',
  fetchCaptionLocaleCodesStatus: STATUS_NEVER_REQUESTED,
  fetchCaptionLocaleCodesStatusForFacebook: STATUS_NEVER_REQUESTED,
  fetchCaptionLocaleCodesStatusForTwitter: STATUS_NEVER_REQUESTED,
  fetchCaptionLocaleCodesStatusForYoutube: STATUS_NEVER_REQUESTED,
  captionLocaleCodes: Map(),
  internalUniqueVideoId: makeId('video-'),
  mediaIndex: 0,
};

export class AttachedVideoRecord extends Record<AttachedVideoRecordProps>(
  attachedVideoDefaults,
  'AttachedVideoRecord',
) {}

export class VideosState extends Record<{ videos: List<AttachedVideoRecord> }>(
  { videos: List() },
  'VideosState',
) {}

// Adapters from service data. Only the record's own fields are taken; null counts as absent.

const isPresent = (value: unknown) => value !== undefined && value !== null;

export function captionFromPayload(item: CaptionRecord | Plain): CaptionRecord {
  if (item instanceof CaptionRecord) return item;
  return new CaptionRecord(pickFields(item, captionDefaults));
}

/**
 * Coerces both fields to text, so a null code becomes ''; captionFromPayload, by contrast, keeps
 * values in the type they arrived in.
 */
export function captionLocaleFromPayload(item: CaptionLocaleRecord | Plain): CaptionLocaleRecord {
  if (item instanceof CaptionLocaleRecord) return item;
  return new CaptionLocaleRecord({
    localeCode: String(item.localeCode ?? ''),
    localeName: String(item.localeName ?? ''),
  });
}

/**
 * With the copy defaults, { duration: 12, summary: null, other: 1 } gives { duration: 12 }: other
 * is no field of the record, and skipping the null lets summary fall back to its default ''.
 */
function pickFields(item: Plain, defaults: object): Plain {
  const picked: Plain = {};
  for (const key of Object.keys(item)) {
    if (key in defaults && isPresent(item[key])) picked[key] = item[key];
  }
  return picked;
}

/**
 * Anything that is neither a List nor an array becomes an empty List, so one malformed field does
 * not stop the whole conversion. The never parameter accepts converters of differing input types,
 * which means the compiler does not check that items fit the converter.
 */
function toList<T>(value: unknown, convert: (item: never) => T): List<T> {
  const items: unknown[] = List.isList(value)
    ? (value as List<unknown>).toArray()
    : Array.isArray(value)
      ? value
      : [];
  return List(items.map((item) => convert(item as never)));
}

/** Converts the collection fields of service data into the record's immutable shapes. */
export function socialVideoFields(item: Plain): Partial<SocialVideoRecordProps> {
  // Holds just the fields that were present, so merging the result into an existing record leaves
  // its other fields alone instead of resetting them to defaults.
  const fields = pickFields(item, socialVideoDefaults);
  if ('thumbnails' in fields) {
    // Candidates become Maps, so their fields are read with get('id') and not as properties.
    fields.thumbnails = toList(fields.thumbnails, (thumb) => fromJS(thumb) as ThumbnailCandidate);
  }
  if ('videoCaptions' in fields) {
    fields.videoCaptions = toList(fields.videoCaptions, captionFromPayload);
  }
  // A plain { width: 640, height: 360 } becomes a Map, matching the default; an existing Map is
  // kept as it is.
  if ('resolution' in fields && !Map.isMap(fields.resolution)) {
    fields.resolution = Map(fields.resolution as Plain);
  }
  return fields as Partial<SocialVideoRecordProps>;
}

export function socialVideoFromPayload(item: SocialVideoRecord | Plain): SocialVideoRecord {
  if (item instanceof SocialVideoRecord) return item;
  return new SocialVideoRecord(socialVideoFields(item));
}

export function attachedVideoFromPayload(item: AttachedVideoRecord | Plain): AttachedVideoRecord {
  if (item instanceof AttachedVideoRecord) return item;
  const fields = pickFields(item, attachedVideoDefaults);
  if ('socialVideos' in fields) {
    const videos = fields.socialVideos;
    // Mapping a List or an array gives the same kind back, so the outer OrderedSet makes the final
    // shape uniform. It keeps first-seen order and drops equal copies: [{ id: 7 }, { id: 7 }] ends
    // as one record.
    fields.socialVideos = OrderedSet(
      OrderedSet.isOrderedSet(videos) || List.isList(videos)
        ? (videos as OrderedSet<Plain>).map(socialVideoFromPayload)
        : Array.isArray(videos)
          ? videos.map(socialVideoFromPayload)
          : [],
    );
  }
  // An absent field leaves the default of every supported network, while an empty or malformed one
  // gives an empty list, so the two cases mean different things.
  if ('validVideoNetworks' in fields) {
    fields.validVideoNetworks = toList(fields.validVideoNetworks, (key: string) => key);
  }
  if ('captionLocaleCodes' in fields) {
    const codes = fields.captionLocaleCodes;
    // Accepts a Map or a plain object from network to locales, reduced to the same entry pairs so
    // that one conversion serves both.
    const entries: [string, unknown][] = Map.isMap(codes)
      ? [...(codes as Map<string, unknown>).entries()]
      : Object.entries(codes as Plain);
    fields.captionLocaleCodes = Map(
      entries.map(([network, locales]) => [network, toList(locales, captionLocaleFromPayload)]),
    );
  }
  // The default id is made once, when the module loads, so records relying on it would share it. A
  // payload with a missing or empty id therefore gets a fresh one here.
  if (!fields.internalUniqueVideoId) fields.internalUniqueVideoId = makeId('video-');
  return new AttachedVideoRecord(fields as Partial<AttachedVideoRecordProps>);
}

/** Thumbnail candidates are the same frame when the parts of their ids after the last "/" match. */
export function thumbnailKey(id: unknown): string {
  // 'a/b/12' gives '12'. Without a slash lastIndexOf returns -1, the slice starts at 0 and the
  // whole text is kept; null gives ''.
  const text = String(id ?? '');
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * One shared instance, so repeated misses return the same reference and identity checks see no
 * change.
 */
const NO_SOCIAL_VIDEO = new SocialVideoRecord();

/**
 * The copy of a video shown for a network: the first one that targets it; for the shared
 * editor with no such copy, the first copy; otherwise a default record (id -1).
 */
export function socialVideoOfNetwork(
  video: AttachedVideoRecord | undefined,
  network: string,
): SocialVideoRecord {
  if (!video) return NO_SOCIAL_VIDEO;
  const match = video.socialVideos.find((copy) => copy.targetService === network);
  if (match) return match;
  // first() is undefined for a video without copies, hence the second fallback.
  if (network === DefaultNetwork) return video.socialVideos.first() ?? NO_SOCIAL_VIDEO;
  return NO_SOCIAL_VIDEO;
}

/**
 * The very object socialVideoOfNetwork returns on a miss, so a caller can recognise that case by
 * identity.
 */
export const defaultSocialVideo = NO_SOCIAL_VIDEO;
