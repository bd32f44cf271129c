import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';

export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the video has played to its end. */
  onEnd?: () => void;
  testID?: string;
};

/**
 * The platform's video player: fitted inside its box, with its own controls, playing at once and
 * also while the silent switch is on.
 */
export function VideoPlayer({ uri, style, onEnd, testID }: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      style={style}
      controls
      resizeMode="contain"
      ignoreSilentSwitch="ignore"
      onEnd={onEnd}
      testID={testID}
    />
  );
}
