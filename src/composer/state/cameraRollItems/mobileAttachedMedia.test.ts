/*
 * Checks on a test store how attached images are joined to their camera-roll uploads, and how
 * attached media affect whether a video may be chosen.
 */
import { describe, expect, it } from 'vitest';

import { actions as composerActions } from '../../../composer-core';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { isVideoSelectable } from '../cameraRollSelection/selectors';
import { cameraRollItemSetUploading } from './actions';
import { hasAttachedMedia, mobileAttachedImages, mobileAttachedVideo } from './mobileAttachedMedia';
import { CameraRollItem } from './records';

const { requestUploadImage } = composerActions.MediaActions;

describe('attached media as the phone shows them', () => {
  it('pairs each attached image with its gallery upload; one from elsewhere has none', () => {
    const { store } = makeTestStore();
    // Read afresh on each call, so assertions after a dispatch see the new state.
    const state = () => store.getState() as never;
    expect(hasAttachedMedia(state())).toBe(false);
    expect(isVideoSelectable(state())).toBe(true);

    // The local identifier is the same string as the first image's unique id; that match is what
    // pairs them.
    const local = new CameraRollItem({ localIdentifier: 'content://img/1', mediaType: 'image' });
    store.dispatch(cameraRollItemSetUploading(local));
    store.dispatch(requestUploadImage({ internalUniqueId: 'content://img/1' }));
    // No upload was recorded under this id, so the lookup finds nothing and localImage is null.
    store.dispatch(requestUploadImage({ internalUniqueId: 'cc-asset-7' }));

    const images = mobileAttachedImages(state());
    expect(images.map((image) => [image.internalUniqueId, image.localImage])).toEqual([
      ['content://img/1', local],
      ['cc-asset-7', null],
    ]);
    // The one uploading item is an image and no video is attached, so the list stays empty.
    expect(mobileAttachedVideo(state())).toEqual([]);
    expect(hasAttachedMedia(state())).toBe(true);
    // An image from elsewhere keeps a video from being chosen beside it.
    expect(isVideoSelectable(state())).toBe(false);
  });
});
