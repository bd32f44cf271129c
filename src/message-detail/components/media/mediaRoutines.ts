import { fixUrlMissingProtocol } from '../../../composer-core';
import type { AttachedImageEntry, AttachedVideoModel, LocalMediaItem } from './mediaTypes';

/** "https:" in front of a scheme-relative address; any other address unchanged. */
export const convertToValidUrl = (url: string | null | undefined): string =>
  fixUrlMissingProtocol(url);

/** The picture to draw: the uploaded full image, else the gallery file, else the given address. */
export function fullUriForImage(image: AttachedImageEntry): string {
  if (image.currentImageFull) return convertToValidUrl(image.currentImageFull);
  if (image.localImage) return image.localImage.uri ?? '';
  return convertToValidUrl(image.fullImage);
}

export function thumbnailUriForLocalCameraRollItem(
  item: LocalMediaItem | null | undefined,
): string {
  if (!item) return '';
  return item.androidThumbnail || item.uri || '';
}

export function thumbnailUriForVideo(
  video: AttachedVideoModel,
  localVideo?: LocalMediaItem | null,
): string {
  return video.thumbnail || thumbnailUriForLocalCameraRollItem(localVideo);
}

export const MediaRoutines = {
  convertToValidUrl,
  fullUriForImage,
  thumbnailUriForLocalCameraRollItem,
  thumbnailUriForVideo,
};
