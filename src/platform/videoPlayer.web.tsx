import { unstable_createElement } from 'react-native-web';

import type { VideoPlayerProps } from './videoPlayer';

// A browser plays the file in its own video element, with its controls, starting at once.
export function VideoPlayer({ uri, style, onEnd, testID }: VideoPlayerProps) {
  return unstable_createElement('video', {
    src: uri,
    controls: true,
    autoPlay: true,
    playsInline: true,
    onEnded: onEnd,
    'data-testid': testID,
    style: [{ objectFit: 'contain', backgroundColor: 'transparent' }, style],
  });
}
