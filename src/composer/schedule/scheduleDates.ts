import moment, { type Moment } from '../../lib/moment';

/** How far ahead of now a new schedule starts. */
export const DEFAULT_SCHEDULE_LEAD_MS = 300_000;

export const SCHEDULE_ENTRY_DATE_FORMAT = 'M/D/YY h:mma';

/**
 * Five minutes from now as the user's wall-clock time, carried as the device-local date-time with
 * the same fields (to the minute). Without a known zone the device's own is the user's.
 */
export function defaultScheduleDatetime(timezoneName?: string | null, now = Date.now()): Moment {
  const instant = now + DEFAULT_SCHEDULE_LEAD_MS;
  const wallClock =
    timezoneName && moment.tz.zone(timezoneName)
      ? moment.tz(instant, timezoneName)
      : moment(instant);
  return moment([
    wallClock.year(),
    wallClock.month(),
    wallClock.date(),
    wallClock.hours(),
    wallClock.minutes(),
  ]);
}

/**
 * Where the sheet starts: the stored date-time, or the default when none is stored. A stored value
 * that names no real date is not handed to the picker, which cannot start there.
 */
export function initialScheduleDatetime(
  stored: Moment | null | undefined,
  timezoneName?: string | null,
): Moment {
  return stored && moment.isMoment(stored) && stored.isValid()
    ? stored.clone()
    : defaultScheduleDatetime(timezoneName);
}

export const scheduleEntryDateText = (datetime: Moment) =>
  datetime.format(SCHEDULE_ENTRY_DATE_FORMAT);
