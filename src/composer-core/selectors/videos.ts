// The attached video measured against every selected network's limits and the checked accounts'
// own overrides: the one error that blocks publishing, the per-video Instagram errors of a
// carousel, the view models of the attached videos, and whether more media may be added.
import { List, Map as ImmutableMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { createSelector } from 'reselect';

import {
  baseNetworkOf,
  CredentialKind,
  FacebookPostTypes,
  InstagramPostTypes,
  isCompleted,
  isPlaceHolderKey,
  isUploading,
  isWaiting,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
  SupportedNetworks,
  UITextConstants,
  uploadUiStatus,
} from '../constants';
import { PublishingError } from '../records';
import {
  customThumbnailSupportedForNetwork,
  imageSupportedForNetwork,
  instagramPostTypeCapabilityPath,
  networkDisplayForm,
  videoCapabilityPath,
  videoLimitsForNetwork,
  videoSupportedForNetwork,
} from '../rules/capabilities';
import { numberAt, overridesOf, valueAt } from '../rules/overrides';
import { formatScheduleDate, fromMillisecondsInUserTimezone } from '../rules/userTimezone';
import type { ComposerState } from '../state';
import type { CredentialRecord } from '../state/accounts/records';
import { checkedCredentialsSelector, getCredentialsById } from '../state/accounts/selectors';
import { getCurrentAssigneeVoicesStatus } from '../state/assignee/selectors';
import { getChannelPlaceHolders } from '../state/channelPlaceholder/selectors';
import { capabilitiesMap, getUserTimezone } from '../state/environment/selectors';
import { getFacebookPostType } from '../state/facebook/selectors';
import { getInstagramPostType } from '../state/instagram/selectors';
import { selectedNetworks } from '../state/message/selectors';
import { getAutoRetweets } from '../state/twitter/selectors';
import type { AttachedVideoRecord, SocialVideoRecord } from '../state/videoMedia/records';
import { defaultSocialVideo } from '../state/videoMedia/records';
import {
  firstSocialVideo,
  getAllVideos,
  hasVideoBeenRequested,
  overallTranscodeProgress,
  socialVideosOfVideo,
  transcodedVideoSizesByNetwork,
  videoSizesByNetwork,
  videoThumbnailsByNetwork,
} from '../state/videoMedia/selectors';
import { formatBytesDecimal, formatMillisecondsToSeconds } from '../utils/stringUtils';
import { linkedInVideoEnabled } from './features';
import { haveImagesBeenRequested } from './images';
import { canDoIGCarouselPost, publishingMethodIsDirect } from './instagram';

/**
 * The state slices that the selectors below read, directly or through the selectors they are built
 * from. A selector that starts reading another slice needs its key added here, or the code will
 * not type-check.
 */
type State = Pick<
  ComposerState,
  | 'accounts'
  | 'assignee'
  | 'channelPlaceHolders'
  | 'environment'
  | 'facebook'
  | 'images'
  | 'instagram'
  | 'message'
  | 'tolveyFeatures'
  | 'twitter'
  | 'videos'
>;

const { mediaErrorText } = UITextConstants;
/**
 * Fallback for a maximum that the capabilities do not state. It keeps the comparisons numeric and
 * lets real sizes and durations pass.
 */
const LARGEST = Number.MAX_SAFE_INTEGER;
const NETWORK_ORDER = Object.keys(SupportedNetworks);

/**
 * First in the stored order, not by mediaIndex, and undefined while nothing is attached.
 */
const firstVideo = (state: State): AttachedVideoRecord | undefined => getAllVideos(state).first();

/**
 * Upload and transcoding carry separate statuses, and a copy counts as ready when both are loaded.
 * A finished upload alone is not enough.
 */
const bothLoaded = (copy: SocialVideoRecord) =>
  copy.uploadStatus === STATUS_LOADED && copy.transcodeProgressStatus === STATUS_LOADED;

/**
 * An unknown dimension reads as 0, which the limit checks below treat as not measured yet.
 */
const widthOf = (copy: SocialVideoRecord) => copy.resolution.get('width') ?? 0;
const heightOf = (copy: SocialVideoRecord) => copy.resolution.get('height') ?? 0;
/**
 * 1920 by 1080 gives about 1.78. An unknown size gives 0 ÷ 0, which is NaN, and every comparison
 * with NaN is false. A check written as "ratio beyond the limit" therefore stays silent, while one
 * written as "ratio within the limits" fails.
 */
const ratioOfCopy = (copy: SocialVideoRecord) => widthOf(copy) / heightOf(copy);

export const videoFileSize = (state: State) => firstSocialVideo(state).videoSize;
export const videoDuration = (state: State) => firstSocialVideo(state).duration;
export const videoAspectRatio = (state: State) => ratioOfCopy(firstSocialVideo(state));
/**
 * Memoized because it builds an object: while the copy is unchanged, callers get the same
 * reference back and do not re-render for nothing.
 */
export const videoResolution = createSelector([firstSocialVideo], (copy) => ({
  width: widthOf(copy),
  height: heightOf(copy),
}));

/** Whether both the upload and the transcoding of the first video's first copy have finished. */
export const firstVideoReady = (state: State) => bothLoaded(firstSocialVideo(state));

export const videoUploadUiStatus = (state: State) =>
  uploadUiStatus(firstSocialVideo(state).uploadStatus);

/** Checked accounts with their full data (service and overrides), in checking order. */
const checkedAccounts = createSelector(
  [checkedCredentialsSelector, getCredentialsById],
  (checked, byId) =>
    checked
      .valueSeq()
      .map((credential) => ({ credential, data: byId.get(String(credential.id)) }))
      .toArray(),
);

/**
 * One checked credential with its full record. The data is undefined when the id is not found
 * among the full records, so readers go through valueAt and overridesOf.
 */
type CheckedAccount = ReturnType<typeof checkedAccounts>[number];

/**
 * The network name under which an account's limits are looked up. The service of the full record
 * wins, and a missing, empty or non-text service falls back to the credential's own network.
 */
const serviceOf = ({ credential, data }: CheckedAccount): string => {
  const service = valueAt(data, ['service']);
  return typeof service === 'string' && service !== '' ? service : credential.socialNetwork;
};

/**
 * Gives 0 when the account has no override, so a comparison with the network's own maximum then
 * leaves that maximum alone.
 */
const overrideMaxDuration = (account: CheckedAccount, postType: string) =>
  numberAt(
    overridesOf(account.data),
    [...videoCapabilityPath(serviceOf(account), postType), 'maxDurationMilliseconds'],
    0,
  );

/** Each selected key's longest video, raised by any checked account allowed a longer one. */
export const maxDurationByNetwork = createSelector(
  [selectedNetworks, capabilitiesMap, getInstagramPostType, checkedAccounts],
  (networks, capabilities, postType, accounts) => {
    // Built anew on each recomputation and then shared by every reader of the memoized result, so
    // callers must not change it.
    const byNetwork = new Map<string, number>();
    networks.forEach((network) => {
      const path = [...videoCapabilityPath(network, postType), 'maxDurationMilliseconds'];
      // A network that states no maximum starts at LARGEST, so its videos are not refused for
      // length.
      byNetwork.set(network, numberAt(capabilities, path, LARGEST));
    });
    for (const account of accounts) {
      const service = serviceOf(account);
      const current = byNetwork.get(service);
      // An account whose service is not one of the selected keys has no entry to raise, and it
      // must not add one.
      if (current === undefined) continue;
      const allowed = overrideMaxDuration(account, postType);
      // Overrides can only raise the value here. With a network maximum of 140000 and accounts
      // allowed 600000 and 90000, the result is 600000. The stricter account is caught by
      // durationFailingAccounts instead.
      if (allowed > current) byNetwork.set(service, allowed);
    }
    return byNetwork;
  },
);

/** A ratio limit (columns ÷ rows) of a limits node; undefined when it is missing or unusable. */
const ratioLimit = (node: unknown, key: string): number | undefined => {
  const columns = valueAt(node, [key, 'columns']);
  const rows = valueAt(node, [key, 'rows']);
  if (typeof columns !== 'number' || typeof rows !== 'number') return undefined;
  // 16 columns by 9 rows gives about 1.78. Zero rows give NaN or Infinity, and both are turned
  // into undefined so that callers skip the check instead of comparing with them.
  const ratio = columns / rows;
  return Number.isFinite(ratio) ? ratio : undefined;
};

/**
 * Judges each account by its own maximum, whereas maxDurationByNetwork keeps the most generous one
 * per network. With a company maximum of 60000, one account overridden to 30000 and a video of
 * 45000, the network passes but that account is listed.
 */
const durationFailingAccounts = createSelector(
  [checkedAccounts, firstSocialVideo, capabilitiesMap, getInstagramPostType],
  (accounts, copy, capabilities, postType): CredentialRecord[] =>
    accounts
      .filter((account) => {
        const path = videoCapabilityPath(serviceOf(account), postType);
        const companyMax = valueAt(capabilities, [...path, 'maxDurationMilliseconds']);
        const override = valueAt(overridesOf(account.data), [...path, 'maxDurationMilliseconds']);
        // A numeric override replaces the company maximum even when it is lower. Without either
        // number there is no upper bound.
        const max =
          typeof override === 'number'
            ? override
            : typeof companyMax === 'number'
              ? companyMax
              : Infinity;
        // The minimum comes from the company capabilities alone; account overrides are not
        // consulted for it.
        const min = numberAt(capabilities, [...path, 'minDurationMilliseconds'], 0);
        const d = copy.duration;
        // A duration of 0 means not measured yet, so it is not reported as too short.
        return d > max || (d > 0 && d < min);
      })
      .map(({ credential }) => credential),
);

/**
 * Compares with the company capabilities only, as overrides play no part in the ratio. Accounts
 * still differ here through their service, which selects the capability node.
 */
const ratioFailingAccounts = createSelector(
  [checkedAccounts, firstSocialVideo, capabilitiesMap, getInstagramPostType],
  (accounts, copy, capabilities, postType): CredentialRecord[] => {
    const ratio = ratioOfCopy(copy);
    return accounts
      .filter((account) => {
        const node = valueAt(capabilities, videoCapabilityPath(serviceOf(account), postType));
        const max = ratioLimit(node, 'maxAspectRatio');
        const min = ratioLimit(node, 'minAspectRatio');
        // A limit that is undefined is skipped. An unmeasured copy has the ratio NaN and fails
        // neither comparison, and a ratio of 0 is kept out of the lower check explicitly.
        return (
          (max !== undefined && ratio > max) || (min !== undefined && ratio > 0 && ratio < min)
        );
      })
      .map(({ credential }) => credential);
  },
);

/**
 * Shared shape of the video errors: they cannot be dismissed, and they name the networks
 * concerned. The extra fields are spread last, so they would win over the defaults.
 */
const videoError = (
  title: string,
  description: string,
  networks: Iterable<string>,
  extra: Partial<{ relatedAccounts: List<unknown>; allErrorNetworks: ImmutableSet<string> }> = {},
) =>
  new PublishingError({
    title,
    description,
    networks: List(networks),
    dismissable: false,
    ...extra,
  });

/** The error of a video the platform refused for some or all of the selected networks. */
const compatibilityError = createSelector(
  [firstVideo, selectedNetworks],
  (video, networks): PublishingError | undefined => {
    const valid = video?.validVideoNetworks;
    // Without a single accepted network there is no subset to name, so the error covers the whole
    // selection and uses the general text.
    if (!valid || valid.isEmpty()) {
      return videoError(
        mediaErrorText.videoUploadError,
        mediaErrorText.backendValidationError,
        networks,
      );
    }
    // With FACEBOOK and TWITTER selected and only FACEBOOK accepted, TWITTER is refused.
    // Placeholder keys are left out, so they are not reported as refused by name.
    const refused = networks.filter((key) => !valid.includes(key) && !isPlaceHolderKey(key));
    if (refused.isEmpty()) return undefined;
    // The error carries the raw network keys, while the description lists their display forms.
    return videoError(
      mediaErrorText.videoUploadError,
      `${mediaErrorText.backendValidationErrorWithNetworks} with ${refused
        .map(networkDisplayForm)
        .join(', ')}`,
      refused,
    );
  },
);

/**
 * A Set iterates in the order of first insertion, so A, B, A becomes A, B.
 */
const uniqueInOrder = (values: Iterable<string>) => [...new Set(values)];

/**
 * Each list holds display forms, not keys. One network may appear in several lists, since the
 * limits are checked independently of each other.
 */
type LimitFailures = {
  resolution: string[];
  tooLong: string[];
  tooShort: string[];
  tooLarge: string[];
  tooSmall: string[];
  tooWide: string[];
  tooThin: string[];
};

/** The display forms of the selected networks whose limits the first video breaks, per limit. */
const limitFailures = createSelector(
  [
    selectedNetworks,
    capabilitiesMap,
    getInstagramPostType,
    firstSocialVideo,
    maxDurationByNetwork,
    videoSizesByNetwork,
    transcodedVideoSizesByNetwork,
  ],
  (networks, capabilities, postType, copy, maxDurations, sizes, transcodedSizes): LimitFailures => {
    const failures: LimitFailures = {
      resolution: [],
      tooLong: [],
      tooShort: [],
      tooLarge: [],
      tooSmall: [],
      tooWide: [],
      tooThin: [],
    };
    const width = widthOf(copy);
    const height = heightOf(copy);
    const ratio = ratioOfCopy(copy);
    const duration = copy.duration;
    // Walks the capabilities rather than the selection, so names appear in the capabilities' order
    // and a selected network without an entry there is not checked. Placeholders have no limits of
    // their own to check in this loop.
    for (const key of capabilities.keySeq()) {
      if (isPlaceHolderKey(key) || !networks.includes(key)) continue;
      const node = valueAt(capabilities, videoCapabilityPath(key, postType));
      // Paths are relative to this network's video node for the current post type. The fallback
      // decides what a missing limit means: 0 for a minimum and LARGEST for a maximum, so that
      // neither rejects anything.
      const limit = (path: string[], fallback: number) => numberAt(node, path, fallback);
      const name = networkDisplayForm(key);
      // The minimum checks need a dimension other than 0, so an unmeasured copy passes. With a
      // minimum width of 600, a width of 480 fails, 600 passes and 0 is not judged.
      if (
        (width && width < limit(['minResolution', 'width'], 0)) ||
        (height && height < limit(['minResolution', 'height'], 0)) ||
        width > limit(['maxResolution', 'width'], LARGEST) ||
        height > limit(['maxResolution', 'height'], LARGEST)
      ) {
        failures.resolution.push(name);
      }
      // Taken from maxDurationByNetwork and not from the node, so that an account allowed longer
      // videos has already raised it. Reading the node here would reject videos that such an
      // account may publish.
      const maxDuration = maxDurations.get(key);
      if (maxDuration !== undefined && duration > maxDuration) failures.tooLong.push(name);
      if (duration > 0 && duration < limit(['minDurationMilliseconds'], 0)) {
        failures.tooShort.push(name);
      }
      // The node states which file is published. When that is the transcoded one, its size counts
      // and the other size is ignored.
      const size =
        valueAt(node, ['transcodedVideoUsedForPublishing']) === true
          ? transcodedSizes.get(key)
          : sizes.get(key);
      // A missing or zero size passes both checks, so a network is not blamed before its size is
      // known.
      if (size && size > limit(['maxFileSize'], LARGEST)) failures.tooLarge.push(name);
      if (size && size < limit(['minFileSize'], 0)) failures.tooSmall.push(name);
      const maxRatio = ratioLimit(node, 'maxAspectRatio');
      const minRatio = ratioLimit(node, 'minAspectRatio');
      // Wider means a larger ratio. With limits of 4:5 and 16:9, which are 0.8 and about 1.78, a
      // 9:16 video at 0.5625 is too thin and a 2:1 video is too wide.
      if (maxRatio !== undefined && ratio > maxRatio) failures.tooWide.push(name);
      if (minRatio !== undefined && ratio < minRatio) failures.tooThin.push(name);
    }
    return failures;
  },
);

/**
 * Gives one name per account, so two accounts of the same network repeat it. Callers pass the
 * result through uniqueInOrder.
 */
const namesOf = (accounts: CredentialRecord[]) =>
  accounts.map((account) => networkDisplayForm(account.socialNetwork));

/** The one video error that blocks publishing, or absent. */
export const getVideoError = createSelector(
  [
    firstSocialVideo,
    firstVideo,
    getCurrentAssigneeVoicesStatus,
    selectedNetworks,
    limitFailures,
    durationFailingAccounts,
    ratioFailingAccounts,
    publishingMethodIsDirect,
    compatibilityError,
  ],
  (
    copy,
    video,
    assigneeVoicesStatus,
    networks,
    failures,
    durationAccounts,
    ratioAccounts,
    direct,
    compatibility,
  ): PublishingError | undefined => {
    const uploadError = video?.videoUploadAndTranscodeError ?? '';
    const thumbnailError = video?.customThumbnailUploadError ?? '';
    // Limits are judged only after an upload was requested, no upload or thumbnail error is
    // present, and the assignee's voices are loaded. Before that the checked accounts may not be
    // the final ones.
    if (
      copy.uploadStatus === STATUS_NEVER_REQUESTED ||
      uploadError ||
      thumbnailError ||
      assigneeVoicesStatus !== STATUS_LOADED
    ) {
      // An upload error wins over a thumbnail error, because without the video the thumbnail does
      // not matter. With neither, there is nothing to judge yet and the result is undefined.
      if (uploadError) return videoError(mediaErrorText.videoUploadError, uploadError, networks);
      if (thumbnailError) {
        return videoError(mediaErrorText.videoCustomThumbUploadError, thumbnailError, networks);
      }
      return undefined;
    }
    // The error shown names only the networks of the first broken limit, while this set unites the
    // networks of all limits. With A failing on resolution and B on size, the error lists A but
    // allErrorNetworks holds A and B. Ratio failures are included even when they do not block.
    const allErrorNetworks = ImmutableSet(Object.values(failures).flat());
    const withAll = (extra: { relatedAccounts?: List<unknown> } = {}) => ({
      allErrorNetworks,
      ...extra,
    });
    const forList = (text: string, list: string[]) => `${text} for ${list.join(', ')}`;
    // From here the first broken limit returns, so the order of these blocks is the priority:
    // resolution, too small, too large, duration, ratio, and last the platform's own verdict.
    // Moving a block changes which error is shown when several limits are broken.
    if (failures.resolution.length > 0) {
      return videoError(
        mediaErrorText.resolutionInvalidError,
        forList(mediaErrorText.resolutionInvalidError, failures.resolution),
        failures.resolution,
        withAll(),
      );
    }
    if (failures.tooSmall.length > 0) {
      return videoError(
        mediaErrorText.videoFilesizeError,
        forList(mediaErrorText.mediaSizeTooSmallErrorDescription, failures.tooSmall),
        failures.tooSmall,
        withAll(),
      );
    }
    if (failures.tooLarge.length > 0) {
      return videoError(
        mediaErrorText.videoFilesizeError,
        forList(mediaErrorText.mediaSizeTooLargeDescription, failures.tooLarge),
        failures.tooLarge,
        withAll(),
      );
    }
    if (
      durationAccounts.length > 0 ||
      failures.tooLong.length > 0 ||
      failures.tooShort.length > 0
    ) {
      // Too long wins over too short when different networks fail in different ways. If only
      // accounts fail, the text stays empty and relatedAccounts says which ones.
      const description =
        failures.tooLong.length > 0
          ? mediaErrorText.videoDurationTooLong
          : failures.tooShort.length > 0
            ? mediaErrorText.videoDurationTooShort
            : '';
      // Names of failing accounts come first, then the failing networks. An account and its
      // network can both fail, so duplicates are removed: Facebook, Facebook, Twitter becomes
      // Facebook, Twitter.
      return videoError(
        mediaErrorText.videoDurationErrorTitle,
        description,
        uniqueInOrder([...namesOf(durationAccounts), ...failures.tooLong, ...failures.tooShort]),
        withAll({ relatedAccounts: List(durationAccounts) }),
      );
    }
    // The ratio blocks publishing only when the publishing method is direct. For other methods the
    // check falls through to the compatibility result.
    if (
      direct &&
      (ratioAccounts.length > 0 || failures.tooWide.length > 0 || failures.tooThin.length > 0)
    ) {
      const description =
        failures.tooWide.length > 0
          ? mediaErrorText.videoAspectRatioTooWide
          : failures.tooThin.length > 0
            ? mediaErrorText.videoAspectRatioTooThin
            : '';
      return videoError(
        mediaErrorText.videoAspectRatioTitle,
        description,
        uniqueInOrder([...namesOf(ratioAccounts), ...failures.tooWide, ...failures.tooThin]),
        withAll({ relatedAccounts: List(ratioAccounts) }),
      );
    }
    // Comes last so that a specific broken limit is explained before the platform's general
    // refusal.
    return compatibility;
  },
);

/**
 * Kept apart from getVideoError, so both can be present at once. It waits until the upload and the
 * transcoding are loaded, and an empty title counts as missing.
 */
export const facebookVideoRequiresTitleError = createSelector(
  [firstSocialVideo, firstVideo, selectedNetworks],
  (copy, video, networks): PublishingError | undefined =>
    bothLoaded(copy) && !video?.customVideoTitle && networks.includes(SupportedNetworks.FACEBOOK)
      ? new PublishingError({ title: mediaErrorText.videoTitleRequiredError })
      : undefined,
);

/**
 * An empty text means the check passed; any other text is the message to show. The flag is true
 * when the upload or the transcoding reported an error.
 */
export type InstagramVideoError = {
  videoDurationError: string;
  videoFileSizeError: string;
  videoAspectRatioError: string;
  videoResolutionError: string;
  videoTrancodeErrorStatus: boolean;
};

const NETWORK_WORD = SupportedNetworks.INSTAGRAM.toLowerCase();

function instagramErrorOf(
  video: AttachedVideoRecord,
  limits: ReturnType<typeof videoLimitsForNetwork>,
): InstagramVideoError {
  // Only the first copy is measured. Without a copy there is nothing to compare, so the texts stay
  // empty and only the transcode flag can be raised.
  const copy = video.socialVideos.first();
  const transcodeFailed = video.videoUploadAndTranscodeError !== '';
  if (!copy) {
    return {
      videoDurationError: '',
      videoFileSizeError: '',
      videoAspectRatioError: '',
      videoResolutionError: '',
      videoTrancodeErrorStatus: transcodeFailed,
    };
  }
  const {
    minDurationMilliseconds: minDuration,
    maxDurationMilliseconds: maxDuration,
    minFileSize,
    maxFileSize,
    minResolution,
    maxResolution,
  } = limits;
  const ratio = ratioOfCopy(copy);
  // A limit without a usable ratio (0 ÷ 0) states none, so it never fails.
  const minRatio = limits.minAspectRatio.columns / limits.minAspectRatio.rows;
  const maxRatio = limits.maxAspectRatio.columns / limits.maxAspectRatio.rows;
  // Written as "within the limits", so an unmeasured ratio of NaN fails against any usable limit.
  // The "beyond the limit" checks in limitFailures let the same copy pass.
  const ratioFits =
    (!Number.isFinite(minRatio) || minRatio <= ratio) &&
    (!Number.isFinite(maxRatio) || ratio <= maxRatio);
  const width = widthOf(copy);
  const height = heightOf(copy);
  // The bounds are exclusive: a width of 1920 against a maximum of 1920 does not fit. Duration and
  // file size below follow the same rule, whereas limitFailures accepts a value equal to its
  // limit.
  const resolutionFits =
    width > minResolution.width &&
    height > minResolution.height &&
    width < maxResolution.width &&
    height < maxResolution.height;
  // With limits of 3000 and 60000 milliseconds, a duration of 45000 gives an empty text, while
  // 60000 gives the message. A duration or size of 0 also fails, since it cannot be above a
  // minimum of 0 or more. The ratio message recommends the maximum ratio, or 0.00 when there is
  // none.
  return {
    videoDurationError:
      minDuration < copy.duration && copy.duration < maxDuration
        ? ''
        : `${NETWORK_WORD} requires duration between ${formatMillisecondsToSeconds(minDuration)} and ${formatMillisecondsToSeconds(maxDuration)} seconds`,
    videoFileSizeError:
      minFileSize < copy.videoSize && copy.videoSize < maxFileSize
        ? ''
        : `${NETWORK_WORD} requires file size between ${formatBytesDecimal(minFileSize)} and ${formatBytesDecimal(maxFileSize)}`,
    videoAspectRatioError: ratioFits
      ? ''
      : `Recommend using ${(Number.isFinite(maxRatio) ? maxRatio : 0).toFixed(2)} Aspect Ratio`,
    videoResolutionError: resolutionFits
      ? ''
      : `${NETWORK_WORD} requires resolution ${minResolution.width}x${minResolution.height} to ${maxResolution.width}x${maxResolution.height}`,
    videoTrancodeErrorStatus: transcodeFailed,
  };
}

/**
 * Computed once for the post type and shared by all attached videos, so the limits are not looked
 * up again per video.
 */
const instagramLimits = createSelector(
  [capabilitiesMap, getInstagramPostType],
  (capabilities, postType) =>
    videoLimitsForNetwork(SupportedNetworks.INSTAGRAM, capabilities, postType),
);

/** Each attached video's Instagram errors, by its internal id. */
export const allVideoError = createSelector([getAllVideos, instagramLimits], (videos, limits) => {
  const errors: { [internalUniqueVideoId: string]: InstagramVideoError } = {};
  videos.forEach((video) => {
    // Every attached video gets an entry, even a faultless one, so allAttachedMedia can look
    // errors up by id. Should two videos share an id, the later one wins.
    errors[video.internalUniqueVideoId] = instagramErrorOf(video, limits);
  });
  return errors;
});

/** Whether any attached video has an Instagram error (the Submit gate reads this). */
export const someVideoHasInstagramError = createSelector([allVideoError], (errors) =>
  Object.values(errors).some(
    (error) =>
      error.videoDurationError !== '' ||
      error.videoFileSizeError !== '' ||
      error.videoAspectRatioError !== '' ||
      error.videoResolutionError !== '' ||
      error.videoTrancodeErrorStatus,
  ),
);

const shiftedDate = (timestamp: number, userOffset: number | string) => {
  // A timestamp of 0 means no date; formatting it would show a day around the start of 1970.
  if (!timestamp) return '';
  return formatScheduleDate(fromMillisecondsInUserTimezone(timestamp, userOffset));
};

/**
 * Selectors take the offset alone as input, so they recompute when it changes and not when some
 * other part of the timezone does.
 */
const userOffset = (state: State) => getUserTimezone(state).offset;

/** The networks, placeholders as their network, that take a video of the current post type. */
export const videoUploadNetworks = createSelector(
  [selectedNetworks, capabilitiesMap, getInstagramPostType],
  (networks, capabilities, postType) =>
    uniqueInOrder(networks.map(baseNetworkOf)).filter((network) =>
      videoSupportedForNetwork(network, capabilities, postType),
    ),
);

/**
 * Keyed by the base network, because videoUploadNetworks has already resolved the placeholders.
 * Looking up a placeholder key finds nothing.
 */
export const videoConstraintsByNetwork = createSelector(
  [videoUploadNetworks, capabilitiesMap, getInstagramPostType],
  (networks, capabilities, postType) =>
    ImmutableMap(
      networks.map((network) => [network, videoLimitsForNetwork(network, capabilities, postType)]),
    ),
);

/** Every network key, in the constants' order, that takes a video of the current post type. */
export const videoCapableNetworks = createSelector(
  [capabilitiesMap, getInstagramPostType],
  (capabilities, postType) =>
    NETWORK_ORDER.filter((network) => videoSupportedForNetwork(network, capabilities, postType)),
);

const thumbnailSupport = createSelector(
  [selectedNetworks, capabilitiesMap, getInstagramPostType],
  (networks, capabilities, postType) => {
    const supported = networks.map((network) =>
      customThumbnailSupportedForNetwork(network, capabilities, postType),
    );
    // One supporting and one unsupporting network give some true and all false, the case that
    // raises the thumbnail warning. With no network selected, some is false and all is true.
    return { some: supported.includes(true), all: supported.every(Boolean) };
  },
);

/**
 * The view of a single attached video. Dates are formatted texts in the user's timezone, empty
 * when unset. attachedVideo can also return an empty object, so readers must allow for each field
 * being absent.
 */
export type AttachedVideoView = {
  uploading: boolean;
  waiting: boolean;
  uploadPercent: number;
  showUploadProgress: boolean;
  completed: boolean;
  thumbnail: string;
  title: string;
  externalId: string;
  startDate: string;
  endDate: string;
  expirationDate: string;
  previewUrl: string;
  videoError: PublishingError | undefined;
  canCustomizeThumb: boolean;
  customThumb: string;
  customThumbWarning: boolean;
  customThumbUploading: boolean;
  videoTranscodePercent: number;
  videoStatus: string;
  internalUniqueVideoId: string;
};

/**
 * Thumbnail addresses come from loosely typed data; anything that is not text becomes an empty
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first video as the attached-media preview shows it; empty for a carousel of several. */
export const attachedVideo = createSelector(
  [
    canDoIGCarouselPost,
    getAllVideos,
    firstSocialVideo,
    videoThumbnailsByNetwork,
    getVideoError,
    thumbnailSupport,
    overallTranscodeProgress,
    userOffset,
  ],
  (carousel, videos, copy, thumbnails, error, thumbs, transcodePercent, offset) => {
    // Several carousel videos are shown through allAttachedMedia instead. A carousel with just one
    // video still gets its view here.
    if (carousel && videos.size > 1) return {};
    const video = videos.first();
    const status = uploadUiStatus(copy.uploadStatus);
    const customThumb = video?.customThumbnailUri ?? '';
    // Uploading and waiting follow the upload status, while completed follows the status of the
    // transcode results, so a video can be neither uploading nor completed. The thumbnail warning
    // needs a custom thumbnail that some of the selected networks support and others do not.
    const view: AttachedVideoView = {
      uploading: isUploading(status),
      waiting: isWaiting(status),
      uploadPercent: copy.uploadPercent,
      showUploadProgress: copy.showUploadProgress,
      completed: isCompleted(uploadUiStatus(copy.transcodeResultsStatus)),
      thumbnail: textOf(thumbnails[0]?.uri),
      title: copy.displayName,
      externalId: copy.externalId,
      startDate: shiftedDate(copy.startDate, offset),
      endDate: shiftedDate(copy.endDate, offset),
      expirationDate: shiftedDate(copy.expirationDate, offset),
      previewUrl: copy.videoPreviewUrl,
      videoError: error,
      canCustomizeThumb: thumbs.some,
      customThumb,
      customThumbWarning: customThumb !== '' && thumbs.some && !thumbs.all,
      customThumbUploading: video?.customThumbnailUploadStatus === STATUS_REQUESTED,
      videoTranscodePercent: transcodePercent,
      videoStatus: copy.videoStatus,
      internalUniqueVideoId: video?.internalUniqueVideoId ?? '',
    };
    return view;
  },
);

// A carousel video's progress starts above 100 so that one without copies never reads complete.
const CAROUSEL_PROGRESS_START = 101;

/**
 * A video is only as far along as its slowest copy. Progress of 40, none and 75 gives 40, because
 * a copy without progress is passed over. If no copy has progress, the result stays at 101.
 */
const lowestProgress = (video: AttachedVideoRecord) =>
  video.socialVideos.reduce(
    (lowest, copy) =>
      copy.transcodeProgress == null ? lowest : Math.min(lowest, copy.transcodeProgress),
    CAROUSEL_PROGRESS_START,
  );

/** Every video of an Instagram carousel in media order; empty for any other post. */
export const allAttachedMedia = createSelector(
  [canDoIGCarouselPost, getAllVideos, allVideoError, userOffset],
  (carousel, videos, errors, offset) => {
    if (!carousel) return [];
    // sortBy returns a new collection, so the stored order, on which firstVideo depends, stays as
    // it is.
    return videos
      .sortBy((video) => video.mediaIndex)
      .map((video) => {
        // A video without copies is still listed, with the default copy's values, so it keeps its
        // place among the media.
        const copy = video.socialVideos.first() ?? defaultSocialVideo;
        const status = uploadUiStatus(copy.uploadStatus);
        // Differs from attachedVideo in carrying this video's own Instagram errors instead of the
        // one blocking error, and in having custom thumbnails switched off. Its progress is that
        // of this video's copies alone.
        return {
          video: {
            uploading: isUploading(status),
            waiting: isWaiting(status),
            uploadPercent: copy.uploadPercent,
            showUploadProgress: copy.showUploadProgress,
            completed: isCompleted(uploadUiStatus(copy.transcodeResultsStatus)),
            thumbnail: textOf(copy.thumbnails.first()?.get('uri')),
            title: copy.displayName,
            externalId: copy.externalId,
            startDate: shiftedDate(copy.startDate, offset),
            endDate: shiftedDate(copy.endDate, offset),
            expirationDate: shiftedDate(copy.expirationDate, offset),
            previewUrl: copy.videoPreviewUrl,
            multiVideoError: errors[video.internalUniqueVideoId],
            canCustomizeThumb: false,
            customThumb: '',
            customThumbWarning: false,
            customThumbUploading: false,
            videoTranscodePercent: lowestProgress(video),
            videoStatus: copy.videoStatus,
            videoDuration: copy.duration,
            videoFileSize: copy.videoSize,
            videoAspectRatio: ratioOfCopy(copy),
            videoResolution: { width: widthOf(copy), height: heightOf(copy) },
            videoKey: video.videoKey,
            internalUniqueVideoId: video.internalUniqueVideoId,
          },
          mediaIndex: video.mediaIndex,
        };
      })
      .toArray();
  },
);

export const maxVideosSupportedBySelectedNetworks = createSelector(
  [canDoIGCarouselPost, capabilitiesMap, getInstagramPostType],
  (carousel, capabilities, postType): number | undefined => {
    // Any post other than an Instagram carousel takes a single video.
    if (!carousel) return 1;
    const maxMedia = valueAt(capabilities, [
      ...instagramPostTypeCapabilityPath(postType),
      'maxMedia',
    ]);
    // Undefined means that the capabilities state no number for this post type, which callers must
    // tell apart from a limit of 0.
    return typeof maxMedia === 'number' ? maxMedia : undefined;
  },
);

/** The distinct ids of one video's copies. */
export const videoIds = (state: State, internalUniqueVideoId: string): number[] =>
  OrderedSet(socialVideosOfVideo(state, internalUniqueVideoId).map((copy) => copy.id)).toArray();

/** The networks the message goes to: selected networks and the placeholders' networks. */
const targetNetworks = createSelector(
  [selectedNetworks, getChannelPlaceHolders],
  (networks, placeholders) =>
    uniqueInOrder([
      ...networks.filter((key) => !isPlaceHolderKey(key)),
      ...placeholders.map(baseNetworkOf),
    ]),
);

/**
 * Looks for a LinkedIn credential of the user kind; other LinkedIn kinds do not count.
 * canUploadImage refuses images while one is checked.
 */
const linkedInUserChecked = createSelector([checkedCredentialsSelector], (checked) =>
  checked.some(
    (credential) =>
      credential.socialNetwork === SupportedNetworks.LINKEDIN &&
      credential.socialCredentialType === CredentialKind.USER,
  ),
);

/**
 * A reel takes no image, whatever the networks allow. Otherwise every target network must support
 * images, and one requested video is enough to refuse them. With no target network the support
 * check passes, so only the other two conditions decide.
 */
export const canUploadImage = (state: State): boolean => {
  if (getInstagramPostType(state) === InstagramPostTypes.REELS) return false;
  const capabilities = capabilitiesMap(state);
  return (
    targetNetworks(state).every((network) => imageSupportedForNetwork(network, capabilities)) &&
    !hasVideoBeenRequested(state) &&
    !linkedInUserChecked(state)
  );
};

/**
 * A Facebook carousel or any planned automatic retweet rules a video out before the networks are
 * looked at.
 */
export const canUploadVideo = (state: State): boolean => {
  if (getFacebookPostType(state) === FacebookPostTypes.CAROUSEL) return false;
  if (!getAutoRetweets(state).isEmpty()) return false;
  const capabilities = capabilitiesMap(state);
  const postType = getInstagramPostType(state);
  const imagesAttached = haveImagesBeenRequested(state);
  const linkedInVideo = linkedInVideoEnabled(state);
  // The image and LinkedIn conditions are tested inside the loop, so they apply only when there is
  // a target network; with none, the result is true. One unsuitable network refuses the video for
  // the whole message.
  return targetNetworks(state).every(
    (network) =>
      videoSupportedForNetwork(network, capabilities, postType) &&
      !imagesAttached &&
      (network !== SupportedNetworks.LINKEDIN || linkedInVideo),
  );
};

/**
 * Groups the checks on the first video under one name. getVideoError is published here as
 * videoError, so a rename must keep this key for its readers.
 */
export const VideoValidationSelectors = {
  videoFileSize,
  videoDuration,
  videoAspectRatio,
  videoResolution,
  videoError: getVideoError,
  facebookVideoRequiresTitleError,
};

export const VideosSelector = { allVideoError };

/**
 * Groups what concerns showing and adding media. attachedVideo serves the single video and
 * allAttachedMedia the carousel, so a reader covering both cases needs the two together.
 */
export const AttachedMediaSelector = {
  attachedVideo,
  allAttachedMedia,
  videoUploadNetworks,
  videoConstraintsByNetwork,
  maxVideosSupportedBySelectedNetworks,
  videoIds,
  canUploadImage,
  canUploadVideo,
};
