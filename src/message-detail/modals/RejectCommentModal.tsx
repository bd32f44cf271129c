import { StyleSheet, View } from 'react-native';

import { MessageInputBar, ModalBackdrop } from '../../shell';
import { KeyboardAccessory } from '../components/KeyboardAccessory';

export type RejectCommentModalProps = {
  /** What has been typed; null or empty while nothing is. */
  comment: string | null;
  messageRejectModalHide: () => unknown;
  messageRejectCommentUpdated: (comment: string) => unknown;
  rejectMessage: () => unknown;
};

/**
 * The comment a rejection is sent with, typed in a bar above the keyboard. Reject sends only a
 * typed comment; a tap on the dim area around closes the input without rejecting.
 */
export function RejectCommentModal({
  comment,
  messageRejectModalHide,
  messageRejectCommentUpdated,
  rejectMessage,
}: RejectCommentModalProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="messageDetail.reject">
      <ModalBackdrop onPress={() => messageRejectModalHide()} />
      <KeyboardAccessory>
        <MessageInputBar
          autoFocus
          value={comment ?? ''}
          submitLabel="Reject"
          onChangeText={(text) => messageRejectCommentUpdated(text)}
          onSubmit={() => rejectMessage()}
        />
      </KeyboardAccessory>
    </View>
  );
}
