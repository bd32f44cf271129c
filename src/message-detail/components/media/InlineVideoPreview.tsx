/*
 * Shows a video as a poster with a play button, or plays it in place with a pause button that
 * appears on tap. One component draws everything from a playing flag owned by its parent; the
 * default export wraps it and holds that flag itself. The player is mounted only while playing, so
 * pausing or reaching the end removes it and brings the poster back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, VideoPlayer } from '../../../platform';
import { ColorPalette, withOpacity } from '../../../shell';

/**
 * Smallest drawn size: a request for 100 by 80 becomes 150 by 113.
 */
export const VIDEO_MIN_WIDTH = 150;
export const VIDEO_MIN_HEIGHT = 113;
const FADE_MS = 300;

export type InlineVideoPreviewProps = {
  uri?: string;
  posterImageUri?: string;
  width?: number;
  height: number;
};

/**
 * The parent must turn playing on and off in answer to these callbacks; the component never
 * changes it by itself.
 */
export type VideoPreviewProps = InlineVideoPreviewProps & {
  playing: boolean;
  onPlay: () => unknown;
  onPause: () => unknown;
  onEnd: () => unknown;
};

/** A poster with a play control, or the video playing in place with a pause control on tap. */
export function VideoPreview({
  uri,
  posterImageUri,
  width,
  height,
  playing,
  onPlay,
  onPause,
  onEnd,
}: VideoPreviewProps) {
  const [showingPause, setShowingPause] = useState(false);
  // The ref keeps a single animated value across renders, so a re-render does not restart the
  // fade.
  const fade = useRef(new Animated.Value(0)).current;
  // An undefined width is left out altogether, so the surrounding layout decides it.
  const size = {
    ...(width !== undefined ? { width: Math.max(width, VIDEO_MIN_WIDTH) } : null),
    height: Math.max(height, VIDEO_MIN_HEIGHT),
  };

  // Runs after the pause layer has been rendered, so the layer starts transparent and then fades
  // in.
  useEffect(() => {
    if (!showingPause) return;
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [showingPause, fade]);

  // Clearing the flag unmounts the pause layer at once; the animation takes the value back to 0 so
  // that the next showing can fade in again.
  const hidePause = () => {
    setShowingPause(false);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  };

  let media = null;
  // Playing without an address falls through to the poster, and without a poster the box stays
  // empty behind the controls.
  if (playing && uri) {
    media = <VideoPlayer uri={uri} style={size} controls={false} onEnd={() => onEnd()} />;
  } else if (posterImageUri) {
    media = <Image source={{ uri: posterImageUri }} style={size} />;
  }

  let controls;
  if (!playing) {
    controls = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Play"
        onPress={() => void onPlay()}
        style={styles.disc}
      >
        <Icon name="play-circle" size={40} color={ColorPalette.snow} />
      </TouchableOpacity>
    );
  } else if (!showingPause) {
    // An invisible layer over the whole video catches the first tap, which only reveals the pause
    // button.
    controls = (
      <TouchableOpacity
        accessibilityLabel="Show controls"
        style={StyleSheet.absoluteFill}
        onPress={() => setShowingPause(true)}
      />
    );
  } else {
    controls = (
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, { opacity: fade }]}>
        <TouchableOpacity
          accessibilityLabel="Hide controls"
          style={StyleSheet.absoluteFill}
          onPress={hidePause}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Pause"
          style={styles.disc}
          onPress={() => {
            // Hiding the layer as well makes the next playback start without the pause button
            // showing.
            onPause();
            hidePause();
          }}
        >
          <Icon name="pause-circle" size={40} color={ColorPalette.snow} />
        </TouchableOpacity>
      </Animated.View>
    );
  }

  return (
    <View style={size} testID="composer.media.videoPreview">
      {media}
      <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
        {controls}
      </View>
    </View>
  );
}

/** The player that keeps its own play state; it returns to the poster at the end or on pause. */
export default function InlineVideoPreview(props: InlineVideoPreviewProps) {
  // The handlers come after the spread props, so this local state always drives playback.
  const [playing, setPlaying] = useState(false);
  return (
    <VideoPreview
      {...props}
      playing={playing}
      onPlay={() => setPlaying(true)}
      onPause={() => setPlaying(false)}
      onEnd={() => setPlaying(false)}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.mineshaft, 0.6),
  },
});
