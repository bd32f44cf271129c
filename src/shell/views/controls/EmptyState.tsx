/*
 * Fills its parent with an optional icon and text, each left out when its value is missing or
 * empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../colorPalette';

export type EmptyStateProps = {
  iconName?: string;
  iconSize?: number;
  marginTop?: number;
  text?: string;
};

/**
 * The spacer and the block share the height 1 to 6 after marginTop is taken off. In 700 points the
 * content starts at 100; with a marginTop of 70 it starts at 70 + 630 / 7 = 160.
 */
export function EmptyState({ iconName, iconSize = 36, marginTop = 0, text }: EmptyStateProps) {
  return (
    <View style={styles.fill}>
      <View style={{ flex: 1, marginTop }} />
      <View style={styles.block}>
        {iconName ? <Icon name={iconName} size={iconSize} color={ColorPalette.gray} /> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'column' },
  block: { flex: 6, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 32 },
  text: { textAlign: 'center', color: ColorPalette.gray, marginTop: 22 },
});
