/*
 * Does the planner's date arithmetic and formatting with moment, mostly in a zone the caller
 * names, so that days begin at that zone's midnight and not the device's. Functions typically turn
 * a time into a zoned moment, shift or round it, and return milliseconds or text. Nothing is
 * shared between calls, but moments are mutable, so code that needs a value again clones it before
 * rounding. Days travel as midnight timestamps, as server text or as hash keys, with functions
 * here to convert between them.
 */
import moment, { type Moment } from '../../lib/moment';
import { LumetraDateRange } from '../constants/lumetra';
import { PLANNER_CONSTANTS } from '../constants/plannerConstants';

// Times are milliseconds since the epoch; a zone is a time-zone name such as "UTC".

export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';
/**
 * Follows moment's locale; in English it gives text like "Mar 5, 2024".
 */
export const CLIENT_DATE_FORMAT = 'll';
export const TIME_ONLY_FORMAT = 'h:mm a';
export const DATE_SUMMARY_FORMAT = 'ddd, MMM Do';
export const FULL_DATE_FORMAT = 'dddd, MMMM Do YYYY';
/**
 * The closing z prints the zone's abbreviation, which needs a moment created with a zone.
 */
export const DELEGATED_DATE_FORMAT = 'MMM D, YYYY @ h:mma z';
export const MOMENT_HASH_KEY_FORMAT = 'YYYYMMDD';
export const DAILY_SUMMARY_FORMAT = 'MMM D, dddd';
export const MOMENT_WEEK_FORMAT = 'MMM D';
export const MOMENT_WEEK_END_DAY_ONLY_FORMAT = 'D';
export const MOMENT_MONTH_FORMAT = 'MMM';

type Time = number | string | Date | Moment;
export type TimeRange = { start: number; end: number };

export function formatDate(
  time: Time | null | undefined,
  zone: string | null | undefined,
  pattern: string | null | undefined,
): string {
  // A time of 0 counts as missing too, so the epoch itself gives an empty text.
  if (!time || !zone || !pattern) return '';
  return moment.tz(time, zone).format(pattern);
}

export function formatDateForDisplay(
  time: Time | null | undefined,
  zone: string | null | undefined,
  pattern?: string,
): string {
  // An empty pattern also falls back to the default, because of `||`.
  return formatDate(time, zone, pattern || CLIENT_DATE_FORMAT);
}

export function newDate(zone: string | null | undefined): Moment {
  if (!zone) throw new Error('newDate missing required argument timezone');
  return moment.tz(zone);
}

export function timestampFromDate(value: unknown): number {
  // Numeric text is converted, so "1500" gives 1500. Blank text stays a string and fails the check
  // below, as do 0, NaN and the infinities.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (!number || typeof number !== 'number' || !Number.isFinite(number)) {
    throw new Error(`${String(value)} is not valid`);
  }
  return number;
}

export function dateAsMonthDayString(time: Time): string {
  // No zone is passed, so the day is the one in moment's default zone and can differ from the
  // zoned functions' day.
  return moment(time).format(MOMENT_WEEK_FORMAT);
}

export function momentForTimezone(time: Time, zone: string): Moment {
  return moment.tz(time, zone);
}

export function momentWithFormatAndTimezone(text: string, pattern: string, zone: string): Moment {
  return moment.tz(text, pattern, zone);
}

export function timestampForTimezone(time: Time, zone: string): number {
  return moment.tz(time, zone).valueOf();
}

export function isServerDateStringValid(text: string | null | undefined): boolean {
  // The `true` asks for strict parsing: "2024-2-5" and "2024-02-30" are both refused.
  return typeof text === 'string' && moment(text, SERVER_DATE_FORMAT, true).isValid();
}

export function timestampFromServerDateString(
  text: string | null | undefined,
  zone: string,
): number {
  // Invalid text gives 0, which formatDate and the range functions below treat as no date.
  if (!isServerDateStringValid(text)) return 0;
  // The text is read in the zone itself: "2024-03-05" in America/New_York is 05:00 UTC on that
  // day.
  return moment
    .tz(text as string, SERVER_DATE_FORMAT, true, zone)
    .startOf('day')
    .valueOf();
}

export function timestampToServerDateString(time: Time, zone: string): string {
  return moment.tz(time, zone).format(SERVER_DATE_FORMAT);
}

export function formatDateRangeForServer({
  startDate,
  endDate,
  timezone,
}: {
  startDate?: Time | null;
  endDate?: Time | null;
  timezone?: string | null;
}): { startDay?: string; endDay?: string } {
  // A side without a date, or a call without a zone, leaves its key out of the result.
  const range: { startDay?: string; endDay?: string } = {};
  if (startDate && timezone) range.startDay = timestampToServerDateString(startDate, timezone);
  if (endDate && timezone) range.endDay = timestampToServerDateString(endDate, timezone);
  return range;
}

export function toDayBegin(time: Time | null | undefined, zone: string): number | null {
  // Unlike formatDate, this accepts 0 as a real time; only null and undefined give null.
  if (time === null || time === undefined) return null;
  return moment.tz(time, zone).startOf('day').valueOf();
}

export function toDayEnd(time: Time | null | undefined, zone: string): number | null {
  if (time === null || time === undefined) return null;
  // The end is the day's last millisecond, 23:59:59.999, so it still belongs to the day.
  return moment.tz(time, zone).endOf('day').valueOf();
}

export function getCurrentDate(zone: string): number {
  return moment.tz(zone).valueOf();
}

export function momentForCurrentDate(zone: string): Moment {
  return moment.tz(zone);
}

/**
 * Returns the timestamp of the zone's midnight, not a weekday or a day number.
 */
export function getDay(time: Time, zone: string): number {
  return moment.tz(time, zone).startOf('day').valueOf();
}

export function getDefaultDaysOffset(status: string | null | undefined): number {
  return status === PLANNER_CONSTANTS.STATUS_DRAFT
    ? PLANNER_CONSTANTS.PLAN_EVERGREEN_MESSAGES_DEFAULT_DAY_COUNT
    : PLANNER_CONSTANTS.PLAN_MESSAGES_DEFAULT_DAY_COUNT;
}

type PlanDates = { currentStatus?: string | null; planDate?: number | null };

export function getStartDateForRange(
  start: number | null | undefined,
  { currentStatus, planDate }: PlanDates,
  zone: string,
): number | null | undefined {
  // A given start wins over the status. Plans in progress or in draft start now; other statuses
  // use the plan date, which may be missing.
  if (start) return start;
  if (
    currentStatus === PLANNER_CONSTANTS.STATUS_IN_PROGRESS ||
    currentStatus === PLANNER_CONSTANTS.STATUS_DRAFT
  ) {
    return getCurrentDate(zone);
  }
  return planDate;
}

export function getEndDateForRange(
  end: number | null | undefined,
  { currentStatus, planDate }: PlanDates,
  zone: string,
): number {
  if (end) return end;
  if (planDate) return planDate;
  // Counts from the current time, not from the range's start; the status matters only here, when
  // there is neither an end nor a plan date.
  return moment.tz(zone).add(getDefaultDaysOffset(currentStatus), 'days').valueOf();
}

export function isSameDay(a: Time, b: Time, zone: string): boolean {
  return moment.tz(a, zone).isSame(moment.tz(b, zone), 'day');
}

export function getDateRange(start: Time, end: Time, zone: string): number[] {
  const days: number[] = [];
  const last = moment.tz(end, zone).startOf('day');
  // Adding calendar days and not 24 hours keeps each entry at midnight across a clock change. Both
  // end days are included, and an end day before the start day gives an empty list.
  for (let day = moment.tz(start, zone).startOf('day'); !day.isAfter(last); day.add(1, 'day')) {
    days.push(day.valueOf());
  }
  return days;
}

export function isDatePassedAfterToday({
  date,
  daySubtractionOffset = 0,
  timezone,
}: {
  date: Time;
  daySubtractionOffset?: number;
  timezone: string;
}): boolean {
  // True when the date lies after the current time minus the offset, compared to the millisecond.
  // With offset 0 only future times pass; with 2, a time 24 hours ago passes as well.
  return moment
    .tz(date, timezone)
    .isAfter(moment.tz(timezone).subtract(daySubtractionOffset, 'days'));
}

/** The day key of calendar maps ("YYYYMMDD"); note the zone comes first. */
export function getHashKey(zone: string, time: Time): string {
  return moment.tz(time, zone).format(MOMENT_HASH_KEY_FORMAT);
}

export function momentFromHashKey(key: string, zone: string): Moment {
  return moment.tz(key, MOMENT_HASH_KEY_FORMAT, zone);
}

export function isHashKeyOutsideDateRange(
  key: string,
  { start, end }: { start: Time; end: Time },
  zone: string,
): boolean {
  const day = momentFromHashKey(key, zone);
  // Comparing by day keeps both end days inside whatever their hour: a range from 5 March 15:00 to
  // 7 March 09:00 includes "20240305" and "20240307".
  return day.isBefore(moment.tz(start, zone), 'day') || day.isAfter(moment.tz(end, zone), 'day');
}

export function getWeekStartEnd(time: Time, zone: string): TimeRange {
  // startOf and endOf change the moment they are called on, hence the clones. The first day of the
  // week follows moment's locale.
  const day = moment.tz(time, zone);
  return {
    start: day.clone().startOf('week').valueOf(),
    end: day.clone().endOf('week').valueOf(),
  };
}

/**
 * Widens the month to whole weeks, so days of the neighbouring months are included. With weeks
 * starting on Sunday, March 2024 runs from 25 February to 6 April.
 */
export function getMonthStartEnd(time: Time, zone: string): TimeRange {
  const day = moment.tz(time, zone);
  return {
    start: day.clone().startOf('month').startOf('week').valueOf(),
    end: day.clone().endOf('month').endOf('week').valueOf(),
  };
}

export function getWeeks(time: Time, zone: string): TimeRange[] {
  const first = moment.tz(time, zone).startOf('month');
  const nextMonth = first.clone().add(1, 'month');
  const weekStart = first.clone();
  // Steps back to a Sunday whatever the locale, unlike the startOf('week') used above.
  while (weekStart.day() !== 0) weekStart.subtract(1, 'day');
  const weeks: TimeRange[] = [];
  // A week belongs to the list if it begins before the next month does. March 2024 gives six, from
  // 25 February to the one starting on 31 March.
  while (weekStart.isBefore(nextMonth)) {
    weeks.push({
      start: weekStart.clone().startOf('day').valueOf(),
      end: weekStart.clone().add(6, 'days').endOf('day').valueOf(),
    });
    weekStart.add(7, 'days');
  }
  return weeks;
}

export function chunkDateRange(
  { start, end }: { start: Time; end: Time },
  days: number,
  zone: string,
): TimeRange[] {
  const chunks: TimeRange[] = [];
  // Zero or a negative count would never move the loop past the end; written this way, the test
  // stops NaN too.
  if (!(days > 0)) return chunks;
  const last = moment.tz(end, zone);
  for (let chunk = moment.tz(start, zone); !chunk.isAfter(last); chunk.add(days, 'days')) {
    // A chunk's end is its last day at the start's clock time, and the last chunk is not cut to
    // the range: 1 to 10 March in sevens gives 1 to 7 and 8 to 14.
    chunks.push({
      start: chunk.valueOf(),
      end: chunk
        .clone()
        .add(days - 1, 'days')
        .valueOf(),
    });
  }
  return chunks;
}

export function getWeekDescriptionString(time: Time, zone: string): string {
  const { start, end } = getWeekStartEnd(time, zone);
  const first = moment.tz(start, zone);
  const last = moment.tz(end, zone);
  // Within one month the second month name is left out: "Mar 3 - 9", but "Feb 25 - Mar 2".
  const sameMonth = first.isSame(last, 'month');
  return `${first.format(MOMENT_WEEK_FORMAT)} - ${last.format(
    sameMonth ? MOMENT_WEEK_END_DAY_ONLY_FORMAT : MOMENT_WEEK_FORMAT,
  )}`;
}

export function getMonthDescriptionString(time: Time, zone: string): string {
  return moment.tz(time, zone).format(MOMENT_MONTH_FORMAT);
}

export function toSeconds(time?: number | null): number {
  // Only a missing time means now; 0 stays 0. Rounds to the nearest second, so 1500 gives 2.
  return Math.round((time ?? Date.now()) / 1000);
}

export function getLumetraDateRange(
  time: number,
  amount = 1,
  unit: 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years' = 'days',
): LumetraDateRange {
  // The range looks back from `time`, and both ends are passed on in seconds, not milliseconds.
  return new LumetraDateRange({
    start: toSeconds(moment(time).subtract(amount, unit).valueOf()),
    finish: toSeconds(time),
  });
}

/**
 * A helper added above has to be listed here as well to be reachable through this object.
 */
export const plannerDateHelpers = {
  SERVER_DATE_FORMAT,
  CLIENT_DATE_FORMAT,
  TIME_ONLY_FORMAT,
  DATE_SUMMARY_FORMAT,
  FULL_DATE_FORMAT,
  DELEGATED_DATE_FORMAT,
  MOMENT_HASH_KEY_FORMAT,
  DAILY_SUMMARY_FORMAT,
  MOMENT_WEEK_FORMAT,
  MOMENT_WEEK_END_DAY_ONLY_FORMAT,
  MOMENT_MONTH_FORMAT,
  formatDate,
  formatDateForDisplay,
  newDate,
  timestampFromDate,
  dateAsMonthDayString,
  momentForTimezone,
  momentWithFormatAndTimezone,
  timestampForTimezone,
  isServerDateStringValid,
  timestampFromServerDateString,
  timestampToServerDateString,
  formatDateRangeForServer,
  toDayBegin,
  toDayEnd,
  getCurrentDate,
  momentForCurrentDate,
  getDay,
  getDefaultDaysOffset,
  getStartDateForRange,
  getEndDateForRange,
  isSameDay,
  getDateRange,
  isDatePassedAfterToday,
  getHashKey,
  momentFromHashKey,
  isHashKeyOutsideDateRange,
  getWeekStartEnd,
  getMonthStartEnd,
  getWeeks,
  chunkDateRange,
  getWeekDescriptionString,
  getMonthDescriptionString,
  toSeconds,
  getLumetraDateRange,
};
