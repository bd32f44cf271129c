/*
 * Drives the videos reducer with sequences of actions and checks the resulting state. Most setups
 * go through one upload: a request puts a placeholder copy in the state, then a success action
 * swaps it for the service copies that the later steps change. States are immutable, so one state
 * can be the start of several branches in a test without one branch affecting another. Checks with
 * toBe compare object identity and prove that an action without effect returns the very same
 * state, while toEqual and toMatchObject compare values only.
 */
import { describe, expect, it } from 'vitest';

import {
  STATUS_CANCELED,
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  copyVideoSucceeded,
  removeUploadedVideoByInternalId,
  requestCopyVideo,
  requestUploadVideo,
  setCustomVideoTitle,
  transcodeVideoResultsSucceeded,
  updateTranscodeVideoProgress,
  uploadVideoCanceled,
  uploadVideoFailed,
  uploadVideoProgress,
  uploadVideoSucceeded,
} from './actions';
import {
  ADD_EMPTY_CAPTION_RECORD_TO_SOCIAL_VIDEO,
  FETCH_CAPTION_LOCALE_CODES_FAILED,
  FETCH_CAPTION_LOCALE_CODES_REQUEST_STARTED,
  FETCH_CAPTION_LOCALE_CODES_SUCCEEDED,
  READ_VIDEOS_COMPLETED,
  REMOVE_CAPTION_BY_ID,
  REMOVE_VIDEO_THUMB,
  REQUEST_UPLOAD_DAM_VIDEO,
  REQUEST_UPLOAD_VIDEO_CAPTIONS,
  REQUEST_UPLOAD_VIDEO_THUMB,
  RESET_CAPTION_UPLOAD_STATUS,
  SET_DEFAULT_CAPTION,
  SET_LOCALE_CODE_FOR_BLANK_CAPTION,
  UPLOAD_VIDEO_CAPTIONS_FAILED,
  UPLOAD_VIDEO_CAPTIONS_SUCCEEDED,
  UPLOAD_VIDEO_PROGESS,
  UPLOAD_VIDEO_THUMB_CANCELED,
  UPLOAD_VIDEO_THUMB_FAILED,
  UPLOAD_VIDEO_THUMB_SUCCEEDED,
  VIDEO_THUMBNAIL_FRAME_CHANGED,
  VIDEO_VALIDATION_SUCCEEDED,
} from './actionTypes';
import { AttachedVideoRecord, SocialVideoRecord, VideosState } from './records';
import reducer from './reducer';

/**
 * The payload is unknown so that tests can also send hand-built actions, including payloads of the
 * wrong type that the typed action creators are not meant to carry.
 */
type Action = { type: string; payload?: unknown };

/**
 * Folds the actions from left to right, each one acting on the state left by the one before, so
 * their order matters. Without a second argument the fold starts with no videos.
 */
const run = (actions: Action[], state = new VideosState()) => actions.reduce(reducer, state);

/**
 * The index signature lets a test add or override service fields such as size or uploadPercent on
 * a single copy.
 */
type Copy = { id: number; targetService: string; [field: string]: unknown };

/** A video that finished uploading with one copy per entry. */
const uploadedActions = (internalUniqueVideoId: string, copies: Copy[]): Action[] => [
  requestUploadVideo({ internalUniqueVideoId }),
  uploadVideoSucceeded({
    internalUniqueVideoId,
    uploadVideoResponse: {
      videoKey: `key-${internalUniqueVideoId}`,
      externalId: 'ext-1',
      startDate: 10,
      socialVideos: copies.map((copy) => ({ size: 5000, videoStatus: 'UPLOADED', ...copy })),
    },
  }),
];

/**
 * Gives a state with exactly one video, already uploaded. An empty list of copies gives a video
 * without copies, which is enough for tests of fields kept on the video itself.
 */
const uploaded = (copies: Copy[], id = 'v1') => run(uploadedActions(id, copies));

/**
 * The cast hides the undefined that get returns for an empty list, so use this only on states that
 * hold a video.
 */
const first = (state: VideosState) => state.videos.get(0) as AttachedVideoRecord;
/**
 * The array follows the insertion order of the set, which is why the tests can compare copies by
 * position.
 */
const copiesOf = (state: VideosState, index = 0) =>
  (state.videos.get(index) as AttachedVideoRecord).socialVideos.toArray();

describe('videos reducer: upload', () => {
  it('spells the upload-progress type without the second R', () => {
    // The string is the contract between the creator and the reducer key, so correcting the
    // spelling on one side only would make progress actions go unnoticed.
    expect(UPLOAD_VIDEO_PROGESS).toBe('UPLOAD_VIDEO_PROGESS');
    expect(uploadVideoProgress({ internalUniqueVideoId: 'v', progress: 1 }).type).toBe(
      'UPLOAD_VIDEO_PROGESS',
    );
  });

  it('follows one upload from request to the service copies', () => {
    const requested = reducer(
      new VideosState(),
      requestUploadVideo({ internalUniqueVideoId: 'v1' }),
    );
    // Before the service answers there is one placeholder copy, so even a fresh upload has a place
    // to hold its status and percentage.
    expect(
      copiesOf(requested).map((c) => [c.uploadStatus, c.uploadPercent, c.showUploadProgress]),
    ).toEqual([[STATUS_REQUESTED, 0, true]]);

    const progressed = reducer(
      requested,
      uploadVideoProgress({ internalUniqueVideoId: 'v1', progress: 42 }),
    );
    // The percentage is stored on the copy, not on the video, and is taken over as it was sent.
    expect(copiesOf(progressed)[0].uploadPercent).toBe(42);

    // This state is built from scratch with a request and a success, so the 42 percent above plays
    // no part in it.
    const done = run(
      uploadedActions('v1', [{ id: 7, targetService: 'FACEBOOK', displayName: 'clip.mp4' }]),
    );
    expect(first(done).videoKey).toBe('key-v1');
    // Shows what becomes of the service data: size 5000 arrives as videoSize, the 'UPLOADED'
    // status is dropped and stays empty, and externalId and startDate are handed down from the
    // response to the copy.
    expect(copiesOf(done).map((c) => c.toObject())).toEqual([
      expect.objectContaining({
        id: 7,
        targetService: 'FACEBOOK',
        displayName: 'clip.mp4',
        videoSize: 5000,
        videoStatus: '',
        externalId: 'ext-1',
        startDate: 10,
        uploadStatus: STATUS_LOADED,
      }),
    ]);
  });

  it('keeps the content-center asset unless the response names one', () => {
    const withAsset = reducer(
      run([requestUploadVideo({ internalUniqueVideoId: 'v' })]),
      uploadVideoSucceeded({
        internalUniqueVideoId: 'v',
        uploadVideoResponse: { videoKey: 'k', contentCenterAssetId: 'asset-1', socialVideos: [] },
      }),
    );
    // Only the case where the response names an asset is exercised here; the value must end up on
    // the video, not on a copy.
    expect(first(withAsset).contentCenterAssetId).toBe('asset-1');
  });

  // A number, an object and null each stand in for both fields. The action is a plain object,
  // because its payload deliberately breaks the expected types.
  it.each([42, { k: 1 }, null])('keeps no key or asset id that is not text (%j)', (value) => {
    const done = run([
      requestUploadVideo({ internalUniqueVideoId: 'v1' }),
      {
        type: 'UPLOAD_VIDEO_SUCCEEDED',
        payload: {
          internalUniqueVideoId: 'v1',
          uploadVideoResponse: { videoKey: value, contentCenterAssetId: value },
        },
      },
    ]);
    // Both end as empty text, but by different routes: the key is reset to empty text, while the
    // asset id is skipped and keeps the value the new video had.
    expect([first(done).videoKey, first(done).contentCenterAssetId]).toEqual(['', '']);
  });

  it('marks every copy failed and keeps the message', () => {
    const state = reducer(
      uploaded([
        { id: 1, targetService: 'FACEBOOK' },
        { id: 2, targetService: 'TWITTER' },
      ]),
      uploadVideoFailed({ internalUniqueVideoId: 'v1', error: 'Transcoding failed' }),
    );
    // The failure reaches copies that had already finished, so no copy is left looking loaded on a
    // failed video.
    expect(copiesOf(state).map((c) => c.uploadStatus)).toEqual([STATUS_ERROR, STATUS_ERROR]);
    expect(first(state).videoUploadAndTranscodeError).toBe('Transcoding failed');
  });

  it('gives media indices from the largest one left, never renumbering', () => {
    const three = run(
      ['a', 'b', 'c'].map((id) => requestUploadVideo({ internalUniqueVideoId: id })),
    );
    // Each new index is the largest present plus one: 0 for the empty list, then 1, then 2.
    expect(three.videos.map((v) => v.mediaIndex).toArray()).toEqual([0, 1, 2]);

    // Removing b leaves the indices 0 and 2. The next one is 2 + 1 = 3, whereas counting the
    // videos would give 2 and clash with c.
    const afterRemoval = run(
      [removeUploadedVideoByInternalId('b'), requestUploadVideo({ internalUniqueVideoId: 'd' })],
      three,
    );
    expect(
      afterRemoval.videos.map((v) => [v.internalUniqueVideoId, v.mediaIndex]).toArray(),
    ).toEqual([
      ['a', 0],
      ['c', 2],
      ['d', 3],
    ]);

    // The state already holds the indices 0, 2 and 3, yet this request takes 0: it does not look
    // at the other videos.
    const dam = reducer(afterRemoval, {
      type: REQUEST_UPLOAD_DAM_VIDEO,
      payload: { internalUniqueVideoId: 'e' },
    });
    const damVideo = dam.videos.last() as AttachedVideoRecord;
    expect(damVideo.mediaIndex).toBe(0);
    // The placeholder of this request hides its progress, unlike the one of an ordinary upload,
    // which shows it.
    expect(damVideo.socialVideos.first()?.showUploadProgress).toBe(false);
  });

  it('cancels by id, and removes nothing without one', () => {
    const state = run(['a', 'b'].map((id) => requestUploadVideo({ internalUniqueVideoId: id })));
    // Without an id the filter must not run at all, and the identity check proves that the state
    // is handed back untouched.
    expect(reducer(state, uploadVideoCanceled())).toBe(state);
    expect(
      reducer(state, uploadVideoCanceled('a'))
        .videos.map((v) => v.internalUniqueVideoId)
        .toArray(),
    ).toEqual(['b']);
  });

  it('stores the networks the video passed validation for', () => {
    // No copies are needed, since the list of valid networks belongs to the video.
    const state = reducer(uploaded([]), {
      type: VIDEO_VALIDATION_SUCCEEDED,
      payload: { internalUniqueVideoId: 'v1', videoValidation: ['FACEBOOK'] },
    });
    expect(first(state).validVideoNetworks.toArray()).toEqual(['FACEBOOK']);
    // A new record starts with 'MESSAGE' in the list, so the check above also proves that
    // validation replaces the list instead of adding to it.
    expect(new AttachedVideoRecord().validVideoNetworks.first()).toBe('MESSAGE');
  });

  it('replaces the list with the videos of a saved message', () => {
    // Starts with an uploaded video to show that reading saved videos replaces the list and does
    // not append to it.
    const state = reducer(uploaded([{ id: 1, targetService: 'FACEBOOK' }]), {
      type: READ_VIDEOS_COMPLETED,
      payload: [
        {
          internalUniqueVideoId: 'saved',
          customVideoTitle: 'Launch',
          mediaIndex: 4,
          socialVideos: [new SocialVideoRecord({ id: 9, targetService: 'TWITTER' })],
        },
        { customVideoTitle: 'No id' },
      ],
    });
    // The saved index 4 is kept as it is, and a video saved without an index gets 0.
    expect(state.videos.map((v) => [v.customVideoTitle, v.mediaIndex]).toArray()).toEqual([
      ['Launch', 4],
      ['No id', 0],
    ]);
    expect(copiesOf(state)[0].id).toBe(9);
    // A video saved without an id must not carry the id of a blank record. Updates look a video up
    // by id and stop at the first match, so two videos with one id could not be told apart.
    expect(state.videos.get(1)?.internalUniqueVideoId).not.toBe(
      new AttachedVideoRecord().internalUniqueVideoId,
    );
  });

  // Every row is an action that finds no target. In the row with ids 2 and 1 the lowest is 1, but
  // the only first copy has id 5, so no video matches.
  it.each<[string, Action]>([
    [
      'progress for an unknown video',
      uploadVideoProgress({ internalUniqueVideoId: 'gone', progress: 5 }),
    ],
    [
      'a late failure of a cancelled upload',
      uploadVideoFailed({ internalUniqueVideoId: 'gone', error: 'x' }),
    ],
    [
      'a copy result for an unknown video',
      copyVideoSucceeded({
        internalUniqueVideoId: 'gone',
        copyVideoResponse: { socialVideos: [{ id: 3 }] },
      }),
    ],
    [
      'progress whose lowest id is no first copy',
      updateTranscodeVideoProgress({ '2': 50, '1': 10 }),
    ],
    ['an empty progress answer', updateTranscodeVideoProgress({})],
    ['an action of another slice', { type: 'SOMETHING_ELSE' }],
  ])('leaves the slice unchanged for %s', (_name, action) => {
    const state = uploaded([{ id: 5, targetService: 'FACEBOOK' }]);
    // Identity matters here: an equal but new state would look like a change to code that compares
    // references.
    expect(reducer(state, action)).toBe(state);
  });

  // Most of these act on the first video, so an empty list must stop them before they read it.
  // CLEAR_MESSAGE has nothing to empty and must not build a new list.
  it.each<Action>([
    setCustomVideoTitle('Title'),
    { type: REQUEST_UPLOAD_VIDEO_THUMB },
    { type: VIDEO_THUMBNAIL_FRAME_CHANGED, payload: { id: 'x' } },
    { type: RESET_CAPTION_UPLOAD_STATUS },
    { type: ADD_EMPTY_CAPTION_RECORD_TO_SOCIAL_VIDEO, payload: 'FACEBOOK' },
    { type: CLEAR_MESSAGE },
  ])('changes nothing with no video attached: %j', (action) => {
    const state = new VideosState();
    expect(reducer(state, action)).toBe(state);
  });
});

describe('videos reducer: copies and transcoding', () => {
  it('adds a copy unless one with the same id and network is there', () => {
    // uploadPercent 100 and the default size 5000 mark the original copy, so a replacement would
    // show.
    const state = uploaded([{ id: 1, targetService: 'FACEBOOK', uploadPercent: 100 }]);
    const copied = reducer(
      state,
      copyVideoSucceeded({
        internalUniqueVideoId: 'v1',
        copyVideoResponse: {
          socialVideos: [
            { id: 1, targetService: 'FACEBOOK', size: 1 },
            { id: 1, targetService: 'TWITTER', size: 2, videoThumbnail: 't.jpg' },
            { id: 2, targetService: 'LINKEDIN', size: 3 },
          ],
        },
      }),
    );
    // The first entry repeats id 1 on FACEBOOK and is skipped, so 5000 stays instead of 1. Id 1 on
    // TWITTER is a different copy, because id and network count together.
    expect(copiesOf(copied).map((c) => [c.id, c.targetService, c.videoSize])).toEqual([
      [1, 'FACEBOOK', 5000],
      [1, 'TWITTER', 2],
      [2, 'LINKEDIN', 3],
    ]);
    expect(copiesOf(copied)[0].uploadPercent).toBe(100);

    const repeated = reducer(
      copied,
      copyVideoSucceeded({
        internalUniqueVideoId: 'v1',
        copyVideoResponse: { socialVideos: [{ id: 2, targetService: 'LINKEDIN', size: 99 }] },
      }),
    );
    // Size 99 is ignored as well. With no copy added, the set is equal to the old one and the
    // whole state object is reused.
    expect(repeated).toBe(copied);
  });

  it('resets the transcoding state before copies are requested', () => {
    // Progress 60 and a loaded result with one thumbnail come first, so that every field checked
    // below, apart from the progress status, has something to lose.
    const state = run(
      [
        updateTranscodeVideoProgress({ '1': 60 }),
        transcodeVideoResultsSucceeded({
          internalUniqueVideoId: 'v1',
          videoResult: [{ videoId: 1, size: 10, thumbnails: [{ id: 'a/1', uri: 'u1' }] }],
        }),
        requestCopyVideo({ internalUniqueVideoId: 'v1' }),
      ],
      uploaded([{ id: 1, targetService: 'FACEBOOK' }]),
    );
    expect(copiesOf(state)[0].toObject()).toMatchObject({
      transcodeProgress: 0,
      transcodeProgressStatus: STATUS_NEVER_REQUESTED,
      transcodeResultsStatus: STATUS_NEVER_REQUESTED,
    });
    expect(copiesOf(state)[0].thumbnails.size).toBe(0);
  });

  it('matches progress to the video whose first copy has the lowest id, read as numbers', () => {
    // The second video is uploaded on top of a state that holds the first, which puts id 9 at
    // index 0 and ids 103 to 105 at index 1.
    const state = run(
      uploadedActions('v2', [
        { id: 103, targetService: 'FACEBOOK' },
        { id: 104, targetService: 'TWITTER' },
        { id: 105, targetService: 'LINKEDIN' },
      ]),
      uploaded([{ id: 9, targetService: 'FACEBOOK' }]),
    );
    const progressed = reducer(state, updateTranscodeVideoProgress({ '105': 40, '103': 80 }));
    // The lowest id is 103, the first copy of v2. Copy 104 is not in the answer and gets null,
    // which differs from a progress of 0.
    expect(copiesOf(progressed, 1).map((c) => c.transcodeProgress)).toEqual([80, null, 40]);
    // The other video must remain the same object, not just an equal one.
    expect(progressed.videos.get(0)).toBe(state.videos.get(0));

    // "10" sorts before "9" as text; as numbers 9 is the lowest.
    const numeric = reducer(state, updateTranscodeVideoProgress({ '10': 20, '9': 70 }));
    // Id 10 belongs to no copy, so its value 20 is dropped without effect.
    expect(copiesOf(numeric, 0)[0].transcodeProgress).toBe(70);
    expect(numeric.videos.get(1)).toBe(state.videos.get(1));
  });

  it('keeps only the copies that have a transcoding result', () => {
    // The results arrive as 3 then 1 and leave out 2, which tests matching by id, the dropping of
    // copies and the final order together.
    const state = reducer(
      uploaded([
        { id: 1, targetService: 'FACEBOOK', thumbnailIndexSelected: 2 },
        { id: 2, targetService: 'TWITTER' },
        { id: 3, targetService: 'LINKEDIN' },
      ]),
      transcodeVideoResultsSucceeded({
        internalUniqueVideoId: 'v1',
        videoResult: [
          {
            videoId: 3,
            size: 300,
            thumbnails: [{ id: 'x/3a', uri: 'u3a' }],
            videoPreviewUrl: 'p3',
            unknownField: 1,
          },
          { videoId: 1, size: 100, thumbnails: [{ id: 'x/1a', uri: 'u1a' }] },
        ],
      }),
    );
    // The order follows the existing copies, not the answer: 1 before 3. The earlier selection 2
    // becomes -1, because it pointed into a thumbnail list that has been replaced.
    expect(
      copiesOf(state).map((c) => [
        c.id,
        c.transcodedVideoSize,
        c.videoStatus,
        c.thumbnailIndexSelected,
      ]),
    ).toEqual([
      [1, 100, 'TRANSCODING_FINISHED', -1],
      [3, 300, 'TRANSCODING_FINISHED', -1],
    ]);
    expect(copiesOf(state)[1].videoPreviewUrl).toBe('p3');
    expect(copiesOf(state)[1].transcodeResultsStatus).toBe(STATUS_LOADED);
    expect(copiesOf(state)[1].thumbnails.first()?.get('uri')).toBe('u3a');
  });
});

describe('videos reducer: thumbnails', () => {
  // The copies offer different frames: f0 and f1 on FACEBOOK but only f1 on TWITTER. The same
  // frame therefore sits at index 1 on one copy and 0 on the other. It is a function, so each test
  // builds its own state.
  const transcoded = () =>
    reducer(
      uploaded([
        { id: 1, targetService: 'FACEBOOK' },
        { id: 2, targetService: 'TWITTER' },
      ]),
      transcodeVideoResultsSucceeded({
        internalUniqueVideoId: 'v1',
        videoResult: [
          {
            videoId: 1,
            thumbnails: [
              { id: 'fb/f0', uri: 'fb0' },
              { id: 'fb/f1', uri: 'fb1' },
            ],
          },
          { videoId: 2, thumbnails: [{ id: 'tw/f1', uri: 'tw1' }] },
        ],
      }),
    );

  it('selects a chosen frame by thumbnail key on every copy and takes it as the thumbnail', () => {
    // The id 'other/f1' is on neither copy. It still matches 'fb/f1' and 'tw/f1', because the
    // comparison uses the thumbnail key and not the full id.
    const state = reducer(transcoded(), {
      type: VIDEO_THUMBNAIL_FRAME_CHANGED,
      payload: { id: 'other/f1' },
    });
    expect(copiesOf(state).map((c) => c.thumbnailIndexSelected)).toEqual([1, 0]);
    // The id and address come from the first copy's own frame, not from the id in the payload.
    expect(first(state).toObject()).toMatchObject({
      customThumbnailId: 'fb/f1',
      customThumbnailUri: 'fb1',
      customThumbnailUploadStatus: STATUS_NEVER_REQUESTED,
    });
  });

  it('ignores a frame the first copy does not offer', () => {
    // No copy has a selection yet, so a key without a match leaves the first copy without a frame
    // and the video as it was.
    const state = transcoded();
    expect(reducer(state, { type: VIDEO_THUMBNAIL_FRAME_CHANGED, payload: { id: 'nope' } })).toBe(
      state,
    );
  });

  it('follows the custom thumbnail upload', () => {
    // The thumbnail state is kept on the video, so a video without copies will do.
    const requested = reducer(uploaded([]), { type: REQUEST_UPLOAD_VIDEO_THUMB });
    expect(first(requested).customThumbnailUploadStatus).toBe(STATUS_REQUESTED);

    const loaded = reducer(requested, {
      type: UPLOAD_VIDEO_THUMB_SUCCEEDED,
      payload: { id: 't1', uri: 'https://t/1' },
    });
    expect(first(loaded).toObject()).toMatchObject({
      customThumbnailId: 't1',
      customThumbnailUri: 'https://t/1',
      customThumbnailUploadStatus: STATUS_LOADED,
    });

    // Failure and cancellation both branch off the requested state, not off the loaded one.
    const failed = reducer(requested, { type: UPLOAD_VIDEO_THUMB_FAILED, payload: 'Too big' });
    expect([
      first(failed).customThumbnailUploadStatus,
      first(failed).customThumbnailUploadError,
    ]).toEqual([STATUS_ERROR, 'Too big']);
    expect(
      first(reducer(requested, { type: UPLOAD_VIDEO_THUMB_CANCELED })).customThumbnailUploadStatus,
    ).toBe(STATUS_CANCELED);

    // Removal starts from the failed state so that there is an error text to clear.
    const removed = reducer(failed, { type: REMOVE_VIDEO_THUMB });
    expect(first(removed).toObject()).toMatchObject({
      customThumbnailUploadStatus: STATUS_NEVER_REQUESTED,
      customThumbnailId: '',
      customThumbnailUri: '',
      customThumbnailUploadError: '',
    });
  });
});

describe('videos reducer: captions', () => {
  // The two copies have different ids, so captions given to one must not appear on the other.
  const twoCopies = () =>
    uploaded([
      { id: 1, targetService: 'FACEBOOK' },
      { id: 2, targetService: 'YOUTUBE' },
    ]);

  // Stands for a finished caption upload to copy 1 on FACEBOOK. Each one is marked as default,
  // which the test of the default caption relies on.
  const captionUploaded = (localeCode: string, id = 50) => ({
    type: UPLOAD_VIDEO_CAPTIONS_SUCCEEDED,
    payload: {
      service: 'FACEBOOK',
      videoId: 1,
      id,
      fileName: `${localeCode}.srt`,
      localeName: 'English',
      localeCode,
      defaultLocale: true,
    },
  });

  // The order is needed: the code can only be set on a blank caption that has already been added.
  const blankWithCode = (code: string): Action[] => [
    { type: ADD_EMPTY_CAPTION_RECORD_TO_SOCIAL_VIDEO, payload: 'FACEBOOK' },
    { type: SET_LOCALE_CODE_FOR_BLANK_CAPTION, payload: { network: 'FACEBOOK', localeCode: code } },
  ];

  // Reads the captions of the copy at index 0, which is the FACEBOOK one in these tests.
  const facebookCaptions = (state: VideosState) =>
    copiesOf(state)[0]
      .videoCaptions.map((c) => [c.videoCaptionsId, c.videoCaptionLocaleCode, c.videoCaptionName])
      .toArray();

  it('fills the blank caption whose language code matches the upload', () => {
    const state = run([...blankWithCode('en_US'), captionUploaded('en_US')], twoCopies());
    // One entry means that the blank caption was filled in; a blank left beside the upload would
    // show up as a second entry with id -1.
    expect(facebookCaptions(state)).toEqual([[50, 'en_US', 'en_US.srt']]);
    expect(first(state).toObject()).toMatchObject({
      captionsUploadStatus: STATUS_LOADED,
      facebookCaptionsUploadStatus: STATUS_LOADED,
    });
    // The YOUTUBE copy has id 2, so it does not share the captions of id 1.
    expect(copiesOf(state)[1].videoCaptions.size).toBe(0);
  });

  it('adds a second caption when the blank one waits for another language', () => {
    const state = run([...blankWithCode('de_DE'), captionUploaded('en_US')], twoCopies());
    // The blank caption keeps its place and its id -1, still waiting for a German file, and the
    // upload goes after it.
    expect(facebookCaptions(state)).toEqual([
      [-1, 'de_DE', ''],
      [50, 'en_US', 'en_US.srt'],
    ]);
  });

  it('adds the caption when no blank one exists', () => {
    expect(facebookCaptions(reducer(twoCopies(), captionUploaded('en_US')))).toEqual([
      [50, 'en_US', 'en_US.srt'],
    ]);
  });

  it('gives captions to every copy of the same service video without dropping any copy', () => {
    // Both copies have id 1 and differ only in network, which is the case where captions are
    // shared.
    const shared = uploaded([
      { id: 1, targetService: 'FACEBOOK' },
      { id: 1, targetService: 'TWITTER' },
    ]);
    const state = run([...blankWithCode('en_US'), captionUploaded('en_US')], shared);
    // Each copy has one caption, not two: the blank one was shared first and then filled in on
    // both.
    expect(copiesOf(state).map((c) => [c.targetService, c.videoCaptions.size])).toEqual([
      ['FACEBOOK', 1],
      ['TWITTER', 1],
    ]);
  });

  it('removes a caption by id and marks the default one', () => {
    // Both uploads arrive flagged as default, so setting caption 51 has to clear the flag on 50 as
    // well as set its own.
    const two = run([captionUploaded('en_US', 50), captionUploaded('fr_FR', 51)], twoCopies());
    const defaulted = reducer(two, { type: SET_DEFAULT_CAPTION, payload: { captionId: 51 } });
    expect(
      copiesOf(defaulted)[0]
        .videoCaptions.map((c) => c.videoCaptionIsDefault)
        .toArray(),
    ).toEqual([false, true]);
    expect(
      facebookCaptions(reducer(defaulted, { type: REMOVE_CAPTION_BY_ID, payload: 50 })),
    ).toEqual([[51, 'fr_FR', 'fr_FR.srt']]);
  });

  it('keeps caption upload states per network and in general', () => {
    // A request raises both the general state and that of the network.
    const requested = reducer(twoCopies(), {
      type: REQUEST_UPLOAD_VIDEO_CAPTIONS,
      payload: 'YOUTUBE',
    });
    expect([
      first(requested).captionsUploadStatus,
      first(requested).youtubeCaptionsUploadStatus,
    ]).toEqual([STATUS_REQUESTED, STATUS_REQUESTED]);

    // A failure that names a network changes only that network's fields, so the general status
    // stays requested.
    const netFailed = reducer(requested, {
      type: UPLOAD_VIDEO_CAPTIONS_FAILED,
      payload: { service: 'YOUTUBE', errorMessage: 'Bad file' },
    });
    expect(first(netFailed).toObject()).toMatchObject({
      youtubeCaptionsUploadStatus: STATUS_ERROR,
      youtubeCaptionsUploadError: 'Bad file',
      captionsUploadStatus: STATUS_REQUESTED,
    });

    // Without a service the failure goes to the general fields. It branches off the requested
    // state, so the YOUTUBE failure above has no part in it.
    const generalFailed = reducer(requested, {
      type: UPLOAD_VIDEO_CAPTIONS_FAILED,
      payload: { errorMessage: 'Offline' },
    });
    expect([
      first(generalFailed).captionsUploadStatus,
      first(generalFailed).captionsUploadError,
    ]).toEqual([STATUS_ERROR, 'Offline']);

    // Starts from the network failure, so there is both a status and an error text to reset.
    const reset = reducer(netFailed, { type: RESET_CAPTION_UPLOAD_STATUS });
    expect(first(reset).toObject()).toMatchObject({
      captionsUploadStatus: STATUS_NEVER_REQUESTED,
      youtubeCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
      youtubeCaptionsUploadError: '',
    });
  });

  it('does not fail on a network that takes no caption files', () => {
    // LINKEDIN has no caption fields of its own. A request still raises the general status, while
    // a failed fetch of languages has no field to write and returns the same state.
    const state = twoCopies();
    const requested = reducer(state, { type: REQUEST_UPLOAD_VIDEO_CAPTIONS, payload: 'LINKEDIN' });
    expect(first(requested).captionsUploadStatus).toBe(STATUS_REQUESTED);
    expect(reducer(state, { type: FETCH_CAPTION_LOCALE_CODES_FAILED, payload: 'LINKEDIN' })).toBe(
      state,
    );
  });

  it('stores the caption languages a network allows', () => {
    const started = reducer(twoCopies(), {
      type: FETCH_CAPTION_LOCALE_CODES_REQUEST_STARTED,
      payload: 'YOUTUBE',
    });
    expect(first(started).fetchCaptionLocaleCodesStatusForYoutube).toBe(STATUS_REQUESTED);

    const loaded = reducer(started, {
      type: FETCH_CAPTION_LOCALE_CODES_SUCCEEDED,
      payload: { network: 'YOUTUBE', locales: [{ localeCode: 'en', localeName: 'English' }] },
    });
    expect(first(loaded).fetchCaptionLocaleCodesStatusForYoutube).toBe(STATUS_LOADED);
    // The languages are stored under the network's name, apart from the fetch status.
    expect(first(loaded).captionLocaleCodes.get('YOUTUBE')?.toJS()).toEqual([
      { localeCode: 'en', localeName: 'English' },
    ]);

    // Branches off the started state, so the loaded languages above are not involved.
    const failed = reducer(started, {
      type: FETCH_CAPTION_LOCALE_CODES_FAILED,
      payload: 'YOUTUBE',
    });
    expect(first(failed).fetchCaptionLocaleCodesStatusForYoutube).toBe(STATUS_ERROR);
  });
});
