// After the host has uploaded a video, the service copies it to each selected network and
// transcodes each copy; this background process drives those steps, polls the transcoding and
// starts over, stops or fails as the user's actions say.
import type { Action } from 'redux';
import { CANCEL, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';

import {
  actions as composerActions,
  apis,
  CLEAR_MESSAGE,
  constants as composerConstants,
  reducers as composerRootSelectors,
  selectors as composerSelectors,
  STATUS_LOADED,
} from '../../composer-core';
import { getCampaignId, getCompanyId } from '../../shell';

const {
  requestCopyVideo,
  copyVideoSucceeded,
  requestTranscodeVideoProgress,
  updateTranscodeVideoProgress,
  transcodeVideoSucceeded,
  requestTranscodeVideoResults,
  transcodeVideoResultsSucceeded,
  uploadVideoFailed,
  uploadVideoCanceled,
} = composerActions.MediaActions;
const {
  COPY_VIDEO_SUCCEEDED,
  TRANSCODE_VIDEO_SUCCEEDED,
  UPLOAD_VIDEO_CANCELED,
  UPLOAD_VIDEO_FAILED,
  REPROCESS_VIDEO,
} = composerConstants.ActionConstants.MediaActionConstants;
const { videoIds } = composerSelectors.AttachedMediaSelector;
const { videoKey, videoUploadStatusOf } = composerRootSelectors;
const { MediaApi } = apis;

/**
 * Counted from the handling of one answer to the next request, so a slow answer stretches the
 * rhythm and polls of one task never overlap.
 */
export const TRANSCODE_POLL_INTERVAL_MS = 2500;
/**
 * This message and the next are put by the process once a step has failed; the remaining ones are
 * the causes that the steps themselves throw.
 */
export const COPY_FAILED = 'video upload copy failed';
export const TRANSCODING_FAILED = 'video upload trascoding failed';
export const VIDEO_KEY_MISMATCH = 'Video key returned does not match expected';
export const NO_TRANSCODING_RESULTS = 'unable to get transcoding video results';
export const NO_TRANSCODING_PROGRESS = 'unable to get transcoding video progress';

export type ReprocessElement = { internalUniqueVideoId: string; networks: Iterable<string> };
type ReprocessAction = Action<string> & { payload?: ReprocessElement[] };
type PayloadAction = Action<string> & { payload?: unknown };

/**
 * REPROCESS carries the action because the process takes its new networks from it.
 */
export type StepOutcome =
  | { outcome: 'SUCCESS' }
  | { outcome: 'FAILED' }
  | { outcome: 'CANCELED' }
  | { outcome: 'REPROCESS'; action: ReprocessAction };

type State = Parameters<typeof videoKey>[0] &
  Parameters<typeof getCompanyId>[0] &
  Parameters<typeof getCampaignId>[0];

/**
 * Zero and the empty string count as missing, so an id of 0 stops a step just as undefined does.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * A request may reject with something other than an Error: { message: 'x' } and the plain string
 * 'x' both give 'x', and null gives 'null'.
 */
const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/**
 * Undefined when the payload is missing or is a bare id, as in a cancel; such an action never
 * matches a video here.
 */
const videoIdOf = (action: PayloadAction) =>
  (action.payload as { internalUniqueVideoId?: unknown } | undefined)?.internalUniqueVideoId;

/**
 * Copies the iterable into an array, which the process can measure and send; a missing element or
 * list becomes an empty one.
 */
const networksOf = (element: ReprocessElement | undefined): string[] =>
  element?.networks ? Array.from(element.networks) : [];

/**
 * Performs a request so that cancelling the waiting task asks the request to cancel itself; a
 * request without a cancel of its own runs on and its answer is ignored.
 */
export function cancellableCall(
  request: (...args: never[]) => Promise<unknown> & { cancel?: () => void },
  ...args: unknown[]
): Promise<unknown> {
  const running = (request as (...a: unknown[]) => Promise<unknown> & { cancel?: () => void })(
    ...args,
  );
  // redux-saga calls the function under CANCEL when the task waiting on this promise is cancelled.
  // Promise.resolve may return a new promise without the request's cancel, so the next line calls
  // it on the original.
  const wrapped = Promise.resolve(running) as Promise<unknown> & { [CANCEL]?: () => void };
  wrapped[CANCEL] = () => running.cancel?.();
  return wrapped;
}

/** One copy request of V's uploaded video to the networks N. */
export function* copyVideoToNetworks(
  networks: string[],
  key: string,
  internalUniqueVideoId: string,
): SagaIterator {
  const state: State = yield select();
  // The first id is the source of the copy: with ids 5 and 50, video 5 is copied again.
  const id = videoIds(state as never, internalUniqueVideoId)[0];
  const companyId = getCompanyId(state);
  const campaignId = getCampaignId(state);
  // Checked before the request is announced, so that no copy is shown as started which cannot be
  // sent.
  if (!present(companyId) || !present(campaignId) || !present(key) || !present(id)) return;
  try {
    yield put(requestCopyVideo({ internalUniqueVideoId }));
    const answer = (yield call(
      cancellableCall,
      MediaApi.copySocialVideo,
      companyId,
      campaignId,
      id,
      networks,
    )) as { videoId?: unknown; socialVideos?: { [field: string]: unknown }[] } | null;
    // Strict comparison: for id 5 an answer for 99 fails, and so does the string '5'. The throw
    // lands in the catch below like a rejected request.
    if (!answer || answer.videoId !== id) throw new Error(VIDEO_KEY_MISMATCH);
    yield put(copyVideoSucceeded({ copyVideoResponse: answer, internalUniqueVideoId }));
  } catch (error) {
    // Names the video, so that only its own process takes this as a failure. A cancelled task does
    // not come here, as cancelling ends the generator without an error.
    yield put(uploadVideoFailed({ error: messageOf(error), internalUniqueVideoId }));
  }
}

const progressOf = (answer: unknown): { [videoId: string]: number } => {
  if (typeof answer !== 'object' || answer === null) throw new Error(NO_TRANSCODING_PROGRESS);
  return answer as { [videoId: string]: number };
};

/**
 * An empty answer counts as finished. The negated comparison makes a value that is not a number
 * count as unfinished: { 5: 40, 6: 100 } polls on, { 5: 100, 6: 100 } stops.
 */
const unfinished = (progress: { [videoId: string]: number }) =>
  Object.values(progress).some((percent) => !(Number(percent) >= 100));

/** Polls V's transcoding until every copy is done, then fetches the results. */
export function* pollTranscodingProgress(internalUniqueVideoId: string): SagaIterator {
  const state: State = yield select();
  const key = videoKey(state, internalUniqueVideoId);
  // Read once, after the copy has been stored; copies added later are covered only by a new
  // polling task, which is why a re-process replaces this one.
  const ids = videoIds(state as never, internalUniqueVideoId);
  const status = videoUploadStatusOf(state, internalUniqueVideoId);
  const companyId = getCompanyId(state);
  const campaignId = getCampaignId(state);
  if (status !== STATUS_LOADED || !present(key) || !present(companyId) || !present(campaignId))
    return;
  if (ids.length === 0) return;
  try {
    yield put(requestTranscodeVideoProgress({ internalUniqueVideoId }));
    const ask = () => MediaApi.getTranscodingProgress(companyId, campaignId, ids);
    // The first request goes out without a delay, so transcoding that is already done costs no
    // waiting.
    let progress = progressOf(yield call(cancellableCall, ask));
    yield put(updateTranscodeVideoProgress(progress));
    while (unfinished(progress)) {
      yield delay(TRANSCODE_POLL_INTERVAL_MS);
      progress = progressOf(yield call(cancellableCall, ask));
      yield put(updateTranscodeVideoProgress(progress));
    }
    // Ends the process's wait before the results are fetched. This task is an attached fork and
    // still runs on, but a failure from here is reported once, without the process's second
    // message.
    yield put(transcodeVideoSucceeded({ internalUniqueVideoId }));
    yield put(requestTranscodeVideoResults({ internalUniqueVideoId }));
    const results = yield call(cancellableCall, () =>
      MediaApi.getTranscodingResults(companyId, campaignId, ids),
    );
    if (!results) throw new Error(NO_TRANSCODING_RESULTS);
    yield put(
      transcodeVideoResultsSucceeded({
        videoResult: results as Parameters<typeof transcodeVideoResultsSucceeded>[0]['videoResult'],
        internalUniqueVideoId,
      }),
    );
  } catch (error) {
    yield put(uploadVideoFailed({ error: messageOf(error), internalUniqueVideoId }));
  }
}

/**
 * Waits for the outcome of one step of V's process. Failures and the step's success count only
 * when they name V: several videos of a carousel are processed side by side.
 */
export function* waitForStepOutcome(
  successType: string,
  cancelTask: Task | null,
  internalUniqueVideoId: string,
  returnOnReprocess: boolean,
  reprocessTask: Task | null,
): SagaIterator<StepOutcome> {
  // A re-process request replaces this value, and the step's later success then returns the
  // request instead of SUCCESS.
  let outcome: StepOutcome = { outcome: 'SUCCESS' };
  let toCancelOnReprocess = reprocessTask;
  for (;;) {
    const action: PayloadAction = yield take([
      successType,
      UPLOAD_VIDEO_CANCELED,
      UPLOAD_VIDEO_FAILED,
      REPROCESS_VIDEO,
      CLEAR_MESSAGE,
    ]);
    // Clearing the message stops every waiting video, while a cancel must carry this video's id as
    // its whole payload.
    if (
      action.type === CLEAR_MESSAGE ||
      (action.type === UPLOAD_VIDEO_CANCELED && action.payload === internalUniqueVideoId)
    ) {
      // The request is cancelled first, so no late answer can put a success after the cancel.
      if (cancelTask) yield cancel(cancelTask);
      return { outcome: 'CANCELED' };
    }
    if (action.type === UPLOAD_VIDEO_FAILED) {
      // Takes precedence over a kept re-process request: the failure ends the process.
      if (videoIdOf(action) === internalUniqueVideoId) return { outcome: 'FAILED' };
      continue;
    }
    if (action.type === REPROCESS_VIDEO) {
      // A later request overwrites an earlier one, so only the newest networks are used.
      outcome = { outcome: 'REPROCESS', action: action as ReprocessAction };
      if (toCancelOnReprocess) {
        yield cancel(toCancelOnReprocess);
        // Cleared so that a second request during the same wait does not cancel the task again.
        toCancelOnReprocess = null;
      }
      if (returnOnReprocess) return outcome;
      continue;
    }
    // Another video's success must not end this wait, as the processes of a carousel see one
    // another's actions.
    if (action.type === successType && videoIdOf(action) !== internalUniqueVideoId) continue;
    return outcome;
  }
}

/** The process of one video: copy to its networks, then transcoding, until it ends. */
export function* uploadVideoProcess(element: ReprocessElement): SagaIterator {
  const internalUniqueVideoId = element.internalUniqueVideoId;
  let networks = networksOf(element);
  for (;;) {
    // Also the way out after a re-process that names no networks during transcoding.
    if (networks.length === 0) return;
    const key: string = yield select(videoKey, internalUniqueVideoId);
    let copied = false;
    while (!copied) {
      // Forked rather than called, so that the process can listen for cancels and failures while
      // the request is open.
      const copy: Task = yield fork(copyVideoToNetworks, networks, key, internalUniqueVideoId);
      // No task is cancelled on a re-process here: the running copy finishes first, and only then
      // is the request acted on.
      const step: StepOutcome = yield call(
        waitForStepOutcome,
        COPY_VIDEO_SUCCEEDED,
        copy,
        internalUniqueVideoId,
        false,
        null,
      );
      if (step.outcome === 'FAILED') {
        // Follows the step's own failure, which gave the cause. The wait is over by now, so this
        // process does not react to its own action.
        yield put(uploadVideoFailed({ error: COPY_FAILED, internalUniqueVideoId }));
        return;
      }
      if (step.outcome === 'CANCELED') {
        yield put(uploadVideoCanceled(internalUniqueVideoId));
        return;
      }
      // Copies again before any transcoding: a request for LINKEDIN during the TWITTER copy leads
      // to a second copy with LINKEDIN alone.
      if (step.outcome === 'REPROCESS') networks = networksOf(step.action.payload?.[0]);
      else copied = true;
    }
    const poll: Task = yield fork(pollTranscodingProgress, internalUniqueVideoId);
    // Unlike the copy, the polling is cancelled as soon as a re-process arrives, since its list of
    // ids would lack the new copies.
    const step: StepOutcome = yield call(
      waitForStepOutcome,
      TRANSCODE_VIDEO_SUCCEEDED,
      poll,
      internalUniqueVideoId,
      true,
      poll,
    );
    if (step.outcome === 'FAILED') {
      yield put(uploadVideoFailed({ error: TRANSCODING_FAILED, internalUniqueVideoId }));
      return;
    }
    if (step.outcome === 'CANCELED') {
      yield put(uploadVideoCanceled(internalUniqueVideoId));
      return;
    }
    if (step.outcome === 'SUCCESS') return;
    // Only REPROCESS is left here; the outer loop starts over with the new networks and reads the
    // key again.
    networks = networksOf(step.action.payload?.[0]);
  }
}

// Detached, so that an error in one video's process leaves the watcher and the others running.
export function* guardedProcess(element: ReprocessElement): SagaIterator {
  try {
    // The call also fails when a forked copy or polling task throws, so their uncaught errors end
    // in this catch as well.
    yield call(uploadVideoProcess, element);
  } catch (error) {
    console.warn('A video process failed', error);
  }
}
