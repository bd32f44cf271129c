/*
 * Checks how attached images are measured against the media specs of the selected networks:
 * errors, warnings, counts and the lists sent per network. The helpers start from the reducers'
 * default root state and replace its image, message and environment slices, with networks chosen
 * through the keys of the editor-state map. The selectors then run directly on that plain object,
 * without a store. Most expected numbers trace back to the shared capabilities fixture, so
 * changing one spec there shifts results in several tests.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';

import { EditorState } from '../../lib';
import { composerReducers, type ComposerState } from '../state';
import { capabilitiesFromPayload, EnvironmentState } from '../state/environment/records';
import { CarouselState, FacebookState, makeCarouselItem } from '../state/facebook/records';
import { ImageRecord, type ImageRecordProps, ImagesState } from '../state/imageMedia/records';
import { MessageState } from '../state/message/records';
import {
  altTextsByImageId,
  assetIdsByNetwork,
  attachedImages,
  haveImagesBeenRequested,
  imageDimensionWarnings,
  imageErrors,
  imageIdsByNetwork,
  linkedInMediaTypeError,
  maxImagesSupportedBySelectedNetworks,
} from '.';

/**
 * Running the combined reducers on undefined gives each slice its default value, so the tests need
 * to spell out just the slices they change.
 */
const initial = combineReducers(composerReducers)(undefined, { type: '@@INIT' }) as ComposerState;

const JPEG = 'image/jpeg';
/**
 * The suffix matters: the selectors treat plain 'image/gif' as a static type, and this one as
 * animated.
 */
const GIF = 'image/gif+animated';
const ALL_TYPES = ['image/jpeg', 'image/png', 'image/gif', GIF];

/**
 * Leaves the maxSize key out altogether when no size is passed, instead of storing undefined under
 * it.
 */
const spec = (maxMediaItemsPerMessage: number, maxSize?: number, types = ALL_TYPES) => ({
  supportedMediaTypes: types,
  maxMediaItemsPerMessage,
  ...(maxSize === undefined ? {} : { maxSize }),
});

/**
 * Twitter has two specs on purpose: four items of up to 5000 for ordinary media, then one item of
 * up to 15000, whose count applies when all images are animated GIFs. LinkedIn's single spec
 * leaves out both GIF types, which the size and media-type tests depend on.
 */
const capabilities = capabilitiesFromPayload({
  TWITTER: { NEW_MESSAGE: { NOTE: { multimediaSpecs: [spec(4, 5000), spec(1, 15000)] } } },
  FACEBOOK: { NEW_MESSAGE: { NOTE: { multimediaSpecs: [spec(10, 8000)] } } },
  LINKEDIN: {
    NEW_MESSAGE: { NOTE: { multimediaSpecs: [spec(9, 3000, ['image/jpeg', 'image/png'])] } },
  },
});

/**
 * Shared by all tests, so generated ids stay distinct. Errors are keyed by id, and two images with
 * the same one would collapse into a single entry.
 */
let next = 0;
/**
 * The given fields are spread last and win over the defaults, which describe a finished JPEG
 * upload.
 */
const image = (fields: Partial<ImageRecordProps> = {}) =>
  new ImageRecord({
    internalUniqueId: `img-${(next += 1)}`,
    imageMimeType: JPEG,
    imageUploadStatus: 'STATUS_LOADED',
    ...fields,
  });

/**
 * An empty network list still needs one editor, so it falls back to the 'MESSAGE' key, which
 * stands for no selected network.
 */
function state(images: ImageRecord[], networks: string[], { caps = capabilities } = {}) {
  return {
    ...initial,
    images: new ImagesState({ images: List(images) }),
    message: new MessageState({
      messageEditorStateMap: OrderedMap(
        (networks.length ? networks : ['MESSAGE']).map((n) => [n, EditorState.createEmpty()]),
      ),
    }),
    environment: new EnvironmentState({ capabilities: caps }),
  } as ComposerState;
}

/**
 * Turns the immutable error map into plain objects for toEqual. A state without errors stays
 * undefined rather than becoming an empty object.
 */
const errorsOf = (s: ComposerState) =>
  imageErrors(s)
    ?.map((error) => ({
      title: error.title,
      description: error.description,
      networks: error.networks.toArray(),
    }))
    .toObject();

describe('image errors', () => {
  // No network means no limits to compare with, so even 1e9 passes, and the count falls back to
  // its floor of one.
  it('gives no size error and a limit of one image with no network selected', () => {
    const s = state([image({ imageFilesize: 1e9 })], []);
    expect(imageErrors(s)).toBeUndefined();
    expect(maxImagesSupportedBySelectedNetworks(s)).toBe(1);
  });

  // The limits are 5000 for Twitter, 8000 for Facebook and 3000 for LinkedIn. At 6000 the first
  // image exceeds Twitter and LinkedIn; at 5000 the second equals Twitter's limit and exceeds
  // LinkedIn's alone.
  it('names the networks an image is too large for; at the limit is not too large', () => {
    const big = image({ internalUniqueId: 'big', imageFilesize: 6000 });
    const exact = image({ internalUniqueId: 'exact', imageFilesize: 5000 });
    expect(errorsOf(state([big, exact], ['TWITTER', 'FACEBOOK', 'LINKEDIN']))).toEqual({
      big: {
        title: 'Image Too Large',
        description: 'File Size too large for Twitter, Linkedin',
        networks: ['Twitter', 'Linkedin'],
      },
      exact: {
        title: 'Image Too Large',
        description: 'File Size too large for Linkedin',
        networks: ['Linkedin'],
      },
    });
  });

  it('takes the size from the first spec holding every attached type; a placeholder never limits', () => {
    // LinkedIn's only spec lacks GIFs, so with a GIF attached LinkedIn states no size.
    const s = state(
      [image({ internalUniqueId: 'a', imageMimeType: 'image/gif', imageFilesize: 4000 })],
      ['LINKEDIN', 'TWITTER_PLACE_HOLDER'],
    );
    // 4000 would exceed LinkedIn's 3000 if its spec applied to a GIF.
    expect(imageErrors(s)).toBeUndefined();
  });

  it('shows only upload errors while any image failed to upload', () => {
    const failed = image({ internalUniqueId: 'failed', imageUploadError: 'Network lost' });
    const gif = image({ internalUniqueId: 'gif', imageMimeType: GIF, imageFilesize: 1e9 });
    // The failed upload hides two other problems: the GIF sits beside static images and is far too
    // large. Upload errors carry raw network keys such as 'TWITTER', whereas size errors carry
    // display names.
    expect(errorsOf(state([failed, gif, image()], ['TWITTER']))).toEqual({
      failed: { title: 'Image Upload Error', description: '', networks: ['TWITTER'] },
    });
  });

  it('marks an animated GIF beside other media, and only the GIF', () => {
    const s = state(
      [image({ internalUniqueId: 'jpeg' }), image({ internalUniqueId: 'gif', imageMimeType: GIF })],
      ['FACEBOOK'],
    );
    expect(errorsOf(s)).toEqual({
      gif: {
        title: 'Media Type Error',
        description: 'Animated GIFs not supported with other media',
        networks: [],
      },
    });
    expect(attachedImages(s).map((view) => view.internalUniqueId)).toEqual(['jpeg', 'gif']);
  });
});

describe('image counts and per-network lists', () => {
  // The two counts differ because countLimits switches to Twitter's second spec for animated GIFs,
  // while the networks shown on an image are worked out from the first spec.
  it('counts Twitter’s GIF-only images by its second spec but lists networks by the first', () => {
    const gifs = [
      image({ imageId: 1, imageMimeType: GIF, assetID: 'a1' }),
      image({ imageId: 2, imageMimeType: GIF, imageAltText: 'Loaf' }),
    ];
    const s = state(gifs, ['TWITTER', 'FACEBOOK', 'LINKEDIN_PLACE_HOLDER']);
    // Twitter's limit is 1 here, so it gets the first id; Facebook's 10 and LinkedIn's 9 leave
    // both. The LinkedIn placeholder is listed under its base network.
    expect(imageIdsByNetwork(s)).toEqual({
      MESSAGE: [1, 2],
      TWITTER: [1],
      FACEBOOK: [1, 2],
      LINKEDIN: [1, 2],
    });
    // The second image has no asset id and is dropped before the lists are cut, and there is no
    // 'MESSAGE' entry.
    expect(assetIdsByNetwork(s)).toEqual({ TWITTER: ['a1'], FACEBOOK: ['a1'], LINKEDIN: ['a1'] });
    expect(attachedImages(s).map((view) => view.networks)).toEqual([
      ['TWITTER', 'FACEBOOK', 'LINKEDIN'],
      ['TWITTER', 'FACEBOOK', 'LINKEDIN'],
    ]);
    // The largest limit wins, Facebook's 10, not Twitter's 1.
    expect(maxImagesSupportedBySelectedNetworks(s)).toBe(10);
    expect(altTextsByImageId(s).toObject()).toEqual({ 1: '', 2: 'Loaf' });
  });

  it('lists the networks of an image by its position; a network without specs takes none', () => {
    const images = Array.from({ length: 5 }, () => image());
    const s = state(images, ['TWITTER', 'PINTEREST']);
    // Twitter's limit of four covers indexes 0 to 3, so the fifth image has no network. Pinterest
    // is missing from the capabilities and counts as zero.
    expect(attachedImages(s).map((view) => view.networks)).toEqual([
      ['TWITTER'],
      ['TWITTER'],
      ['TWITTER'],
      ['TWITTER'],
      [],
    ]);
  });

  it('lets every selected network take every image of a Facebook carousel', () => {
    const images = [image({ internalUniqueId: 'c1' }), image({ internalUniqueId: 'c2' })];
    const cards = images.map((i) => makeCarouselItem({ imageId: i.internalUniqueId }));
    const s: ComposerState = {
      ...state(images, ['PINTEREST', 'TWITTER_PLACE_HOLDER', 'TWITTER']),
      facebook: new FacebookState({
        postType: 'CAROUSEL',
        carousel: new CarouselState({
          carouselItems: List(cards.map((card) => card.internalId)),
          carouselItemsMap: ImmutableMap(cards.map((card) => [card.internalId, card])),
        }),
      }),
    };
    // Pinterest appears although it has no specs, because a carousel skips the count check. The
    // Twitter placeholder and Twitter itself merge into one entry.
    expect(attachedImages(s).map((view) => view.networks)).toEqual([
      ['PINTEREST', 'TWITTER'],
      ['PINTEREST', 'TWITTER'],
    ]);
  });
});

describe('image view models and warnings', () => {
  it('builds one view model per image with its upload state', () => {
    const uploading = image({
      internalUniqueId: 'u',
      imageUploadStatus: 'STATUS_REQUESTED',
      imageThumbUrl: 't.jpg',
      imageFullUrl: 'f.jpg',
      assetID: 'asset-1',
    });
    // The networks come back in the order they were selected.
    const [view] = attachedImages(state([uploading], ['LINKEDIN', 'FACEBOOK']));
    expect(view).toMatchObject({
      internalUniqueId: 'u',
      assetID: 'asset-1',
      uploading: true,
      waiting: false,
      currentImageThumbnail: 't.jpg',
      currentImageFull: 'f.jpg',
      imageErrors: undefined,
      imageWarnings: undefined,
      networks: ['LINKEDIN', 'FACEBOOK'],
    });
  });

  // The last row shows that the warning looks for the real LinkedIn key; a placeholder does not
  // trigger it.
  it.each([
    [['LINKEDIN'], 'LinkedIn does not support GIFs.'],
    [['FACEBOOK'], 'GIFs for Facebook will appear as static images on publish.'],
    [
      ['FACEBOOK', 'LINKEDIN'],
      'GIFs for Facebook will appear as static images on publish. LinkedIn does not support GIFs.',
    ],
    [['TWITTER', 'LINKEDIN_PLACE_HOLDER'], undefined],
  ])('warns about an animated GIF for %j: %j', (networks, description) => {
    const [view] = attachedImages(state([image({ imageMimeType: GIF })], networks));
    expect(view.imageWarnings?.description).toBe(description);
  });

  // Either side over its limit is enough, and exactly 1280 by 1080 passes. The last two rows are
  // wide enough to warn but fail on upload status and on type.
  it.each([
    [{ imageWidth: 1281, imageHeight: 100 }, true],
    [{ imageWidth: 1280, imageHeight: 1081 }, true],
    [{ imageWidth: 1280, imageHeight: 1080 }, false],
    [{ imageWidth: 2000, imageUploadStatus: 'STATUS_REQUESTED' as const }, false],
    [{ imageWidth: 2000, imageMimeType: JPEG }, false],
  ])('warns about Twitter’s GIF dimensions for %j: %s', (fields, warned) => {
    // The row's fields are spread after the GIF type, so the JPEG row can override it.
    const s = state([image({ internalUniqueId: 'g', imageMimeType: GIF, ...fields })], ['TWITTER']);
    expect(imageDimensionWarnings(s).get('g')?.title).toBe(
      warned ? 'Image Dimensions Too Large' : undefined,
    );
  });

  // A failed upload still counts as requested, since just the never-requested and canceled
  // statuses are left out.
  it.each([
    ['STATUS_NEVER_REQUESTED', false],
    ['STATUS_CANCELED', false],
    ['STATUS_ERROR', true],
  ] as const)('counts an image in %s as requested: %s', (imageUploadStatus, requested) => {
    expect(haveImagesBeenRequested(state([image({ imageUploadStatus })], []))).toBe(requested);
  });

  // One supported image is enough to clear the error, as the GIF beside a JPEG shows. Here a
  // LinkedIn placeholder counts as LinkedIn being selected.
  it.each([
    [[JPEG], ['LINKEDIN'], capabilities, false],
    [['image/gif'], ['LINKEDIN_PLACE_HOLDER'], capabilities, true],
    [['image/gif', JPEG], ['LINKEDIN'], capabilities, false],
    [['image/gif'], ['TWITTER'], capabilities, false],
    // No media specs: LinkedIn names no type it takes.
    [[JPEG], ['LINKEDIN'], capabilitiesFromPayload({}), true],
  ])('LinkedIn media-type error for %j on %j', (types, networks, caps, expected) => {
    const s = state(
      types.map((imageMimeType) => image({ imageMimeType })),
      networks,
      { caps },
    );
    expect(linkedInMediaTypeError(s)).toBe(expected);
  });
});
