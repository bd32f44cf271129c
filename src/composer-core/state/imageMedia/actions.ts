/*
 * Builds the plain action objects for uploading and removing images. The internalUniqueId given
 * with the request must come back in the success, failure, cancel or revert action, because the
 * reducer finds the image by it.
 */
import {
  CLEAR_ALL_IMAGES,
  REQUEST_UPLOAD_IMAGE,
  REVERT_TO_DEFAULT,
  UPLOAD_IMAGE_CANCELED,
  UPLOAD_IMAGE_FAILED,
  UPLOAD_IMAGE_SUCCEEDED,
} from './actionTypes';

export type ImageIdPayload = { internalUniqueId: string };

export type UploadImageSucceededPayload = {
  internalUniqueId: string;
  /**
   * Stored as imageId, by which swapping, dragging and alternative text find the image.
   */
  id: number;
  fullUrl: string;
  thumbUrl: string;
  filesize: number;
  mimeType: string;
  imageWidth: number;
  imageHeight: number;
  /**
   * When left out, the reducer stores an empty string, even over an earlier value.
   */
  assetID?: string;
};

export type UploadImageFailedPayload = { internalUniqueId: string; error: string };

export type ImageAltTextPayload = { imageId: number; altText: string };

export const requestUploadImage = (payload: ImageIdPayload) => ({
  type: REQUEST_UPLOAD_IMAGE,
  payload,
});

export const uploadImageSucceeded = (payload: UploadImageSucceededPayload) => ({
  type: UPLOAD_IMAGE_SUCCEEDED,
  payload,
});

export const uploadImageFailed = (payload: UploadImageFailedPayload) => ({
  type: UPLOAD_IMAGE_FAILED,
  payload,
});

export const uploadImageCanceled = (payload: ImageIdPayload) => ({
  type: UPLOAD_IMAGE_CANCELED,
  payload,
});

export const revertToDefault = (payload: ImageIdPayload) => ({ type: REVERT_TO_DEFAULT, payload });

export const clearAllImages = (payload?: unknown) => ({ type: CLEAR_ALL_IMAGES, payload });
