import { StyleSheet, Text, type TextStyle } from 'react-native';

import { moment } from '../../lib';
import { ColorPalette } from './colorPalette';
import { DateFormatConstants } from './dateFormats';

const UNIT_MILLISECONDS: Readonly<Record<string, number>> = {
  hours: 3_600_000,
  minutes: 60_000,
  seconds: 1_000,
};

export type TimestampProps = {
  value: number;
  /** "hours", "minutes" or "seconds"; anything else counts the value in milliseconds. */
  unit?: string;
  /** The zone to show the time in; the device's when none is given. */
  timezoneName?: string | null;
  format?: string;
  style?: TextStyle;
};

/** The text of a time in the given zone and format. */
export function formatTimestamp({
  value,
  unit = 'milliseconds',
  timezoneName,
  format = DateFormatConstants.DATE_TIME_HALF_WIDTH,
}: Omit<TimestampProps, 'style'>): string {
  const milliseconds = value * (UNIT_MILLISECONDS[unit] ?? 1);
  if (!Number.isFinite(milliseconds)) return '';
  const time = timezoneName ? moment(milliseconds).tz(timezoneName) : moment(milliseconds);
  return time.format(format);
}

export function Timestamp({ style, ...time }: TimestampProps) {
  return <Text style={[styles.text, style]}>{formatTimestamp(time)}</Text>;
}

const styles = StyleSheet.create({ text: { color: ColorPalette.dolphin, fontSize: 11 } });
