/*
 * Runs the video re-process through a test store, with the media service's requests replaced by
 * spies, and judges it by the actions put and the arguments sent. A test first seeds an uploaded
 * video, then dispatches a re-process request and steers the process by the spies' answers:
 * resolved, rejected or left open. The action log is shared by the tests' helpers, so it starts
 * afresh before each test and stops after it. As the process runs in the background, most checks
 * wait until the expected action or call appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions, apis } from '../../composer-core';
import { recordActions } from '../../shell/testing/actionLog';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import {
  COPY_FAILED,
  TRANSCODE_POLL_INTERVAL_MS,
  TRANSCODING_FAILED,
  VIDEO_KEY_MISMATCH,
} from './videoReprocess';

const { requestUploadVideo, uploadVideoSucceeded, reprocessVideo, uploadVideoCanceled } =
  composerActions.MediaActions;
const { clearMessage } = composerActions.MessageActions;
const { MediaApi } = apis;

// A video uploaded by the host: its key and the service's first copy of it.
function uploaded(store: { dispatch: (a: unknown) => unknown }, id: string, serviceId: number) {
  // Both steps give up early without a video key, a first service id or, for the polling, a loaded
  // upload, so this state must exist before a re-process is requested.
  store.dispatch(requestUploadVideo({ internalUniqueVideoId: id }));
  store.dispatch(
    uploadVideoSucceeded({
      internalUniqueVideoId: id,
      uploadVideoResponse: {
        videoKey: `key-${id}`,
        socialVideos: [{ id: serviceId, targetService: 'FACEBOOK', size: 10 }],
      },
    }),
  );
}

function setup() {
  // These two ids are the first arguments of the expected requests, as in (12, 34, 5, networks).
  // They must not be 0, which the saga treats as missing.
  const { store } = makeTestStore({ initialProps: { companyId: 12, campaignId: 34 } });
  return store;
}

/**
 * Holds the saga at one request for the rest of the test. The promise has no cancel of its own, so
 * cancelling the waiting task just abandons it.
 */
const never = () => new Promise<never>(() => {});
/**
 * The ids of the copies derive from the video's: copyAnswer(5, ['TWITTER']) gives the copy id 50,
 * and a second network would get 51. Without networks the answer is still valid but adds no copy.
 */
const copyAnswer = (videoId: number, networks: readonly string[] = []) =>
  Promise.resolve({
    videoId,
    socialVideos: networks.map((network, i) => ({
      id: videoId * 10 + i,
      targetService: network,
    })),
  });

let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  log = recordActions();
});
afterEach(() => {
  log.stop();
  // One test replaces setTimeout; the others wait in real time and would hang on a clock left
  // faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Lets the saga's answered requests run on without moving the fake clock.
async function settle() {
  // Each turn lets one round of promise callbacks run, and a request's answer passes through
  // several before the saga puts its next action.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Payloads in the order they were put, so a test can tell a step's own error from the process's
 * error that follows it.
 */
const failures = () =>
  log.seen.filter((a) => a.type === 'UPLOAD_VIDEO_FAILED').map((a) => a.payload);
const typesOf = (...wanted: string[]) => log.types().filter((type) => wanted.includes(type));

describe('the video re-process saga', () => {
  it('copies, polls again 2,500 ms after an unfinished answer, then fetches the results', async () => {
    // Only setTimeout is faked, which the saga's delay rests on; promises keep resolving by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const store = setup();
    uploaded(store, 'V', 5);
    // Echoes the requested id as the answer's videoId, since the saga rejects an answer that names
    // another video.
    const copy = vi
      .spyOn(MediaApi, 'copySocialVideo')
      .mockImplementation((_c, _k, id, networks) => copyAnswer(Number(id), networks));
    // Video 5 at 40 keeps the first answer unfinished although 6 is at 100; the second answer has
    // both at 100 and ends the polling.
    const progress = vi
      .spyOn(MediaApi, 'getTranscodingProgress')
      .mockResolvedValueOnce({ 5: 40, 6: 100 })
      .mockResolvedValue({ 5: 100, 6: 100 });
    const results = vi
      .spyOn(MediaApi, 'getTranscodingResults')
      .mockResolvedValue([{ videoId: 5, size: 9, thumbnails: [] }]);

    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: ['TWITTER'] }]));
    await settle();
    expect(progress).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith(12, 34, 5, ['TWITTER']);
    // Service id 5 comes from the upload and 50 from the copy answer, which shows that the ids are
    // read after the copy has been stored.
    expect(progress).toHaveBeenCalledWith(12, 34, [5, 50]);

    // One millisecond short of the interval there must be no second request; the next millisecond
    // brings it.
    await vi.advanceTimersByTimeAsync(TRANSCODE_POLL_INTERVAL_MS - 1);
    expect(progress).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(results).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(typesOf('TRANSCODE_VIDEO_RESULTS_SUCCEEDED')).toHaveLength(1));
    expect(progress).toHaveBeenCalledTimes(2);
    // The progress request is announced once, before the first poll, while an update follows each
    // of the two answers.
    expect(
      typesOf(
        'REQUEST_COPY_VIDEO',
        'COPY_VIDEO_SUCCEEDED',
        'REQUEST_TRANSCODE_VIDEO_PROGRESS',
        'UPDATE_TRANSCODE_VIDEO_PROGRESS',
        'TRANSCODE_VIDEO_SUCCEEDED',
        'REQUEST_TRANSCODE_VIDEO_RESULTS',
        'TRANSCODE_VIDEO_RESULTS_SUCCEEDED',
      ),
    ).toEqual([
      'REQUEST_COPY_VIDEO',
      'COPY_VIDEO_SUCCEEDED',
      'REQUEST_TRANSCODE_VIDEO_PROGRESS',
      'UPDATE_TRANSCODE_VIDEO_PROGRESS',
      'UPDATE_TRANSCODE_VIDEO_PROGRESS',
      'TRANSCODE_VIDEO_SUCCEEDED',
      'REQUEST_TRANSCODE_VIDEO_RESULTS',
      'TRANSCODE_VIDEO_RESULTS_SUCCEEDED',
    ]);
    expect(failures()).toEqual([]);
  });

  it('asks for nothing for an empty network list', async () => {
    const store = setup();
    uploaded(store, 'V', 5);
    const copy = vi.spyOn(MediaApi, 'copySocialVideo');
    // With no networks the process returns before it forks a copy, so neither the action nor the
    // request appears.
    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: [] }]));
    await Promise.resolve();
    expect(copy).not.toHaveBeenCalled();
    expect(typesOf('REQUEST_COPY_VIDEO')).toEqual([]);
  });

  it('cancels the copy when the message is cleared', async () => {
    const store = setup();
    uploaded(store, 'V', 5);
    vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation(never);
    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: ['TWITTER'] }]));
    await vi.waitFor(() => expect(typesOf('REQUEST_COPY_VIDEO')).toHaveLength(1));
    // The cancel runs through the saga within this dispatch, so the log can be read straight after
    // it. Its payload is the bare video id, not an object.
    store.dispatch(clearMessage());
    const canceled = log.seen.filter((a) => a.type === 'UPLOAD_VIDEO_CANCELED');
    expect(canceled.map((a) => a.payload)).toEqual(['V']);
  });

  it('repeats the copy for the networks of a re-process asked for during it', async () => {
    const store = setup();
    uploaded(store, 'V', 5);
    // Replaced by the real resolver when the first copy is requested, hence the wait for that call
    // before it is used.
    let answerFirst: (value: unknown) => void = () => {};
    const copy = vi
      .spyOn(MediaApi, 'copySocialVideo')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(never);
    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: ['TWITTER'] }]));
    await vi.waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
    // Has two effects: the watcher starts a second process for LINKEDIN, and the first process
    // keeps the request until its own copy is answered.
    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: ['LINKEDIN'] }]));
    answerFirst({ videoId: 5, socialVideos: [] });
    await vi.waitFor(() => expect(copy).toHaveBeenCalledTimes(3));
    // The kept request repeats the first process's copy; the request's own process copies too.
    expect(copy.mock.calls.map((call) => call[3])).toEqual([
      ['TWITTER'],
      ['LINKEDIN'],
      ['LINKEDIN'],
    ]);
  });

  it('goes on to transcoding after a cancel that names no video', async () => {
    const store = setup();
    uploaded(store, 'V', 5);
    vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation(never);
    const progress = vi.spyOn(MediaApi, 'getTranscodingProgress').mockImplementation(never);
    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: ['TWITTER'] }]));
    await vi.waitFor(() => expect(typesOf('REQUEST_COPY_VIDEO')).toHaveLength(1));
    // Without an id the cancel matches neither the cancel nor the failure branch, so the wait ends
    // with its initial SUCCESS and polling starts while the copy is still open.
    store.dispatch(uploadVideoCanceled());
    await vi.waitFor(() => expect(progress).toHaveBeenCalledTimes(1));
  });

  // Each row gives the case, its spies and the expected errors in order: first the step's own
  // cause, then the process's general message if it was still waiting for that step.
  it.each([
    [
      'a copy answer for another video',
      () => vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation(() => copyAnswer(99)),
      [VIDEO_KEY_MISMATCH, COPY_FAILED],
    ],
    [
      'a failed copy request',
      () => vi.spyOn(MediaApi, 'copySocialVideo').mockRejectedValue(new Error('Copy refused')),
      ['Copy refused', COPY_FAILED],
    ],
    [
      'a failed progress request',
      () => {
        // The matching id lets the copy step succeed, so that the failure arises in the
        // transcoding.
        vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation(() => copyAnswer(5));
        vi.spyOn(MediaApi, 'getTranscodingProgress').mockRejectedValue(new Error('Timed out'));
      },
      ['Timed out', TRANSCODING_FAILED],
    ],
    [
      'a missing results answer',
      () => {
        vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation(() => copyAnswer(5));
        vi.spyOn(MediaApi, 'getTranscodingProgress').mockResolvedValue({ 5: 100 });
        vi.spyOn(MediaApi, 'getTranscodingResults').mockResolvedValue(null);
      },
      // The process has ended with the transcoding's success before the results are read.
      ['unable to get transcoding video results'],
    ],
  ])('fails the video on %s, and for the step while it waits', async (_case, arrange, errors) => {
    const store = setup();
    uploaded(store, 'V', 5);
    arrange();
    store.dispatch(reprocessVideo([{ internalUniqueVideoId: 'V', networks: ['TWITTER'] }]));
    await vi.waitFor(() => expect(failures()).toHaveLength(errors.length));
    // Leaves time for a surplus failure to show, which the wait for the count alone would miss.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failures()).toEqual(errors.map((error) => ({ error, internalUniqueVideoId: 'V' })));
  });

  it("in a carousel one video's failure leaves the other's process running", async () => {
    const store = setup();
    uploaded(store, 'A', 5);
    uploaded(store, 'B', 7);
    let answerA: (value: unknown) => void = () => {};
    // B, with service id 7, is answered for video 99 and fails at once; A stays open until answerA
    // is called.
    vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation((_c, _k, id) =>
      id === 7
        ? copyAnswer(99)
        : (new Promise((resolve) => (answerA = resolve)) as Promise<unknown>),
    );
    const progress = vi.spyOn(MediaApi, 'getTranscodingProgress').mockImplementation(never);
    store.dispatch(
      reprocessVideo([
        { internalUniqueVideoId: 'A', networks: ['TWITTER'] },
        { internalUniqueVideoId: 'B', networks: ['TWITTER'] },
      ]),
    );
    await vi.waitFor(() => expect(failures()).toHaveLength(2));
    // Both failures are B's, one from the copy step and one from its process. A's process sees
    // them too but skips them, as they name another video.
    expect(
      failures().map((f) => (f as { internalUniqueVideoId: string }).internalUniqueVideoId),
    ).toEqual(['B', 'B']);
    // A can still reach the polling, which proves that its process was waiting all along.
    answerA({ videoId: 5, socialVideos: [] });
    await vi.waitFor(() => expect(progress).toHaveBeenCalledWith(12, 34, [5]));
  });

  it("in a carousel the first video's failed copy does not hold back the next one's transcoding", async () => {
    const store = setup();
    uploaded(store, 'A', 5);
    uploaded(store, 'B', 7);
    // The first video's copy answers for another video: it fails.
    vi.spyOn(MediaApi, 'copySocialVideo').mockImplementation((_c, _k, id) =>
      id === 5 ? copyAnswer(1) : copyAnswer(7),
    );
    // Left unanswered, so B stays in its polling and adds no outcome of its own.
    const progress = vi.spyOn(MediaApi, 'getTranscodingProgress').mockImplementation(never);
    store.dispatch(
      reprocessVideo([
        { internalUniqueVideoId: 'A', networks: ['TWITTER'] },
        { internalUniqueVideoId: 'B', networks: ['TWITTER'] },
      ]),
    );
    await vi.waitFor(() => expect(progress).toHaveBeenCalledWith(12, 34, [7]));
    // A set, because A's failure is reported twice, by the step and by the process.
    expect(
      new Set(
        failures().map((f) => (f as { internalUniqueVideoId: string }).internalUniqueVideoId),
      ),
    ).toEqual(new Set(['A']));
  });
});
