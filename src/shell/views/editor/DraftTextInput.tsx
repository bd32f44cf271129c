import { forwardRef, useMemo, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import type { EditorState } from '../../../lib';
import { renderDecoratedText } from './decoratedText';
import { applyFocus, applySelectionRange, applyTextChange, rangeOfSelection } from './draftText';
import { ExpandingTextInput } from './ExpandingTextInput';

export type DraftTextInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'children'
  | 'onChange'
  | 'onChangeText'
  | 'onSelectionChange'
  | 'selection'
  | 'multiline'
> & {
  /** The content, selection and decorator to show; the decorator decides how ranges are drawn. */
  editorState: EditorState;
  /** Every change: text, selection, focus. */
  onChange: (editorState: EditorState) => void;
  minHeight?: number;
  /** Hands the editor's selection to the input (which only iOS takes); true when absent. */
  selectionFromEditor?: boolean;
};

const styles = StyleSheet.create({ mirror: { display: 'none' } });

/**
 * A text input bound to an editor model. Native inputs draw the decorated ranges as their own
 * nested texts; the browser's text area cannot, so there the text goes in as its value and the
 * decorated ranges are mounted out of sight, where their components still run (the mention
 * search starts from the component of the typed query).
 */
export const DraftTextInput = forwardRef<TextInput, DraftTextInputProps>(function DraftTextInput(
  { editorState, onChange, onFocus, onBlur, selectionFromEditor = true, ...rest },
  ref,
) {
  // Events of one keystroke can arrive before the store's next state has rendered.
  const latest = useRef(editorState);
  latest.current = editorState;
  const emit = (next: EditorState) => {
    if (next === latest.current) return;
    latest.current = next;
    onChange(next);
  };

  const decorated = useMemo(() => renderDecoratedText(editorState), [editorState]);
  const text = editorState.getCurrentContent().getPlainText();
  const selection = rangeOfSelection(editorState);
  const onWeb = Platform.OS === 'web';

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const { start, end } = event.nativeEvent.selection;
    const length = latest.current.getCurrentContent().getPlainText().length;
    // A selection reported before the text that holds it has no place in the model yet; the
    // text change that follows puts the caret after what was typed.
    if (start > length || end > length) return;
    emit(applySelectionRange(latest.current, { start, end }));
  };

  return (
    <>
      <ExpandingTextInput
        ref={ref}
        {...rest}
        {...(onWeb ? { value: text } : { children: decorated })}
        selection={selectionFromEditor ? selection : undefined}
        onChangeText={(next) => emit(applyTextChange(latest.current, next))}
        onSelectionChange={handleSelectionChange}
        onFocus={(event) => {
          emit(applyFocus(latest.current, true));
          onFocus?.(event);
        }}
        onBlur={(event) => {
          emit(applyFocus(latest.current, false));
          onBlur?.(event);
        }}
      />
      {onWeb ? (
        <View style={styles.mirror} testID={rest.testID ? `${rest.testID}.decorated` : undefined}>
          <Text>{decorated}</Text>
        </View>
      ) : null}
    </>
  );
});
