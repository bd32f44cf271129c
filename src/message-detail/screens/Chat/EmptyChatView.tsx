/*
 * Fills the place of the chat list with an illustration and a short text, and puts the reminder
 * about visibility and mentions beneath them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, EmptyState } from '../../../shell';

export const NO_CHAT_TEXT = 'No chat yet';
export const CHAT_REMINDER_TEXT = 'Chats are visible to everyone. Type @ to mention a user.';

/** What a message without chats shows, with the reminder of who reads them. */
export function EmptyChatView() {
  return (
    <View style={styles.fill}>
      <EmptyState iconName="illustrations-bubble-2-stars" iconSize={180} text={NO_CHAT_TEXT} />
      <Text style={styles.reminder}>{CHAT_REMINDER_TEXT}</Text>
    </View>
  );
}

/**
 * `fill` takes the whole list area, so the screen keeps its layout when the first chat replaces
 * this view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  reminder: {
    color: ColorPalette.chalice,
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
