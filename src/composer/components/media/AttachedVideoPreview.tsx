/*
 * Shows one attached video at a fixed height, with the upload overlay on top and, if validation
 * flagged it, the constraints box below. The poster is worked out first, because it decides both
 * the width and whether there is anything to show yet. The overlay receives the remove and cancel
 * callbacks, with removal already bound to this video's id.
 */
import { StyleSheet, View } from 'react-native';

import type { AttachedVideoModel, LocalMediaItem } from '../../../message-detail';
import { InlineVideoPreview } from '../../../message-detail';
import { thumbnailUriForVideo } from '../../../message-detail';
import { useResponsiveImageSize } from '../../../message-detail';
import { LoadingAnimation } from '../../../platform';
import VideoConstraintsBoxContainer from './VideoConstraintsBoxContainer';
import { VideoUploadOverlay } from './VideoUploadOverlay';

const HEIGHT = 250;

export type AttachedVideoPreviewProps = {
  video: AttachedVideoModel;
  localVideo?: LocalMediaItem | null;
  onRemove?: (internalUniqueVideoId: string) => unknown;
  onCancel?: (item: LocalMediaItem) => unknown;
  network?: string;
  checkVideoError?: readonly boolean[] | false;
  /**
   * Position in the list, used to pick this video's flag from checkVideoError; it must follow the
   * same order.
   */
  index: number;
  /** The width of the column the preview is drawn in, once measured. */
  maxWidth?: number;
};

export function AttachedVideoPreview({
  video,
  localVideo,
  onRemove,
  onCancel,
  network = '',
  checkVideoError = false,
  index,
  maxWidth,
}: AttachedVideoPreviewProps) {
  const poster = thumbnailUriForVideo(video, localVideo);
  // This hook has to stay above the early return, so that it runs on every render, including those
  // that only show the loading animation.
  const { width } = useResponsiveImageSize(poster, HEIGHT, maxWidth);

  // Loading is shown only when both are missing: a poster alone is enough to draw the preview
  // while the video has no URL yet.
  if (!video.previewUrl && !poster) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation />
      </View>
    );
  }
  // The inner box has an explicit size so that the overlay, which fills its parent, covers the
  // video and not the constraints box.
  return (
    <View>
      <View style={{ width, height: HEIGHT }}>
        <InlineVideoPreview
          uri={video.previewUrl}
          posterImageUri={poster}
          width={width}
          height={HEIGHT}
        />
        <VideoUploadOverlay
          video={video}
          localVideo={localVideo}
          removeAttachment={
            onRemove ? () => onRemove(video.internalUniqueVideoId ?? '') : undefined
          }
          cancelVideoUpload={onCancel}
        />
      </View>
      {checkVideoError && checkVideoError[index] ? (
        <VideoConstraintsBoxContainer
          network={network}
          videoAspectRatio={video.videoAspectRatio}
          videoDuration={video.videoDuration}
          videoFileSize={video.videoFileSize}
          videoResolution={video.videoResolution}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
