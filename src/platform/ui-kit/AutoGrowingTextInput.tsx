/*
 * Measures its text through the content size event and turns that into a clamped height, which
 * overrides any height in the caller's style.
 */
import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AutoGrowingTextInputProps = TextInputProps & { minHeight: number; maxHeight: number };

/** A multi-line input that grows with its lines between minHeight and maxHeight, then scrolls. */
export const AutoGrowingTextInput = forwardRef<TextInput, AutoGrowingTextInputProps>(
  function AutoGrowingTextInput(
    { minHeight, maxHeight, style, onContentSizeChange, ...rest },
    ref,
  ) {
    const [contentHeight, setContentHeight] = useState(minHeight);
    // With limits 40 and 120, a content height of 20 gives 40, 80 gives 80, and 200 gives 120 with
    // scrolling on.
    const height = Math.min(maxHeight, Math.max(minHeight, contentHeight));
    return (
      <TextInput
        ref={ref}
        multiline
        scrollEnabled={contentHeight > maxHeight}
        {...rest}
        style={[style, { height }]}
        onContentSizeChange={(event) => {
          setContentHeight(event.nativeEvent.contentSize.height);
          // The caller's handler still runs, after the new height is stored.
          onContentSizeChange?.(event);
        }}
      />
    );
  },
);
