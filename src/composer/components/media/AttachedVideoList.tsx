import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AttachedVideoEntry, LocalMediaItem } from '../../../message-detail';
import { ColorPalette } from '../../../shell';
import { AttachedVideoPreview } from './AttachedVideoPreview';

export type AttachedVideoListProps = {
  videos: readonly AttachedVideoEntry[];
  onRemove?: (internalUniqueVideoId: string) => unknown;
  onCancel?: (item: LocalMediaItem) => unknown;
  network?: string;
  checkVideoError?: readonly boolean[] | false;
};

export function AttachedVideoList({
  videos,
  onRemove,
  onCancel,
  network,
  checkVideoError = false,
}: AttachedVideoListProps) {
  return (
    <View>
      <ScrollView horizontal>
        {videos.map((entry, index) => (
          <View key={`key${index}`} style={styles.entry}>
            <AttachedVideoPreview
              video={entry.video}
              localVideo={entry.localVideo}
              onRemove={onRemove}
              onCancel={onCancel}
              network={network}
              checkVideoError={checkVideoError}
              index={index}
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
  entry: { minWidth: 320, minHeight: 250 },
  caption: { textAlign: 'right', fontSize: 12, color: ColorPalette.dolphin, marginTop: 4 },
});
