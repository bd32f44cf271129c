/*
 * Draws one attached image with its upload overlay, and a busy placeholder until the picture
 * reports that it has started loading. The address comes from the image entry, and the size from
 * that address together with the forced height and column width. The picture's load events drive a
 * local state, which decides whether the placeholder is shown and whether the overlay looks busy.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PictureOrPlaceholder } from '../../../shell';
import { ImageUploadOverlay } from './ImageUploadOverlay';
import { fullUriForImage } from './mediaRoutines';
import type { AttachedImageEntry, LocalMediaItem } from './mediaTypes';
import { useResponsiveImageSize } from './useResponsiveImageSize';

export type ImageLoadingState = 'BEFORE_LOADING' | 'LOADING' | 'AFTER_LOADING';

export type AttachedImagePreviewProps = {
  image: AttachedImageEntry;
  onRemove?: (image: AttachedImageEntry) => unknown;
  onCancel?: (item: LocalMediaItem) => unknown;
  /** Set only where a tap opens the picture full screen. */
  onImagePress?: (uri: string) => unknown;
  forcedHeight?: number;
  /** The width of the column the preview is drawn in, once measured. */
  maxWidth?: number;
};

/**
 * Lower bounds for the placeholder, leaving room for the spinner and remove button. The column
 * width still wins over the minimum: a column of 80 gives a placeholder 80 wide, though at least
 * 140 high.
 */
const MIN_PLACEHOLDER = { width: 100, height: 140 };

export function AttachedImagePreview({
  image,
  onRemove,
  onCancel,
  onImagePress,
  forcedHeight,
  maxWidth,
}: AttachedImagePreviewProps) {
  // Without an address no picture is mounted, so no load event fires and the state stays at
  // BEFORE_LOADING. An entry that is waiting for its address therefore keeps showing the
  // placeholder.
  const [imageIsLoading, setImageIsLoading] = useState<ImageLoadingState>('BEFORE_LOADING');
  const uri = fullUriForImage(image);
  // Called even when the address is empty, because hooks must run on every render; the hook then
  // skips the lookup and keeps its default ratio.
  const size = useResponsiveImageSize(uri, forcedHeight, maxWidth);

  // A forced height gives a square, 230 by 230 in the strip; otherwise the box is 4:3, so a width
  // of 400 gives a height of 300.
  const placeholderSize =
    forcedHeight !== undefined
      ? { width: forcedHeight, height: forcedHeight }
      : { width: size.width, height: Math.round((size.width * 3) / 4) };

  return (
    <View>
      {uri ? (
        <View style={size} testID="composer.media.image">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Image"
            disabled={!onImagePress}
            onPress={() => onImagePress?.(uri)}
          >
            <PictureOrPlaceholder
              source={{ uri }}
              style={size}
              onLoadStart={() => setImageIsLoading('LOADING')}
              onLoadEnd={() => setImageIsLoading('AFTER_LOADING')}
              testID="composer.media.image.picture"
            />
          </TouchableOpacity>
          <ImageUploadOverlay
            image={image}
            imageIsLoading={imageIsLoading === 'LOADING'}
            removeAttachment={onRemove}
            cancelImageUpload={onCancel}
          />
        </View>
      ) : null}
      {imageIsLoading === 'BEFORE_LOADING' ? (
        <View
          style={[
            uri ? styles.over : null,
            {
              width: Math.min(
                Math.max(placeholderSize.width, MIN_PLACEHOLDER.width),
                maxWidth ?? Infinity,
              ),
              height: Math.max(placeholderSize.height, MIN_PLACEHOLDER.height),
            },
          ]}
        >
          <ImageUploadOverlay
            image={image}
            imageIsLoading
            removeAttachment={onRemove}
            cancelImageUpload={onCancel}
          />
        </View>
      ) : null}
    </View>
  );
}

// Until the picture starts loading the placeholder covers its box.
const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });
