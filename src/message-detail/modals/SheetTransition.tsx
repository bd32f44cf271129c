import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

const DURATION = 250;

/**
 * Slides its sheet up from below while `visible` holds and back down when it ends; the sheet
 * stays drawn until it has gone, so its last texts do not vanish mid-slide. Touches pass through
 * everywhere but the sheet.
 */
export function SheetTransition({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(visible);
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;

  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : Dimensions.get('window').height,
      duration: DURATION,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [offset, visible]);

  return (
    <Animated.View
      testID="messageDetail.sheetTransition"
      pointerEvents="box-none"
      style={[styles.container, { transform: [{ translateY: offset }] }]}
    >
      {drawn ? children : null}
    </Animated.View>
  );
}

// From just above the layer's top to its bottom, so that the sheet's shadow is never cut.
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
});
