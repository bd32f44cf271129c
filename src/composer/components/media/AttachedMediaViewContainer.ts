/*
 * Connects the attached media view to two kinds of source: action creators from the composer core,
 * and functions reached through MediaSources. Images and videos are not read here; the owner
 * passes them in.
 */
import { connect } from 'react-redux';

import { actions } from '../../../composer-core';
import type { LocalMediaItem } from '../../../message-detail';
import { AttachedMediaView } from './AttachedMediaView';
import { MediaSources, type MediaSourcesRootState as RootState } from './mediaSources';

const {
  removeUploadedVideoByInternalId,
  revertToDefault,
  uploadImageCanceled,
  uploadVideoCanceled,
} = actions.MediaActions;

const mapStateToProps = (state: RootState) => ({
  checkVideoError: MediaSources.checkVideoError(state),
  isPlacementReels: MediaSources.isPlacementReels(state),
});

/**
 * connect dispatches whatever these functions return, so each must return something the store
 * accepts.
 */
export default connect(mapStateToProps, {
  removeAttachment: revertToDefault,
  uploadImageCanceled,
  removeUploadedVideoByInternalId,
  // The wrapper drops any argument, so the action is created without one however the prop is
  // called.
  uploadVideoCanceled: () => uploadVideoCanceled(),
  // MediaSources is looked up at each call, not once while this module loads.
  cameraRollItemClearUploading: (payload?: { internalUniqueId: string }) =>
    MediaSources.cameraRollItemClearUploading(payload),
  cameraRollUnselectVideos: () => MediaSources.cameraRollUnselectVideos(),
  cancelUpload: (item: LocalMediaItem) => MediaSources.cancelUpload(item),
})(AttachedMediaView);
