import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Icon } from '../../../platform';

export type RefreshSpinnerProps = { size?: number; refreshing?: boolean };

const HALF_TURN_MS = 500;
// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The refresh glyph, turning while `refreshing`: half a turn every 500 ms, each starting again
 * from 0. A half turn in progress runs to its end before the glyph stops, where it stays.
 */
export function RefreshSpinner({ size = 16, refreshing = false }: RefreshSpinnerProps) {
  const rotation = useRef(new Animated.Value(0)).current;
  const [animating, setAnimating] = useState(false);
  // Read when a half turn ends, so it sees the latest answer and never starts a second run.
  const animatingRef = useRef(false);
  const refreshingRef = useRef(refreshing);
  refreshingRef.current = refreshing;

  const animate = useCallback(() => {
    const turning = refreshingRef.current;
    animatingRef.current = turning;
    setAnimating(turning);
    if (!turning) return;
    rotation.setValue(0);
    Animated.timing(rotation, {
      toValue: 180,
      duration: HALF_TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start(({ finished }) => {
      // Stopped (the spinner went away): no further turn.
      if (finished) animate();
    });
  }, [rotation]);

  useEffect(() => {
    if (!animatingRef.current && refreshing) animate();
  }, [refreshing, animate]);

  useEffect(() => () => rotation.stopAnimation(), [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.box, { transform: [{ rotate }] }]}
      testID="refreshSpinner"
      aria-busy={animating}
    >
      <Icon name="refresh" size={size} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { padding: 4 } });
