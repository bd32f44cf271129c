/*
 * Draws one note as a row with the author's avatar beside the note's content, both fed from the
 * same note object.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette, NotesListRowContent, type NotesListRowContentProps } from '../../../shell';
import { UserAvatar } from '../UserAvatar';

export type NotesListRowProps = { note: NotesListRowContentProps };

export function NotesListRow({ note }: NotesListRowProps) {
  return (
    <View style={styles.row}>
      <UserAvatar size={40} uri={note.authorAvatarThumbnail} />
      <View style={styles.content}>
        <NotesListRowContent {...note} />
      </View>
    </View>
  );
}

/**
 * The content takes the width left beside the avatar, and top alignment keeps the avatar at the
 * first line of a long note.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  content: { flex: 1, marginLeft: 10 },
});
