/*
 * Lays the attached videos out in a horizontally scrolling row with a count below. The list
 * measures its own column, and that width flows both into the tile size and into each preview, so
 * a narrow screen shrinks the two together. Each video's position is passed along because
 * validation results are matched by index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AttachedVideoEntry, LocalMediaItem } from '../../../message-detail';
import { ColorPalette } from '../../../shell';
import { AttachedVideoPreview } from './AttachedVideoPreview';

export type AttachedVideoListProps = {
  videos: readonly AttachedVideoEntry[];
  onRemove?: (internalUniqueVideoId: string) => unknown;
  onCancel?: (item: LocalMediaItem) => unknown;
  network?: string;
  /**
   * One flag per video in the order of the videos, true for a video with an error; false when
   * there is nothing to report.
   */
  checkVideoError?: readonly boolean[] | false;
};

const TILE = { minWidth: 320, minHeight: 250 };

export function AttachedVideoList({
  videos,
  onRemove,
  onCancel,
  network,
  checkVideoError = false,
}: AttachedVideoListProps) {
  // The column the list is drawn in: a tile wider than it would put its remove button off-screen.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  // Until the column is measured the tile keeps 320. Afterwards the smaller value wins: a column
  // of 300 gives a tile of 300, one of 400 still gives 320.
  const tile = {
    minWidth: Math.min(TILE.minWidth, columnWidth ?? TILE.minWidth),
    minHeight: TILE.minHeight,
  };
  return (
    <View
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // A zero width is ignored, as it would collapse the tiles. Rounding down keeps a tile
        // within its column: 300.6 becomes 300.
        if (width > 0) setColumnWidth(Math.floor(width));
      }}
      testID="composer.media.videoList"
    >
      <ScrollView horizontal>
        {videos.map((entry, index) => (
          <View key={`key${index}`} style={tile} testID="composer.media.video">
            <AttachedVideoPreview
              video={entry.video}
              localVideo={entry.localVideo}
              onRemove={onRemove}
              onCancel={onCancel}
              network={network}
              checkVideoError={checkVideoError}
              index={index}
              maxWidth={columnWidth}
            />
          </View>
        ))}
      </ScrollView>
      {/* Counted even for one video: the caption reads "1 videos, swipe to see more." */}
      <Text style={styles.caption}>{`${videos.length} videos, swipe to see more.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'right', fontSize: 12, color: ColorPalette.dolphin, marginTop: 4 },
});
