import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../colorPalette';

export type MediaPlaceholderProps = {
  /** A video without a still shows the video glyph; anything else the picture glyph. */
  isVideo?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stands where a picture cannot be drawn, so a tile never reads as empty. */
export function MediaPlaceholder({
  isVideo = false,
  iconSize = 32,
  style,
  testID,
}: MediaPlaceholderProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={isVideo ? 'Video preview not available' : 'Picture not available'}
      style={[styles.box, style]}
      testID={testID}
    >
      <Icon
        name={isVideo ? 'video' : 'image-video'}
        size={iconSize}
        color={ColorPalette.sidewalk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ColorPalette.gallery,
  },
});
