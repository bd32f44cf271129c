/*
 * Checks the video selectors against small hand-built states, without a store. The helpers build
 * videos from partial copy fields and wrap them in the one `videos` key the selectors read, so
 * each case names just the fields it depends on. Expectations cover values, the fallbacks for an
 * empty list, and object identity where a selector has to return the same result again. The
 * identity checks rely on the selectors' module-level caches, so the order of calls inside such a
 * test matters.
 */
import { List, Map, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  STATUS_CANCELED,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
} from '../../constants/application';
import { AttachedVideoRecord, CaptionRecord, SocialVideoRecord, VideosState } from './records';
import {
  firstVideoInternalId,
  getAllUploadedCaptionsForNetwork,
  getCustomVideoTitle,
  hasVideoBeenRequested,
  overallTranscodeProgress,
  socialVideoForNetwork,
  socialVideoIdForNetwork,
  totalVideoDuration,
  transcodedVideoSizesByNetwork,
  validVideoNetworkList,
  videoKey,
  videoSizesByNetwork,
  videoThumbnailsByNetwork,
} from './selectors';

/**
 * Taken from the record's constructor, so a copy may name any subset of fields and the record's
 * defaults fill the rest.
 */
type CopyFields = ConstructorParameters<typeof SocialVideoRecord>[0];

/**
 * Every video gets the id 'v1', so tests with several videos can't tell them apart by id. The
 * ordered set keeps the given order, which decides the first copy, and would merge two copies
 * whose fields are all equal.
 */
const makeVideo = (copies: CopyFields[]) =>
  new AttachedVideoRecord({
    internalUniqueVideoId: 'v1',
    socialVideos: OrderedSet(copies.map((copy) => new SocialVideoRecord(copy))),
  });

const withVideos = (...videos: AttachedVideoRecord[]) => ({
  videos: new VideosState({ videos: List(videos) }),
});

const none = withVideos();

describe('video selectors', () => {
  it('reads defaults when no video is attached', () => {
    expect(getCustomVideoTitle(none)).toBe('');
    expect(firstVideoInternalId(none)).toBe('');
    expect(videoKey(none, 'v1')).toBe('');
    expect(validVideoNetworkList(none)).toEqual([]);
    expect(overallTranscodeProgress(none)).toBe(0);
    // -1 is the id of the default copy, which stands in when there is no video to search.
    expect(socialVideoIdForNetwork(none, 'MESSAGE')).toBe(-1);
    expect(hasVideoBeenRequested(none)).toBe(false);
  });

  it('picks the copy shown for a network', () => {
    const state = withVideos(
      makeVideo([
        { id: 1, targetService: 'FACEBOOK' },
        { id: 2, targetService: 'TWITTER' },
      ]),
    );
    expect(socialVideoForNetwork(state, 'TWITTER').id).toBe(2);
    // MESSAGE has no copy of its own here and gets the first one, id 1, while LINKEDIN, equally
    // absent, gets a default record instead of another network's copy.
    expect(socialVideoForNetwork(state, 'MESSAGE').id).toBe(1);
    expect(socialVideoForNetwork(state, 'LINKEDIN').equals(new SocialVideoRecord())).toBe(true);
  });

  it.each([
    [STATUS_NEVER_REQUESTED, false],
    [STATUS_CANCELED, false],
    [STATUS_LOADED, true],
  ])('with the first upload %s, a video has been requested: %s', (uploadStatus, expected) => {
    expect(hasVideoBeenRequested(withVideos(makeVideo([{ uploadStatus }])))).toBe(expected);
  });

  it('takes the lowest reported transcoding progress, skipping copies without one', () => {
    const state = withVideos(
      makeVideo([
        { id: 103, transcodeProgress: 80 },
        { id: 104, transcodeProgress: null },
        { id: 105, transcodeProgress: 40 },
      ]),
    );
    // The running minimum goes 100, 80, 80 (null skipped), 40.
    expect(overallTranscodeProgress(state)).toBe(40);
    // A copy that reports nothing leaves the starting value of 100, unlike a state with no copies,
    // which gives 0.
    expect(overallTranscodeProgress(withVideos(makeVideo([{ transcodeProgress: null }])))).toBe(
      100,
    );
  });

  it('sums the first copy of every video', () => {
    const state = withVideos(
      makeVideo([{ duration: 1500 }, { duration: 9000 }]),
      makeVideo([{ duration: 500 }]),
      makeVideo([]),
    );
    // 1500 + 500 + 0: the 9000 belongs to a second copy and is ignored, and the video without
    // copies adds nothing.
    expect(totalVideoDuration(state)).toBe(2000);
  });

  it('maps sizes by network and keeps the result while the copies are equal in value', () => {
    const copies: CopyFields[] = [
      { id: 1, targetService: 'FACEBOOK', videoSize: 100, transcodedVideoSize: 80 },
      { id: 2, targetService: 'TWITTER', videoSize: 200, transcodedVideoSize: 150 },
    ];
    const sizes = videoSizesByNetwork(withVideos(makeVideo(copies)));
    expect(sizes.toJS()).toEqual({ FACEBOOK: 100, TWITTER: 200 });
    expect(transcodedVideoSizesByNetwork(withVideos(makeVideo(copies))).toJS()).toEqual({
      FACEBOOK: 80,
      TWITTER: 150,
    });

    // The state, video and copies are all rebuilt, so this passes only because the selector
    // compares the copies by value. It must run before the next call, whose different copies take
    // the selector's single cache slot.
    expect(videoSizesByNetwork(withVideos(makeVideo(copies)))).toBe(sizes);
    expect(videoSizesByNetwork(withVideos(makeVideo([{ ...copies[0], videoSize: 1 }])))).not.toBe(
      sizes,
    );
  });

  it('lists the uploaded captions of a network for the caption screen', () => {
    const state = withVideos(
      makeVideo([
        {
          targetService: 'FACEBOOK',
          videoCaptions: List([
            new CaptionRecord({
              videoCaptionsId: 7,
              videoCaptionLocale: 'English',
              videoCaptionLocaleCode: 'en_US',
              videoCaptionName: 'en.srt',
              videoCaptionIsDefault: true,
            }),
          ]),
        },
      ]),
    );
    // The locale is the name and the code joined by a space, while the code also stays available
    // separately.
    const captions = getAllUploadedCaptionsForNetwork(state, 'FACEBOOK');
    expect(captions).toEqual([
      {
        captionId: 7,
        captionLocale: 'English en_US',
        defaultLocale: true,
        captionLocaleCode: 'en_US',
        captionFileName: 'en.srt',
      },
    ]);
    // `toBe` asks for the same array, not an equal one: an unchanged copy must not produce a new
    // list.
    expect(getAllUploadedCaptionsForNetwork(state, 'FACEBOOK')).toBe(captions);
  });

  it('gives each copy its thumbnail: the custom one, else the selected or first frame', () => {
    // Two frames, so that index 1 (FACEBOOK) can be told apart from the fallback to the first
    // frame (TWITTER, which sets no index). LINKEDIN has no frames and yields an entry with only
    // its network.
    const frames = List([Map({ id: 'a/0', uri: 'u0' }), Map({ id: 'a/1', uri: 'u1' })]);
    const video = makeVideo([
      { targetService: 'FACEBOOK', thumbnails: frames, thumbnailIndexSelected: 1 },
      { targetService: 'TWITTER', thumbnails: frames },
      { targetService: 'LINKEDIN' },
    ]);
    expect(videoThumbnailsByNetwork(withVideos(video))).toEqual([
      { network: 'FACEBOOK', id: 'a/1', uri: 'u1' },
      { network: 'TWITTER', id: 'a/0', uri: 'u0' },
      { network: 'LINKEDIN' },
    ]);

    // A custom thumbnail belongs to the video, so it reaches even the LINKEDIN copy that has no
    // frames. Both the id and the URI are set because the selector needs both.
    const custom = video.merge({ customThumbnailId: 'c1', customThumbnailUri: 'https://c/1' });
    expect(videoThumbnailsByNetwork(withVideos(custom))[2]).toEqual({
      network: 'LINKEDIN',
      id: 'c1',
      uri: 'https://c/1',
    });
  });
});
