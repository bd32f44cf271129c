/*
 * Keeps the ordered list of images attached to the message. An upload is appended on request and
 * later completed, failed or removed by its internalUniqueId, while swapping, dragging and
 * alternative text go by the service's imageId, which is there only after success. Single-image
 * changes run through updateFirst. Handlers return the same state object when nothing changes, so
 * callers can compare by identity.
 */
import { createReducer } from '../../../lib';
import { STATUS_ERROR, STATUS_LOADED, STATUS_REQUESTED } from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { loadedList } from '../sliceHelpers';
import type {
  ImageAltTextPayload,
  ImageIdPayload,
  UploadImageFailedPayload,
  UploadImageSucceededPayload,
} from './actions';
import {
  CLEAR_ALL_IMAGES,
  DRAGGING_IMAGE_START,
  DRAGGING_IMAGE_STOP,
  READ_IMAGES_COMPLETED,
  REQUEST_UPLOAD_IMAGE,
  REVERT_TO_DEFAULT,
  SWAP_IMAGE_POSITIONS,
  UPDATE_IMAGE_ALT_TEXT,
  UPLOAD_IMAGE_CANCELED,
  UPLOAD_IMAGE_FAILED,
  UPLOAD_IMAGE_SUCCEEDED,
} from './actionTypes';
import type { SavedImagePayload } from './records';
import { imageFromSavedPayload, ImageRecord, ImagesState } from './records';

type Action<P> = { payload?: P };

/** Changes the first image that matches; results of uploads that are gone change nothing. */
function updateFirst(
  state: ImagesState,
  matches: (image: ImageRecord) => boolean,
  change: (image: ImageRecord) => ImageRecord,
): ImagesState {
  // With two images of one id the earlier one is taken, even if it is already loaded.
  const index = state.images.findIndex(matches);
  if (index < 0) return state;
  const images = state.images.set(index, change(state.images.get(index) as ImageRecord));
  // Immutable returns the same list when the record at the index is unchanged, so setting a value
  // that is already there keeps the state object.
  return images === state.images ? state : state.set('images', images);
}

function removeById(state: ImagesState, { payload }: Action<ImageIdPayload>): ImagesState {
  const id = payload?.internalUniqueId;
  // Removes every image with the id, not just the first. Filtering may build a new list even when
  // all images stay, hence the comparison by size on the next line.
  const images = state.images.filter((image) => image.internalUniqueId !== id);
  return images.size === state.images.size ? state : state.set('images', images);
}

function clear(state: ImagesState): ImagesState {
  return state.images.isEmpty() ? state : new ImagesState();
}

/**
 * Builds the handler for either direction. The check for undefined keeps an action without a
 * payload from matching an image that is still uploading.
 */
const setDragging =
  (dragging: boolean) =>
  (state: ImagesState, { payload }: Action<number>) =>
    updateFirst(
      state,
      (image) => image.imageId !== undefined && image.imageId === payload,
      (image) => image.set('dragging', dragging),
    );

export default createReducer(new ImagesState(), {
  // Appends without looking for an equal id, so requesting one id twice gives two entries. A
  // request without an id is ignored.
  [REQUEST_UPLOAD_IMAGE]: (state: ImagesState, { payload }: Action<ImageIdPayload>) =>
    payload?.internalUniqueId
      ? state.set(
          'images',
          state.images.push(
            new ImageRecord({
              internalUniqueId: payload.internalUniqueId,
              imageUploadStatus: STATUS_REQUESTED,
            }),
          ),
        )
      : state,

  // Merging leaves the fields not named here, such as alternative text and dragging, as they were.
  // Optional data falls back to empty values, so a repeated success without an assetID clears the
  // earlier one.
  [UPLOAD_IMAGE_SUCCEEDED]: (
    state: ImagesState,
    { payload }: Action<UploadImageSucceededPayload>,
  ) =>
    payload
      ? updateFirst(
          state,
          (image) => image.internalUniqueId === payload.internalUniqueId,
          (image) =>
            image.merge({
              assetID: payload.assetID ?? '',
              imageUploadStatus: STATUS_LOADED,
              imageId: payload.id,
              imageFullUrl: payload.fullUrl ?? '',
              imageThumbUrl: payload.thumbUrl ?? '',
              imageFilesize: payload.filesize ?? 0,
              imageMimeType: payload.mimeType ?? '',
              imageWidth: payload.imageWidth ?? 0,
              imageHeight: payload.imageHeight ?? 0,
            }),
        )
      : state,

  // Touches status and error text only, and the image stays in the list at its position.
  [UPLOAD_IMAGE_FAILED]: (state: ImagesState, { payload }: Action<UploadImageFailedPayload>) =>
    payload
      ? updateFirst(
          state,
          (image) => image.internalUniqueId === payload.internalUniqueId,
          (image) =>
            image.merge({ imageUploadStatus: STATUS_ERROR, imageUploadError: payload.error ?? '' }),
        )
      : state,

  [UPLOAD_IMAGE_CANCELED]: removeById,
  [REVERT_TO_DEFAULT]: removeById,

  // A payload that yields no list leaves the images alone, while an empty list does empty the
  // slice.
  [READ_IMAGES_COMPLETED]: (state: ImagesState, { payload }: Action<unknown>) => {
    const read = loadedList<SavedImagePayload>(payload, { id: 'id' });
    if (!read) return state;
    const images = read.map(imageFromSavedPayload);
    return images.isEmpty() && state.images.isEmpty() ? state : state.set('images', images);
  },

  [SWAP_IMAGE_POSITIONS]: (state: ImagesState, { payload }: Action<[number, number]>) => {
    const [a, b] = Array.isArray(payload) ? payload : [];
    // Also covers a payload that is not an array. An undefined id has to stop here, because the
    // lookup below would match the first image still uploading.
    if (a === undefined || b === undefined) return state;
    const i = state.images.findIndex((image) => image.imageId === a);
    const j = state.images.findIndex((image) => image.imageId === b);
    if (i < 0 || j < 0 || i === j) return state;
    const first = state.images.get(i) as ImageRecord;
    const second = state.images.get(j) as ImageRecord;
    // Both records were read before the first write, so neither is lost. For images 1, 2, 3 and
    // the payload [1, 3], i is 0 and j is 2, which gives 3, 2, 1.
    return state.set('images', state.images.set(i, second).set(j, first));
  },

  [DRAGGING_IMAGE_START]: setDragging(true),
  [DRAGGING_IMAGE_STOP]: setDragging(false),

  [UPDATE_IMAGE_ALT_TEXT]: (state: ImagesState, { payload }: Action<ImageAltTextPayload>) =>
    payload
      ? updateFirst(
          state,
          (image) => image.imageId !== undefined && image.imageId === payload.imageId,
          (image) => image.set('imageAltText', payload.altText ?? ''),
        )
      : state,

  [CLEAR_ALL_IMAGES]: clear,
  [CLEAR_MESSAGE]: clear,
});
