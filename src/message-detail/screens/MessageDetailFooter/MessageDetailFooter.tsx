/*
 * Draws the footer of a message: chat, notes and labels on the left, then reject, approve and
 * Instagram on the right, each optional one shown by its own flag or by the message's permissions.
 * Everything comes in through props, and presses go straight back out through the callbacks, so
 * the component keeps no state. Its one side effect ties the chat link to the time on screen:
 * start and notification check on mount, stop on unmount or when the message changes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MessageEntry } from '../../../planner-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { ChatButtonContainer } from '../Chat/ChatButtonContainer';
import { ApproveButton, InstagramButton, RejectButton } from './footerButtons';

type Item = { calendarItemId: string };
type ChatTarget = { messageId: string };

export type MessageDetailFooterProps = {
  message?: MessageEntry;
  messageId: string;
  canExternallyPublish: boolean;
  enabledPlannerCollaborationServices: boolean;
  corvchatIsEnabled: boolean;
  messageDetailLabelsIsEnabled: boolean;
  notesCount: number;
  labelsCount: number;
  currentCampaignPaused: boolean;
  /**
   * Approve and reject take an object holding the id, built by the button from the message itself,
   * while `sendToInstagram` takes the bare `messageId` prop.
   */
  approveMessage: (item: Item) => unknown;
  rejectMessage: (item: Item) => unknown;
  sendToInstagram: (messageId: string) => unknown;
  navigateToMessageDetailNotesList: () => unknown;
  navigateToMessageDetailSelectLabels: () => unknown;
  startCorvchatForMessage: (target: ChatTarget) => unknown;
  stopCorvchatForMessage: (target: ChatTarget) => unknown;
  checkNotifications: (target: ChatTarget) => unknown;
};

type CountButtonProps = { label: string; icon: string; count: number; onPress: () => unknown };

/** An icon coloured and badged by its count: blue with the count above 0, else grey. */
function CountButton({ label, icon, count, onPress }: CountButtonProps) {
  // The test id is built from `icon`, so "note" gives `messageDetail.footer.note.badge`; two
  // buttons sharing an icon would share that id.
  const color = count > 0 ? ColorPalette.talvorablue : ColorPalette.emperor;
  // `onPress` is wrapped so that the press event is not handed on to the navigation callbacks,
  // which take no arguments. The badge test is `count > 0` and not the bare count, since a bare 0
  // would be rendered as text outside a `Text`, which React Native rejects.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={styles.countButton}
    >
      <Icon name={icon} size={18} color={color} />
      {count > 0 ? (
        <Text testID={`messageDetail.footer.${icon}.badge`} style={[styles.badge, { color }]}>
          {count}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The bar at the bottom of the message detail; while shown it holds one use of the chat link. */
export function MessageDetailFooter(props: MessageDetailFooterProps) {
  const { message, messageId, corvchatIsEnabled } = props;
  const { startCorvchatForMessage, stopCorvchatForMessage, checkNotifications } = props;

  // React runs the cleanup of the previous run before the next one, and that cleanup still holds
  // the old id. Going from message A to B therefore calls stop(A), start(B), then the check for B.
  // The callbacks are dependencies too, so they must keep their identity between renders, or the
  // link would stop and restart on each one.
  useEffect(() => {
    // With chat off no cleanup is returned, so a stop is sent only for a link that was started.
    // Turning the flag off while the footer is shown still runs the earlier cleanup.
    if (!corvchatIsEnabled) return undefined;
    startCorvchatForMessage({ messageId });
    checkNotifications({ messageId });
    return () => {
      stopCorvchatForMessage({ messageId });
    };
  }, [
    corvchatIsEnabled,
    messageId,
    startCorvchatForMessage,
    stopCorvchatForMessage,
    checkNotifications,
  ]);

  // The chat button needs both flags, though the effect above needs only `corvchatIsEnabled`. The
  // permissions are compared with `true`, so a missing message or an absent field hides Reject and
  // Approve.
  return (
    <View style={styles.bar} testID="messageDetail.footer">
      <View style={styles.group}>
        {corvchatIsEnabled && props.enabledPlannerCollaborationServices ? (
          <ChatButtonContainer />
        ) : null}
        <CountButton
          label="Notes"
          icon="note"
          count={props.notesCount}
          onPress={props.navigateToMessageDetailNotesList}
        />
        {props.messageDetailLabelsIsEnabled ? (
          <CountButton
            label="Labels"
            icon="tag"
            count={props.labelsCount}
            onPress={props.navigateToMessageDetailSelectLabels}
          />
        ) : null}
      </View>
      <View style={[styles.group, styles.end]}>
        {message && message.get('canReject') === true ? (
          <RejectButton message={message} onPress={props.rejectMessage} />
        ) : null}
        {message && message.get('canApprove') === true ? (
          <ApproveButton message={message} onPress={props.approveMessage} />
        ) : null}
        {props.canExternallyPublish ? (
          <InstagramButton
            disabled={props.currentCampaignPaused}
            onPress={() => props.sendToInstagram(messageId)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath it needs
 * its own space of at least 44 at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, justifyContent: 'flex-end' },
  countButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    height: 44,
    justifyContent: 'center',
  },
  badge: { marginLeft: 2, fontSize: 11, fontWeight: '600' },
});
