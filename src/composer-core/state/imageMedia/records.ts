/*
 * Defines the shape of an attached image and of the list that holds them, and turns images of a
 * saved message into the same records. New uploads start from the defaults with an id and a
 * status, while imageFromSavedPayload fills a record that already counts as loaded.
 */
import { List, Record } from 'immutable';

import { makeId } from '../../../lib';
import type { RequestStatusValue } from '../../constants/application';
import { STATUS_LOADED, STATUS_NEVER_REQUESTED } from '../../constants/application';

export type ImageRecordProps = {
  assetID: string;
  imageUploadStatus: RequestStatusValue;
  imageUploadError: string;
  imageFilesize: number;
  imageType: string;
  imageMimeType: string;
  /**
   * Undefined until the upload succeeds. The reducer tests for exactly that value before it
   * matches by this id.
   */
  imageId: number | undefined;
  imageFullUrl: string;
  imageThumbUrl: string;
  imageWidth: number;
  imageHeight: number;
  /**
   * Known from the request on, so upload results are matched by it and not by imageId.
   */
  internalUniqueId: string;
  dragging: boolean;
  imageAltText: string;
};

// The default id is drawn once, so records made without an id share it; every action that
// creates an image passes its own id.
export class ImageRecord extends Record<ImageRecordProps>(
  {
    assetID: '',
    imageUploadStatus: STATUS_NEVER_REQUESTED,
    imageUploadError: '',
    imageFilesize: 0,
    imageType: '',
    imageMimeType: '',
    imageId: undefined,
    imageFullUrl: '',
    imageThumbUrl: '',
    imageWidth: 0,
    imageHeight: 0,
    internalUniqueId: makeId('image-'),
    dragging: false,
    imageAltText: '',
  },
  'ImageRecord',
) {}

export class ImagesState extends Record<{ images: List<ImageRecord> }>(
  { images: List() },
  'ImagesState',
) {}

/** An image of a saved message, as the message read hands it over. */
export type SavedImagePayload = {
  id?: number;
  originalUrl?: string;
  thumbnailUrl?: string;
  mimeType?: string;
  imageSizeAfterResizing?: number;
  width?: number;
  height?: number;
  internalUniqueId?: string;
  altText?: string | null;
};

/**
 * Null and missing fields both become the record's empty values, so a null altText reads as an
 * empty string. A missing or empty internalUniqueId gets a newly made id per image. Falling
 * through to the record default would give several images the same id, and removing one would
 * remove them all.
 */
export function imageFromSavedPayload(item: SavedImagePayload): ImageRecord {
  return new ImageRecord({
    imageId: item.id ?? undefined,
    imageFullUrl: item.originalUrl ?? '',
    imageThumbUrl: item.thumbnailUrl ?? '',
    imageMimeType: item.mimeType ?? '',
    imageFilesize: item.imageSizeAfterResizing ?? 0,
    imageWidth: item.width ?? 0,
    imageHeight: item.height ?? 0,
    imageUploadStatus: STATUS_LOADED,
    internalUniqueId: item.internalUniqueId || makeId('image-'),
    imageAltText: item.altText ?? '',
  });
}
