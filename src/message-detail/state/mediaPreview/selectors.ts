/*
 * Lifts the video preview and approvals context selectors from their slices to the root state.
 * Each one first picks its slice, or an initial record when the slice is absent, and then hands it
 * to the slice's own selector.
 */
import { ApprovalsContextState } from './approvalsContext/records';
import { ApprovalsContextSelectors } from './approvalsContext/selectors';
import { VideoPreviewState } from './videoPreview/records';
import { VideoPreviewSelectors } from './videoPreview/selectors';

// Over the whole state; the image preview's two are the shell's, which its back operation reads.
export type MediaPreviewRootState = {
  /**
   * These keys must match those in mediaPreviewSlices; under another key the selectors would
   * silently read the defaults.
   */
  VideoPreviewReducer?: VideoPreviewState;
  ApprovalsContext?: ApprovalsContextState;
};

/**
 * Built once and shared, which is possible because Immutable records do not change; reads without
 * a slice create nothing new.
 */
const NO_VIDEO = new VideoPreviewState();
const NO_CONTEXT = new ApprovalsContextState();
const video = (state: MediaPreviewRootState) => state.VideoPreviewReducer ?? NO_VIDEO;
const context = (state: MediaPreviewRootState) => state.ApprovalsContext ?? NO_CONTEXT;

export const getShowVideoPreview = (state: MediaPreviewRootState) =>
  VideoPreviewSelectors.getShowVideoPreview(video(state));
export const getVideoPreviewUrl = (state: MediaPreviewRootState) =>
  VideoPreviewSelectors.getVideoPreviewUrl(video(state));
export const getServiceName = (state: MediaPreviewRootState) =>
  ApprovalsContextSelectors.getServiceName(context(state));
export const getContentType = (state: MediaPreviewRootState) =>
  ApprovalsContextSelectors.getContentType(context(state));
export const getServiceId = (state: MediaPreviewRootState) =>
  ApprovalsContextSelectors.getServiceId(context(state));
