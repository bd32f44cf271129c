/*
 * Lays out the images attached to a message: nothing at all for an empty list, one preview across
 * the column for a single image, otherwise a horizontally scrolling strip with a caption. The
 * outer view measures its own width on layout and hands it to the previews as their limit. Before
 * the first layout that width is undefined, and the previews size themselves by the window
 * instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import AttachedImagePreviewContainer from './AttachedImagePreviewContainer';
import type { AttachedImageEntry, LocalMediaItem } from './mediaTypes';

export type AttachedImageListProps = {
  images: readonly AttachedImageEntry[];
  onRemove?: (image: AttachedImageEntry) => unknown;
  onCancel?: (item: LocalMediaItem) => unknown;
  canShowPreview?: boolean;
  /** How many images the network takes; all of them when absent. */
  maxImages?: number;
};

/**
 * Height of the previews in the strip; a picture still assumed to be 4:3 is 307 wide at this
 * height, unless the column is narrower.
 */
const FORCED_HEIGHT = 230;

export function AttachedImageList({
  images,
  onRemove,
  onCancel,
  canShowPreview = false,
  maxImages,
}: AttachedImageListProps) {
  // The column the list is drawn in: no preview is wider, whatever the window's width.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  if (maxImages === 0 || images.length === 0) return null;
  const measure = (width: number) => {
    // A zero width is ignored so the last useful measurement stays, and rounding down (360.7
    // becomes 360) keeps previews from exceeding the column.
    if (width > 0) setColumnWidth(Math.floor(width));
  };
  // With a limit of one, only the first image is drawn, without a forced height, so its height
  // follows from the column width.
  if (images.length === 1 || maxImages === 1) {
    return (
      <View
        onLayout={(event) => measure(event.nativeEvent.layout.width)}
        testID="composer.media.imageList"
      >
        <AttachedImagePreviewContainer
          image={images[0]}
          onRemove={onRemove}
          onCancel={onCancel}
          canShowPreview={canShowPreview}
          maxWidth={columnWidth}
        />
      </View>
    );
  }
  // The caption counts this slice, so five images with a limit of three read "3 images".
  const shown = maxImages === undefined ? images : images.slice(0, maxImages);
  return (
    <View
      onLayout={(event) => measure(event.nativeEvent.layout.width)}
      testID="composer.media.imageList"
    >
      <ScrollView horizontal>
        {shown.map((image, index) => (
          <View key={`key${index}`} style={index < shown.length - 1 ? styles.gap : null}>
            <AttachedImagePreviewContainer
              image={image}
              onRemove={onRemove}
              onCancel={onCancel}
              canShowPreview={canShowPreview}
              forcedHeight={FORCED_HEIGHT}
              maxWidth={columnWidth}
            />
          </View>
        ))}
      </ScrollView>
      <Text style={styles.caption}>{`${shown.length} images, swipe to see more.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: 8 },
  caption: { textAlign: 'right', fontSize: 12, color: ColorPalette.dolphin, marginTop: 4 },
});
