/*
 * Draws one video as a square poster with a play button in its middle. The poster and the address
 * handed to onVideoPress both go through fromEntry, which copes with the two shapes an entry can
 * have.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { textAt } from '../../../lib';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

/** A video of a carousel: under `video`, or given directly. */
export type VideoEntry = {
  video?: { videoURI?: string; videoThumbnail?: { uri?: string } } | null;
  videoURI?: string;
  videoThumbnail?: { uri?: string };
};

export type VideoCarouselCellProps = { item: VideoEntry; onVideoPress?: (uri: string) => unknown };

const fromEntry = (item: VideoEntry, path: string[]) =>
  fixUrlMissingProtocol(textAt(item, ['video', ...path]) || textAt(item, path));

/** A video's poster with a play button; only the button plays it. */
export function VideoCarouselCell({ item, onVideoPress }: VideoCarouselCellProps) {
  const thumbnail = fromEntry(item, ['videoThumbnail', 'uri']);
  return (
    <View style={styles.cell}>
      <ImageBackground source={{ uri: thumbnail }} style={styles.poster} resizeMode="cover">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play"
          onPress={() => onVideoPress?.(fromEntry(item, ['videoURI']))}
        >
          <Icon name="play-circle" size={60} color={ColorPalette.snow} />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/**
 * As in the image card, 300 plus 3 on either side must add up to the CAROUSEL_SNAP of 306.
 */
const styles = StyleSheet.create({
  cell: {
    width: 300,
    marginHorizontal: 3,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
  },
  poster: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
});
