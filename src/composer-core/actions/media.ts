// The media action creators. `MediaActions` is the exported group; the read and caption-reset
// creators are the core's own (the message read and the account selection use them).
import {
  clearAllImages,
  requestUploadImage,
  revertToDefault,
  uploadImageCanceled,
  uploadImageFailed,
  uploadImageSucceeded,
} from '../state/imageMedia/actions';
import {
  READ_IMAGES_COMPLETED,
  READ_VIDEOS_COMPLETED,
  RESET_CAPTION_UPLOAD_STATUS,
} from '../state/imageMedia/actionTypes';
import type { SavedImagePayload } from '../state/imageMedia/records';
import {
  copyVideoSucceeded,
  removeUploadedVideo,
  removeUploadedVideoByInternalId,
  removeVideoCaptionById,
  reprocessVideo,
  requestCopyVideo,
  requestTranscodeVideoProgress,
  requestTranscodeVideoResults,
  requestUploadVideo,
  setCustomVideoTitle,
  transcodeVideoResultsSucceeded,
  transcodeVideoSucceeded,
  updateTranscodeVideoProgress,
  uploadVideoCanceled,
  uploadVideoFailed,
  uploadVideoProgress,
  uploadVideoSucceeded,
} from '../state/videoMedia/actions';

/**
 * Wraps the list in a plain action and hands on the same array it was given, neither checked nor
 * copied, so a caller must not change that array after dispatching.
 */
export const readImagesCompleted = (payload: SavedImagePayload[]) => ({
  type: READ_IMAGES_COMPLETED,
  payload,
});

/**
 * The entries are open records whose field values are typed as unknown, so code that reads this
 * payload has to narrow each field before using it.
 */
export const readVideosCompleted = (payload: { [field: string]: unknown }[]) => ({
  type: READ_VIDEOS_COMPLETED,
  payload,
});

/**
 * Carries no payload, so the action itself cannot say which caption or video the reset is about.
 */
export const resetCaptionUploadStatus = () => ({ type: RESET_CAPTION_UPLOAD_STATUS });

/**
 * Each entry is the same function that the state modules export, so importing it from here or from
 * there gives the same action. The three creators above stay out of the group and have to be
 * imported by name.
 */
export const MediaActions = {
  clearAllImages,
  copyVideoSucceeded,
  removeUploadedVideo,
  removeUploadedVideoByInternalId,
  removeVideoCaptionById,
  reprocessVideo,
  requestCopyVideo,
  requestTranscodeVideoProgress,
  requestTranscodeVideoResults,
  transcodeVideoResultsSucceeded,
  requestUploadImage,
  requestUploadVideo,
  revertToDefault,
  setCustomVideoTitle,
  transcodeVideoSucceeded,
  updateTranscodeVideoProgress,
  uploadImageCanceled,
  uploadImageFailed,
  uploadImageSucceeded,
  uploadVideoCanceled,
  uploadVideoFailed,
  uploadVideoProgress,
  uploadVideoSucceeded,
};
