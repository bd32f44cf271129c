import { StyleSheet, Text } from 'react-native';

import { ApplicationConstants } from '../../composer-core';
import moment, { type Moment } from '../../lib/moment';
import { ColorPalette, DateFormatConstants } from '../../shell';

const { ScheduleTypeConstants } = ApplicationConstants;

const QUESTION = 'through the Instagram API. Do you want to continue?';

export type ConfirmationSubtitleProps = {
  scheduleType: string;
  scheduledDatetime?: Moment | null;
};

/**
 * The scheduled time as the composer shows it: the value's device-local fields are the user's
 * wall-clock time, so they are written as they stand.
 */
export const confirmationDateText = (datetime: Moment) =>
  moment(datetime.valueOf()).format(DateFormatConstants.DATE_TIME_INSTAGRAM_INFO_FORMAT);

/** When the post will publish, with the moment in the semibold face. */
export function ConfirmationSubtitle({
  scheduleType,
  scheduledDatetime,
}: ConfirmationSubtitleProps) {
  if (scheduleType === ScheduleTypeConstants.NOW) {
    return (
      <Text style={styles.subtitle}>
        {'Your post will publish '}
        <Text style={styles.strong}>now</Text>
        {` ${QUESTION}`}
      </Text>
    );
  }
  const dated =
    scheduleType !== ScheduleTypeConstants.UNSCHEDULED &&
    moment.isMoment(scheduledDatetime) &&
    scheduledDatetime.isValid();
  if (!dated) {
    // An unscheduled message is only saved; it publishes once someone gives it a date.
    return (
      <Text style={styles.subtitle}>
        {
          'Your post will be saved without a schedule and will publish through the Instagram API once it has one. Do you want to continue?'
        }
      </Text>
    );
  }
  return (
    <Text style={styles.subtitle}>
      {'Your post will publish automatically on '}
      <Text style={styles.strong}>{confirmationDateText(scheduledDatetime)}</Text>
      {` ${QUESTION}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, lineHeight: 20, color: ColorPalette.emperor, textAlign: 'center' },
  strong: { fontWeight: '600' },
});
