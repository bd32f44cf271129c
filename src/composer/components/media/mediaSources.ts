// What the previews and the link settings read from the validation, upload and placement parts
// of the composer, in one place so that the media views depend on none of them directly.
import type { AnyAction } from '../../../lib';
import type { LocalMediaItem } from '../../../message-detail';
import {
  cameraRollItemClearUploading,
  cameraRollUnselectVideos,
} from '../../state/cameraRollItems/actions';
import { hasAttachedMedia } from '../../state/cameraRollItems/mobileAttachedMedia';
import type { CameraRollRootState } from '../../state/cameraRollItems/selectors';
import { CameraRollRootSelectors } from '../../state/cameraRollItems/selectors';
import type { ComposerRootState } from '../../state/composerRootState';
import { getIsSelectedPlacementInstaReels } from '../../state/instagram/mobileInstagramSelectors';
import { cancelUpload } from '../../uploads/cameraRollUploads';
import { checkVideoError } from '../ComposerHeader/composerValidationSelectors';

export type MediaSourcesRootState = ComposerRootState & CameraRollRootState;
type RootState = MediaSourcesRootState;
type Thunkish = AnyAction | ((...args: never[]) => unknown);

export const MediaSources: {
  /** Images or a video are attached. */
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
  hasAttachedMedia,
  checkVideoError,
  isPlacementReels: (state) => getIsSelectedPlacementInstaReels(state as never),
  cameraRollItemById: (state, localIdentifier) =>
    CameraRollRootSelectors.getCameraRollItemsById(state).get(localIdentifier),
  cameraRollItemClearUploading,
  cameraRollUnselectVideos,
  cancelUpload: (item) => cancelUpload(item) as Thunkish,
};
