// The attached images measured against the media specs of every selected network.
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import {
  baseNetworkOf,
  DefaultNetwork,
  FacebookPostTypes,
  ImageTypes,
  isCompleted,
  isPlaceHolderKey,
  isUploading,
  isWaiting,
  STATUS_CANCELED,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  SupportedChannelPlaceHolders,
  SupportedNetworks,
  UITextConstants,
  uploadUiStatus,
} from '../constants';
import { PublishingError } from '../records';
import { networkDisplayForm } from '../rules/capabilities';
import type { ComposerState } from '../state';
import { multimediaSpecs } from '../state/environment/capabilities';
import { capabilitiesMap } from '../state/environment/selectors';
import { getFacebookPostType } from '../state/facebook/selectors';
import type { ImageRecord } from '../state/imageMedia/records';
import { selectedNetworks } from '../state/message/selectors';
import { getImages } from './media';

/**
 * The slices these selectors depend on; a state holding just these four is enough for the carousel
 * check.
 */
type State = Pick<ComposerState, 'images' | 'facebook' | 'environment' | 'message'>;

/** One media spec of the capability map (immutable). */
type Spec = { get(key: string): unknown };
/**
 * The order carries meaning: index 0 is a network's ordinary spec, and index 1 is read for Twitter
 * when all attached images are animated GIFs.
 */
type Specs = List<Spec>;

const { mediaErrorText } = UITextConstants;

/** Images of a static type: any of them beside an animated GIF is a mix the networks refuse. */
const STATIC_TYPES: readonly string[] = [ImageTypes.GIF, ImageTypes.JPEG, ImageTypes.PNG];

// Twitter's recommended largest dimensions of an animated GIF.
const TWITTER_GIF_MAX_WIDTH = 1280;
/**
 * Both limits are inclusive: a GIF of exactly 1280 by 1080 gives no warning.
 */
const TWITTER_GIF_MAX_HEIGHT = 1080;

/**
 * A missing spec, a missing key, a non-number, NaN and Infinity all become 0. Callers read that 0
 * in two ways: as a count it means the network takes no image, as a size it means no limit is
 * stated.
 */
const specNumber = (spec: Spec | undefined, key: string): number => {
  const value = spec?.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The object check keeps a plain string out; strings are iterable too and would otherwise be
 * spread into single characters.
 */
const specTypes = (spec: Spec | undefined): string[] => {
  const types = spec?.get('supportedMediaTypes') as Iterable<string> | undefined;
  return types && typeof types === 'object' ? [...types] : [];
};

/**
 * Anything that is not an immutable List, undefined included, counts as having no specs.
 */
const asSpecs = (specs: unknown): Specs | undefined =>
  List.isList(specs) ? (specs as Specs) : undefined;

/** Each selected network's base network (once) to its media specs, absent when it has none. */
export const specsByNetwork = createSelector(
  [selectedNetworks, capabilitiesMap],
  (networks, capabilities) => {
    // A Map keeps insertion order, so the networks that later selectors list follow the order of
    // selection.
    const byNetwork = new Map<string, Specs | undefined>();
    networks.forEach((network) => {
      const base = baseNetworkOf(network);
      // A network and its placeholder share a base, and the first one seen sets the entry. Testing
      // with has() also recognises a base already stored with undefined specs.
      if (!byNetwork.has(base)) byNetwork.set(base, asSpecs(multimediaSpecs(base, capabilities)));
    });
    return byNetwork;
  },
);

/**
 * Holds one entry per image, in image order, with repeated types kept.
 */
const imageMimeTypes = createSelector([getImages], (images) =>
  images.map((image) => image.imageMimeType).toArray(),
);

/**
 * Reads the Facebook post type without asking whether Facebook is among the selected networks.
 */
const isCarouselPost = (state: State) => getFacebookPostType(state) === FacebookPostTypes.CAROUSEL;

/** How many images a network takes; Twitter takes its second spec's count for GIFs alone. */
function countLimit(network: string, specs: Specs | undefined, mimeTypes: string[]): number {
  // A network without specs takes no images, which leaves it an empty list in the per-network ids.
  if (!specs) return 0;
  // The length check matters because some() is false for an empty list: without it, a message with
  // no images would look like GIFs alone and Twitter would get its second spec's count. A type
  // outside the three static ones counts as animated here.
  const onlyAnimated =
    mimeTypes.length > 0 && !mimeTypes.some((type) => STATIC_TYPES.includes(type));
  // With specs of 4 and 1 items, two animated GIFs give Twitter 1, while a GIF and a JPEG give it
  // 4. If Twitter has no second spec, the count for GIFs alone is 0.
  const spec = network === SupportedNetworks.TWITTER && onlyAnimated ? specs.get(1) : specs.get(0);
  return specNumber(spec, 'maxMediaItemsPerMessage');
}

/**
 * Depends on the MIME types as well as the specs, because adding a JPEG to a GIF can change
 * Twitter's limit.
 */
const countLimits = createSelector([specsByNetwork, imageMimeTypes], (byNetwork, mimeTypes) => {
  const limits = new Map<string, number>();
  byNetwork.forEach((specs, network) => limits.set(network, countLimit(network, specs, mimeTypes)));
  return limits;
});

/**
 * Takes the most generous network, so limits of 1 and 10 give 10. The leading 1 is the result when
 * no network is selected or none has specs; without it, Math.max of nothing would be -Infinity.
 */
export const maxImagesSupportedBySelectedNetworks = createSelector([countLimits], (limits) =>
  Math.max(1, ...limits.values()),
);

/** The networks that take the image at each index: a carousel post takes it everywhere. */
const networksTakingImages = createSelector(
  [getImages, specsByNetwork, selectedNetworks, isCarouselPost],
  (images, byNetwork, networks, carousel): string[][] => {
    // The Set merges a network with its placeholder once both are reduced to their base.
    const everyBase = [...new Set(networks.map(baseNetworkOf))];
    // Indexes start at 0, so a limit of 4 accepts indexes 0 to 3. The first spec is used here even
    // for GIFs alone, so this list can name Twitter for an image that countLimits would cut off.
    return images
      .map((_image, index) =>
        carousel
          ? everyBase
          : [...byNetwork.entries()]
              .filter(([, specs]) => specNumber(specs?.get(0), 'maxMediaItemsPerMessage') > index)
              .map(([network]) => network),
      )
      .toArray();
  },
);

/**
 * Keyed by internalUniqueId in image order, and used for warnings as well as errors.
 */
type ErrorMap = OrderedMap<string, PublishingError>;

/**
 * The error gets a fixed title and all selected network keys; the image's own error text is not
 * copied into it.
 */
const uploadErrors = createSelector([getImages, selectedNetworks], (images, networks): ErrorMap =>
  OrderedMap(
    images
      .filter((image) => image.imageUploadError !== '' && !!image.imageUploadError)
      .map((image): [string, PublishingError] => [
        image.internalUniqueId,
        new PublishingError({ title: mediaErrorText.imageUploadError, networks }),
      ]),
  ),
);

const gifMixErrors = createSelector([getImages, imageMimeTypes], (images, mimeTypes): ErrorMap => {
  // Without a static type there is no mix, so several animated GIFs on their own pass this check.
  if (!mimeTypes.some((type) => STATIC_TYPES.includes(type))) return OrderedMap();
  return OrderedMap(
    images
      .filter((image) => image.imageMimeType === ImageTypes.ANIMATED_GIF)
      .map((image): [string, PublishingError] => [
        image.internalUniqueId,
        new PublishingError({
          title: mediaErrorText.imageMimeTypeError.gifErrorTitle,
          description: mediaErrorText.imageMimeTypeError.gifErrorDescription,
        }),
      ]),
  );
});

/**
 * Size limits by selected key: the first spec that takes every attached MIME type gives it. A
 * placeholder key has no account yet, so it never limits.
 */
const sizeLimits = createSelector(
  [selectedNetworks, capabilitiesMap, imageMimeTypes],
  (networks, capabilities, mimeTypes) => {
    // Pairs keep the order of selection, which becomes the order of the names in the error text.
    const limits: [string, number][] = [];
    networks.forEach((network) => {
      if (isPlaceHolderKey(network)) return;
      const specs = asSpecs(multimediaSpecs(network, capabilities));
      // A spec must list all attached types, so one attachment can change the limit for the
      // others. If LinkedIn's one spec takes JPEG and PNG up to 3000, adding a static GIF matches
      // no spec and LinkedIn then sets no limit.
      const spec = specs?.find((candidate) =>
        mimeTypes.every((type) => specTypes(candidate).includes(type)),
      );
      const maxSize = specNumber(spec, 'maxSize');
      // Zero means no size was stated. Keeping it as a limit would mark any image larger than 0 as
      // too large.
      if (maxSize > 0) limits.push([network, maxSize]);
    });
    return limits;
  },
);

const sizeErrors = createSelector([getImages, sizeLimits], (images, limits): ErrorMap => {
  // A single failed upload holds back the size errors of all images.
  if (images.isEmpty() || images.some((image) => !!image.imageUploadError)) return OrderedMap();
  return OrderedMap(
    images.flatMap((image): [string, PublishingError][] => {
      // An unknown size counts as 0 and so passes, because the limits kept are above zero.
      const size = image.imageFilesize ?? 0;
      // The comparison is strict: a file of 5000 under a limit of 5000 fits.
      const tooSmallFor = limits.filter(([, limit]) => limit < size).map(([n]) => n);
      // An empty array makes flatMap drop the image, so the map holds just the images that are too
      // large.
      if (tooSmallFor.length === 0) return [];
      const names = tooSmallFor.map(networkDisplayForm);
      return [
        [
          image.internalUniqueId,
          new PublishingError({
            title: mediaErrorText.imageSizeTooLargeTitle,
            description: `${mediaErrorText.mediaSizeTooLargeDescription} for ${names.join(', ')}`,
            networks: List(names),
          }),
        ],
      ];
    }),
  );
});

/** One kind of image error at a time: uploads first, then the GIF mix, then sizes. */
export const imageErrors = createSelector(
  [uploadErrors, gifMixErrors, sizeErrors],
  (upload, gifMix, size): ErrorMap | undefined =>
    [upload, gifMix, size].find((errors) => !errors.isEmpty()),
);

/**
 * The text depends on the selected networks and not on the image, so all animated GIFs in a
 * message get the same warning.
 */
const gifWarnings = createSelector([getImages, selectedNetworks], (images, networks): ErrorMap => {
  // Both checks look for the exact network key, so a placeholder selection gives no warning.
  const linkedIn = networks.includes(SupportedNetworks.LINKEDIN);
  const facebook = networks.includes(SupportedNetworks.FACEBOOK);
  if (!linkedIn && !facebook) return OrderedMap();
  const { imageMimeTypeWarning } = mediaErrorText;
  const description =
    linkedIn && facebook
      ? imageMimeTypeWarning.gifErrorDescriptionBoth
      : linkedIn
        ? imageMimeTypeWarning.gifErrorDescriptionLI
        : imageMimeTypeWarning.gifErrorDescriptionFB;
  return OrderedMap(
    images
      .filter((image) => image.imageMimeType === ImageTypes.ANIMATED_GIF)
      .map((image): [string, PublishingError] => [
        image.internalUniqueId,
        new PublishingError({ description }),
      ]),
  );
});

/** Animated GIFs larger than Twitter recommends, once uploaded, while Twitter is selected. */
export const imageDimensionWarnings = createSelector(
  [getImages, selectedNetworks],
  (images, networks): ErrorMap => {
    if (!networks.includes(SupportedNetworks.TWITTER)) return OrderedMap();
    return OrderedMap(
      images
        .filter(
          (image) =>
            image.imageUploadStatus === STATUS_LOADED &&
            image.imageMimeType === ImageTypes.ANIMATED_GIF &&
            (image.imageWidth > TWITTER_GIF_MAX_WIDTH ||
              image.imageHeight > TWITTER_GIF_MAX_HEIGHT),
        )
        .map((image): [string, PublishingError] => [
          image.internalUniqueId,
          new PublishingError({
            title: mediaErrorText.imageDimensionTooLargeSoftWarningTitle,
            description: mediaErrorText.imageDimensionTooLargeSoftWarningDescription,
          }),
        ]),
    );
  },
);

/**
 * The networks list is empty when no selected network has room for the image at its position.
 */
export type AttachedImage = {
  assetID: string;
  uploading: boolean;
  waiting: boolean;
  currentImageThumbnail: string;
  currentImageFull: string;
  imageErrors: PublishingError | undefined;
  imageWarnings: PublishingError | undefined;
  imageWidth: number;
  imageHeight: number;
  imageId: number | undefined;
  internalUniqueId: string;
  networks: string[];
  imageAltText: string;
};

/** One view model per attached image, for the attached-media previews. */
export const attachedImages = createSelector(
  [getImages, imageErrors, gifWarnings, networksTakingImages],
  (images, errors, warnings, networks): AttachedImage[] =>
    images
      .map((image: ImageRecord, index): AttachedImage => {
        const status = uploadUiStatus(image.imageUploadStatus);
        // The error map is undefined when nothing is wrong, hence the optional call, while the
        // warning map is at least empty. The index lookup works because networksTakingImages is
        // built from the same image list in the same order.
        return {
          assetID: image.assetID,
          uploading: isUploading(status),
          waiting: isWaiting(status),
          currentImageThumbnail: image.imageThumbUrl,
          currentImageFull: image.imageFullUrl,
          imageErrors: errors?.get(image.internalUniqueId),
          imageWarnings: warnings.get(image.internalUniqueId),
          imageWidth: image.imageWidth,
          imageHeight: image.imageHeight,
          imageId: image.imageId,
          internalUniqueId: image.internalUniqueId,
          networks: networks[index] ?? [],
          imageAltText: image.imageAltText,
        };
      })
      .toArray(),
);

/**
 * Any status other than these two counts, including a failed upload; no images gives false.
 */
export const haveImagesBeenRequested = createSelector([getImages], (images) =>
  images.some(
    (image) =>
      image.imageUploadStatus !== STATUS_NEVER_REQUESTED &&
      image.imageUploadStatus !== STATUS_CANCELED,
  ),
);

/** The UI status of every attached image ("WAITING", "UPLOADING", "SUCCESS", "ERROR"). */
export const imageUploadUiStatuses = createSelector([getImages], (images) =>
  images.map((image) => uploadUiStatus(image.imageUploadStatus)).toArray(),
);

/**
 * True with no images attached, since every() holds for an empty list.
 */
export const allImageUploadsCompleted = createSelector([imageUploadUiStatuses], (statuses) =>
  statuses.every(isCompleted),
);

/**
 * Spelled out instead of a truthiness test so that an id of 0 is kept. As a type guard it also
 * narrows the filtered lists.
 */
const hasValue = <T>(value: T | undefined | null | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/**
 * Images without an id are left out, so a position here need not match the image's position in the
 * message.
 */
export const imageIds = createSelector([getImages], (images) =>
  images
    .map((image) => image.imageId)
    .filter(hasValue)
    .toArray(),
);
export const imageAssetIds = createSelector([getImages], (images) =>
  images
    .map((image) => image.assetID)
    .filter(hasValue)
    .toArray(),
);
/**
 * Not filtered, so entries line up with the images by index.
 */
export const imageFullUrls = createSelector([getImages], (images) =>
  images.map((image) => image.imageFullUrl).toArray(),
);
/**
 * An unknown size is reported as 0, which keeps one entry per image.
 */
export const imageFileSizes = createSelector([getImages], (images) =>
  images.map((image) => image.imageFilesize ?? 0).toArray(),
);

/** Image ids per network for the save payload: all under "MESSAGE", each network its count. */
export const imageIdsByNetwork = createSelector([imageIds, countLimits], (ids, limits) => {
  const byNetwork: { [network: string]: number[] } = { [DefaultNetwork]: ids };
  // The cut happens after images without an id were removed. With ids 1 and 2, a limit of 1 leaves
  // the first, 10 leaves both and 0 leaves an empty list.
  limits.forEach((limit, network) => (byNetwork[network] = ids.slice(0, limit)));
  return byNetwork;
});

/**
 * Unlike the image ids, asset ids get no entry under the default network.
 */
export const assetIdsByNetwork = createSelector([imageAssetIds, countLimits], (ids, limits) => {
  const byNetwork: { [network: string]: string[] } = {};
  limits.forEach((limit, network) => (byNetwork[network] = ids.slice(0, limit)));
  return byNetwork;
});

export const altTextsByImageId = createSelector([getImages], (images) =>
  ImmutableMap<number, string>().withMutations((byId) => {
    images.forEach((image) => {
      // An empty alt text is kept as an entry, while an image without an id has no key and is
      // skipped. The braces of the callback matter: an immutable forEach stops when its callback
      // returns false.
      if (hasValue(image.imageId)) byId.set(image.imageId, image.imageAltText);
    });
  }),
);

/**
 * LinkedIn takes none of the attached images. Without media specs LinkedIn states no type it
 * takes, so the images count as unsupported.
 */
export const linkedInMediaTypeError = createSelector(
  [getImages, selectedNetworks, capabilitiesMap],
  (images, networks, capabilities) => {
    // Needed because the some() test at the end is false for an empty list, which would report an
    // error with nothing attached.
    if (images.isEmpty()) return false;
    // A LinkedIn placeholder counts here, although the GIF warnings ignore it.
    if (
      !networks.includes(SupportedNetworks.LINKEDIN) &&
      !networks.includes(SupportedChannelPlaceHolders.LINKEDIN)
    ) {
      return false;
    }
    const supported = specTypes(
      asSpecs(multimediaSpecs(SupportedNetworks.LINKEDIN, capabilities))?.get(0),
    );
    // One supported image clears the error: a JPEG beside a GIF gives false when LinkedIn takes
    // JPEG.
    return !images.some((image) => supported.includes(image.imageMimeType));
  },
);

/**
 * Holds the same functions as the named exports, so a result memoized through one is reused
 * through the other.
 */
export const ImagesSelectors = {
  attachedImages,
  haveImagesBeenRequested,
  imageErrors,
  imageDimensionWarnings,
  maxImagesSupportedBySelectedNetworks,
};
