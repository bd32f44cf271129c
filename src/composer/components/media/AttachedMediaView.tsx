import { useEffect } from 'react';

import type {
  AttachedImageEntry,
  AttachedVideoEntry,
  LocalMediaItem,
} from '../../../message-detail';
import AttachedImageListContainer from './AttachedImageListContainer';
import { AttachedVideoList } from './AttachedVideoList';

export type AttachedMediaViewProps = {
  images: readonly AttachedImageEntry[];
  videos: readonly AttachedVideoEntry[];
  network: string;
  checkVideoError: readonly boolean[] | false;
  isPlacementReels: boolean;
  removeAttachment: (payload: { internalUniqueId: string }) => unknown;
  uploadImageCanceled: (payload: { internalUniqueId: string }) => unknown;
  cameraRollItemClearUploading: (payload?: { internalUniqueId: string }) => unknown;
  cameraRollUnselectVideos: () => unknown;
  removeUploadedVideoByInternalId: (internalUniqueVideoId: string) => unknown;
  uploadVideoCanceled: () => unknown;
  cancelUpload: (item: LocalMediaItem) => unknown;
};

/** The key under which an image is known everywhere: its gallery item's, else its own id. */
export const imageKey = (image: AttachedImageEntry): string =>
  image.localImage?.localIdentifier ?? image.internalUniqueId ?? '';

/** The media under an editor: the attached images, else the attached videos. */
export function AttachedMediaView(props: AttachedMediaViewProps) {
  const { images, videos, network } = props;

  const removeImage = (image: AttachedImageEntry) => {
    const internalUniqueId = imageKey(image);
    props.removeAttachment({ internalUniqueId });
    props.uploadImageCanceled({ internalUniqueId });
    props.cameraRollItemClearUploading({ internalUniqueId });
  };

  const removeVideo = (internalUniqueVideoId: string) => {
    props.cameraRollUnselectVideos();
    props.removeUploadedVideoByInternalId(internalUniqueVideoId);
    props.cameraRollItemClearUploading();
    props.uploadVideoCanceled();
  };

  // A Reels post takes no image: the images attached when the editor opens go.
  useEffect(() => {
    if (props.isPlacementReels) images.forEach(removeImage);
    // Only when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (images.length > 0) {
    return (
      <AttachedImageListContainer
        images={images}
        onRemove={removeImage}
        onCancel={props.cancelUpload}
        network={network}
      />
    );
  }
  if (videos.length > 0) {
    return (
      <AttachedVideoList
        videos={videos}
        onRemove={removeVideo}
        onCancel={props.cancelUpload}
        network={network}
        checkVideoError={props.checkVideoError}
      />
    );
  }
  return null;
}
