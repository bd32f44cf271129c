/*
 * Declares payload shapes for attached videos and builds the plain actions for their upload,
 * copying, transcoding, titles, captions and removal. The creators do no work of their own: each
 * returns its type with the payload untouched, so conversion into records is left to whoever
 * handles the action. Payloads based on VideoIdPayload name a video by the composer's own id,
 * whereas transcoding progress is keyed by the service's id.
 */
import type { List } from 'immutable';

import {
  COPY_VIDEO_SUCCEEDED,
  REMOVE_CAPTION_BY_ID,
  REMOVE_UPLOADED_VIDEO,
  REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID,
  REPROCESS_VIDEO,
  REQUEST_COPY_VIDEO,
  REQUEST_TRANSCODE_VIDEO_PROGRESS,
  REQUEST_TRANSCODE_VIDEO_RESULTS,
  REQUEST_UPLOAD_VIDEO,
  SET_CUSTOM_VIDEO_TITLE,
  TRANSCODE_VIDEO_RESULTS_SUCCEEDED,
  TRANSCODE_VIDEO_SUCCEEDED,
  UPDATE_TRANSCODE_VIDEO_PROGRESS,
  UPLOAD_VIDEO_CANCELED,
  UPLOAD_VIDEO_FAILED,
  UPLOAD_VIDEO_PROGESS,
  UPLOAD_VIDEO_SUCCEEDED,
} from './actionTypes';

type Plain = { [key: string]: unknown };

/**
 * This id is present even when the service supplied none, since attachedVideoFromPayload generates
 * one in that case.
 */
export type VideoIdPayload = { internalUniqueVideoId: string };

export type UploadVideoProgressPayload = VideoIdPayload & { progress: number };

export type UploadVideoSucceededPayload = VideoIdPayload & {
  uploadVideoResponse: {
    videoKey?: string;
    contentCenterAssetId?: string;
    externalId?: string;
    startDate?: number;
    endDate?: number;
    expirationDate?: number;
    /**
     * Plain service objects, not records; socialVideoFromPayload gives them their immutable shape.
     */
    socialVideos?: Plain[];
  };
};

export type UploadVideoFailedPayload = VideoIdPayload & { error: string };

export type VideoValidationPayload = VideoIdPayload & { videoValidation: string[] };

export type CopyVideoSucceededPayload = VideoIdPayload & {
  copyVideoResponse: { socialVideos?: Plain[] };
};

/** The service's video id (as its answer spells it) to a progress of 0..100. */
export type TranscodeProgressPayload = { [videoId: string]: number };

export type TranscodeResultsPayload = VideoIdPayload & {
  /**
   * videoId may be a number or text, while a stored copy's id is typed as a number, so compare
   * both in one form: '7' === 7 is false.
   */
  videoResult: ({ videoId: number | string; size?: number; thumbnails?: unknown[] } & Plain)[];
};

export type ReprocessVideoPayload = {
  /**
   * Either form can be looped over, but an array has length and a List has size.
   */
  networks: string[] | List<string>;
  internalUniqueVideoId: string;
}[];

export type CaptionUploadedPayload = {
  service: string;
  videoId: number;
  id: number;
  fileName: string;
  localeName: string;
  localeCode: string;
  defaultLocale: boolean;
};

export type CaptionUploadFailedPayload = { service?: string; errorMessage: string };

export type LocaleCodesPayload = {
  network: string;
  locales: { localeCode: string; localeName: string }[];
};

export const requestUploadVideo = (payload: VideoIdPayload) => ({
  type: REQUEST_UPLOAD_VIDEO,
  payload,
});

export const uploadVideoProgress = (payload: UploadVideoProgressPayload) => ({
  type: UPLOAD_VIDEO_PROGESS,
  payload,
});

export const uploadVideoSucceeded = (payload: UploadVideoSucceededPayload) => ({
  type: UPLOAD_VIDEO_SUCCEEDED,
  payload,
});

export const uploadVideoFailed = (payload: UploadVideoFailedPayload) => ({
  type: UPLOAD_VIDEO_FAILED,
  payload,
});

/** Without an id nothing is removed, but the re-processing task still sees the cancellation. */
export const uploadVideoCanceled = (payload?: string) => ({ type: UPLOAD_VIDEO_CANCELED, payload });

export const removeUploadedVideo = (payload?: unknown) => ({
  type: REMOVE_UPLOADED_VIDEO,
  payload,
});

/**
 * Takes the bare id, not an object wrapping it as in VideoIdPayload.
 */
export const removeUploadedVideoByInternalId = (payload: string) => ({
  type: REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID,
  payload,
});

/**
 * Carries just the title; the action itself does not say which video it is for.
 */
export const setCustomVideoTitle = (payload: string) => ({ type: SET_CUSTOM_VIDEO_TITLE, payload });

export const requestCopyVideo = (payload: VideoIdPayload) => ({
  type: REQUEST_COPY_VIDEO,
  payload,
});

export const copyVideoSucceeded = (payload: CopyVideoSucceededPayload) => ({
  type: COPY_VIDEO_SUCCEEDED,
  payload,
});

export const requestTranscodeVideoProgress = (payload: VideoIdPayload) => ({
  type: REQUEST_TRANSCODE_VIDEO_PROGRESS,
  payload,
});

/**
 * For example { '501': 40 } puts copy 501 at 40 percent; object keys are text even where the id is
 * a number.
 */
export const updateTranscodeVideoProgress = (payload: TranscodeProgressPayload) => ({
  type: UPDATE_TRANSCODE_VIDEO_PROGRESS,
  payload,
});

/**
 * Carries no results, just the id; sizes and thumbnails travel with
 * transcodeVideoResultsSucceeded.
 */
export const transcodeVideoSucceeded = (payload: VideoIdPayload) => ({
  type: TRANSCODE_VIDEO_SUCCEEDED,
  payload,
});

export const requestTranscodeVideoResults = (payload: VideoIdPayload) => ({
  type: REQUEST_TRANSCODE_VIDEO_RESULTS,
  payload,
});

export const transcodeVideoResultsSucceeded = (payload: TranscodeResultsPayload) => ({
  type: TRANSCODE_VIDEO_RESULTS_SUCCEEDED,
  payload,
});

export const reprocessVideo = (payload: ReprocessVideoPayload) => ({
  type: REPROCESS_VIDEO,
  payload,
});

/**
 * Blank captions share the id -1, so this id singles out a caption only once it has one of its
 * own.
 */
export const removeVideoCaptionById = (payload: number) => ({
  type: REMOVE_CAPTION_BY_ID,
  payload,
});
