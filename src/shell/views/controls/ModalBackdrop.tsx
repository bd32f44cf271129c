/*
 * Covers its parent with a translucent layer and reports presses on it, usually so that the owner
 * can close what lies above. A press on a child that doesn't handle touches itself also reaches
 * onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { ColorPalette, withOpacity } from '../colorPalette';

export type ModalBackdropProps = { children?: ReactNode; onPress?: () => void; style?: ViewStyle };

export function ModalBackdrop({ children, onPress, style }: ModalBackdropProps) {
  // The caller's style goes first so that the backdrop's position and colour always win.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="none">
      <View style={[style, styles.backdrop]} testID="modalBackdrop">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * #2e2e2e at 0.35 gives rgba(46, 46, 46, 0.35). It must stay above the styles, which read it as
 * the module loads.
 */
export const BACKDROP_COLOR = withOpacity(ColorPalette.mineshaft, 0.35);

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: -20,
    backgroundColor: BACKDROP_COLOR,
  },
});
