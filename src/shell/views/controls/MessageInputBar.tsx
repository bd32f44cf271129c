/*
 * Shows a growing text input beside a submit control, with the text held by the owner. Each edit
 * goes out through the change callbacks and returns as value; an owner that doesn't store it
 * leaves the input unchanged. Submitting reports first and clears after, through those same
 * callbacks.
 */
import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputChangeEvent,
  TouchableOpacity,
  View,
} from 'react-native';

import { AutoGrowingTextInput } from '../../../platform';
import { ColorPalette } from '../colorPalette';

/** What `onChange` receives: the new text, beside the input's own event data while typing. */
export type InputChange = { text: string; nativeEvent?: TextInputChangeEvent['nativeEvent'] };

export type MessageInputBarProps = {
  value?: string;
  placeholder?: string;
  submitLabel?: string;
  autoFocus?: boolean;
  /**
   * This and onChangeText are independent: an owner may give either or both, and both are also
   * called with the empty text on submit.
   */
  onChange?: (event: InputChange) => void;
  onChangeText?: (text: string) => void;
  /**
   * Carries no text: the owner submits the value it already holds.
   */
  onSubmit?: () => void;
};

/**
 * The input grows with its text between these two heights.
 */
export const INPUT_MIN_HEIGHT = 32;
export const INPUT_MAX_HEIGHT = 200;

export function MessageInputBar({
  value = '',
  placeholder = '',
  submitLabel,
  autoFocus,
  onChange,
  onChangeText,
  onSubmit,
}: MessageInputBarProps) {
  // Needed only to take the focus away on submit.
  const input = useRef<TextInput>(null);

  // The order matters: onSubmit must run while the owner still holds the text, since the calls
  // after it empty that text.
  function handleSubmit() {
    input.current?.blur();
    // An empty value skips onSubmit but is still followed by the clearing calls. Only the exact
    // empty string counts, so a text of spaces is submitted.
    if (value !== '' && onSubmit) onSubmit();
    // The bar holds no text itself: it always tells its owner the text is now empty.
    onChange?.({ text: '' });
    onChangeText?.('');
  }

  // The submit label turns pale for an empty value, yet the control stays pressable; the check in
  // handleSubmit is what stops an empty submit.
  return (
    <View style={styles.bar}>
      <AutoGrowingTextInput
        ref={input}
        minHeight={INPUT_MIN_HEIGHT}
        maxHeight={INPUT_MAX_HEIGHT}
        value={value}
        placeholder={placeholder}
        autoFocus={autoFocus}
        autoCorrect={false}
        selectionColor={ColorPalette.talvorablue}
        underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
        onChange={(event) =>
          // Typing and clearing hand the owner the same shape, the new text under `text`.
          onChange?.({ nativeEvent: event.nativeEvent, text: event.nativeEvent.text })
        }
        onChangeText={(text) => onChangeText?.(text)}
        style={styles.input}
      />
      <TouchableOpacity accessibilityRole="button" onPress={handleSubmit}>
        <Text
          style={[
            styles.submit,
            { color: value === '' ? ColorPalette.dirtysheep : ColorPalette.talvorablue },
          ]}
        >
          {submitLabel}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  input: {
    flex: 1,
    fontSize: 16,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 7,
    paddingBottom: 6,
    marginRight: 12,
  },
  submit: { fontSize: 17 },
});
