/*
 * Chooses one of three bodies, an image, a playing video or an ended video's poster, and sets it
 * under a header with a close control. The playVideo flag moves between the last two: the player's
 * end clears it and the Play button sets it. Closing is left to the owner through onDonePress, as
 * the view has no visible state of its own.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, LightHeader, VideoPlayer } from '../../platform';
import { ColorPalette } from './colorPalette';
import { wrapSafeHOC } from './frames/SafeAreaWrappers';

export type FullscreenMediaViewProps = {
  mediaType: 'image' | 'video';
  uri: string;
  videoThumbnail?: string;
  onDonePress: () => unknown;
  noExtraPadding?: boolean;
};

function Frame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}
/**
 * Wrapped once, outside the component: a wrapper made during render would be a new component type
 * each time, and React would remount the player under it.
 */
const SafeFrame = wrapSafeHOC({ flex: true, lighting: 'dark' })(Frame);

/** An image or a video over the whole screen, with a close button; a video plays at once. */
export function FullscreenMediaView({
  mediaType,
  uri,
  videoThumbnail,
  onDonePress,
  noExtraPadding,
}: FullscreenMediaViewProps) {
  // True from the start, so a video needs no first press. Images never read it.
  const [playVideo, setPlayVideo] = useState(true);
  const Box = noExtraPadding ? Frame : SafeFrame;

  let media: ReactNode = null;
  if (mediaType === 'image') {
    media = uri ? <Image source={{ uri }} resizeMode="contain" style={styles.media} /> : null;
  } else if (playVideo) {
    // Leaving this branch unmounts the player, so Play mounts a fresh one instead of resuming the
    // old. An empty uri draws just the header.
    media = uri ? (
      <VideoPlayer uri={uri} style={styles.media} onEnd={() => setPlayVideo(false)} />
    ) : null;
  } else {
    // Without a thumbnail the Play button still shows, over the bare dark frame.
    media = (
      <View style={styles.media}>
        {videoThumbnail ? (
          <Image source={{ uri: videoThumbnail }} resizeMode="contain" style={styles.media} />
        ) : null}
        <View style={styles.centred} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Play"
            onPress={() => setPlayVideo(true)}
          >
            <Icon name="play-circle" size={64} color={ColorPalette.snow} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  return (
    <Box>
      <LightHeader
        title=""
        left={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onDonePress()}
          >
            <Icon name="x-thin" color={ColorPalette.talvorablue} />
          </TouchableOpacity>
        }
      />
      {media}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorPalette.mineshaft },
  media: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
