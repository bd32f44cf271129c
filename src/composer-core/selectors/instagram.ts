// Whether an Instagram post can go out directly through the network's interface or must be handed
// to a mobile publisher, which media it may hold, and whether a Reels post is too long.
import { isImmutable } from 'immutable';
import { createSelector } from 'reselect';

import {
  ImageTypes,
  InstagramPostTypes,
  InstagramPublishingMethodConstants,
  MessageStatusConstants,
  STATUS_LOADED,
  SupportedChannelPlaceHolders,
  SupportedNetworks,
  UploadDisplayStatus,
  uploadUiStatus,
} from '../constants';
import {
  instagramPostTypeCapabilityPath,
  instagramVideoCapabilityPath,
} from '../rules/capabilities';
import { numberAt, overridesOf, valueAt } from '../rules/overrides';
import type { ComposerState } from '../state';
import { checkedCredentialsSelector, getCredentialsById } from '../state/accounts/selectors';
import { getChannelPlaceHolders } from '../state/channelPlaceholder/selectors';
import { capabilitiesMap, featureFlags } from '../state/environment/selectors';
import {
  getInstagramPostType,
  getInstagramPublisherOptions,
  getInstagramPublishers,
  instagramPublishingMethod,
} from '../state/instagram/selectors';
import { getMessageStatus } from '../state/message/selectors';
import type { SocialVideoRecord } from '../state/videoMedia/records';
import { firstSocialVideo, getAllVideos, totalVideoDuration } from '../state/videoMedia/selectors';
import { instagramCarouselFeatureEnabled, instagramPublishingDefaultMobile } from './features';
import { haveImagesBeenRequested } from './images';
import { getImages } from './media';

type State = Pick<
  ComposerState,
  | 'accounts'
  | 'channelPlaceHolders'
  | 'environment'
  | 'facebook'
  | 'images'
  | 'instagram'
  | 'message'
  | 'tolveyFeatures'
  | 'videos'
>;

const { INSTAGRAM, PINTEREST } = SupportedNetworks;
const { DIRECT } = InstagramPublishingMethodConstants;

/**
 * Keeps the checked accounts in the collection's own iteration order, so "first checked" means the
 * same account wherever this list is used. The array is rebuilt only when the checked collection
 * changes, which lets the selectors built on it keep their cached results.
 */
const checkedList = createSelector([checkedCredentialsSelector], (checked) =>
  checked.valueSeq().toArray(),
);

export const instagramAccountChecked = createSelector([checkedList], (checked) =>
  checked.some((credential) => credential.socialNetwork === INSTAGRAM),
);

/**
 * A carousel is allowed in two exclusive cases: a lone Instagram placeholder with no account
 * checked, or checked accounts that are all Instagram with no placeholder. One Instagram
 * placeholder beside one checked Instagram account satisfies neither, so the result is false.
 */
export const canDoIGCarouselPost = createSelector(
  [instagramCarouselFeatureEnabled, featureFlags, getChannelPlaceHolders, checkedList],
  (feature, flags, placeholders, checked) => {
    // The flag must be exactly true; an absent flag counts as off.
    if (!feature || flags.get('igCarousel') !== true) return false;
    const onlyInstagramPlaceholder =
      placeholders.length === 1 &&
      placeholders[0] === SupportedChannelPlaceHolders.INSTAGRAM &&
      checked.length === 0;
    // The length test is needed because every() is true for an empty array; without it, a composer
    // with nothing selected would pass.
    const onlyInstagramAccounts =
      placeholders.length === 0 &&
      checked.length > 0 &&
      checked.every((credential) => credential.socialNetwork === INSTAGRAM);
    return onlyInstagramPlaceholder || onlyInstagramAccounts;
  },
);

/** The full data of the first checked Instagram account, absent when none is checked. */
export const checkedInstagramCredential = createSelector(
  [checkedList, getCredentialsById],
  (checked, byId) => {
    const first = checked.find((credential) => credential.socialNetwork === INSTAGRAM);
    // The lookup key is a string, so the id is converted first. The result is also undefined when
    // the id has no entry in the map.
    return first ? byId.get(String(first.id)) : undefined;
  },
);

/** The full data of the first checked account when it is a Pinterest board. */
export const pinterestCredentialIfFirst = createSelector(
  [checkedList, getCredentialsById],
  (checked, byId) => {
    // Only the first position counts: with Facebook checked first and Pinterest second, this
    // yields undefined.
    const first = checked[0];
    return first && first.socialNetwork === PINTEREST ? byId.get(String(first.id)) : undefined;
  },
);

export type AttachedMediaType = 'GIF' | 'IMAGE' | 'video' | '';

/**
 * Images take precedence over video, and only the first image decides between GIF and IMAGE. A
 * video copy whose id is -1 stands for no video, which gives the empty string.
 */
export const attachedMediaType = createSelector(
  [getImages, firstSocialVideo],
  (images, copy): AttachedMediaType => {
    const first = images.first();
    if (first) return first.imageMimeType === ImageTypes.ANIMATED_GIF ? 'GIF' : 'IMAGE';
    return copy.id !== -1 ? 'video' : '';
  },
);

/**
 * Reads the account's own overrides for one kind of message. Anything but an explicit true,
 * including a missing entry, means direct publishing is not permitted.
 */
const canPublishThroughApi = (credential: unknown, kind: 'NOTE' | 'VIDEO') =>
  valueAt(overridesOf(credential), [
    INSTAGRAM,
    'NEW_MESSAGE',
    kind,
    'networkSpecificCapabilities',
    'instagramCanPublishThroughAPI',
  ]) === true;

/**
 * Looks at the NOTE permission even when a video is attached; the VIDEO permission is tested
 * separately in instagramMediaMeetsCapability, so a direct video post needs both.
 */
export const isInstagramAccountBusinessProfile = createSelector(
  [checkedInstagramCredential],
  (credential) => !!credential && canPublishThroughApi(credential, 'NOTE'),
);

type Ratio = { columns: number; rows: number };

export type InstagramVideoLimits = {
  minDurationMilliseconds: number;
  maxDurationMilliseconds: number;
  minAspectRatio: Ratio;
  maxAspectRatio: Ratio;
  maxFileSize: number;
};

const ratioAt = (node: unknown, key: string): Ratio => ({
  columns: numberAt(node, [key, 'columns'], 0),
  rows: numberAt(node, [key, 'rows'], 0),
});

/**
 * A ratio of 4 columns to 5 rows gives 0.8. When both parts are missing, 0 / 0 is NaN, and since
 * each comparison with NaN is false, no video passes that bound.
 */
const ratioOf = ({ columns, rows }: Ratio) => columns / rows;

/** Instagram's video limits for the post type; a missing limit is 0 (it admits nothing). */
export const instagramVideoLimits = createSelector(
  [capabilitiesMap, getInstagramPostType],
  (capabilities, postType): InstagramVideoLimits => {
    const node = valueAt(capabilities, instagramVideoCapabilityPath(postType));
    return {
      minDurationMilliseconds: numberAt(node, ['minDurationMilliseconds'], 0),
      maxDurationMilliseconds: numberAt(node, ['maxDurationMilliseconds'], 0),
      minAspectRatio: ratioAt(node, 'minAspectRatio'),
      maxAspectRatio: ratioAt(node, 'maxAspectRatio'),
      maxFileSize: numberAt(node, ['maxFileSize'], 0),
    };
  },
);

/**
 * Upload and transcoding are tracked separately, and both must have finished before the copy
 * counts as loaded.
 */
const isLoaded = (copy: SocialVideoRecord) =>
  copy.uploadStatus === STATUS_LOADED && copy.transcodeProgressStatus === STATUS_LOADED;

const resolutionOf = (copy: SocialVideoRecord) => ({
  width: copy.resolution.get('width') ?? 0,
  height: copy.resolution.get('height') ?? 0,
});

// Below this a stated largest image ratio is taken for a mistake and Instagram's 1.91 applies.
const MIN_CREDIBLE_MAX_RATIO = 0.1;
const INSTAGRAM_MAX_IMAGE_RATIO = 1.91;

/**
 * Judges a single attachment. Exactly one loaded, non-GIF image is measured against the account's
 * image limits; anything else falls through to the video check, which needs exactly one video. Two
 * images without a video, or a lone GIF, therefore give false.
 */
export const instagramMediaMeetsCapability = createSelector(
  [checkedInstagramCredential, getImages, getAllVideos, instagramVideoLimits],
  (credential, images, videos, limits): boolean => {
    if (!credential) return false;
    const image = images.size === 1 ? images.first() : undefined;
    if (
      image &&
      image.imageId !== undefined &&
      image.imageId !== null &&
      image.imageUploadStatus === STATUS_LOADED &&
      image.imageMimeType !== ImageTypes.ANIMATED_GIF
    ) {
      const spec = valueAt(overridesOf(credential), [
        INSTAGRAM,
        'NEW_MESSAGE',
        'NOTE',
        'imageCapabilityDTO',
      ]);
      const stated = numberAt(spec, ['maxAspectRatio'], 0);
      // With no stated maximum, 0 is below 0.1 and 1.91 applies: a 1080 by 566 image (about 1.908)
      // passes this bound, while 1200 by 600 (2.0) fails. A stated 1.5 is used as it is.
      const maxRatio = stated < MIN_CREDIBLE_MAX_RATIO ? INSTAGRAM_MAX_IMAGE_RATIO : stated;
      const ratio = image.imageWidth / image.imageHeight;
      // Missing minimums become 0 and let the image through, but a missing byte limit also becomes
      // 0 and rejects an image of any positive size.
      return (
        image.imageWidth >= numberAt(spec, ['minWidth'], 0) &&
        image.imageHeight >= numberAt(spec, ['minHeight'], 0) &&
        image.imageFilesize <= numberAt(spec, ['maxImageBytes'], 0) &&
        numberAt(spec, ['minAspectRatio'], 0) <= ratio &&
        ratio <= maxRatio
      );
    }
    const copy = videos.size === 1 ? videos.first()?.socialVideos.first() : undefined;
    if (!copy || copy.id === -1 || !isLoaded(copy) || !canPublishThroughApi(credential, 'VIDEO')) {
      return false;
    }
    // A transcoded size of zero or none falls back to the size of the original upload.
    const size = copy.transcodedVideoSize || copy.videoSize;
    const { width, height } = resolutionOf(copy);
    const ratio = width / height;
    // The duration bounds are exclusive while size and ratio are inclusive: with a maximum of
    // 60000, a video of 60000 ms fails and one of 59999 passes.
    return (
      limits.minDurationMilliseconds < copy.duration &&
      copy.duration < limits.maxDurationMilliseconds &&
      size <= limits.maxFileSize &&
      ratioOf(limits.minAspectRatio) <= ratio &&
      ratio <= ratioOf(limits.maxAspectRatio)
    );
  },
);

/**
 * For images, one successful upload is enough here. The stricter demand for a single image comes
 * from instagramMediaMeetsCapability, which instagramCanPublishDirect combines with this.
 */
export const instagramMediaReady = createSelector(
  [attachedMediaType, getImages, firstSocialVideo],
  (type, images, copy): boolean => {
    if (type === 'IMAGE' || type === 'GIF') {
      return images.some(
        (image) => uploadUiStatus(image.imageUploadStatus) === UploadDisplayStatus.SUCCESS,
      );
    }
    return type === 'video' && isLoaded(copy);
  },
);

/**
 * Says whether direct publishing is possible, regardless of the method currently chosen;
 * willPublishDirect adds that choice.
 */
export const instagramCanPublishDirect = createSelector(
  [
    isInstagramAccountBusinessProfile,
    attachedMediaType,
    instagramMediaReady,
    instagramMediaMeetsCapability,
    getMessageStatus,
  ],
  (business, type, ready, meets, status) =>
    business && type !== '' && ready && meets && status !== MessageStatusConstants.READY_TO_PUBLISH,
);

export const publishingMethodIsDirect = (state: State) =>
  instagramPublishingMethod(state) === DIRECT;

export const willPublishDirect = (state: State) =>
  instagramCanPublishDirect(state) && publishingMethodIsDirect(state);

const plain = (entry: unknown): unknown =>
  isImmutable(entry) ? (entry as unknown as { toJS(): unknown }).toJS() : entry;

const idOf = (entry: unknown) => valueAt(entry, ['id']);

/**
 * One shared array keeps the result's identity stable across recomputations while the method is
 * direct. Callers must not modify it.
 */
const EMPTY: unknown[] = [];

/**
 * Under direct publishing the list is empty even if publishers are still held in state.
 */
export const instagramChosenPublishersArray = createSelector(
  [instagramPublishingMethod, getInstagramPublishers],
  (method, publishers) => (method === DIRECT ? EMPTY : publishers.map(plain).toArray()),
);

export const getAvailablePublishersWithoutChosenPublishers = createSelector(
  [getInstagramPublisherOptions, getInstagramPublishers],
  (options, publishers) => {
    // Set membership compares ids strictly, so 7 and "7" would count as different publishers.
    const chosen = new Set(publishers.map(idOf).toArray());
    return options
      .filter((option) => !chosen.has(option.id))
      .map(plain)
      .toArray();
  },
);

const reelsMaxTotalDuration = createSelector([capabilitiesMap], (capabilities) =>
  numberAt(
    capabilities,
    [
      ...instagramPostTypeCapabilityPath(InstagramPostTypes.REELS),
      'maxTotalVideoDurationInMilliSeconds',
    ],
    0,
  ),
);

/**
 * The total must exceed the limit: at a limit of 90000, a total of 90000 is accepted and 90001 is
 * too long. Until the first video has uploaded the answer is false. A missing limit is 0, so any
 * positive total is then too long.
 */
export const isTotalReelsDurationGreaterThanCapability = createSelector(
  [getInstagramPostType, firstSocialVideo, totalVideoDuration, reelsMaxTotalDuration],
  (postType, copy, total, max) =>
    postType === InstagramPostTypes.REELS && copy.uploadStatus === STATUS_LOADED && total > max,
);

export const isInstagramStoryOrReel = (state: State) => {
  const postType = getInstagramPostType(state);
  return postType === InstagramPostTypes.STORIES || postType === InstagramPostTypes.REELS;
};

export const mobilePublishingWithoutPublisher = (state: State) =>
  !publishingMethodIsDirect(state) && getInstagramPublishers(state).isEmpty();

/**
 * Unlike instagramMediaMeetsCapability, this checks the first copy of each attached video, uses
 * the original upload size with exclusive bounds, and tests neither ratio nor account permission.
 * With no videos, every() is true and only the Reels conditions remain.
 */
export const instagramVideosMeetCapability = createSelector(
  [
    getAllVideos,
    capabilitiesMap,
    getInstagramPostType,
    haveImagesBeenRequested,
    isTotalReelsDurationGreaterThanCapability,
  ],
  (videos, capabilities, postType, imagesRequested, reelsTooLong) => {
    const node = valueAt(capabilities, instagramVideoCapabilityPath(postType));
    const limit = (key: string) => numberAt(node, [key], 0);
    const videosFit = videos.every((video) => {
      const copy = video.socialVideos.first();
      if (!copy) return false;
      return (
        limit('minDurationMilliseconds') < copy.duration &&
        copy.duration < limit('maxDurationMilliseconds') &&
        limit('minFileSize') < copy.videoSize &&
        copy.videoSize < limit('maxFileSize') &&
        isLoaded(copy)
      );
    });
    if (!videosFit) return false;
    // A Reels post also fails once images have been requested or the combined duration is over the
    // limit.
    return postType !== InstagramPostTypes.REELS || (!imagesRequested && !reelsTooLong);
  },
);

/**
 * Applies only to feed posts with no publisher chosen, so a user's pick of publisher is not
 * overridden. It cannot be true together with shouldSwitchToMobilePublishing, because it needs
 * direct publishing to be possible and the post to be neither story nor reel.
 */
export const shouldSwitchToDirectPublishing = (state: State) =>
  instagramCanPublishDirect(state) &&
  !instagramPublishingDefaultMobile(state) &&
  !publishingMethodIsDirect(state) &&
  getInstagramPublishers(state).isEmpty() &&
  getInstagramPostType(state) === InstagramPostTypes.FEED;

/**
 * Stories and reels give true even when the method is already mobile, so a true result does not by
 * itself mean the method has to change.
 */
export const shouldSwitchToMobilePublishing = (state: State) =>
  (!instagramCanPublishDirect(state) && publishingMethodIsDirect(state)) ||
  isInstagramStoryOrReel(state);

export const InstagramSelector = {
  instagramAccountChecked,
  canDoIGCarouselPost,
  isInstagramAccountBusinessProfile,
  instagramCanPublishDirect,
  publishingMethodIsDirect,
  willPublishDirect,
  instagramChosenPublishersArray,
  getAvailablePublishersWithoutChosenPublishers,
  isTotalReelsDurationGreaterThanCapability,
};
