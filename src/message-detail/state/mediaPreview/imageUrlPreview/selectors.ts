import type { ImageUrlPreviewState } from './records';

// Bound to the root state by the shell, under the same names.
export const ImageUrlPreviewSelectors = Object.freeze({
  getShowImageUrlPreview: (state: ImageUrlPreviewState) => state.showImageUrlPreview,
  getImageUrlPreviewUrl: (state: ImageUrlPreviewState) => state.imageUrlPreviewUrl,
});
