/*
 * Reads the video preview slice itself; the root-state versions delegate to these.
 */
import type { VideoPreviewState } from './records';

export const VideoPreviewSelectors = Object.freeze({
  getShowVideoPreview: (state: VideoPreviewState) => state.showVideoPreview,
  getVideoPreviewUrl: (state: VideoPreviewState) => state.videoPreviewUrl,
});
