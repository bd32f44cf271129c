/*
 * Lays modal content over its whole parent, capped at phone size. The window width is read through
 * a hook, so the margins are worked out again on a resize or rotation, while the size caps come
 * from the static styles.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

export const PHONE_MAX_WIDTH = 414;
export const PHONE_MAX_HEIGHT = 896;
export const PhoneSizeConstants = { PHONE_MAX_WIDTH, PHONE_MAX_HEIGHT };

/** Where modal content sits on a window of this width: phone-sized and centred on wide screens. */
export function phoneFrameGeometry(windowWidth: number): ViewStyle {
  if (windowWidth <= PHONE_MAX_WIDTH) return { marginVertical: 0, marginLeft: 0 };
  // Half the window less half the frame centres it: a 1014-point window gives 507 - 207 = 300 on
  // the left.
  return { marginVertical: 20, marginLeft: windowWidth / 2 - PHONE_MAX_WIDTH / 2 };
}

export function PhoneModalFrame({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <Animated.View style={styles.cover}>
      <View style={[styles.content, phoneFrameGeometry(width)]} testID="phoneModalFrame.content">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  content: {
    flex: 1,
    maxWidth: PHONE_MAX_WIDTH,
    maxHeight: PHONE_MAX_HEIGHT,
    opacity: 1,
    overflow: 'hidden',
  },
});
