/*
 * Draws the schedule control as one pressable element whose content depends on the schedule. A
 * calendar icon stands for the cases without a time to show; otherwise the time appears above the
 * short date. The press handler and accessibility label are the same in each case.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScheduleTypeConstants } from '../../../composer-core';
import type { Moment } from '../../../lib/moment';
import { Icon } from '../../../platform';
import { ColorPalette, DateFormatConstants } from '../../../shell';

export type ScheduleButtonProps = {
  scheduleType: string;
  /** The scheduled wall-clock time as a date-time of the user's zone. */
  scheduledDateTime: Moment | undefined;
  onPress: () => void;
};

export function ScheduleButton({ scheduleType, scheduledDateTime, onPress }: ScheduleButtonProps) {
  let content;
  // The type is tested before the time, so a date-time still present under NOW or UNSCHEDULED
  // isn't shown.
  if (scheduleType === ScheduleTypeConstants.NOW) {
    content = <Icon name="calendar" />;
  } else if (scheduleType === ScheduleTypeConstants.UNSCHEDULED) {
    content = <Icon name="calendar" size={18} color={ColorPalette.talvorablue} />;
  } else if (!scheduledDateTime) {
    // Reached by the remaining schedule types when no time exists yet; without this branch the
    // `format` calls below would fail on undefined.
    content = <Icon name="calendar" size={18} />;
  } else {
    content = (
      <View style={styles.lines}>
        <Text style={styles.line}>{scheduledDateTime.format(DateFormatConstants.TIME)}</Text>
        <Text style={styles.line}>{scheduledDateTime.format(DateFormatConstants.DATE_SHORT)}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Schedule" onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center' },
  line: { fontSize: 11, color: ColorPalette.talvorablue, textAlign: 'center' },
});
