/*
 * Checks the images reducer by feeding it actions and looking at the resulting list, and then the
 * table of media action types. Most cases start from run, which folds actions over an empty slice,
 * or from stored, which uses run to build three loaded images. Two kinds of id appear throughout:
 * the client id that ties upload results to their request, and the numeric service id that exists
 * only after success. Cases where nothing should change compare by identity, not by content.
 */
import { describe, expect, it } from 'vitest';

import { STATUS_ERROR, STATUS_LOADED, STATUS_REQUESTED } from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  requestUploadImage,
  revertToDefault,
  uploadImageCanceled,
  uploadImageFailed,
  uploadImageSucceeded,
} from './actions';
import {
  CLEAR_ALL_IMAGES,
  DRAGGING_IMAGE_START,
  DRAGGING_IMAGE_STOP,
  MediaActionConstants,
  READ_IMAGES_COMPLETED,
  SWAP_IMAGE_POSITIONS,
  UPDATE_IMAGE_ALT_TEXT,
  UPLOAD_IMAGES,
} from './actionTypes';
import { ImageRecord, ImagesState } from './records';
import reducer from './reducer';

type Action = { type: string; payload?: unknown };

/**
 * Each action gets the state left by the one before it, so the order of the array is the order of
 * events.
 */
const run = (actions: Action[], state = new ImagesState()) => actions.reduce(reducer, state);

/**
 * The URLs are derived from the service id: id 77 gives 77.jpg and 77-t.jpg, which the assertions
 * below spell out. An assetID is present only when passed in extra.
 */
const succeeded = (internalUniqueId: string, id: number, extra: { assetID?: string } = {}) =>
  uploadImageSucceeded({
    internalUniqueId,
    id,
    fullUrl: `https://cdn.test/${id}.jpg`,
    thumbUrl: `https://cdn.test/${id}-t.jpg`,
    filesize: 1200,
    mimeType: 'image/jpeg',
    imageWidth: 800,
    imageHeight: 600,
    ...extra,
  });

/** Three stored images with service ids 1, 2 and 3, in that order. */
const stored = () =>
  run(
    [1, 2, 3].flatMap((id) => [
      requestUploadImage({ internalUniqueId: `local-${id}` }),
      succeeded(`local-${id}`, id),
    ]),
  );

/**
 * Images still uploading show up as undefined here, so the result gives both order and upload
 * state.
 */
const ids = (state: ImagesState) => state.images.map((image) => image.imageId).toArray();

describe('images reducer', () => {
  it('keeps two uploads of one id apart: success completes the first, cancel removes both', () => {
    // The unrelated image sits between the two equal ids, so a wrong match or a shifted position
    // would show.
    const requested = run([
      requestUploadImage({ internalUniqueId: 'dup' }),
      requestUploadImage({ internalUniqueId: 'other' }),
      requestUploadImage({ internalUniqueId: 'dup' }),
    ]);
    expect(requested.images.map((i) => i.imageUploadStatus).toArray()).toEqual([
      STATUS_REQUESTED,
      STATUS_REQUESTED,
      STATUS_REQUESTED,
    ]);

    // The reducer takes the first match, index 0, so the second dup at index 2 stays requested and
    // without a service id.
    const done = reducer(requested, succeeded('dup', 77));
    expect(
      done.images.map((i) => [i.internalUniqueId, i.imageUploadStatus, i.imageId]).toJS(),
    ).toEqual([
      ['dup', STATUS_LOADED, 77],
      ['other', STATUS_REQUESTED, undefined],
      ['dup', STATUS_REQUESTED, undefined],
    ]);
    expect(done.images.get(0)?.toObject()).toMatchObject({
      imageFullUrl: 'https://cdn.test/77.jpg',
      imageThumbUrl: 'https://cdn.test/77-t.jpg',
      imageFilesize: 1200,
      imageMimeType: 'image/jpeg',
      imageWidth: 800,
      imageHeight: 600,
    });

    // Removal filters the whole list by id, so the loaded dup goes together with the one still
    // uploading.
    const canceled = reducer(done, uploadImageCanceled({ internalUniqueId: 'dup' }));
    expect(canceled.images.map((i) => i.internalUniqueId).toArray()).toEqual(['other']);
  });

  it('lets results finish in any order without moving images', () => {
    // The second upload finishes before the first fails. Both are changed at their own index, so
    // the list stays in request order.
    const state = run([
      requestUploadImage({ internalUniqueId: 'a' }),
      requestUploadImage({ internalUniqueId: 'b' }),
      succeeded('b', 2),
      uploadImageFailed({ internalUniqueId: 'a', error: 'Too large' }),
    ]);
    expect(
      state.images.map((i) => [i.internalUniqueId, i.imageUploadStatus, i.imageUploadError]).toJS(),
    ).toEqual([
      ['a', STATUS_ERROR, 'Too large'],
      ['b', STATUS_LOADED, ''],
    ]);
  });

  it('clears an earlier assetID when the success carries none', () => {
    const withAsset = run([
      requestUploadImage({ internalUniqueId: 'a' }),
      succeeded('a', 1, { assetID: 'asset-9' }),
    ]);
    expect(withAsset.images.get(0)?.assetID).toBe('asset-9');
    // The second success for the same id finds the image although it is already loaded, because
    // matching looks at the id and not at the status. Without the explicit empty fallback the
    // merge would not clear asset-9.
    expect(reducer(withAsset, succeeded('a', 1)).images.get(0)?.assetID).toBe('');
  });

  it('removes every image of the id when the user reverts the attachment', () => {
    const state = run([
      requestUploadImage({ internalUniqueId: 'a' }),
      requestUploadImage({ internalUniqueId: 'b' }),
      requestUploadImage({ internalUniqueId: 'a' }),
      revertToDefault({ internalUniqueId: 'a' }),
    ]);
    expect(state.images.map((i) => i.internalUniqueId).toArray()).toEqual(['b']);
  });

  it('swaps the positions of two stored images', () => {
    // Ids 1 and 3 sit at index 0 and 2. The payload holds service ids, not indexes, and the middle
    // image must not move.
    expect(ids(reducer(stored(), { type: SWAP_IMAGE_POSITIONS, payload: [1, 3] }))).toEqual([
      3, 2, 1,
    ]);
  });

  it('sets and clears dragging and the alternative text by service id', () => {
    // The dragging payload is the bare service id, not an object as in the upload actions.
    const dragging = reducer(stored(), { type: DRAGGING_IMAGE_START, payload: 2 });
    expect(dragging.images.map((i) => i.dragging).toArray()).toEqual([false, true, false]);
    expect(
      reducer(dragging, { type: DRAGGING_IMAGE_STOP, payload: 2 }).images.get(1)?.dragging,
    ).toBe(false);

    const alt = reducer(stored(), {
      type: UPDATE_IMAGE_ALT_TEXT,
      payload: { imageId: 3, altText: 'A dog' },
    });
    expect(alt.images.map((i) => i.imageAltText).toArray()).toEqual(['', '', 'A dog']);
  });

  // The rows reach different guards: an id that is not found, two equal positions, a value that is
  // already set, and types the reducer has no handler for.
  it.each<[string, Action]>([
    ['a swap with an unknown id', { type: SWAP_IMAGE_POSITIONS, payload: [1, 99] }],
    ['a swap of one image with itself', { type: SWAP_IMAGE_POSITIONS, payload: [2, 2] }],
    ['dragging an unknown image', { type: DRAGGING_IMAGE_START, payload: 99 }],
    ['stopping a drag that is not running', { type: DRAGGING_IMAGE_STOP, payload: 1 }],
    [
      'alternative text for an unknown image',
      { type: UPDATE_IMAGE_ALT_TEXT, payload: { imageId: 99, altText: 'x' } },
    ],
    ['a late success of a cancelled upload', succeeded('gone', 5)],
    [
      'a late failure of a cancelled upload',
      uploadImageFailed({ internalUniqueId: 'gone', error: 'x' }),
    ],
    ['cancelling an unknown upload', uploadImageCanceled({ internalUniqueId: 'gone' })],
    ['the bare UPLOAD_IMAGES type', { type: UPLOAD_IMAGES }],
    ['an action of another slice', { type: 'SOMETHING_ELSE' }],
  ])('leaves the slice unchanged for %s', (_name, action) => {
    // Kept in a variable because each call of stored builds a new state, and the identity check
    // needs the very object that went in.
    const state = stored();
    expect(reducer(state, action)).toBe(state);
  });

  it('does not swap an image that is still uploading (it has no service id yet)', () => {
    const state = reducer(stored(), requestUploadImage({ internalUniqueId: 'new' }));
    // The new image sits at index 3 with an undefined imageId. Without the check for undefined
    // ids, the lookup would match it and swap it with the first image.
    expect(reducer(state, { type: SWAP_IMAGE_POSITIONS, payload: [1, undefined] })).toBe(state);
  });

  it('replaces the list with the images of a saved message', () => {
    const state = reducer(stored(), {
      type: READ_IMAGES_COMPLETED,
      payload: [
        {
          id: 40,
          originalUrl: 'https://cdn.test/40.png',
          thumbnailUrl: 'https://cdn.test/40-t.png',
          mimeType: 'image/png',
          imageSizeAfterResizing: 5000,
          width: 10,
          height: 20,
          internalUniqueId: '40',
          altText: 'Logo',
        },
        { id: 41, originalUrl: 'https://cdn.test/41.png', mimeType: 'image/png' },
        { id: 42, internalUniqueId: '42', altText: null },
      ],
    });
    // The three stored images are gone, so a read replaces the list and does not append to it.
    expect(ids(state)).toEqual([40, 41, 42]);
    expect(state.images.get(0)?.toObject()).toMatchObject({
      imageFullUrl: 'https://cdn.test/40.png',
      imageThumbUrl: 'https://cdn.test/40-t.png',
      imageMimeType: 'image/png',
      imageFilesize: 5000,
      imageWidth: 10,
      imageHeight: 20,
      imageUploadStatus: STATUS_LOADED,
      internalUniqueId: '40',
      imageAltText: 'Logo',
      assetID: '',
    });
    // The second payload has no altText and the third has null. Both have to end as an empty
    // string.
    const [, second, third] = state.images.toArray();
    expect(second.imageAltText).toBe('');
    expect(third.imageAltText).toBe('');
  });

  it('gives every saved image without a client id a fresh one', () => {
    const state = reducer(new ImagesState(), {
      type: READ_IMAGES_COMPLETED,
      payload: [{ id: 1 }, { id: 2 }],
    });
    const [a, b] = state.images.map((image) => image.internalUniqueId).toArray();
    expect(a).toBeTruthy();
    expect(a).not.toBe(b);
    // A new ImageRecord shows the default id, which is drawn once and shared. Finding it here
    // would mean that saved images fell back to it and could no longer be told apart.
    expect([a, b]).not.toContain(new ImageRecord().internalUniqueId);
  });

  it.each([READ_IMAGES_COMPLETED, CLEAR_ALL_IMAGES, CLEAR_MESSAGE])(
    '%s can empty the slice',
    (type) => {
      const state = reducer(stored(), {
        type,
        payload: type === READ_IMAGES_COMPLETED ? [] : undefined,
      });
      // Compared by value, since the handlers may reach the empty state by different ways.
      expect(state.equals(new ImagesState())).toBe(true);
      // Emptying an already empty slice has to return the same object. The read action comes
      // without a payload this time, which must not change anything either.
      expect(reducer(state, { type })).toBe(state);
    },
  );
});

// Pins the names and values of the action types, because other code may listen for the plain
// strings.
describe('MediaActionConstants', () => {
  it('holds 53 types, each valued as its name, with the progress type spelled as the app listens for it', () => {
    const entries = Object.entries(MediaActionConstants);
    expect(entries).toHaveLength(53);
    // Key and value have to be renamed together, otherwise this fails.
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(MediaActionConstants.UPLOAD_VIDEO_PROGESS).toBe('UPLOAD_VIDEO_PROGESS');
    // Together with the count, the first and last entries pin the ends of the table.
    // Object.entries keeps the order in which the keys were written.
    expect(entries[0][0]).toBe('UPLOAD_IMAGES');
    expect(entries[52][0]).toBe('UPDATE_IMAGE_ALT_TEXT');
  });
});
