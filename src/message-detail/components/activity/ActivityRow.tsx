/*
 * Draws one activity entry as a row: name and time on top, the comment or a step description
 * below. Fields are read through the shared readers, so a null user or a missing date does not
 * throw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readIn, textAt } from '../../../lib';
import { formatActivityType } from '../../../planner-core';
import { ColorPalette, Timestamp } from '../../../shell';

/** One entry of a message's activity log. */
export type ActivityEntry = {
  /**
   * A missing name part reads as an empty text; the space between the two parts stays.
   */
  user?: { firstName?: string; lastName?: string } | null;
  createdDate?: { date?: number } | null;
  comment?: string | null;
  type?: string | null;
};

/** Who did what and when; an entry without a comment says what kind of step it was. */
export function ActivityRow({ item }: { item: ActivityEntry }) {
  // Only a number is passed on to the timestamp; anything else becomes 0.
  const date = readIn(item, ['createdDate', 'date']);
  // Null, a missing comment and an empty one all read as "", which makes the row fall back to the
  // formatted type.
  const comment = textAt(item, ['comment']);
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.name}>
          {`${textAt(item, ['user', 'firstName'])} ${textAt(item, ['user', 'lastName'])}`}
        </Text>
        <Timestamp value={typeof date === 'number' ? date : 0} />
      </View>
      <Text style={styles.comment}>{comment || formatActivityType(item.type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flex: 1,
    color: ColorPalette.emperor,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 17,
  },
  comment: { color: ColorPalette.emperor, fontSize: 14, lineHeight: 18 },
});
