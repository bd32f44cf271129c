import ApprovalsContext from './approvalsContext/reducer';
import ImageUrlPreview from './imageUrlPreview/reducer';
import VideoPreviewReducer from './videoPreview/reducer';

/** The preview and approval-context slices under their root keys. */
export const mediaPreviewSlices = { ImageUrlPreview, VideoPreviewReducer, ApprovalsContext };

export * from './approvalsContext/actions';
export * from './approvalsContext/actionTypes';
export { ApprovalsContextState } from './approvalsContext/records';
export { default as ApprovalsContextReducer } from './approvalsContext/reducer';
export { ApprovalsContextSelectors } from './approvalsContext/selectors';
export * from './imageUrlPreview/actionTypes';
export { ImageUrlPreviewState } from './imageUrlPreview/records';
export { default as ImageUrlPreviewReducer } from './imageUrlPreview/reducer';
export { ImageUrlPreviewSelectors } from './imageUrlPreview/selectors';
export * from './selectors';
export * from './videoPreview/actions';
export * from './videoPreview/actionTypes';
export { VideoPreviewState } from './videoPreview/records';
export { default as VideoPreviewReducer } from './videoPreview/reducer';
export { VideoPreviewSelectors } from './videoPreview/selectors';
