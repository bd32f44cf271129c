/*
 * Lays out a note as a top line, with the author on the left and the time on the right, above the
 * selectable text. Formatting the time is left entirely to Timestamp, which receives the number,
 * its unit and the zone unconverted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from './colorPalette';
import { Timestamp } from './time/Timestamp';

export type NotesListRowContentProps = {
  authorFirstName?: string;
  authorLastName?: string;
  authorAvatarThumbnail?: string;
  noteText?: string;
  noteCreationTimestamp: number;
  /** Seconds unless told otherwise. */
  noteCreationTimestampUnits?: string;
  /**
   * Null and undefined both mean that no zone is given; null becomes undefined before it reaches
   * Timestamp.
   */
  noteCreationTimestampTimezoneName?: string | null;
};

/** One note's author, text and time: the content of a note row. */
export function NotesListRowContent({
  authorFirstName = '',
  authorLastName = '',
  noteText = '',
  noteCreationTimestamp,
  noteCreationTimestampUnits = 'seconds',
  noteCreationTimestampTimezoneName,
}: NotesListRowContentProps) {
  // Trimming drops the joining space when a name is missing: "Dana" with no last name gives
  // "Dana", and two missing names give an empty text.
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <Text style={styles.author}>{`${authorFirstName} ${authorLastName}`.trim()}</Text>
        <Timestamp
          value={noteCreationTimestamp}
          unit={noteCreationTimestampUnits}
          timezoneName={noteCreationTimestampTimezoneName ?? undefined}
        />
      </View>
      <Text style={styles.text} selectable>
        {noteText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flex: 1, fontSize: 14, fontWeight: '600', color: ColorPalette.emperor },
  text: { fontSize: 14, color: ColorPalette.emperor, marginTop: 2 },
});
