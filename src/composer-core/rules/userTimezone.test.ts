/*
 * Checks how schedule times move between the device's zone and the user's, and the rules built on
 * that: comparing with now, formatting, sorting, the repost gap and an asset's use window. The
 * clock is frozen at one winter instant before each case, and a case plays a device elsewhere by
 * setting moment's default zone, which is undone afterwards. Cases that set no zone expect a
 * device at UTC.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment, { type Moment } from '../../lib/moment';
import {
  assetWindowAllowsSchedule,
  compareScheduleDates,
  formatScheduleDate,
  formatScheduleTime,
  fromMillisecondsInUserTimezone,
  fromUnixSecondsInUserTimezone,
  isAfterNowInUserTimezone,
  nowInUserTimezone,
  repostOffsetIsValid,
  timezoneShiftMinutes,
  toUnixSecondsFromUserTimezone,
} from './userTimezone';

/**
 * The 30.5 seconds are there so that cutting to the minute has something to remove.
 */
const NOW = '2030-02-10T12:00:30.500Z';
const utc = (text: string) => moment.utc(text);

beforeEach(() => {
  // Only Date is replaced, which is enough to fix moment's idea of now; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => {
  // The default zone is global to moment, so without this reset a later case would run in Kolkata
  // or New York.
  moment.tz.setDefault();
  vi.useRealTimers();
});

describe('the time-zone shift', () => {
  it.each([
    [-530, 330],
    ['-0530', 330],
    [100, -60],
    [545, -345],
    [0, 0],
    [undefined, 0],
  ])('on a device at UTC, a user offset of %j shifts by %d minutes', (offset, shift) => {
    // toBe tells -0 from 0, so the zero rows also guard the added 0 in timezoneShiftMinutes. For
    // -530 the sum is 0 − (−(5 × 60 + 30)) = 330.
    expect(timezoneShiftMinutes(offset)).toBe(shift);
  });

  it('uses the device offset in force now, on a device in another zone', () => {
    moment.tz.setDefault('Asia/Kolkata');
    expect(timezoneShiftMinutes(-800)).toBe(330 + 480);
  });

  it('reads and saves with the same shift, so a saved time reads back unchanged', () => {
    moment.tz.setDefault('America/New_York');
    // A July date read in February: with New York's summer offset of -240 the shift would be -300
    // and the reading 20:30 instead of 21:30.
    const serviceSeconds = utc('2030-07-01T15:30:00Z').unix();
    const read = fromUnixSecondsInUserTimezone(serviceSeconds, 100);
    expect(read.isUTC()).toBe(true);
    // New York is at -300 today, so the shift is -360 minutes, also for a summer date.
    expect(read.toISOString()).toBe('2030-07-01T21:30:00.000Z');
    expect(toUnixSecondsFromUserTimezone(read, 100)).toBe(serviceSeconds);
  });
});

describe('now in the user time zone', () => {
  it('is cut to the minute and moved back by the shift', () => {
    // 12:00:30.5 is cut to 12:00, and 330 minutes earlier is 06:30.
    expect(nowInUserTimezone(-530).toISOString()).toBe('2030-02-10T06:30:00.000Z');
    expect(nowInUserTimezone(0, utc('2030-01-01T08:15:59Z')).toISOString()).toBe(
      '2030-01-01T08:15:00.000Z',
    );
  });

  it('compares to the minute', () => {
    const now = nowInUserTimezone(0);
    // The clone is needed because add changes a moment in place, and the next check starts from
    // the same now.
    expect(isAfterNowInUserTimezone(now.clone().add(59, 'seconds'), 0)).toBe(false);
    expect(isAfterNowInUserTimezone(now.clone().add(1, 'minute'), 0)).toBe(true);
  });

  it('leaves a zero or absent millisecond value as it is', () => {
    // Zero counts as no date, so it comes back as a number and not as a moment at the epoch.
    expect(fromMillisecondsInUserTimezone(0, -530)).toBe(0);
    expect(fromMillisecondsInUserTimezone(undefined, -530)).toBeUndefined();
    expect(
      (
        fromMillisecondsInUserTimezone(utc('2030-01-01T10:00:00Z').valueOf(), -530) as Moment
      ).toISOString(),
    ).toBe('2030-01-01T04:30:00.000Z');
  });
});

describe('schedule texts and order', () => {
  it('formats valid values on the device and nothing else', () => {
    const value = utc('2030-03-07T21:05:00Z');
    expect([formatScheduleDate(value), formatScheduleTime(value)]).toEqual([
      'Thu Mar 7, 2030',
      '9:05pm',
    ]);
    expect([formatScheduleDate(moment.invalid()), formatScheduleTime(undefined)]).toEqual(['', '']);
  });

  it('sorts invalid dates last', () => {
    const dates = [moment.invalid(), utc('2030-01-02T00:00:00Z'), utc('2030-01-01T00:00:00Z')];
    // Both sides of the comparison must handle an invalid date, since sort may pass it as either
    // argument.
    expect(dates.sort(compareScheduleDates).map((d) => (d.isValid() ? d.date() : 'x'))).toEqual([
      1,
      2,
      'x',
    ]);
  });

  it.each([
    ['24 h 04 min', false, { hours: 24, minutes: 4 }],
    ['24 h 05 min', true, { hours: 24, minutes: 5 }],
    ['24 h 04 min 40 s (in whole minutes 24 h 05)', true, { hours: 24, minutes: 4, seconds: 40 }],
  ])('a repost %s after the post is valid: %s', (_name, valid, gap) => {
    // Starting at 20 seconds makes the cutting visible: 40 seconds more reach 09:05:00, exactly
    // 86,700 seconds after 09:00, while 24 h 04 min ends at 09:04:20 and counts as 86,640.
    const original = utc('2030-01-01T09:00:20Z');
    expect(repostOffsetIsValid(original.clone().add(gap), original)).toBe(valid);
  });

  it('takes any repost as valid after a missing or invalid previous date', () => {
    const repost = utc('2030-01-01T09:00:00Z');
    expect(repostOffsetIsValid(repost, undefined)).toBe(true);
    expect(repostOffsetIsValid(repost, moment.invalid())).toBe(true);
  });
});

describe('assetWindowAllowsSchedule', () => {
  const at = (text: string) => ({ date: utc(text).valueOf() });
  const start = at('2030-03-01T00:00:00Z');
  const end = at('2030-03-31T00:00:00Z');

  // Both ends belong to the window and are compared by minute, so 40 seconds past the end still
  // passes.
  it.each([
    ['inside the window', '2030-03-15T10:00:00Z', true],
    ['at its end, to the minute', '2030-03-31T00:00:40Z', true],
    ['after it', '2030-04-01T00:00:00Z', false],
    ['before it', '2030-02-28T23:59:00Z', false],
  ])('a scheduled message %s: %s', (_name, date, allowed) => {
    expect(assetWindowAllowsSchedule(utc(date), 'SCHEDULED', start, end, 0)).toBe(allowed);
  });

  it('measures a message sent now, and lets every other kind through', () => {
    // The frozen now, 10 February, lies between the two dates. Below, a null end leaves the window
    // open on that side, so the April start alone refuses it.
    expect(assetWindowAllowsSchedule(undefined, 'NOW', at('2030-02-01T00:00:00Z'), start, 0)).toBe(
      true,
    );
    expect(assetWindowAllowsSchedule(undefined, 'NOW', at('2030-04-01T00:00:00Z'), null, 0)).toBe(
      false,
    );
    // Start and end are swapped, a window no time can fit, so true shows that the window is not
    // consulted for this kind.
    expect(assetWindowAllowsSchedule(undefined, 'UNSCHEDULED', end, start, 0)).toBe(true);
  });
});
