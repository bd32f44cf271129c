import { StyleSheet, Text, View } from 'react-native';

import { textOr } from '../../../lib';
import { TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { UserAvatar } from '../../components/UserAvatar';
import type { ChatUser } from '../../state/chat/actions';
import type { ChatEntity } from '../../state/chat/records';

export type MentionResultRowProps = {
  /** A user found by the mention search (`id`, `name`, `email`, `avatarURL`, `lastPingAt`). */
  user: ChatEntity;
  insertUserMentionIntoChatEditorState: (user: ChatUser, messageId?: string) => unknown;
  /** The chat whose input takes the mention; the chat shown when absent. */
  messageId?: string;
  /** The time to judge presence against; the clock's when absent. */
  now?: number;
};

const PRESENT_WITHIN_MS = 60 * 1000;

/** The user gave a sign of life less than a minute ago (`lastPingAt` in milliseconds). */
export function isPresent(lastPingAt: unknown, now: number): boolean {
  const at = typeof lastPingAt === 'string' ? Number(lastPingAt) : lastPingAt;
  return typeof at === 'number' && Number.isFinite(at) && now - at < PRESENT_WITHIN_MS;
}

/** One user the mention being typed can name; a tap puts the mention into the chat input. */
export function MentionResultRow({
  user,
  insertUserMentionIntoChatEditorState,
  messageId,
  now = Date.now(),
}: MentionResultRowProps) {
  const name = textOr(user.get('name'), '');
  const email = textOr(user.get('email'), '');
  const present = isPresent(user.get('lastPingAt'), now);
  return (
    <TableRow
      style={styles.row}
      testID={`chat.mention.${String(user.get('id'))}`}
      onPress={() =>
        insertUserMentionIntoChatEditorState({ id: user.get('id'), name, email }, messageId)
      }
    >
      <View style={styles.line}>
        <UserAvatar size={24} uri={textOr(user.get('avatarURL'), '')} />
        {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
        <View
          style={[styles.presence, present ? styles.present : styles.absent]}
          accessibilityLabel={present ? 'online' : 'offline'}
        />
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
    </TableRow>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ColorPalette.snow },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontSize: 15, color: ColorPalette.emperor },
  presence: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 6 },
  present: { backgroundColor: ColorPalette.mantis },
  absent: { borderWidth: 1, borderColor: ColorPalette.dirtysheep },
  email: { flex: 1, marginLeft: 6, fontSize: 13, color: ColorPalette.sidewalk },
});
