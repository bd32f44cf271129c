/*
 * Covers a video preview according to its upload state. A completed video gets only the remove
 * button; any other gets a veil with progress or an error. The same button serves both cases, but
 * before completion it also cancels the local upload.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AttachedVideoModel, LocalMediaItem } from '../../../message-detail';
import { overlayStyles } from '../../../message-detail';
import { RemoveIcon } from '../../../message-detail';
import { StatusBox } from '../../../message-detail';
import { LoadingAnimation } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type VideoUploadOverlayProps = {
  video: AttachedVideoModel;
  localVideo?: LocalMediaItem | null;
  /**
   * Without this callback there is no button at all, and so no way to cancel from here either.
   */
  removeAttachment?: () => unknown;
  cancelVideoUpload?: (item: LocalMediaItem) => unknown;
};

/**
 * Unknown progress reads as 0, and fractions are rounded: 42.6 shows as 43.
 */
const percent = (value: number | undefined) => Math.round(value ?? 0);

/** What lies over a video preview: its upload, its preparation for the networks, or its error. */
export function VideoUploadOverlay({
  video,
  localVideo,
  removeAttachment,
  cancelVideoUpload,
}: VideoUploadOverlayProps) {
  // The attachment is removed first. The upload is cancelled only for a video with a local item,
  // as that item is what the callback takes.
  const cancel = () => {
    removeAttachment?.();
    if (localVideo && cancelVideoUpload) cancelVideoUpload(localVideo);
  };
  const corner = removeAttachment ? (
    <View style={overlayStyles.corner}>
      <RemoveIcon size={24} onPress={video.completed ? removeAttachment : cancel} />
    </View>
  ) : null;

  // Completion is tested first, so it hides any leftover progress or error. With box-none the
  // layer itself takes no touches: they reach the video beneath, except on the button.
  if (video.completed) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {corner}
      </View>
    );
  }
  // Uploading outranks an error, and an error outranks preparation. A video that is neither
  // uploading nor failed is taken to be in preparation, even before any percentage is known.
  let body;
  if (video.uploading) {
    body = (
      <>
        <LoadingAnimation />
        <Text style={styles.progress}>{`Uploading (${percent(video.uploadPercent)}%)`}</Text>
      </>
    );
  } else if (video.videoError) {
    body = (
      <StatusBox title={video.videoError.title ?? ''} description={video.videoError.description} />
    );
  } else {
    body = (
      <>
        <LoadingAnimation />
        <Text style={styles.progress}>
          {`Prepping for networks (${percent(video.videoTranscodePercent)}%)`}
        </Text>
      </>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, overlayStyles.veil]}>
      {body}
      {corner}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 8, fontSize: 14, color: ColorPalette.mineshaft },
});
