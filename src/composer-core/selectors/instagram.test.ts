/*
 * Checks when an Instagram post can be published directly, when its publishing method should
 * switch, and whether carousels and Reels are allowed. Small helpers each take a root state and
 * return a copy with one part replaced, so a test nests them to add accounts, media, capabilities
 * or Instagram settings. Limits come from two places: image limits and the direct-publishing flags
 * sit in the overrides of the account, while video limits sit in the capabilities of the
 * environment. A direct-publishing test therefore usually needs both a checked account and media.
 */
import { List, Map as ImmutableMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { selectors } from '..';
import type { ComposerState } from '../state';
import { ChannelPlaceHoldersState } from '../state/channelPlaceholder/records';
import { ImageRecord, type ImageRecordProps, ImagesState } from '../state/imageMedia/records';
import { InstagramState, PublisherRecord } from '../state/instagram/records';
import {
  AttachedVideoRecord,
  SocialVideoRecord,
  type SocialVideoRecordProps,
  VideosState,
} from '../state/videoMedia/records';
import {
  account,
  type AccountData,
  composerState,
  voice,
  withAccounts,
  withCapabilities,
} from '../testing/composerState';
import {
  attachedMediaType,
  instagramMediaMeetsCapability,
  instagramVideosMeetCapability,
  shouldSwitchToDirectPublishing,
  shouldSwitchToMobilePublishing,
} from './instagram';

/**
 * Taken from the grouped selector object of the parent module, while the selectors imported from
 * './instagram' are called by name; the tests use both ways in.
 */
const {
  canDoIGCarouselPost,
  getAvailablePublishersWithoutChosenPublishers,
  instagramAccountChecked,
  instagramCanPublishDirect,
  instagramChosenPublishersArray,
  isInstagramAccountBusinessProfile,
  isTotalReelsDurationGreaterThanCapability,
  willPublishDirect,
} = selectors.InstagramSelector;

/**
 * The flag for notes is fixed to true, and the second argument changes the one for videos. That
 * lets a test block direct videos while the account still has its Instagram override.
 */
const apiOverrides = (image: object = {}, video = true) => ({
  INSTAGRAM: {
    NEW_MESSAGE: {
      NOTE: {
        networkSpecificCapabilities: { instagramCanPublishThroughAPI: true },
        imageCapabilityDTO: image,
      },
      VIDEO: { networkSpecificCapabilities: { instagramCanPublishThroughAPI: video } },
    },
  },
});

/**
 * Passing an empty object gives an Instagram account without the override, which the tests treat
 * as not being a business profile.
 */
const instagramAccount = (overrides: { [network: string]: unknown } = apiOverrides()) =>
  account({
    service: 'INSTAGRAM',
    accountType: 'USER',
    publishingCapabilitiesOverrides: overrides,
  });

/**
 * Puts the accounts into a single voice and hands the same accounts over as the checked ones.
 */
const checking = (state: ComposerState, ...accounts: AccountData[]) =>
  withAccounts(state, [voice(1, 'All', accounts)], accounts);

/**
 * By default a finished upload of a square JPEG, which passes the image checks; a test overrides
 * just the field it is about. The random id keeps images apart, and no assertion reads it.
 */
const image = (fields: Partial<ImageRecordProps> = {}) =>
  new ImageRecord({
    internalUniqueId: `img-${Math.random()}`,
    imageId: 7,
    imageUploadStatus: 'STATUS_LOADED',
    imageMimeType: 'image/jpeg',
    imageWidth: 1080,
    imageHeight: 1080,
    imageFilesize: 200_000,
    ...fields,
  });

const withImages = (state: ComposerState, ...images: ImageRecord[]): ComposerState => ({
  ...state,
  images: new ImagesState({ images: List(images) }),
});

/**
 * Upload and transcoding are both finished by default. The 1080 by 1350 frame has a ratio of 0.8,
 * exactly the smallest that feedVideoLimits allows, so these tests also rely on that bound being
 * accepted.
 */
const loadedCopy = (fields: Partial<SocialVideoRecordProps> = {}) =>
  new SocialVideoRecord({
    id: 31,
    targetService: 'INSTAGRAM',
    uploadStatus: 'STATUS_LOADED',
    transcodeProgressStatus: 'STATUS_LOADED',
    duration: 20_000,
    videoSize: 5_000_000,
    resolution: ImmutableMap({ width: 1080, height: 1350 }),
    ...fields,
  });

/**
 * Wraps each copy in an attached video of its own, so two copies stand for two videos and not for
 * two versions of one.
 */
const withVideos = (state: ComposerState, ...copies: SocialVideoRecord[]): ComposerState => ({
  ...state,
  videos: new VideosState({
    videos: List(
      copies.map(
        (copy, index) =>
          new AttachedVideoRecord({
            internalUniqueVideoId: `v-${index}`,
            socialVideos: OrderedSet([copy]),
          }),
      ),
    ),
  }),
});

/**
 * Durations run from 3 to 60 seconds, and aspect ratios from 4:5 (0.8) to 16:9 (about 1.78).
 */
const feedVideoLimits = {
  minDurationMilliseconds: 3000,
  maxDurationMilliseconds: 60_000,
  minFileSize: 1000,
  maxFileSize: 100_000_000,
  minAspectRatio: { columns: 4, rows: 5 },
  maxAspectRatio: { columns: 16, rows: 9 },
};

/**
 * Feed and Reels share the same limits for a single video. The argument is spread last into the
 * Reels part, which is how a test adds a total duration.
 */
const instagramCapabilities = (reels: object = {}) => ({
  INSTAGRAM: {
    NEW_MESSAGE: {
      NOTE: {
        feedsCapabilityDTO: { publishingVideoCapability: feedVideoLimits, maxMedia: 10 },
        reelsCapabilityDTO: { publishingVideoCapability: feedVideoLimits, ...reels },
      },
    },
  },
});

/**
 * Takes the fields first and the state second, so it can wrap any state built by the other
 * helpers. It replaces the whole slice: fields that are not given go back to their defaults, even
 * if an earlier call had set them.
 */
const instagram =
  (fields: ConstructorParameters<typeof InstagramState>[0]) =>
  (state: ComposerState): ComposerState => ({ ...state, instagram: new InstagramState(fields) });

/**
 * Has capabilities but no checked account and no media added, so each test states those itself.
 */
const base = () => withCapabilities(composerState(), instagramCapabilities());

describe('direct publishing of an image', () => {
  // Each row gives a name, the image fields, the account's image limits and the expected answer.
  // The two rows of 2000 by 1000 share a ratio of 2.0: it fails against the default of 1.91 and
  // passes once the account states 2.5.
  it.each([
    ['a square JPEG', {}, {}, true],
    [
      'a 2.0 JPEG without a stated largest ratio (1.91 then)',
      { imageWidth: 2000, imageHeight: 1000 },
      {},
      false,
    ],
    [
      'a 2.0 JPEG under a stated largest ratio of 2.5',
      { imageWidth: 2000, imageHeight: 1000 },
      { maxAspectRatio: 2.5 },
      true,
    ],
    ['an image narrower than the account takes', { imageWidth: 300 }, { minWidth: 320 }, false],
    [
      'an image larger than the account takes',
      { imageFilesize: 9_000_000 },
      { maxImageBytes: 8_000_000 },
      false,
    ],
    ['an animated GIF', { imageMimeType: 'image/gif+animated' }, {}, false],
    ['an image still uploading', { imageUploadStatus: 'STATUS_REQUESTED' as const }, {}, false],
  ])('%s meets the account capability: %s', (_name, imageFields, spec, meets) => {
    // The row's limits are spread over the default size limit, so a row can replace it or add
    // another limit beside it.
    const withSpec = { maxImageBytes: 8_000_000, ...spec };
    const state = withImages(
      checking(base(), instagramAccount(apiOverrides(withSpec))),
      image(imageFields),
    );
    expect(instagramMediaMeetsCapability(state)).toBe(meets);
  });

  it('goes direct for a business account with a ready image, never for a message ready to publish', () => {
    const state = withImages(
      checking(base(), instagramAccount(apiOverrides({ maxImageBytes: 8_000_000 }))),
      image(),
    );
    // Listed step by step, so a failure shows which condition broke before the final answer did.
    expect([
      instagramAccountChecked(state),
      isInstagramAccountBusinessProfile(state),
      attachedMediaType(state),
      instagramCanPublishDirect(state),
      willPublishDirect(state),
    ]).toEqual([true, true, 'IMAGE', true, true]);
    // Changes the message status and nothing else. The account and image still qualify, so the
    // different result comes from the status alone.
    const ready = { ...state, message: state.message.set('messageStatus', 'READY_TO_PUBLISH') };
    expect(instagramCanPublishDirect(ready)).toBe(false);
    expect(shouldSwitchToMobilePublishing(ready)).toBe(true);
  });

  it('is not possible without an Instagram account or its override', () => {
    // The image is ready but no account is checked, so there is no account capability to measure
    // it against.
    const noAccount = withImages(base(), image());
    expect([
      instagramMediaMeetsCapability(noAccount),
      isInstagramAccountBusinessProfile(noAccount),
    ]).toEqual([false, false]);
    // Here an Instagram account is checked, but its overrides are empty.
    const personal = withImages(checking(base(), instagramAccount({})), image());
    expect(isInstagramAccountBusinessProfile(personal)).toBe(false);
    expect(instagramCanPublishDirect(personal)).toBe(false);
  });
});

describe('direct publishing of a video', () => {
  // Each row gives a name, the changed video fields, the account's flag for videos and the
  // expected answer. A duration of 60,000 equals the maximum and is refused, and 1920 by 800 is a
  // ratio of 2.4, above 16:9. The row with the flag off keeps the default video, so the account
  // alone makes it fail.
  it.each([
    ['a 20 s portrait video', {}, true, true],
    [
      'a video exactly at the longest duration (limits are strict)',
      { duration: 60_000 },
      true,
      false,
    ],
    ['a video too wide', { resolution: ImmutableMap({ width: 1920, height: 800 }) }, true, false],
    [
      'a video larger than allowed (transcoded size first)',
      { videoSize: 1, transcodedVideoSize: 200_000_000 },
      true,
      false,
    ],
    ['a video whose account may not publish videos directly', {}, false, false],
    [
      'a video still transcoding',
      { transcodeProgressStatus: 'STATUS_REQUESTED' as const },
      true,
      false,
    ],
  ])('%s meets the capability: %s', (_name, fields, videoApi, meets) => {
    const state = withVideos(
      checking(base(), instagramAccount(apiOverrides({}, videoApi))),
      loadedCopy(fields),
    );
    // The kind of media is recognised in all rows, including those that fail the capability. The
    // value is lower case here, but 'IMAGE' is upper case for images.
    expect(attachedMediaType(state)).toBe('video');
    expect(instagramMediaMeetsCapability(state)).toBe(meets);
  });
});

describe('publishers', () => {
  // The same record serves as the chosen publisher and as the first option, so the remaining
  // options should be just the second one.
  const chosen = new PublisherRecord({ id: 5, firstName: 'Kim' });
  const options = List([chosen, new PublisherRecord({ id: 6, firstName: 'Ola' })]);

  it('are none for direct publishing, even when some are stored', () => {
    const state = instagram({
      publishingMethod: 'DIRECT',
      publishers: List([chosen]),
      publisherOptions: options,
    })(base());
    // The stored publisher is ignored, not required to be absent, so the state may still hold it
    // while the method is direct.
    expect(instagramChosenPublishersArray(state)).toEqual([]);
  });

  it('are the chosen ones, as plain objects, for mobile publishing; the rest stay offered', () => {
    const state = instagram({
      publishingMethod: 'MOBILE',
      publishers: List([chosen]),
      publisherOptions: options,
    })(base());
    // Both lists are compared with toJS() output because the selectors return plain objects and
    // not records.
    expect(instagramChosenPublishersArray(state)).toEqual([chosen.toJS()]);
    expect(getAvailablePublishersWithoutChosenPublishers(state)).toEqual([options.get(1)?.toJS()]);
    expect(shouldSwitchToDirectPublishing(state)).toBe(false);
  });
});

describe('switching the publishing method', () => {
  // An account and image that qualify for direct publishing, so the tests below vary only the
  // Instagram settings or the company features. It is a function so that each call builds a new
  // state.
  const directReady = () =>
    withImages(
      checking(base(), instagramAccount(apiOverrides({ maxImageBytes: 8_000_000 }))),
      image(),
    );

  it('goes back to direct for a feed post without publishers, unless the company says mobile', () => {
    const mobile = instagram({ publishingMethod: 'MOBILE' })(directReady());
    expect(shouldSwitchToDirectPublishing(mobile)).toBe(true);
    // Differs from the state above in the company's feature list alone, which turns the answer
    // from true to false. setIn returns a new environment, so the earlier state keeps its own.
    const defaultMobile = {
      ...mobile,
      environment: mobile.environment.setIn(
        ['company', 'enabledFeatures'],
        List(['instagram_publishing_default_mobile']),
      ),
    };
    expect(shouldSwitchToDirectPublishing(defaultMobile)).toBe(false);
  });

  it('goes to mobile for stories and reels', () => {
    // The account and image would allow direct publishing; the post type is what asks for mobile.
    // The same state without it stays as it is in the next check.
    expect(shouldSwitchToMobilePublishing(instagram({ postType: 'STORIES' })(directReady()))).toBe(
      true,
    );
    expect(shouldSwitchToMobilePublishing(directReady())).toBe(false);
  });
});

describe('Instagram carousels', () => {
  // Several rows leave this feature out or put it in, as the carousel needs it in addition to the
  // right accounts.
  const features = (state: ComposerState): ComposerState => ({
    ...state,
    tolveyFeatures: ImmutableMap([['publishing', ImmutableSet(['IG-CAROUSEL'])]]),
  });
  // Replaces the set of placeholder channels, which the state holds apart from the checked
  // accounts.
  const placeholders =
    (...keys: string[]) =>
    (state: ComposerState): ComposerState => ({
      ...state,
      channelPlaceHolders: new ChannelPlaceHoldersState({ channelPlaceHolders: OrderedSet(keys) }),
    });

  // Each row builds its state from the base. Accounts alone or the placeholder alone is accepted,
  // but not both together, even though both are Instagram. With the feature on and nothing
  // selected the answer is false, so a selection is required.
  it.each([
    [
      'only Instagram accounts',
      (s: ComposerState) => checking(features(s), instagramAccount()),
      true,
    ],
    [
      'only the Instagram placeholder',
      (s: ComposerState) => placeholders('INSTAGRAM_PLACE_HOLDER')(features(s)),
      true,
    ],
    [
      'Instagram and Facebook accounts',
      (s: ComposerState) => checking(features(s), instagramAccount(), account()),
      false,
    ],
    [
      'an Instagram account beside a placeholder',
      (s: ComposerState) =>
        placeholders('INSTAGRAM_PLACE_HOLDER')(checking(features(s), instagramAccount())),
      false,
    ],
    [
      'only Instagram accounts, without the feature',
      (s: ComposerState) => checking(s, instagramAccount()),
      false,
    ],
    ['nothing', (s: ComposerState) => features(s), false],
  ])('with %s: %s', (_name, build, expected) => {
    expect(canDoIGCarouselPost(build(base()))).toBe(expected);
  });
});

describe('Reels', () => {
  // The first number is the allowed total and the others are the durations of single videos, all
  // in milliseconds. No account is checked, so the Reels checks here do not depend on one.
  const reels = (total: number, ...durations: number[]) =>
    instagram({ postType: 'REELS' })(
      withCapabilities(
        withVideos(composerState(), ...durations.map((duration) => loadedCopy({ duration }))),
        instagramCapabilities({ maxTotalVideoDurationInMilliSeconds: total }),
      ),
    );

  it('are too long when the videos together pass the total', () => {
    // The two videos add up to 55,000, which passes a total of 50,000. A total of 55,000 is met
    // exactly and accepted, unlike the strict maximum for a single video.
    expect(isTotalReelsDurationGreaterThanCapability(reels(50_000, 30_000, 25_000))).toBe(true);
    expect(isTotalReelsDurationGreaterThanCapability(reels(55_000, 30_000, 25_000))).toBe(false);
    // The overall check follows the total as well: each of these videos is within its own limits,
    // so the sum alone decides.
    expect(instagramVideosMeetCapability(reels(50_000, 30_000, 25_000))).toBe(false);
    expect(instagramVideosMeetCapability(reels(55_000, 30_000, 25_000))).toBe(true);
  });

  it('take no image beside their videos', () => {
    // The one video fits both its own limits and the total, so the image is what makes the check
    // fail.
    const state = withImages(reels(55_000, 30_000), image());
    expect(instagramVideosMeetCapability(state)).toBe(false);
  });

  it('count every attached video against the limits', () => {
    // The total of 32,000 is well below 100,000 and the first video fits, but the second is
    // shorter than the minimum of 3000, so one bad video fails the whole post.
    expect(instagramVideosMeetCapability(reels(100_000, 30_000, 2000))).toBe(false);
    // With empty capabilities and no videos added, there is nothing to break and the check passes.
    expect(instagramVideosMeetCapability(withCapabilities(composerState(), {}))).toBe(true);
  });
});
