/*
 * Lists a message's publishers as unselected rows. Each entry is reduced to its plain `userDTO`
 * first, so the rows and the key function work on ordinary objects.
 */
import { FlatList, StyleSheet } from 'react-native';

import { toPlain } from '../../../lib';
import { ColorPalette } from '../../../shell';
import type { Publisher } from '../../components/publishers/publisherName';
import { PublisherOptionRow } from '../../components/publishers/PublisherOptionRow';

export type PublishersListProps = {
  /** The message's publishers, each with a `userDTO` (maps or plain entries). */
  publishers: Iterable<unknown>;
};

/**
 * Anything that does not come out as an object becomes {}, so a publisher without a `userDTO`
 * still gives a row instead of throwing.
 */
const plain = (value: unknown): Record<string, unknown> => {
  const entry = toPlain(value);
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
};

const userOf = (publisher: unknown): Publisher => plain(plain(publisher).userDTO) as Publisher;

/**
 * An id of 78 gives "78"; a user without an id at index 1 gives "1". The explicit null checks let
 * an id of 0 count as an id.
 */
const keyOf = (user: Publisher, index: number) =>
  user.id === undefined || user.id === null ? String(index) : String(user.id);

/** The message's publishers by name; nothing here is chosen or pressed. */
export function PublishersList({ publishers }: PublishersListProps) {
  // `FlatList` needs an array, while the prop may be any iterable.
  const users = Array.from(publishers, userOf);
  return (
    <FlatList
      style={styles.list}
      data={users}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PublisherOptionRow item={item} isSelected={false} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: ColorPalette.snow } });
