/*
 * Shrinks a wrapped component while the keyboard is up, so its content ends above the keyboard.
 * Keyboard events set one piece of state and layout events the other; each render derives the
 * outer view's maximum height from the two. The wrapped component also learns through
 * `keyboardShown` whether the keyboard is up.
 */
import { type ComponentType, useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutChangeEvent,
  Platform,
  View,
  type ViewProps,
} from 'react-native';

import { hardwareIs, IPHONE_X } from './DeviceHardware';

const IPHONE_X_HOME_AREA = 34;

/** The outer view's maximum height while the keyboard shows, or undefined when unbounded. */
export function keyboardBoundedHeight(wrappedViewHeight: number, keyboardHeight: number) {
  // Zero means not known yet or hidden, so either one lifts the bound: 800 and 300 give 500, but 0
  // and 300 give undefined, not -300.
  return wrappedViewHeight && keyboardHeight ? wrappedViewHeight - keyboardHeight : undefined;
}

export function KeyboardResizedViewHOC<P extends object>(
  Component: ComponentType<P & { keyboardShown: boolean; style?: ViewProps['style'] }>,
) {
  function KeyboardResized(props: P) {
    const [wrappedViewHeight, setWrappedViewHeight] = useState(0);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useEffect(() => {
      // Android doesn't send the "will" events; on iOS they come before the keyboard moves, so the
      // resize can run alongside it.
      const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
      const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
        // Must precede the state change, since it animates only the next layout.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setKeyboardHeight(event.endCoordinates.height);
      });
      const hidden = Keyboard.addListener(hideEvent, () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setKeyboardHeight(0);
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    // Measured only while the keyboard is hidden, so the keyboard-free height stays the base.
    function handleLayout(event: LayoutChangeEvent) {
      const { height } = event.nativeEvent.layout;
      if (keyboardHeight !== 0 || height === wrappedViewHeight) return;
      // With the 34 points added, a 700-point layout under a 300-point keyboard is bounded at 434.
      setWrappedViewHeight(hardwareIs(IPHONE_X) ? height + IPHONE_X_HOME_AREA : height);
    }

    const maxHeight = keyboardBoundedHeight(wrappedViewHeight, keyboardHeight);
    return (
      <View style={[{ flex: 1 }, maxHeight !== undefined && { maxHeight }]} onLayout={handleLayout}>
        <Component {...props} style={{ flex: 1 }} keyboardShown={keyboardHeight !== 0} />
      </View>
    );
  }
  return KeyboardResized;
}

function PlainView({ keyboardShown: _shown, ...rest }: ViewProps & { keyboardShown: boolean }) {
  return <View {...rest} />;
}

export const KeyboardResizedView = KeyboardResizedViewHOC<ViewProps>(PlainView);
