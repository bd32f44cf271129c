import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

// Until the picture's own size is known it is drawn at 4:3.
const DEFAULT_ASPECT = 4 / 3;

export type ImageSize = { width: number; height: number };

/**
 * The size at which a picture is drawn: the given height and the picture's aspect ratio, or, with
 * no height, the full width and the height that keeps the ratio. The width is the column's
 * (`maxWidth`) when the caller has measured it, else the window's, and never more than the column.
 */
export function useResponsiveImageSize(
  uri: string,
  forcedHeight?: number,
  maxWidth?: number,
): ImageSize {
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

  const available = maxWidth ?? windowWidth;
  if (forcedHeight !== undefined) {
    return { width: Math.min(Math.round(forcedHeight * aspect), available), height: forcedHeight };
  }
  return { width: available, height: Math.round(available / aspect) };
}
