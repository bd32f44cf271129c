// What the previews, the link settings and the full-screen view read from the gallery, upload,
// validation and placement parts of the composer, which are built on their own: each entry is a
// stand-in until its owner is wired in here.
import { actions, reducers, selectors } from '../../../composer-core';
import type { AnyAction } from '../../../lib';
import type { ComposerRootState as RootState } from '../../state/composerRootState';
import type { LocalMediaItem } from './mediaTypes';

type Thunkish = AnyAction | ((...args: never[]) => unknown);

export const MediaSources: {
  /** Images or a video are attached (`hasAttachedMedia`). */
  hasAttachedMedia: (state: RootState) => boolean;
  /** Per carousel video, whether it breaks a limit; false without carousel videos. */
  checkVideoError: (state: RootState) => readonly boolean[] | false;
  /** The chosen Instagram placement is Reels. */
  isPlacementReels: (state: RootState) => boolean;
  /** The gallery item under a local identifier. */
  cameraRollItemById: (state: RootState, localIdentifier: string) => LocalMediaItem | undefined;
  cameraRollItemClearUploading: (payload?: { internalUniqueId: string }) => Thunkish;
  cameraRollUnselectVideos: () => Thunkish;
  /** Stops the upload of a gallery item in the host. */
  cancelUpload: (item: LocalMediaItem) => Thunkish;
} = {
  hasAttachedMedia: (state) =>
    selectors.ImagesSelectors.attachedImages(state).some((image) => !image.waiting) ||
    reducers.getAllVideos(state).size > 0, // TODO(#28)
  checkVideoError: () => false, // TODO(#22)
  isPlacementReels: (state) => state.instagram.postType === 'REELS', // TODO(#31)
  cameraRollItemById: () => undefined, // TODO(#28)
  cameraRollItemClearUploading: (payload) =>
    payload
      ? { type: 'CAMERA_ROLL_ITEM_CLEAR_UPLOADING', payload }
      : { type: 'CAMERA_ROLL_ITEM_CLEAR_UPLOADING' }, // TODO(#28)
  cameraRollUnselectVideos: () => ({ type: 'CAMERA_ROLL_UNSELECT_VIDEOS' }), // TODO(#28)
  cancelUpload: () => actions.MediaActions.uploadVideoCanceled(), // TODO(#29)
};
