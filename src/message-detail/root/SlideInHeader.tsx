import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The height of a navigation header, which the header slides down over.
const headerHeight = () => (Platform.OS === 'ios' ? 64 : 56);

/** Slides its children down from above into place, once per mount. */
export function SlideInHeader({ children }: { children?: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-headerHeight(), 0],
  });
  return (
    <Animated.View style={{ transform: [{ translateY }] }} testID="messageDetail.slideInHeader">
      {children}
    </Animated.View>
  );
}
