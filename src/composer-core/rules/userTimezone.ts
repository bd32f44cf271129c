// Moving date-times between the device's zone and the user's. A schedule value is an instant whose
// wall-clock reading on the device equals the time chosen in the user's zone. The user's zone is a
// fixed offset (±HHMM) and the device's the one in force now: save and read use the same shift, so
// a value read and saved again keeps its instant, whatever the date's daylight-saving state.
import type { Moment } from '../../lib/moment';
import moment from '../../lib/moment';

type DateInput = Moment | Date | number | string | null | undefined;

const SCHEDULE_DATE_FORMAT = 'ddd MMM D, YYYY';
const SCHEDULE_TIME_FORMAT = 'h:mma';

/** The least gap between two publications of one message: 24 hours and 5 minutes. */
export const REPOST_MIN_GAP_SECONDS = 86_700;

/** The user's offset in hours-and-minutes form (-530, "-0530", "+0100") as minutes. */
export function userOffsetMinutes(offset: number | string | null | undefined): number {
  const hhmm = typeof offset === 'string' ? Number(offset.trim()) : offset;
  if (typeof hhmm !== 'number' || !Number.isFinite(hhmm)) return 0;
  const magnitude = Math.abs(Math.trunc(hhmm));
  const minutes = Math.floor(magnitude / 100) * 60 + (magnitude % 100);
  return hhmm < 0 ? -minutes : minutes;
}

/** The device's current UTC offset minus the user's, in minutes. */
export function timezoneShiftMinutes(userOffset: number | string | null | undefined): number {
  // Plus 0 turns the -0 of a device at UTC into 0.
  return moment().utcOffset() - userOffsetMinutes(userOffset) + 0;
}

const isValidMoment = (value: unknown): value is Moment =>
  moment.isMoment(value) && value.isValid();

/** The date-time (or now) cut to the minute, moved into the device-reading frame. */
export function nowInUserTimezone(
  userOffset: number | string | null | undefined,
  datetime?: DateInput,
): Moment {
  const base = datetime === undefined || datetime === null ? moment() : moment(datetime);
  return base
    .seconds(0)
    .milliseconds(0)
    .subtract(timezoneShiftMinutes(userOffset), 'minutes')
    .utc();
}

export function isAfterNowInUserTimezone(
  datetime: Moment,
  userOffset: number | string | null | undefined,
  reference?: Moment,
): boolean {
  return datetime.isAfter(reference ?? nowInUserTimezone(userOffset), 'minute');
}

export function fromUnixSecondsInUserTimezone(
  seconds: number,
  userOffset: number | string | null | undefined,
): Moment {
  return moment.unix(seconds).subtract(timezoneShiftMinutes(userOffset), 'minutes').utc();
}

/** As `fromUnixSecondsInUserTimezone` for milliseconds; 0 or nothing comes back unchanged. */
export function fromMillisecondsInUserTimezone<T extends number | null | undefined>(
  milliseconds: T,
  userOffset: number | string | null | undefined,
): Moment | T {
  if (!milliseconds) return milliseconds;
  return fromUnixSecondsInUserTimezone(milliseconds / 1000, userOffset);
}

/** The service's instant of a value, in whole seconds. */
export function toUnixSecondsFromUserTimezone(
  datetime: Moment,
  userOffset: number | string | null | undefined,
): number {
  return datetime.clone().add(timezoneShiftMinutes(userOffset), 'minutes').unix();
}

export function formatScheduleDate(datetime: unknown): string {
  return isValidMoment(datetime) ? moment(datetime.valueOf()).format(SCHEDULE_DATE_FORMAT) : '';
}

export function formatScheduleTime(datetime: unknown): string {
  return isValidMoment(datetime) ? moment(datetime.valueOf()).format(SCHEDULE_TIME_FORMAT) : '';
}

/**
 * Sort order of date-times, in milliseconds. Invalid values go last: a comparison with an invalid
 * second value would otherwise be NaN, which leaves the order to the sort's implementation.
 */
export function compareScheduleDates(first: unknown, second: unknown): number {
  if (!isValidMoment(first)) return 1;
  if (!isValidMoment(second)) return -1;
  return first.diff(second);
}

/** A publication at least 24 h 05 min away from the one before it (each cut to its minute). */
export function repostOffsetIsValid(
  datetime: Moment,
  previous: Moment | null | undefined,
): boolean {
  if (!isValidMoment(previous)) return true;
  const gap = datetime
    .clone()
    .startOf('minute')
    .diff(previous.clone().startOf('minute'), 'seconds');
  return Math.abs(gap) >= REPOST_MIN_GAP_SECONDS;
}

type AssetDate = { date?: unknown } | null | undefined;

const assetMoment = (edge: AssetDate, userOffset: number | string | null | undefined) => {
  const ms = edge && typeof edge === 'object' ? edge.date : undefined;
  return typeof ms === 'number' && Number.isFinite(ms)
    ? fromUnixSecondsInUserTimezone(ms / 1000, userOffset)
    : undefined;
};

/** Whether a content-center asset's use window holds the message's publication time. */
export function assetWindowAllowsSchedule(
  scheduled: Moment | null | undefined,
  scheduleType: string,
  assetStart: AssetDate,
  assetEnd: AssetDate,
  userOffset: number | string | null | undefined,
): boolean {
  let when: Moment | undefined;
  if (scheduleType === 'SCHEDULED' && scheduled) when = scheduled;
  else if (scheduleType === 'NOW') when = nowInUserTimezone(userOffset);
  else return true;
  const start = assetMoment(assetStart, userOffset);
  const end = assetMoment(assetEnd, userOffset);
  return (
    (!start || when.isSameOrAfter(start, 'minute')) && (!end || when.isSameOrBefore(end, 'minute'))
  );
}
