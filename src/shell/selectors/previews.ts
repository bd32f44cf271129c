import { read } from '../../lib';

// The preview slices belong to the feature subsystems; until a root mounts them they read as
// closed, so the back operation works on every root.
export type PreviewRootState = {
  FullscreenMediaModal?: unknown;
  ContentCenterAssetPreview?: unknown;
  ImageUrlPreview?: unknown;
};

export const showFullscreenMediaModal = (state: PreviewRootState): boolean =>
  read(state.FullscreenMediaModal, 'visible') === true;

export const fullscreenMediaItemId = (state: PreviewRootState) =>
  read(state.FullscreenMediaModal, 'itemId');

export const getShowContentCenterAssetPreview = (state: PreviewRootState): boolean =>
  state.ContentCenterAssetPreview === true;

export const getShowImageUrlPreview = (state: PreviewRootState): boolean =>
  read(state.ImageUrlPreview, 'showImageUrlPreview') === true;

export const getImageUrlPreviewUrl = (state: PreviewRootState) =>
  read(state.ImageUrlPreview, 'imageUrlPreviewUrl');
