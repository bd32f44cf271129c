import { Map } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { type EditorState, textOr } from '../../../lib';
import { ColorPalette, renderDecoratedText } from '../../../shell';
import { UserAvatar } from '../../components/UserAvatar';
import { timeToDisplayString } from '../../state/chat/chatTextHelpers';
import type { ChatEntity } from '../../state/chat/records';
import { useElapsedTimeTick } from './useElapsedTimeTick';

export type ChatBubbleProps = {
  /** The chat message with its author under `user`; empty when the message is not held. */
  message: ChatEntity;
  /** Its text, decorated so that stored mentions show as "@" and the name. */
  messageEditorState: EditorState;
};

const AVATAR_SIZE = 44;
const NO_AUTHOR: ChatEntity = Map();

/** The name of a chat author, else the email; nothing for an author that is not known. */
export function chatUserLabel(user: ChatEntity): string {
  const name = textOr(user.get('name'), '');
  return name !== '' ? name : textOr(user.get('email'), '');
}

/** One chat message: the author's avatar, name and how long ago, then the text. */
export function ChatBubble({ message, messageEditorState }: ChatBubbleProps) {
  useElapsedTimeTick();
  if (message.size === 0) return null;
  const author = Map.isMap(message.get('user')) ? (message.get('user') as ChatEntity) : NO_AUTHOR;
  const id = String(message.get('id') ?? '');
  return (
    <View style={styles.row} testID={`chat.bubble.${id}`}>
      {author.size > 0 ? (
        <UserAvatar size={AVATAR_SIZE} uri={textOr(author.get('avatarURL'), '')} />
      ) : (
        <View style={styles.noAvatar} />
      )}
      <View style={styles.box}>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{chatUserLabel(author)}</Text>
          <Text style={styles.metaText}>{timeToDisplayString(message.get('updated_at'))}</Text>
        </View>
        <Text style={styles.text}>{renderDecoratedText(messageEditorState)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noAvatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  box: { flex: 1, marginLeft: 10 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  metaText: { color: ColorPalette.sidewalk, fontSize: 14 },
  text: { color: ColorPalette.emperor, fontSize: 16 },
});
