/*
 * Lays its children over the whole parent and shifts that layer by one animated offset, which an
 * effect starts running towards 0 after mounting.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

/** Slides its content up from below the screen when it first appears. */
export function SlideUpAnimation({
  children,
  duration = 300,
}: {
  children: ReactNode;
  duration?: number;
}) {
  // Kept in a ref so that renders during the slide do not restart it.
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [offset, duration]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
