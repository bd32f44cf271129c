/*
 * Draws the two title bars a message can carry, both titled "Message Detail" and both built on
 * `LightHeader`. One puts a back button on the left and, when `isEditable` is true, an Edit link
 * on the right; the other has a Done link on the left and wraps itself in the slide-in. Neither
 * reads the store: values and actions arrive as props, so a press ends in a callback the caller
 * supplied.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LightHeader } from '../../platform';
import { BackButton, ColorPalette } from '../../shell';
import { SlideInHeader } from './SlideInHeader';

export type MessageDetailEditHeaderProps = {
  isEditable: boolean;
  messageIsReply: boolean;
  messageId: string;
  campaignId?: number | null;
  editMessage: (message: { messageId: string; campaignId?: number | null }) => unknown;
  navigateToNativeEditMessage: (messageId: string) => unknown;
  navigateBack: () => unknown;
};

function TextLink({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress()}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Back, and Edit where the message may be edited: replies go to the host's reply editor. */
export function MessageDetailEditHeader({
  isEditable,
  messageIsReply,
  messageId,
  campaignId,
  editMessage,
  navigateToNativeEditMessage,
  navigateBack,
}: MessageDetailEditHeaderProps) {
  function handleEdit() {
    // One press takes exactly one path. A reply passes its bare id and leaves the campaign out;
    // anything else passes id and campaign together as one object.
    if (messageIsReply) navigateToNativeEditMessage(messageId);
    else editMessage({ messageId, campaignId });
  }
  return (
    <LightHeader
      title="Message Detail"
      left={<BackButton onPress={() => navigateBack()} />}
      right={isEditable ? <TextLink label="Edit" onPress={handleEdit} /> : null}
    />
  );
}

export type MessageDetailDoneHeaderProps = { navigateBack: () => unknown };

/** The composer's way into a message: Done takes it back, the header slides in from above. */
export function MessageDetailDoneHeader({ navigateBack }: MessageDetailDoneHeaderProps) {
  return (
    <SlideInHeader>
      <LightHeader title="Message Detail" left={<TextLink label="Done" onPress={navigateBack} />} />
    </SlideInHeader>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 17, color: ColorPalette.talvorablue } });
