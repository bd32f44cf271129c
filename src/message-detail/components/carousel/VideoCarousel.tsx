/*
 * Shows videos in a horizontal list with an optional caption under it. The list shares its
 * settings and its centre tracking with the image carousel, and each cell passes a press on its
 * play button up through onVideoPress.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { itemsAt } from '../../../lib';
import { ColorPalette } from '../../../shell';
import { carouselListProps, useCenteredIndex } from './useCenteredIndex';
import { VideoCarouselCell, type VideoEntry } from './VideoCarouselCell';

export type VideoCarouselProps = {
  /**
   * showSeeMore alone turns the caption on; the number of videos is merely printed in it. With the
   * flag unset there is no caption, however many videos the list has.
   */
  carousel?: { videos?: readonly VideoEntry[]; showSeeMore?: boolean } | null;
  /**
   * Receives the address after VideoCarouselCell has filled in a missing protocol.
   */
  onVideoPress?: (uri: string) => unknown;
  onCenterIndexChange?: (index: number) => unknown;
};

/** A message's videos side by side, with a hint to swipe when there are several. */
export function VideoCarousel({ carousel, onVideoPress, onCenterIndexChange }: VideoCarouselProps) {
  const { onLayout, onScroll } = useCenteredIndex(onCenterIndexChange);
  const videos = itemsAt<VideoEntry>(carousel, ['videos']);
  return (
    <View>
      <FlatList
        {...carouselListProps}
        style={styles.list}
        testID="videoCarousel"
        data={videos}
        keyExtractor={(_video, index) => String(index)}
        renderItem={({ item }) => <VideoCarouselCell item={item} onVideoPress={onVideoPress} />}
        onLayout={onLayout}
        onScroll={onScroll}
      />
      {carousel?.showSeeMore ? (
        <Text style={styles.caption}>{`${videos.length} videos, swipe to see more.`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  caption: { color: ColorPalette.dolphin, fontSize: 11, textAlign: 'right', marginTop: 8 },
});
