/*
 * Renders a fixed text as a pressable link and leaves the deletion itself to the caller's handler.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorPalette } from '../../shell';

/**
 * Called without arguments; the press event is not passed on.
 */
export type DeleteMessageLinkProps = { onPress: () => unknown };

/** The link that starts deleting the message shown. */
export function DeleteMessageLink({ onPress }: DeleteMessageLinkProps) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => onPress()}>
      Delete Message
    </Text>
  );
}

export default DeleteMessageLink;

const styles = StyleSheet.create({
  link: { color: ColorPalette.punch, fontSize: 14 },
});
