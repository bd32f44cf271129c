import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';

export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The player's own playback controls; on unless a caller draws its own. */
  controls?: boolean;
  /** A picture shown until the first frame is ready. */
  poster?: string;
  /** Called once the video has played to its end. */
  onEnd?: () => void;
  testID?: string;
};

/**
 * The platform's video player: fitted inside its box, playing at once and also while the silent
 * switch is on.
 */
export function VideoPlayer({
  uri,
  style,
  controls = true,
  poster,
  onEnd,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      style={style}
      controls={controls}
      poster={poster ? { source: { uri: poster }, resizeMode: 'contain' } : undefined}
      resizeMode="contain"
      ignoreSilentSwitch="ignore"
      onEnd={onEnd}
      testID={testID}
    />
  );
}
