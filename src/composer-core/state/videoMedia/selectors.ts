/*
 * Reads the attached videos out of the state for the rest of the composer. Most selectors look at
 * the first video, and many of those at its first copy, falling back to an empty value or a shared
 * default copy so callers never handle a missing video. Plain functions return values already held
 * in the state; results that are built anew, such as arrays, maps and objects, go through
 * `createSelector` so their identity holds while the input is unchanged. The size maps go further
 * and compare their input by value.
 */
import { is, Map, OrderedSet } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';

import { STATUS_CANCELED, STATUS_NEVER_REQUESTED } from '../../constants/application';
import type { AttachedVideoRecord, SocialVideoRecord, VideosState } from './records';
import { defaultSocialVideo, socialVideoOfNetwork } from './records';

/**
 * The only part of the state needed here, so a caller can pass any object with a `videos` slice.
 */
type WithVideos = { videos: VideosState };

export const getAllVideos = (state: WithVideos) => state.videos.videos;

const firstVideo = (state: WithVideos): AttachedVideoRecord | undefined =>
  state.videos.videos.first();

/**
 * One shared instance: a new empty set per call would be a new input to the memoized selectors
 * each time there is no video.
 */
const EMPTY_COPIES = OrderedSet<SocialVideoRecord>();

export const firstVideoInternalId = (state: WithVideos) =>
  firstVideo(state)?.internalUniqueVideoId ?? '';

export const firstVideoSocialVideos = (state: WithVideos): AttachedVideoRecord['socialVideos'] =>
  firstVideo(state)?.socialVideos ?? EMPTY_COPIES;

/**
 * Looks a video up by id rather than position; an unknown id gives the same empty set as a video
 * without copies.
 */
export const socialVideosOfVideo = (
  state: WithVideos,
  internalUniqueVideoId: string,
): AttachedVideoRecord['socialVideos'] =>
  state.videos.videos.find((video) => video.internalUniqueVideoId === internalUniqueVideoId)
    ?.socialVideos ?? EMPTY_COPIES;

/**
 * Never undefined, so the field readers built on it return the default copy's value when there is
 * no video or no copy.
 */
export const firstSocialVideo = (state: WithVideos): SocialVideoRecord =>
  firstVideoSocialVideos(state).first() ?? defaultSocialVideo;

export const videoUploadStatus = (state: WithVideos) => firstSocialVideo(state).uploadStatus;

/** The upload status of one video: of its first copy, as the host's upload is the video's. */
export const videoUploadStatusOf = (state: WithVideos, internalUniqueVideoId: string) =>
  (socialVideosOfVideo(state, internalUniqueVideoId).first() ?? defaultSocialVideo).uploadStatus;

/**
 * Anything but these two statuses counts as requested, so a canceled upload reads like one that
 * never began.
 */
export const hasVideoBeenRequested = (state: WithVideos) => {
  const status = videoUploadStatus(state);
  return status !== STATUS_NEVER_REQUESTED && status !== STATUS_CANCELED;
};

export const videoUploadPercent = (state: WithVideos) => firstSocialVideo(state).uploadPercent;
export const showVideoUploadProgress = (state: WithVideos) =>
  firstSocialVideo(state).showUploadProgress;
export const firstVideoStatus = (state: WithVideos) => firstSocialVideo(state).videoStatus;
export const videoTranscodeProgressStatus = (state: WithVideos) =>
  firstSocialVideo(state).transcodeProgressStatus;
export const selectedThumbnailIndex = (state: WithVideos) =>
  firstSocialVideo(state).thumbnailIndexSelected;

export const getCustomVideoTitle = (state: WithVideos) => firstVideo(state)?.customVideoTitle ?? '';
export const videoCustomThumbnailUri = (state: WithVideos) =>
  firstVideo(state)?.customThumbnailUri ?? '';
export const videoCustomThumbnailUploadError = (state: WithVideos) =>
  firstVideo(state)?.customThumbnailUploadError ?? '';
export const firstVideoUploadError = (state: WithVideos) =>
  firstVideo(state)?.videoUploadAndTranscodeError ?? '';
export const videoContentCenterAssetId = (state: WithVideos) =>
  firstVideo(state)?.contentCenterAssetId ?? '';
/**
 * Falls back to a status rather than an empty string, so callers can compare it with the status
 * constants.
 */
export const videoCustomThumbnailUploadStatus = (state: WithVideos) =>
  firstVideo(state)?.customThumbnailUploadStatus ?? STATUS_NEVER_REQUESTED;

export const videoKey = (state: WithVideos, internalUniqueVideoId: string) =>
  state.videos.videos.find((video) => video.internalUniqueVideoId === internalUniqueVideoId)
    ?.videoKey ?? '';

/**
 * Stays undefined without a video; the selector below turns that into an empty array and caches
 * it.
 */
const firstVideoNetworks = (state: WithVideos) => firstVideo(state)?.validVideoNetworks;

export const validVideoNetworkList = createSelector([firstVideoNetworks], (networks) =>
  networks ? networks.toArray() : [],
);

/**
 * One copy per video is counted, so a video with copies for several networks isn't added several
 * times. First copies of 1500 and 500 give 2000; a video without copies adds 0.
 */
export const totalVideoDuration = createSelector([getAllVideos], (videos) =>
  videos.reduce((sum, video) => sum + (video.socialVideos.first()?.duration ?? 0), 0),
);

// The copies are compared by value, so a rebuilt but equal set keeps the same result and the
// video checks built on these maps are not recomputed.
const sizesBy = (field: 'videoSize' | 'transcodedVideoSize') =>
  createSelector(
    [firstVideoSocialVideos],
    (copies) =>
      Map<string, number>().withMutations((sizes) => {
        copies.forEach((copy) => {
          // A copy without a target service has no key to be stored under and is left out. If two
          // copies name the same network, the later one wins.
          if (copy.targetService) sizes.set(copy.targetService, copy[field]);
        });
      }),
    { memoize: lruMemoize, memoizeOptions: { equalityCheck: is } },
  );

/**
 * Each call to the factory makes a selector with its own cache of one result, so reading one map
 * doesn't evict the other.
 */
export const videoSizesByNetwork = sizesBy('videoSize');
export const transcodedVideoSizesByNetwork = sizesBy('transcodedVideoSize');

/**
 * The slowest copy decides: 80, null and 40 give 40. Null means nothing was reported and is
 * skipped, but 0 counts. The fold starts at 100, so copies that report nothing give 100 and no
 * result exceeds it, while having no copies at all gives 0.
 */
export const overallTranscodeProgress = createSelector([firstVideoSocialVideos], (copies) =>
  copies.isEmpty()
    ? 0
    : copies.reduce(
        (lowest, copy) =>
          copy.transcodeProgress == null ? lowest : Math.min(lowest, copy.transcodeProgress),
        100,
      ),
);

/**
 * The choice of copy, including its fallbacks, is made by `socialVideoOfNetwork`; the selectors
 * below reuse it so they agree on which copy a network shows.
 */
export const socialVideoForNetwork = (state: WithVideos, network: string) =>
  socialVideoOfNetwork(firstVideo(state), network);

export const socialVideoIdForNetwork = (state: WithVideos, network: string) =>
  socialVideoForNetwork(state, network).id;

export const socialVideoNameForNetwork = (state: WithVideos, network: string) =>
  socialVideoForNetwork(state, network).displayName;

export type UploadedCaption = {
  captionId: number;
  captionLocale: string;
  defaultLocale: boolean;
  captionLocaleCode: string;
  captionFileName: string;
};

/**
 * Memoized on the chosen copy rather than the network name, so two networks that resolve to the
 * same copy share one result. A locale 'English' with code 'en_US' becomes 'English en_US'.
 */
export const getAllUploadedCaptionsForNetwork = createSelector(
  [socialVideoForNetwork],
  (copy): UploadedCaption[] =>
    copy.videoCaptions
      .map((caption) => ({
        captionId: caption.videoCaptionsId,
        captionLocale: `${caption.videoCaptionLocale} ${caption.videoCaptionLocaleCode}`,
        defaultLocale: caption.videoCaptionIsDefault,
        captionLocaleCode: caption.videoCaptionLocaleCode,
        captionFileName: caption.videoCaptionName,
      }))
      .toArray(),
);

/**
 * Open to further fields because a frame's own keys are copied into the entry as they are.
 */
export type VideoThumbnailEntry = { network: string; id?: unknown; uri?: unknown } & {
  [field: string]: unknown;
};

export const videoThumbnailsByNetwork = createSelector(
  [firstVideo],
  (video): VideoThumbnailEntry[] => {
    if (!video) return [];
    // Truthy only when both id and URI are set; with just one of them the copies' own frames are
    // used.
    const custom = video.customThumbnailId && video.customThumbnailUri;
    // Mapping a set drops equal results, but each entry is a fresh object compared by reference,
    // so there is one entry per copy, in order.
    return video.socialVideos
      .map((copy): VideoThumbnailEntry => {
        const network = copy.targetService;
        if (custom) return { network, id: video.customThumbnailId, uri: video.customThumbnailUri };
        // The check for 0 or more matters because an Immutable list reads a negative index from
        // its end, so -1 would pick the last frame. An index past the end finds nothing and falls
        // back to the first frame.
        const candidate =
          (copy.thumbnailIndexSelected >= 0
            ? copy.thumbnails.get(copy.thumbnailIndexSelected)
            : undefined) ?? copy.thumbnails.first();
        // `network` comes after the spread so that a key of that name in the frame can't replace
        // the copy's network.
        return candidate ? { ...candidate.toJS(), network } : { network };
      })
      .toArray();
  },
);

/**
 * Memoized because it builds an object: callers get the same one until the first video itself
 * changes.
 */
export const captionUploadStatuses = createSelector([firstVideo], (video) => ({
  captionsUploadStatus: video?.captionsUploadStatus ?? STATUS_NEVER_REQUESTED,
  facebookCaptionsUploadStatus: video?.facebookCaptionsUploadStatus ?? STATUS_NEVER_REQUESTED,
  twitterCaptionsUploadStatus: video?.twitterCaptionsUploadStatus ?? STATUS_NEVER_REQUESTED,
  youtubeCaptionsUploadStatus: video?.youtubeCaptionsUploadStatus ?? STATUS_NEVER_REQUESTED,
}));
