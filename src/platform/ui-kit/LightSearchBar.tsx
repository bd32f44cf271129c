/*
 * Renders a controlled search field that keeps no text itself: typing goes out through
 * `onChangeText` and comes back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from './Icon';

export type LightSearchBarProps = {
  /**
   * The caller must store each change here, or the field falls back to the old text.
   */
  value: string;
  /**
   * Doubles as the accessibility label, so leaving it out also leaves the field unnamed for screen
   * readers.
   */
  placeholder?: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The kit's light search field: a rounded grey box with a magnifier, no autocorrection. */
export function LightSearchBar({ value, placeholder, onChangeText, testID }: LightSearchBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Icon name="search" size={16} color="#888888" />
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#888888"
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="search"
          accessibilityLabel={placeholder}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The input's zero vertical padding replaces the platform's default, which could clip the text in
 * the 32 high box.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: 8, paddingVertical: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 32,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 15, color: '#2e2e2e', paddingVertical: 0 },
});
