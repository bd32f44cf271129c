import { unstable_createElement } from 'react-native-web';

import type { VideoPlayerProps } from './videoPlayer';

// A browser plays the file in its own video element, starting at once.
export function VideoPlayer({
  uri,
  style,
  controls = true,
  poster,
  onEnd,
  testID,
}: VideoPlayerProps) {
  return unstable_createElement('video', {
    src: uri,
    poster,
    controls,
    autoPlay: true,
    playsInline: true,
    onEnded: onEnd,
    'data-testid': testID,
    style: [{ objectFit: 'contain', backgroundColor: 'transparent' }, style],
  });
}
