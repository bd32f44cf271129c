/*
 * Shows a message status as a line of glyph and text, both found through the same status table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import { labelForStatus } from './messageStatuses';
import { MessageStatusIcon } from './MessageStatusIcon';

export type MessageStatusRowProps = { status?: string | null };

/** The status's glyph and label; "No Status" for a status the table does not know. */
export function MessageStatusRow({ status }: MessageStatusRowProps) {
  // Empty for a status outside the table. The icon then renders nothing either, so the text also
  // drops the margin that separates it from the glyph.
  const label = labelForStatus(status);
  return (
    <View style={styles.row}>
      <MessageStatusIcon status={status} size={19} />
      <Text style={[styles.value, label ? styles.afterIcon : null]}>{label || 'No Status'}</Text>
    </View>
  );
}

export default MessageStatusRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: ColorPalette.emperor },
  afterIcon: { marginLeft: 5 },
});
