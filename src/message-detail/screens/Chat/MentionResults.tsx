import type { OrderedSet } from 'immutable';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorPalette, withOpacity } from '../../../shell';
import type { ChatEntity } from '../../state/chat/records';
import { MentionResultRowContainer } from './MentionResultRowContainer';

export type MentionResultsProps = {
  searchUserResults: OrderedSet<ChatEntity>;
  /** The chat whose input takes the chosen mention; the chat shown when absent. */
  messageId?: string;
};

const keyOf = (user: ChatEntity) => String(user.get('id'));

/**
 * The users the mention being typed can name, over the chat list. Inverted, so the first result
 * lies next to the input; taps count while the keyboard shows.
 */
export function MentionResults({ searchUserResults, messageId }: MentionResultsProps) {
  const users = useMemo(() => searchUserResults.toArray(), [searchUserResults]);
  return (
    <View style={styles.layer} testID="chat.mentions">
      <FlatList
        inverted
        bounces={false}
        keyboardShouldPersistTaps="always"
        data={users}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MentionResultRowContainer user={item} messageId={messageId} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(ColorPalette.emperor, 0.35),
  },
});
