import { forwardRef, useState } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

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

// A browser's text area starts two rows high and never reports its content as lower than itself,
// so grown from its reports it could only get taller. There it is one row that the browser sizes
// to its text.
const ON_WEB = Platform.OS === 'web';
const WEB_ROWS = ON_WEB ? { rows: 1 } : null;
const WEB_SIZING = { fieldSizing: 'content' } as TextStyle;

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
    const least = Math.max(ON_WEB ? 0 : contentHeight, minHeight || DEFAULT_MIN_HEIGHT);
    const iosSelection = Platform.OS === 'ios' ? (selectionOverride ?? selection) : undefined;
    return (
      <TextInput
        ref={ref}
        {...WEB_ROWS}
        {...rest}
        {...(iosSelection ? { selection: iosSelection } : null)}
        multiline
        selectionColor={ColorPalette.talvorablue}
        placeholderTextColor={ColorPalette.chalice}
        style={[style, ON_WEB && WEB_SIZING, { minHeight: least }]}
        // On the web the browser sizes the area itself; asking for its size there would force a
        // layout of the page on every change.
        onContentSizeChange={
          ON_WEB
            ? onContentSizeChange
            : (event) => {
                setContentHeight(event.nativeEvent.contentSize.height);
                onContentSizeChange?.(event);
              }
        }
      />
    );
  },
);
