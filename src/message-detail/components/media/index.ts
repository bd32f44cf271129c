// Attached media and link previews, drawn read-only by the detail views and editable by the composer.
export type { AttachedImageListProps } from './AttachedImageList';
export { AttachedImageList } from './AttachedImageList';
export type { AttachedImagePreviewProps, ImageLoadingState } from './AttachedImagePreview';
export { AttachedImagePreview } from './AttachedImagePreview';
export {
  default as AttachedImagePreviewContainer,
  showImageUrlPreviewModal,
} from './AttachedImagePreviewContainer';
export type { ImageUploadOverlayProps } from './ImageUploadOverlay';
export { ImageUploadOverlay, overlayStyles } from './ImageUploadOverlay';
export type { InlineVideoPreviewProps, VideoPreviewProps } from './InlineVideoPreview';
export {
  default as InlineVideoPreview,
  VIDEO_MIN_HEIGHT,
  VIDEO_MIN_WIDTH,
  VideoPreview,
} from './InlineVideoPreview';
export type { LinkPreviewCardProps } from './LinkPreviewCard';
export { LinkPreviewCard } from './LinkPreviewCard';
export {
  convertToValidUrl,
  fullUriForImage,
  MediaRoutines,
  thumbnailUriForLocalCameraRollItem,
  thumbnailUriForVideo,
} from './mediaRoutines';
export type {
  AttachedImageEntry,
  AttachedVideoEntry,
  AttachedVideoModel,
  LocalMediaItem,
  MediaError,
} from './mediaTypes';
export type { RemoveIconProps } from './RemoveIcon';
export { RemoveIcon } from './RemoveIcon';
export { StatusBox } from './StatusBox';
export type { ImageSize } from './useResponsiveImageSize';
export { useResponsiveImageSize } from './useResponsiveImageSize';
