import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import moment from '../../../lib/moment';
import { ColorPalette } from '../colorPalette';
import { DateFormatConstants } from '../dateFormats';

export type TimestampProps = {
  value: number;
  /** "hours", "minutes" or "seconds"; any other unit counts the value in milliseconds. */
  unit?: string;
  /** The zone to show the time in; the device's zone when none is given or the name is unknown. */
  timezoneName?: string;
  format?: string;
  style?: StyleProp<TextStyle>;
};

const UNIT_MS: Record<string, number> = { hours: 3_600_000, minutes: 60_000, seconds: 1_000 };

/** The text of a time: epoch milliseconds from `value` in `unit`, in a zone, in a format. */
export function timestampText({
  value,
  unit = 'milliseconds',
  timezoneName,
  format = DateFormatConstants.DATE_TIME_HALF_WIDTH,
}: Omit<TimestampProps, 'style'>): string {
  const milliseconds = value * (UNIT_MS[unit] ?? 1);
  if (!Number.isFinite(milliseconds)) return '';
  const time = moment(milliseconds);
  // An unknown zone name would be read as UTC without a word; the device's zone is nearer.
  const zoned = timezoneName && moment.tz.zone(timezoneName) ? time.tz(timezoneName) : time;
  return zoned.format(format);
}

export function Timestamp({ style, ...time }: TimestampProps) {
  return <Text style={[styles.text, style]}>{timestampText(time)}</Text>;
}

const styles = StyleSheet.create({ text: { color: ColorPalette.dolphin, fontSize: 11 } });
