// The composer's submit gate, the wording of its top banner with the video problems the core's
// summary does not know about, and the video checks of the media screens.
import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import {
  type AspectRatio,
  type ComposerState,
  PublishingError,
  reducers as coreState,
  selectors as core,
  type SummaryValidation,
  ValidationType,
  type VideoLimits,
} from '../../../composer-core';
import { hasUnfilledRequiredLabelSets, type LabelsRootState } from '../../../content';
import type { ShellState as RootState } from '../../../shell';
import { type EditMessageRootState, isEditedMessageReady } from '../../state/editMessage/selectors';

export type ComposerValidationState = RootState &
  ComposerState &
  LabelsRootState &
  EditMessageRootState;
type State = ComposerValidationState;

const { ValidationSelector, AttachedMediaSelector, VideosSelector } = core;

/** "FACEBOOK" reads "Facebook": each word's first character upper-case, the rest lower-case. */
export function toTitleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

function ratioOf(ratio: AspectRatio | undefined): number {
  if (!ratio) return 0;
  const value = Math.round((ratio.columns / ratio.rows) * 100) / 100;
  return Number.isFinite(value) ? value : 0;
}
export const getConstraintMaxAR = (constraints: Partial<VideoLimits>) =>
  ratioOf(constraints.maxAspectRatio);
export const getConstraintMinAR = (constraints: Partial<VideoLimits>) =>
  ratioOf(constraints.minAspectRatio);

// --- Video errors ---

/** False without attached media; else, per entry in order, whether its video has an error text. */
export const checkVideoError = createSelector(
  [AttachedMediaSelector.allAttachedMedia, VideosSelector.allVideoError],
  (media, errors): false | boolean[] => {
    if (media.length === 0) return false;
    return media.map(({ video }) => {
      const error = errors[video.internalUniqueVideoId];
      return (
        !!error &&
        [
          error.videoDurationError,
          error.videoFileSizeError,
          error.videoAspectRatioError,
          error.videoResolutionError,
        ].some((text) => !!text)
      );
    });
  },
);

const hasAttachedVideoError = createSelector(
  [checkVideoError],
  (checks) => checks !== false && checks.some(Boolean),
);

export const getVideoConstraintsForNetwork = (
  state: State,
  { network }: { network: string },
): VideoLimits | undefined => AttachedMediaSelector.videoConstraintsByNetwork(state).get(network);

export type VideoMeasures = {
  duration: number;
  size: number;
  ratio: number;
  width: number;
  height: number;
};

/** Whether a video lies outside any of the limits; every bound is strict. */
export function breaksVideoLimits(limits: Partial<VideoLimits>, video: VideoMeasures): boolean {
  const { duration, size, ratio, width, height } = video;
  const within =
    (limits.minDurationMilliseconds ?? 0) < duration &&
    duration < (limits.maxDurationMilliseconds ?? 0) &&
    (limits.minFileSize ?? 0) < size &&
    size < (limits.maxFileSize ?? 0) &&
    (!limits.minAspectRatio || ratio > getConstraintMinAR(limits)) &&
    (!limits.maxAspectRatio || ratio < getConstraintMaxAR(limits)) &&
    (!limits.minResolution ||
      (width > limits.minResolution.width && height > limits.minResolution.height)) &&
    (!limits.maxResolution ||
      (width < limits.maxResolution.width && height < limits.maxResolution.height));
  return !within;
}

/** The first video breaks the network's limits (never while a request of the message runs). */
export function networkHasVideoError(state: State, props: { network: string }): boolean {
  const limits = getVideoConstraintsForNetwork(state, props);
  if (!limits || ValidationSelector.asyncActionOccurring(state)) return false;
  return breaksVideoLimits(limits, {
    duration: ValidationSelector.videoDuration(state),
    size: ValidationSelector.videoFileSize(state),
    ratio: ValidationSelector.videoAspectRatio(state),
    ...ValidationSelector.videoResolution(state),
  });
}

const LARGEST = Number.MAX_SAFE_INTEGER;

function limitOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Whether a gallery video of the given length (milliseconds; not above 0 for an image) fits the
 * selected networks, as an error naming the networks it is too long or too short for.
 */
export const videoDurationError = createSelector(
  [
    coreState.capabilitiesMap,
    coreState.selectedNetworks,
    (_state: State, durationMilliseconds: number) => durationMilliseconds,
  ],
  (capabilities, networks, duration): PublishingError | undefined => {
    if (!(duration > 0) || !ImmutableMap.isMap(capabilities)) return undefined;
    const tooLong: string[] = [];
    const tooShort: string[] = [];
    capabilities.keySeq().forEach((network) => {
      if (typeof network !== 'string' || !networks.includes(network)) return;
      const limits = capabilities.getIn([network, 'NEW_MESSAGE', 'VIDEO', 'videoCapabilityDTO']);
      const read = (key: string) =>
        ImmutableMap.isMap(limits) ? (limits as ImmutableMap<string, unknown>).get(key) : undefined;
      const min = limitOf(read('minDurationMilliseconds'), 0);
      const max = limitOf(read('maxDurationMilliseconds'), LARGEST);
      if (duration > max) tooLong.push(toTitleCase(network));
      else if (duration < min) tooShort.push(toTitleCase(network));
    });
    const [word, list] = tooLong.length > 0 ? ['long', tooLong] : ['short', tooShort];
    if (list.length === 0) return undefined;
    return new PublishingError({
      title: 'Duration Error',
      description: `Video is too ${word} for ${list.join(', ')}`,
      networks: List(list),
      dismissable: false,
    });
  },
);

// --- The gate and the banner ---

/**
 * Submit is enabled: nothing runs, nothing is wrong, and the message has content and accounts.
 * Read on every store update, so it stops at the first check that fails, the cheap ones that fail
 * most (no account chosen yet, no content yet) first: a new message never builds the rest.
 */
export const messageCanPublishSelector = (state: State): boolean =>
  core.AccountsSelectors.messageHasDestination(state) &&
  // The stored message being edited must be on screen before it may be saved over.
  isEditedMessageReady(state) &&
  !coreState.messageCurrentlySavingSelector(state) &&
  !ValidationSelector.asyncActionOccurring(state) &&
  ValidationSelector.messageHasPublishableContent(state) &&
  ValidationSelector.topLevelValidation(state).type !== ValidationType.VALIDATION_TYPE_ERROR &&
  core.ScheduleSelector.scheduleIsValidForPublish(state) &&
  !core.ImagesSelectors.imageErrors(state) &&
  !ValidationSelector.videoError(state) &&
  !hasAttachedVideoError(state) &&
  !ValidationSelector.linkPreviewCustomThumbError(state) &&
  !ValidationSelector.facebookVideoRequiresTitleError(state) &&
  !hasUnfilledRequiredLabelSets(state) &&
  !core.LabelsSelector.labelsHaveError(state) &&
  !core.FacebookSelector.hasError(state) &&
  !core.FacebookSelector.hasSponsorError(state);

/** A draft may be saved now; never over an edited message that is not on screen yet. */
export const messageCanSaveDraft = (state: State) =>
  ValidationSelector.messageCanSaveDraftSelector(state) && isEditedMessageReady(state);

const MULTIPLE_NETWORKS_TEXT = 'Multiple networks have an error, check below';

const mediaEditorKeys = createSelector(
  [AttachedMediaSelector.allAttachedMedia, coreState.messageEditorStateMap],
  (media, editors) => (media.length === 0 ? [] : editors.keySeq().toArray()),
);

/** The core's summary, naming the networks below whose attached videos break their limits too. */
export const topLevelValidationWithVideoErrors = createSelector(
  [ValidationSelector.topLevelValidation, mediaEditorKeys, hasAttachedVideoError],
  (validation, keys, videoProblem): SummaryValidation => {
    if (keys.length === 0 || !videoProblem) return validation;
    const text = validation.validationText ?? '';
    if (keys.length === 1) {
      const [key] = keys;
      if (text !== '' && text.toLowerCase().includes(key.toLowerCase())) return validation;
      if (text === '') {
        return {
          type: ValidationType.VALIDATION_TYPE_ERROR,
          validationText: `${key} has an error, check below`,
        };
      }
    }
    return { type: ValidationType.VALIDATION_TYPE_ERROR, validationText: MULTIPLE_NETWORKS_TEXT };
  },
);

export const ComposerValidationSelectors = {
  messageCanPublishSelector,
  messageCanSaveDraft,
  topLevelValidationWithVideoErrors,
  checkVideoError,
  getVideoConstraintsForNetwork,
  networkHasVideoError,
  videoDurationError,
};
