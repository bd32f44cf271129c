// Vocabulary shared inside the composer core (not part of the exported constant groups).
import { RequestStatus } from './application';

/**
 * `uploadUiStatus` returns the first four only; `DELETED` and `TRANSCODING_FINISHED` have to be
 * set by other code.
 */
export const UploadDisplayStatus = {
  WAITING: 'WAITING',
  UPLOADING: 'UPLOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  DELETED: 'DELETED',
  TRANSCODING_FINISHED: 'TRANSCODING_FINISHED',
} as const;

export type UploadDisplayStatusValue =
  (typeof UploadDisplayStatus)[keyof typeof UploadDisplayStatus];

/** How a media item's request status is shown. */
export function uploadUiStatus(status: string | undefined | null): UploadDisplayStatusValue {
  // A null, undefined, never-requested, canceled or unknown status falls to the default, so
  // 'STATUS_CANCELED' is shown as WAITING, not as an error.
  switch (status) {
    case RequestStatus.STATUS_REQUESTED:
      return UploadDisplayStatus.UPLOADING;
    case RequestStatus.STATUS_LOADED:
      return UploadDisplayStatus.SUCCESS;
    case RequestStatus.STATUS_ERROR:
      return UploadDisplayStatus.ERROR;
    default:
      return UploadDisplayStatus.WAITING;
  }
}

/**
 * These four checks expect a display status. Passing a raw request status such as
 * 'STATUS_REQUESTED' gives false, so convert with `uploadUiStatus` first.
 */
export const isUploading = (status: string) => status === UploadDisplayStatus.UPLOADING;
export const isWaiting = (status: string) => status === UploadDisplayStatus.WAITING;
/**
 * Completed means finished, not successful: ERROR passes too, so pair this with `isFailed` to tell
 * the outcomes apart.
 */
export const isCompleted = (status: string) =>
  status === UploadDisplayStatus.SUCCESS || status === UploadDisplayStatus.ERROR;
export const isFailed = (status: string) => status === UploadDisplayStatus.ERROR;

/**
 * An equality test against `GIF` misses an animated one, because the two values differ; code that
 * accepts both must test both.
 */
export const ImageTypes = {
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  GIF: 'image/gif',
  /** Marks an animated GIF; the service never sends it, the client derives it. */
  ANIMATED_GIF: 'image/gif+animated',
} as const;

/**
 * The address tables in services.ts use these values as property names, so lookups there depend on
 * the exact lower-case spelling.
 */
export const EnvironmentNames = {
  PRODUCTION: 'production',
  STAGING: 'staging',
  DEVELOPMENT: 'development',
  TEST: 'test',
} as const;

export type EnvironmentName = (typeof EnvironmentNames)[keyof typeof EnvironmentNames];

export const DEFAULT_ENVIRONMENT: EnvironmentName = EnvironmentNames.STAGING;

/**
 * Matches the values, not the keys, and is case-sensitive: 'production' passes, 'PRODUCTION' does
 * not.
 */
export function isKnownEnvironment(name: string): name is EnvironmentName {
  // The cast widens the array to strings; without it `includes` would refuse an arbitrary string
  // argument.
  return (Object.values(EnvironmentNames) as string[]).includes(name);
}

/**
 * The casing is mixed ('IMAGE' but 'video'), so compare through the constants rather than through
 * a case-changed string.
 */
export const AttachmentKinds = {
  IMAGE: 'IMAGE',
  VIDEO: 'video',
  GIF: 'GIF',
  MIXED_MEDIA: 'mixedMedia',
} as const;

export const OrganicVisibility = {
  INVISIBLE: 'INVISIBLE',
  VISIBLE: 'VISIBLE',
  VISIBLE_POST_PUBLISH: 'VISIBLE_POST_PUBLISH',
} as const;

export const YoutubePrivacyLabels = {
  PRIVATE: 'Private',
  PUBLIC: 'Public',
  UNLISTED: 'Unlisted',
} as const;

/**
 * Shares its keys with `YoutubePrivacyLabels`, so one privacy key finds both label and visibility:
 * UNLISTED gives 'Unlisted' and VISIBLE_POST_PUBLISH.
 */
export const YoutubePrivacyToVisibility = {
  PRIVATE: OrganicVisibility.INVISIBLE,
  PUBLIC: OrganicVisibility.VISIBLE,
  UNLISTED: OrganicVisibility.VISIBLE_POST_PUBLISH,
} as const;

/**
 * Must stay equal to `SupportedChannelPlaceHolders.FACEBOOK`, which spells the same key
 * separately.
 */
export const FACEBOOK_PLACE_HOLDER = 'FACEBOOK_PLACE_HOLDER';

export const FacebookPostTypes = { STANDARD: 'STANDARD', CAROUSEL: 'CAROUSEL' } as const;

export const InstagramPostTypes = { FEED: 'FEED', STORIES: 'STORIES', REELS: 'REELS' } as const;

/**
 * Typed as plain strings so that `includes` accepts any post type value; FEED is left out.
 */
export const INSTAGRAM_SHORT_VIDEO_POST_TYPES: readonly string[] = [
  InstagramPostTypes.STORIES,
  InstagramPostTypes.REELS,
];

/**
 * The keys match `InstagramPostTypes`, so a post type indexes straight to its node name: REELS
 * gives 'reelsCapabilityDTO'.
 */
export const InstagramCapabilityNodes = {
  FEED: 'feedsCapabilityDTO',
  REELS: 'reelsCapabilityDTO',
  STORIES: 'storiesCapabilityDTO',
} as const;

export const CAROUSEL_NO_CALL_TO_ACTION = 'NO_BUTTON';

export const LinkPreviewCycleDirection = { FORWARD: 'FORWARD', BACKWARD: 'BACKWARD' } as const;

export const SIDEBAR_PAGE_BASICS = 'SIDEBAR_PAGE_BASICS';

export const MILLISECONDS_PER_SECOND = 1000;

/**
 * In milliseconds, as are the other notice times: 3000 / `MILLISECONDS_PER_SECOND` is 3 seconds.
 */
export const ERROR_NOTICE_TIME_MS = 3000;

export const SELECT_ALL_NOTICE_TIME_MS = 6000;

export const CompanyFeatures = {
  LABEL_SETS: 'label_sets',
  APPROVAL_SERVICE: 'approval_service',
  INSTAGRAM_PUBLISHING_DEFAULT_MOBILE: 'instagram_publishing_default_mobile',
  PUBLISHING_MULTICHANNEL: 'publishing_multichannel',
} as const;

export const TOLVEY_PUBLISHING_NAMESPACE = 'publishing';

export const TolveyFeatures = {
  LINKEDIN_VIDEO: 'LINKEDIN-VIDEO',
  IG_CAROUSEL: 'IG-CAROUSEL',
  YOUTUBE_PLAYLISTS: 'YOUTUBE-PLAYLISTS',
} as const;

export const DEFAULT_AVATAR_PATH = '/images/default-avatar.jpg';
