import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The width between the left edges of two neighbouring cards. */
export const CAROUSEL_SNAP = 306;

/**
 * Which card sits in the middle of a carousel: index 0 once the list is laid out, then the card
 * under the list's centre, reported only when it changes.
 */
export function useCenteredIndex(onCenterIndexChange?: (index: number) => unknown) {
  const width = useRef(0);
  const index = useRef(0);
  const report = useRef(onCenterIndexChange);
  report.current = onCenterIndexChange;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    index.current = 0;
    report.current?.(0);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const centred = Math.floor((offset + width.current / 2) / CAROUSEL_SNAP);
    if (centred !== index.current) {
      index.current = centred;
      report.current?.(centred);
    }
  }, []);

  return { onLayout, onScroll };
}

/** The list settings both carousels share. */
export const carouselListProps = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  removeClippedSubviews: false,
  snapToInterval: CAROUSEL_SNAP,
  snapToAlignment: 'center',
  decelerationRate: 'fast',
  scrollEventThrottle: 4,
} as const;
