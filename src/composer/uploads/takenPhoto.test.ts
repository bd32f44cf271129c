/*
 * Checks how a photo held in the camera view's state becomes the attached image. `setup` stores
 * the photo's path, each test decides what `HostMedia.getAssetFromPath` answers, and the thunk's
 * effects are read from the action log and the selectors. The cases cover replacing a video,
 * replacing another image in single-select mode, and a photo that cannot be read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions } from '../../composer-core';
import { HostMedia, HostUpload } from '../../platform';
import { recordActions } from '../../shell/testing/actionLog';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { cameraRollItemSetUploading } from '../state/cameraRollItems/actions';
import { CameraRollItem } from '../state/cameraRollItems/records';
import { CameraRollRootSelectors } from '../state/cameraRollItems/selectors';
import { CameraViewRootSelectors } from '../state/cameraView/reducer';
import { takePhoto, uploadTakenPhoto } from './takenPhoto';

const { requestUploadImage, requestUploadVideo, uploadVideoSucceeded } =
  composerActions.MediaActions;

const asset = {
  mediaType: 'image',
  localIdentifier: 'photo-1',
  width: 3000,
  height: 4000,
  collectionIndex: 0,
  uri: 'content://media/photo-1',
};

function setup() {
  const { store } = makeTestStore({ initialProps: { companyId: 12, campaignId: 34 } });
  // The thunk returns at once when no photo path is stored, so each test starts with one taken.
  store.dispatch(takePhoto('file:///cache/shot.jpg'));
  const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<void>;
  return { store, dispatch, state: () => store.getState() as never };
}

let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  log = recordActions();
  // The upload never settles. The thunk does not wait for it, so the tests still finish, and no
  // success or failure action gets into the compared lists.
  vi.spyOn(HostUpload, 'uploadImage').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
});

describe('uploadTakenPhoto', () => {
  it('replaces an attached video before selecting and uploading the photo', async () => {
    const s = setup();
    vi.spyOn(HostMedia, 'getAssetFromPath').mockResolvedValue({ asset });
    // These three dispatches attach a finished video under the one id 'v'; the thunk clears a
    // video only when `mobileAttachedVideo` finds one.
    s.store.dispatch(
      cameraRollItemSetUploading(new CameraRollItem({ localIdentifier: 'v', mediaType: 'video' })),
    );
    s.store.dispatch(requestUploadVideo({ internalUniqueVideoId: 'v' }));
    s.store.dispatch(
      uploadVideoSucceeded({
        internalUniqueVideoId: 'v',
        uploadVideoResponse: { videoKey: 'k', socialVideos: [{ id: 5 }] },
      }),
    );
    // Clears the photo and video setup from the log, leaving only what the thunk causes.
    log.seen.length = 0;

    await s.dispatch(uploadTakenPhoto());
    expect(HostMedia.getAssetFromPath).toHaveBeenCalledWith('file:///cache/shot.jpg');
    // The whole list is compared, so order counts: the video goes before the photo is selected.
    // The uploading and request actions come from `uploadImage`, which gets that far before the
    // thunk moves on to `RESET_PHOTO`.
    expect(log.types().filter((type) => type !== 'REHYDRATE')).toEqual([
      'CAMERA_ROLL_UNSELECT_VIDEOS',
      'REMOVE_UPLOADED_VIDEO',
      'UPLOAD_VIDEO_CANCELED',
      // Before any account the networks take one image: single-select mode.
      'CAMERA_ROLL_ITEM_TOGGLE_SELECTED_SINGLE_SELECT',
      'CAMERA_ROLL_ITEM_SET_UPLOADING',
      'REQUEST_UPLOAD_IMAGE',
      'RESET_PHOTO',
    ]);
    expect(HostUpload.uploadImage).toHaveBeenCalledWith(
      expect.objectContaining({ localIdentifier: 'photo-1', width: 3000, uri: asset.uri }),
    );
    expect(CameraRollRootSelectors.getSelectedCameraRollItemIds(s.state()).toArray()).toEqual([
      'photo-1',
    ]);
    // With the path cleared, running the thunk again would return early instead of attaching the
    // same photo twice.
    expect(CameraViewRootSelectors.getPhotoPath(s.state())).toBeNull();
  });

  it('in single-select mode leaves the photo the only image, content-center ones go too', async () => {
    const s = setup();
    vi.spyOn(HostMedia, 'getAssetFromPath').mockResolvedValue({ asset });
    // This image has no camera-roll item, only an upload request. Its id differs from 'photo-1',
    // so the single-select loop reverts it.
    s.store.dispatch(requestUploadImage({ internalUniqueId: 'cc-9' }));
    await s.dispatch(uploadTakenPhoto());
    expect(log.seen.filter((a) => a.type === 'REVERT_TO_DEFAULT').map((a) => a.payload)).toEqual([
      { internalUniqueId: 'cc-9' },
    ]);
  });

  it('keeps the photo and dispatches nothing when the asset cannot be read', async () => {
    const s = setup();
    // The thunk warns when the read fails; the stub keeps that expected warning out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(HostMedia, 'getAssetFromPath').mockRejectedValue(new Error('gone'));
    log.seen.length = 0;
    await s.dispatch(uploadTakenPhoto());
    expect(log.types().filter((type) => type !== 'REHYDRATE')).toEqual([]);
    // The path survives because the failed read returns before `resetPhoto` is reached, which
    // leaves the photo ready for another try.
    expect(CameraViewRootSelectors.getPhotoPath(s.state())).toBe('file:///cache/shot.jpg');
  });
});
