/*
 * Chooses what covers an image preview from the entry's upload flags, its errors and the loading
 * flag given by the caller. Busy is tested first, then failure, and otherwise only the remove
 * button remains. The overlay keeps no state: removal and cancelling go back to the caller through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, LoadingAnimation } from '../../../platform';
import { ColorPalette, withOpacity } from '../../../shell';
import type { AttachedImageEntry, LocalMediaItem } from './mediaTypes';
import { RemoveIcon } from './RemoveIcon';
import { StatusBox } from './StatusBox';

export type ImageUploadOverlayProps = {
  image: AttachedImageEntry;
  imageIsLoading: boolean;
  removeAttachment?: (image: AttachedImageEntry) => unknown;
  cancelImageUpload?: (item: LocalMediaItem) => unknown;
};

/** What lies over an image preview: busy, failed, or only the remove button. */
export function ImageUploadOverlay({
  image,
  imageIsLoading,
  removeAttachment,
  cancelImageUpload,
}: ImageUploadOverlayProps) {
  // Being busy hides an earlier error, so an entry that is uploading again shows the spinner even
  // if imageErrors is still set.
  if (image.uploading || image.waiting || imageIsLoading) {
    const localImage = image.localImage;
    return (
      <View style={[StyleSheet.absoluteFill, styles.veil]} testID="composer.media.image.busy">
        {localImage ? null : (
          <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <Icon name="image-video" size={48} color={ColorPalette.dirtysheep} />
          </View>
        )}
        <LoadingAnimation />
        {removeAttachment && cancelImageUpload ? (
          <Corner
            onPress={() => {
              // The button appears here only when both callbacks exist, since removing a busy
              // image also means cancelling its upload; an entry without a gallery item has
              // nothing to cancel.
              removeAttachment(image);
              if (localImage) cancelImageUpload(localImage);
            }}
          />
        ) : null}
      </View>
    );
  }
  // An error with a missing or empty title still gets the general wording.
  if (image.imageErrors) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <StatusBox title={image.imageErrors.title || 'Image Upload Error'} />
        {removeAttachment ? <Corner onPress={() => removeAttachment(image)} /> : null}
      </View>
    );
  }
  // With box-none the layer itself takes no touches, so taps reach the picture below while the
  // corner button still works.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {removeAttachment ? <Corner onPress={() => removeAttachment(image)} /> : null}
    </View>
  );
}

function Corner({ onPress }: { onPress: () => unknown }) {
  return (
    <View style={styles.corner}>
      <RemoveIcon size={24} onPress={onPress} />
    </View>
  );
}

export const overlayStyles = StyleSheet.create({
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.snow, 0.7),
  },
  corner: { position: 'absolute', top: 8, right: 8 },
});

const styles = StyleSheet.create({
  ...overlayStyles,
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.gallery,
  },
});
