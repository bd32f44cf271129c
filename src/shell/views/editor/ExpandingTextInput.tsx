import { forwardRef, useState } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { ColorPalette } from '../colorPalette';

type Selection = { start: number; end?: number };

export type ExpandingTextInputProps = Omit<TextInputProps, 'selection'> & {
  /** The least height; 0 or absent gives 44 points. */
  minHeight?: number;
  selection?: Selection;
  /** Wins over `selection` when given. */
  selectionOverride?: Selection;
};

const DEFAULT_MIN_HEIGHT = 44;

/**
 * A multi-line text input as tall as its text, never less than `minHeight`. Only iOS is handed a
 * selection: Android moves its caret by itself and a controlled selection there fights typing.
 */
export const ExpandingTextInput = forwardRef<TextInput, ExpandingTextInputProps>(
  function ExpandingTextInput(
    { minHeight, selection, selectionOverride, style, onContentSizeChange, ...rest },
    ref,
  ) {
    const [contentHeight, setContentHeight] = useState(0);
    const least = Math.max(contentHeight, minHeight || DEFAULT_MIN_HEIGHT);
    const iosSelection = Platform.OS === 'ios' ? (selectionOverride ?? selection) : undefined;
    return (
      <TextInput
        ref={ref}
        {...rest}
        {...(iosSelection ? { selection: iosSelection } : null)}
        multiline
        selectionColor={ColorPalette.talvorablue}
        placeholderTextColor={ColorPalette.chalice}
        style={[style, { minHeight: least }]}
        onContentSizeChange={(event) => {
          setContentHeight(event.nativeEvent.contentSize.height);
          onContentSizeChange?.(event);
        }}
      />
    );
  },
);
