/*
 * Builds composer states by hand and checks what the video selectors derive from them: error
 * banners, per-video Instagram messages, the attached video view, and what may still be uploaded.
 * Small factories make a social copy, wrap copies in a video and put videos in the state; scenario
 * joins them with editors, capabilities, accounts and a loaded assignee. Tests then change one
 * input at a time, so a result can be traced to that input. States are replaced by copies, never
 * mutated, which lets one test derive a second state from the first.
 */
import { List, Map as ImmutableMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { selectors } from '..';
import type { ComposerState } from '../state';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import { InstagramState } from '../state/instagram/records';
import {
  AttachedVideoRecord,
  type AttachedVideoRecordProps,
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
  withEditors,
} from '../testing/composerState';
import {
  canUploadImage,
  canUploadVideo,
  maxDurationByNetwork,
  videoCapableNetworks,
} from './videos';

/**
 * Taken from the package's public selectors object, so these tests also cover how it groups them;
 * the selectors imported from ./videos are tested directly.
 */
const { videoError, facebookVideoRequiresTitleError, videoAspectRatio, videoResolution } =
  selectors.ValidationSelector;
const { allVideoError } = selectors.VideosSelector;
const {
  attachedVideo,
  allAttachedMedia,
  videoUploadNetworks,
  maxVideosSupportedBySelectedNetworks,
} = selectors.AttachedMediaSelector;

/**
 * The defaults describe a finished video of 30 seconds and 10,000,000 bytes at 1280x720. The
 * limits in the tests are chosen around these numbers, so changing a default can flip results
 * elsewhere. Overrides are spread last and win.
 */
const copy = (fields: Partial<SocialVideoRecordProps> = {}) =>
  new SocialVideoRecord({
    id: 41,
    targetService: 'FACEBOOK',
    uploadStatus: 'STATUS_LOADED',
    transcodeProgressStatus: 'STATUS_LOADED',
    duration: 30_000,
    videoSize: 10_000_000,
    resolution: ImmutableMap({ width: 1280, height: 720 }),
    ...fields,
  });

/**
 * Copies go into an OrderedSet, which compares records by value, so two identical copies would
 * merge into one; give a second copy its own id or service.
 */
const video = (copies: SocialVideoRecord[], fields: Partial<AttachedVideoRecordProps> = {}) =>
  new AttachedVideoRecord({
    internalUniqueVideoId: 'video-1',
    socialVideos: OrderedSet(copies),
    ...fields,
  });

/**
 * Replaces the whole videos slice instead of adding to it, so a test with several videos must pass
 * them in one call. The type parameter keeps extra fields of the given state.
 */
const withVideos = <S extends ComposerState>(state: S, ...videos: AttachedVideoRecord[]): S => ({
  ...state,
  videos: new VideosState({ videos: List(videos) }),
});

/**
 * Passing an empty object still declares the video capability, but with no limit stated.
 */
const limits = (fields: object) => ({ NEW_MESSAGE: { VIDEO: { videoCapabilityDTO: fields } } });

/**
 * Durations in the records and capabilities are in milliseconds, so 240 * SECONDS is 240,000.
 */
const SECONDS = 1000;

/** Facebook and Twitter selected, both accounts checked, their voices loaded for the assignee. */
function scenario({
  facebook = {},
  twitter = {},
  copies = [copy()],
  videoFields = {},
  accounts = [
    account({ service: 'FACEBOOK' }),
    account({ service: 'TWITTER', accountType: 'USER' }),
  ],
}: {
  facebook?: object;
  twitter?: object;
  /**
   * By default there is a single copy, aimed at Facebook, although Twitter is selected too.
   */
  copies?: SocialVideoRecord[];
  videoFields?: Partial<AttachedVideoRecordProps>;
  /**
   * The same list fills the one voice and the checked accounts, so a test that passes a single
   * Twitter account has no Facebook account checked even though both editors stay open.
   */
  accounts?: AccountData[];
} = {}): ComposerState {
  let state = withEditors(composerState(), { FACEBOOK: 'Watch', TWITTER: 'Watch' });
  state = withCapabilities(state, { FACEBOOK: limits(facebook), TWITTER: limits(twitter) });
  state = withAccounts(state, [voice(1, 'All', accounts)], accounts);
  // Without the loaded status the limit checks stay silent, as the test on loading account sets
  // shows, and the error cases would find nothing.
  state = {
    ...state,
    assignee: state.assignee.set('fetchCurrentAssigneeVoicesStatus', 'STATUS_LOADED'),
  };
  return withVideos(state, video(copies, videoFields));
}

describe('without a video', () => {
  // The empty result differs by selector: undefined for a single error, an empty object for errors
  // by video, an empty array for media, and zero by zero for the resolution.
  it('reports nothing and lists nothing', () => {
    const state = withEditors(composerState(), { FACEBOOK: 'Hi' });
    expect(videoError(state)).toBeUndefined();
    expect(facebookVideoRequiresTitleError(state)).toBeUndefined();
    expect(allVideoError(state)).toEqual({});
    expect(allAttachedMedia(state)).toEqual([]);
    expect(videoResolution(state)).toEqual({ width: 0, height: 0 });
  });
});

describe('videoError', () => {
  it('accepts a video within every limit', () => {
    const state = scenario({ facebook: { maxDurationMilliseconds: 240 * SECONDS } });
    expect(videoError(state)).toBeUndefined();
    // 1280 / 720 is about 1.78, the same ratio as 16 / 9.
    expect(videoAspectRatio(state)).toBeCloseTo(16 / 9);
  });

  it('lets an account allowed longer videos take one the network refuses', () => {
    const long = [
      account({
        service: 'TWITTER',
        accountType: 'USER',
        publishingCapabilitiesOverrides: {
          TWITTER: {
            NEW_MESSAGE: {
              VIDEO: { videoCapabilityDTO: { maxDurationMilliseconds: 600 * SECONDS } },
            },
          },
        },
      }),
    ];
    // The 200-second video breaks the network's 140 seconds but fits the account's own 600, so the
    // override has to win for the error to disappear.
    const state = scenario({
      twitter: { maxDurationMilliseconds: 140 * SECONDS },
      copies: [copy({ duration: 200 * SECONDS })],
      accounts: long,
    });
    // Checks the effective limit itself, so that the missing error below can't be due to an
    // unrelated reason.
    expect(maxDurationByNetwork(state).get('TWITTER')).toBe(600 * SECONDS);
    expect(videoError(state)).toBeUndefined();
  });

  it('names the accounts and networks of a video that is too long', () => {
    const twitter = account({ service: 'TWITTER', accountType: 'USER' });
    // Facebook states no duration limit here, so 200 seconds is too long for Twitter alone and the
    // Facebook account must not appear among the related ones.
    const state = scenario({
      twitter: { maxDurationMilliseconds: 140 * SECONDS },
      copies: [copy({ duration: 200 * SECONDS })],
      accounts: [account({ service: 'FACEBOOK' }), twitter],
    });
    const error = videoError(state);
    expect(error?.toJS()).toMatchObject({
      title: 'Duration Error',
      description: 'long',
      networks: ['Twitter'],
      dismissable: false,
      allErrorNetworks: ['Twitter'],
    });
    expect(
      error?.relatedAccounts
        .map((credential) => (credential as { uniqueId: string }).uniqueId)
        .toArray(),
    ).toEqual([twitter.uniqueId]);
  });

  it('reports only the resolution when the size fails too, but names every failing network', () => {
    // The width of 1280 exceeds Facebook's 1000, and 10,000,000 bytes exceeds Twitter's 5,000,000.
    // The title and description cover just the resolution, while allErrorNetworks collects the
    // networks of both failures.
    const state = scenario({
      facebook: { maxResolution: { width: 1000, height: 1000 } },
      twitter: { maxFileSize: 5_000_000 },
      copies: [copy(), copy({ id: 42, targetService: 'TWITTER' })],
    });
    const error = videoError(state);
    expect(error?.title).toBe('Resolution Error');
    expect(error?.description).toBe('Resolution Error for Facebook');
    expect(error?.allErrorNetworks).toEqual(ImmutableSet(['Facebook', 'Twitter']));
  });

  // The default 10,000,000 bytes lies below the first minimum and above the second maximum, so one
  // video serves both cases.
  it.each([
    ['too small', { minFileSize: 20_000_000 }, 'File Size too small for Facebook'],
    ['too large', { maxFileSize: 5_000_000 }, 'File Size too large for Facebook'],
  ])('names a file %s', (_name, facebook, description) => {
    expect(videoError(scenario({ facebook }))?.toObject()).toMatchObject({
      title: 'File Size Error',
      description,
    });
  });

  it('weighs the transcoded size where the network publishes the transcoded file', () => {
    // The original 10,000,000 bytes would break this limit; the transcoded 4,000,000 fits, so a
    // pass proves which of the two sizes was weighed.
    const facebook = { maxFileSize: 5_000_000, transcodedVideoUsedForPublishing: true };
    expect(
      videoError(scenario({ facebook, copies: [copy({ transcodedVideoSize: 4_000_000 })] })),
    ).toBeUndefined();
  });

  it('reports a wrong aspect ratio only for direct Instagram publishing', () => {
    // A square maximum is a ratio of 1, which the default 1.78 exceeds. The limit belongs to
    // Facebook, yet the Instagram publishing method decides whether the error is shown.
    const facebook = { maxAspectRatio: { columns: 1, rows: 1 } };
    const direct = scenario({ facebook });
    expect(videoError(direct)?.toObject()).toMatchObject({
      title: 'Aspect ratio Error',
      description: 'wide',
    });
    // Nothing but the instagram slice changes, so the broken ratio is still there and merely goes
    // unreported.
    const mobile = { ...direct, instagram: new InstagramState({ publishingMethod: 'MOBILE' }) };
    expect(videoError(mobile)).toBeUndefined();
  });

  it('reports only upload and thumbnail errors until the assignee’s account sets are loaded', () => {
    const loading = (videoFields: Partial<AttachedVideoRecordProps>) => {
      // A one-byte maximum is certain to be broken, so an undefined result shows that the size
      // check is being held back and not that the video fits.
      const state = scenario({ facebook: { maxFileSize: 1 }, videoFields });
      return {
        ...state,
        assignee: state.assignee.set('fetchCurrentAssigneeVoicesStatus', 'STATUS_REQUESTED'),
      };
    };
    expect(videoError(loading({}))).toBeUndefined();
    expect(
      videoError(loading({ customThumbnailUploadError: 'Thumbnail refused' }))?.toObject(),
    ).toMatchObject({
      title: 'Upload Error',
      description: 'Thumbnail refused',
      dismissable: false,
    });
    // With both errors present the upload and transcoding error wins; the thumbnail error alone
    // would give the title "Upload Error".
    expect(
      videoError(
        loading({
          videoUploadAndTranscodeError: 'Transcoding failed',
          customThumbnailUploadError: 'x',
        }),
      )?.title,
    ).toBe('Video Upload Error');
  });

  it('reports the networks the platform refused the video for', () => {
    // The list names the networks that accepted the video, so the selected network left out of it,
    // Twitter, is the one reported.
    const refused = scenario({ videoFields: { validVideoNetworks: List(['FACEBOOK']) } });
    expect(videoError(refused)?.description).toBe('Video is incompatible with Twitter');
    // An empty list means that no network accepted the video. The message then becomes general,
    // and networks holds the service keys, not display names such as "Twitter".
    const none = scenario({ videoFields: { validVideoNetworks: List() } });
    expect(videoError(none)?.toJS()).toMatchObject({
      description: "Video can't be uploaded, please check your video and try again",
      networks: ['FACEBOOK', 'TWITTER'],
    });
  });
});

describe('the Facebook video title', () => {
  it('is required once the video is ready', () => {
    expect(facebookVideoRequiresTitleError(scenario())?.title).toBe('Video title is required');
    expect(
      facebookVideoRequiresTitleError(scenario({ videoFields: { customVideoTitle: 'Bread' } })),
    ).toBeUndefined();
    // While transcoding is still under way the missing title is not reported yet, although the
    // video has none.
    expect(
      facebookVideoRequiresTitleError(
        scenario({ copies: [copy({ transcodeProgressStatus: 'STATUS_REQUESTED' })] }),
      ),
    ).toBeUndefined();
  });
});

describe('Instagram video errors', () => {
  // Instagram's video limits sit under NOTE and its feeds capability, not under VIDEO as in the
  // limits helper.
  const instagramLimits = (fields: object) => ({
    INSTAGRAM: {
      NEW_MESSAGE: { NOTE: { feedsCapabilityDTO: { publishingVideoCapability: fields } } },
    },
  });

  it('describe every broken limit of each video', () => {
    let state = withCapabilities(
      composerState(),
      instagramLimits({
        minDurationMilliseconds: 3 * SECONDS,
        maxDurationMilliseconds: 60 * SECONDS,
        minFileSize: 1000,
        maxFileSize: 100_000_000,
        minAspectRatio: { columns: 4, rows: 5 },
        maxAspectRatio: { columns: 16, rows: 9 },
        minResolution: { width: 500, height: 500 },
        maxResolution: { width: 1920, height: 1920 },
      }),
    );
    // The first video breaks each upper limit: 90 seconds against 60, 150,000,000 bytes against
    // 100,000,000, a ratio of 2400 / 600 = 4 against 1.78, and a width of 2400 against 1920. The
    // second has the default copy, whose ratio equals the 16:9 maximum, so the bound is inclusive.
    state = withVideos(
      state,
      video(
        [
          copy({
            duration: 90 * SECONDS,
            videoSize: 150_000_000,
            resolution: ImmutableMap({ width: 2400, height: 600 }),
          }),
        ],
        {
          internalUniqueVideoId: 'too-much',
          videoUploadAndTranscodeError: 'Transcoding failed',
        },
      ),
      video([copy()], { internalUniqueVideoId: 'fine' }),
    );
    // Results are keyed by internalUniqueVideoId, and a valid video keeps an entry with empty
    // strings. The messages use decimal units: 1000 bytes reads as 1 Kb and 100,000,000 as 100 Mb.
    expect(allVideoError(state)).toEqual({
      'too-much': {
        videoDurationError: 'instagram requires duration between 3 and 60 seconds',
        videoFileSizeError: 'instagram requires file size between 1 Kb and 100 Mb',
        videoAspectRatioError: 'Recommend using 1.78 Aspect Ratio',
        videoResolutionError: 'instagram requires resolution 500x500 to 1920x1920',
        videoTrancodeErrorStatus: true,
      },
      fine: {
        videoDurationError: '',
        videoFileSizeError: '',
        videoAspectRatioError: '',
        videoResolutionError: '',
        videoTrancodeErrorStatus: false,
      },
    });
  });

  it('show an empty upper bound when the capability states no longest duration', () => {
    const state = withVideos(
      withCapabilities(composerState(), instagramLimits({})),
      video([copy()]),
    );
    // The doubled spaces are where the two missing bounds would stand. With no longest duration
    // stated, the 30-second video still gets the message.
    expect(allVideoError(state)['video-1'].videoDurationError).toBe(
      'instagram requires duration between  and  seconds',
    );
  });
});

describe('the attached video view', () => {
  it('shows the first video with its custom thumbnail and dates in the user’s zone', () => {
    // Months in Date.UTC count from 0, so the expiration is 03:00 UTC on the second of January. A
    // zone more than three hours behind UTC would show the day before.
    const state = scenario({
      facebook: { customThumbnailSupported: true },
      copies: [
        copy({
          displayName: 'Loaf',
          expirationDate: Date.UTC(2030, 0, 2, 3),
          transcodeProgress: 40,
        }),
      ],
      videoFields: { customThumbnailId: 't1', customThumbnailUri: 'file:///thumb.jpg' },
    });
    // The percentage comes from the copy's transcodeProgress, and uploading is false because both
    // statuses are loaded, even at 40. A copy without a start date gives an empty string.
    expect(attachedVideo(state)).toMatchObject({
      title: 'Loaf',
      thumbnail: 'file:///thumb.jpg',
      expirationDate: 'Wed Jan 2, 2030',
      startDate: '',
      canCustomizeThumb: true,
      customThumbWarning: true,
      videoTranscodePercent: 40,
      uploading: false,
      internalUniqueVideoId: 'video-1',
    });
  });

  it('lists the videos of an Instagram carousel in media order', () => {
    let state = withEditors(composerState(), {});
    const instagramAccount = account({ service: 'INSTAGRAM', accountType: 'USER' });
    state = withAccounts(state, [voice(1, 'All', [instagramAccount])], [instagramAccount]);
    // The carousel case needs the feature flag as well as an Instagram account and a maxMedia
    // above one.
    state = {
      ...withCapabilities(state, {
        INSTAGRAM: { NEW_MESSAGE: { NOTE: { feedsCapabilityDTO: { maxMedia: 10 } } } },
      }),
      tolveyFeatures: ImmutableMap([['publishing', ImmutableSet(['IG-CAROUSEL'])]]),
    };
    // The videos are stored in reverse, b before a, so the expected order can come only from
    // mediaIndex.
    state = withVideos(
      state,
      video([copy({ transcodeProgress: 50 })], { internalUniqueVideoId: 'b', mediaIndex: 1 }),
      video([copy()], { internalUniqueVideoId: 'a', mediaIndex: 0 }),
    );
    // In a carousel the single-video view stays empty, and the videos appear in allAttachedMedia
    // instead.
    expect(attachedVideo(state)).toEqual({});
    expect(
      allAttachedMedia(state).map((entry) => [
        entry.video.internalUniqueVideoId,
        entry.video.videoTranscodePercent,
      ]),
    ).toEqual([
      ['a', 0],
      ['b', 50],
    ]);
    expect(maxVideosSupportedBySelectedNetworks(state)).toBe(10);
  });
});

describe('what may still be attached', () => {
  // Video support is expressed by the presence of the VIDEO entry, so a network without it has the
  // key left out, not set to false.
  const networksTaking = (images: boolean, videos: boolean) => ({
    NEW_MESSAGE: {
      NOTE: { imageSupported: images },
      ...(videos ? { VIDEO: { videoCapabilityDTO: {} } } : {}),
    },
  });

  it('offers images and videos while nothing is attached and every network takes them', () => {
    // The editors hold empty text but still count as selected networks, as the two lists below
    // confirm.
    const state = withCapabilities(withEditors(composerState(), { FACEBOOK: '', TWITTER: '' }), {
      FACEBOOK: networksTaking(true, true),
      TWITTER: networksTaking(true, true),
    });
    expect([canUploadImage(state), canUploadVideo(state)]).toEqual([true, true]);
    expect(videoUploadNetworks(state)).toEqual(['FACEBOOK', 'TWITTER']);
    expect(videoCapableNetworks(state)).toEqual(['FACEBOOK', 'TWITTER']);
  });

  it('offers no image for Reels, even without a video', () => {
    const state = { ...composerState(), instagram: new InstagramState({ postType: 'REELS' }) };
    expect(canUploadImage(state)).toBe(false);
  });

  it('offers no video beside an image, nor on LinkedIn without its video feature', () => {
    // Facebook takes both kinds here, so the loaded image is what rules the video out.
    const withImage = {
      ...withCapabilities(withEditors(composerState(), { FACEBOOK: '' }), {
        FACEBOOK: networksTaking(true, true),
      }),
      images: new ImagesState({
        images: List([new ImageRecord({ imageUploadStatus: 'STATUS_LOADED' })]),
      }),
    };
    expect(canUploadVideo(withImage)).toBe(false);
    const linkedIn = withCapabilities(withEditors(composerState(), { LINKEDIN: '' }), {
      LINKEDIN: networksTaking(true, true),
    });
    expect(canUploadVideo(linkedIn)).toBe(false);
    // The capabilities are the same as in the refused case; adding the feature alone turns the
    // answer to true.
    expect(
      canUploadVideo({
        ...linkedIn,
        tolveyFeatures: ImmutableMap([['publishing', ImmutableSet(['LINKEDIN-VIDEO'])]]),
      }),
    ).toBe(true);
  });

  it('offers no image to a personal LinkedIn account', () => {
    // The USER account type marks the account as personal, and it is the sole checked account, so
    // no other account can affect the answer.
    const person = account({ service: 'LINKEDIN', accountType: 'USER' });
    const state = withAccounts(composerState(), [voice(1, 'All', [person])], [person]);
    expect(canUploadImage(state)).toBe(false);
  });
});
