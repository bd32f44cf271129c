/*
 * Draws a tappable chat icon whose colour and badge follow the count, with a small dot laid over
 * it when there are notifications. It keeps no state: both values come in as props and a press
 * goes out through the navigation callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconWithBadge } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type ChatButtonProps = {
  chatCount: number;
  chatHasNotifications: boolean;
  /**
   * Called without arguments: the press handler drops the touch event, so it can't land in an
   * optional parameter of the callback.
   */
  navigateToChatMessages: () => unknown;
};

/** The footer's way into a message's team chat, with the chat count and an unread dot. */
export function ChatButton({
  chatCount,
  chatHasNotifications,
  navigateToChatMessages,
}: ChatButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="chat"
      onPress={() => navigateToChatMessages()}
      testID="chat.button"
    >
      <IconWithBadge
        name="chat-dot-3"
        size={18}
        color={chatCount > 0 ? ColorPalette.talvorablue : ColorPalette.dolphin}
        badge={chatCount}
      />
      {chatHasNotifications ? <View style={styles.unread} testID="chat.button.unread" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Positioned absolutely, the dot takes no room in the layout, so the icon doesn't shift when it
 * comes or goes. A radius of 4 on 8 by 8 makes it a full circle.
 */
const styles = StyleSheet.create({
  unread: {
    position: 'absolute',
    top: 6,
    left: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.tangerine,
  },
});
