import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

// Until the picture's own size is known it is drawn at 4:3.
const DEFAULT_ASPECT = 4 / 3;

export type ImageSize = { width: number; height: number };

/**
 * The size at which a picture is drawn: the given height and the picture's aspect ratio, or, with
 * no height, the window's width and the height that keeps the ratio.
 */
export function useResponsiveImageSize(uri: string, forcedHeight?: number): ImageSize {
  const { width: windowWidth } = useWindowDimensions();
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setAspect(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (forcedHeight !== undefined) {
    return { width: Math.round(forcedHeight * aspect), height: forcedHeight };
  }
  return { width: windowWidth, height: Math.round(windowWidth / aspect) };
}
