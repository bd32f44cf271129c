import { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MediaPlaceholder } from './MediaPlaceholder';

export type PictureOrPlaceholderProps = {
  source: { uri: string; width?: number; height?: number };
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isVideo?: boolean;
  iconSize?: number;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
};

/**
 * A picture that gives way to the placeholder when it has no address or its address does not
 * load; a new address is tried again.
 */
export function PictureOrPlaceholder({
  source,
  style,
  resizeMode,
  isVideo,
  iconSize,
  onLoadStart,
  onLoadEnd,
  testID,
}: PictureOrPlaceholderProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const { uri } = source;
  if (!uri || uri === failedUri) {
    return (
      <MediaPlaceholder
        isVideo={isVideo}
        iconSize={iconSize}
        style={style as StyleProp<ViewStyle>}
        testID={testID && `${testID}.placeholder`}
      />
    );
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}
