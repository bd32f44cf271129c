/*
 * Draws one square of the gallery grid: the picture or a placeholder, with a caption for videos, a
 * check mark when selected and a pale cover when it cannot be chosen. It holds no state; a tap and
 * a long press each report the item's local identifier. The layers over the picture ignore
 * touches, so the whole square acts as one button.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBox, ColorPalette, PictureOrPlaceholder, withOpacity } from '../../../shell';
import { cameraRollItemCellPreviewThumbnail } from '../../state/cameraRollItems/itemMedia';
import type { CameraRollItem } from '../../state/cameraRollItems/records';
import {
  getFormattedVideoSize,
  getFormattedVideoTime,
} from '../../state/cameraRollItems/videoFormat';

export type Props = {
  cameraRollItem: CameraRollItem | undefined;
  isSelected: boolean;
  /**
   * Either of these two flags being false draws the cover, but only itemIsSelectable affects the
   * accessibility state and the press feedback.
   */
  isSelectableType: boolean;
  itemIsSelectable: boolean;
  cellSize: number;
  testID?: string;
  onCameraRollItemCellPress: (localIdentifier: string) => unknown;
  showCameraRollItemFullscreen: (localIdentifier: string) => unknown;
};

/** The caption of a video cell: its length and, when known, its size ("0:42 / 12.3MB"). */
export function videoCaption(item: CameraRollItem) {
  // With a duration of 5 and a size of 5,242,880 this gives "0:05 / 5.0MB". A missing or zero size
  // leaves just "0:05".
  const time = getFormattedVideoTime(item.videoDuration, 'short');
  return item.videoSize ? `${time} / ${getFormattedVideoSize(item.videoSize)}` : time;
}

/** A video without a thumbnail has no picture: its file is not one an image view can draw. */
const cellPicture = (item: CameraRollItem) =>
  item.mediaType === 'video' && !item.androidThumbnail
    ? ''
    : cameraRollItemCellPreviewThumbnail(item);

function CellView({
  cameraRollItem: item,
  isSelected,
  isSelectableType,
  itemIsSelectable,
  cellSize,
  testID,
  onCameraRollItemCellPress,
  showCameraRollItemFullscreen,
}: Props) {
  // An identifier may have no item behind it. An empty square of the same size keeps the
  // neighbouring cells in their columns.
  if (!item) return <View style={{ width: cellSize, height: cellSize }} />;
  const isVideo = item.mediaType === 'video';
  const caption = isVideo ? videoCaption(item) : '';
  // A cell that cannot be selected still reports presses: disabled is set for accessibility only,
  // and an activeOpacity of 1 merely removes the visual response. The decision on what a press
  // does lies with onCameraRollItemCellPress. Later children paint over earlier ones, so the cover
  // must come last to pale the picture, check mark and caption together.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isVideo ? `Video ${caption}` : 'Photo'}
      accessibilityState={{ selected: isSelected, disabled: !itemIsSelectable }}
      activeOpacity={itemIsSelectable ? 0.5 : 1}
      onPress={() => onCameraRollItemCellPress(item.localIdentifier)}
      onLongPress={() => showCameraRollItemFullscreen(item.localIdentifier)}
      style={{ width: cellSize, height: cellSize }}
      testID={testID}
    >
      <PictureOrPlaceholder
        source={{ uri: cellPicture(item), width: item.width, height: item.height }}
        style={{ width: cellSize, height: cellSize }}
        isVideo={isVideo}
        testID={testID && `${testID}.picture`}
      />
      {isSelected ? (
        <View style={styles.check} pointerEvents="none">
          <CheckBox checked />
        </View>
      ) : null}
      {isVideo ? (
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.captionText}>{caption}</Text>
        </View>
      ) : null}
      {!isSelectableType || !itemIsSelectable ? (
        <View style={styles.overlay} pointerEvents="none" testID={testID && `${testID}.disabled`} />
      ) : null}
    </TouchableOpacity>
  );
}

/** One gallery item of the picker's grid. */
export const ChooseCameraRollItemCell = memo(CellView);

/**
 * The check, caption and overlay are positioned absolutely, so they lie over the picture without
 * taking space from it.
 */
const styles = StyleSheet.create({
  check: {
    position: 'absolute',
    top: 3,
    right: 3,
    borderRadius: 10,
    backgroundColor: ColorPalette.snow,
  },
  caption: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    padding: 2,
    borderRadius: 2,
    backgroundColor: withOpacity(ColorPalette.mineshaft, 0.5),
  },
  captionText: { fontSize: 10, color: ColorPalette.snow },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.snow,
    opacity: 0.7,
  },
});
