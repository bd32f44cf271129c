/*
 * Renders a one-line title field beside a pencil button. The field is controlled: typed text goes
 * out through onChangeTitle and shows up again when the owner passes it back as title. The
 * component keeps no copy of the text, just a ref through which the pencil focuses the field.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../platform';
import { ColorPalette } from '../../shell';

export type VideoTitleInputProps = {
  title: string;
  /**
   * Receives the whole new text on each change; an owner that does not store it leaves the field
   * showing the old title.
   */
  onChangeTitle: (title: string) => void;
};

/** The Facebook video's own title, with a pencil that puts the focus into it. */
export function VideoTitleInput({ title, onChangeTitle }: VideoTitleInputProps) {
  // Null until the field is mounted, hence the optional call in the pencil's press handler.
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.entry}>
      <TextInput
        ref={input}
        style={styles.input}
        placeholder="Video Title (required)"
        returnKeyType="done"
        selectionColor={ColorPalette.talvorablue}
        placeholderTextColor={ColorPalette.chalice}
        value={title}
        onChangeText={onChangeTitle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit video title"
        onPress={() => input.current?.focus()}
        hitSlop={8}
      >
        <Icon name="pencil-fill" size={13} color={ColorPalette.dirtysheep} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  input: { flex: 1, fontSize: 16, padding: 0, color: ColorPalette.shark },
});
