/*
 * Checks the date, list, plan status and message helpers through the index module, as callers
 * import them. Instants are written as readable texts and turned into timestamps by at(), and
 * zones are passed explicitly to the date helpers. Tests that depend on the current time freeze
 * the clock, and the shared afterEach releases it again.
 */
import { fromJS, List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';

import moment from '../../lib/moment';
import {
  canNativelySchedule,
  chunkDateRange,
  createdByFullName,
  formatDate,
  getDateRange,
  getEndDateForRange,
  getHashKey,
  getNextActions,
  getWeekDescriptionString,
  getWeeks,
  isDeletable,
  isEditable,
  isHashKeyOutsideDateRange,
  isLegacy,
  isSeries,
  listToStr,
  pruneEmptyKeys,
  renderStatusText,
  scheduleDescription,
  strArrToIntArr,
  strToList,
  timeOnDayScheduledDate,
  timestampFromDate,
  timestampFromServerDateString,
  toSeconds,
} from '.';

const CHICAGO = 'America/Chicago';
/**
 * A text without an offset is read as wall time in the zone; one ending in Z keeps its own instant
 * whatever the zone.
 */
const at = (text: string, zone = 'UTC') => moment.tz(text, zone).valueOf();

// Runs after each test, so a frozen clock or a silenced console cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('date helpers', () => {
  // The last three rows fix the empty cases: a time of 0, a null time and an empty zone each give
  // an empty text.
  it.each([
    [at('2024-07-04T20:05:00Z'), CHICAGO, 'h:mm a', '3:05 pm'],
    [at('2024-07-04T20:05:00Z'), CHICAGO, 'll', 'Jul 4, 2024'],
    [0, CHICAGO, 'll', ''],
    [null, CHICAGO, 'll', ''],
    [at('2024-07-04T20:05:00Z'), '', 'll', ''],
  ])('formatDate(%j, %j, %j) is %j', (time, zone, pattern, expected) => {
    expect(formatDate(time, zone, pattern)).toBe(expected);
  });

  it('keys days in the given zone, zone first', () => {
    // 03:00 UTC on the 5th is 22:00 on the 4th in Chicago, so one instant has two day keys.
    expect(getHashKey(CHICAGO, at('2024-07-05T03:00:00Z'))).toBe('20240704');
    expect(getHashKey('UTC', at('2024-07-05T03:00:00Z'))).toBe('20240705');
  });

  // The range spans the start of daylight saving time on 10 March 2024, a day of 23 hours in
  // Chicago. Stepping by a fixed 24 hours would put the last entry at 01:00, not midnight.
  it('lists each day start between two times in the zone', () => {
    const days = getDateRange(
      at('2024-03-09T12:00', CHICAGO),
      at('2024-03-11T01:00', CHICAGO),
      CHICAGO,
    );
    expect(days.map((d) => moment.tz(d, CHICAGO).format('YYYY-MM-DD HH:mm'))).toEqual([
      '2024-03-09 00:00',
      '2024-03-10 00:00',
      '2024-03-11 00:00',
    ]);
  });

  // 1 September 2024 is a Sunday, so no August days are added in front. The 30th is a Monday, and
  // its week runs on to Saturday 5 October, which makes 35 days or five weeks.
  it('starts the first week on the first day when the month begins on a Sunday', () => {
    const weeks = getWeeks(at('2024-09-15T12:00:00Z'), 'UTC');
    expect(moment.utc(weeks[0].start).format('YYYY-MM-DD')).toBe('2024-09-01');
    expect(moment.utc(weeks[weeks.length - 1].end).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-10-05 23:59',
    );
    expect(weeks).toHaveLength(5);
  });

  // 1 December 2024 is itself a Sunday and stays put. 1 January 2025 is a Wednesday, so its first
  // week reaches back over the year boundary to 29 December.
  it('moves a mid-week month start back to its Sunday, across December', () => {
    const weeks = getWeeks(at('2024-12-10T00:00:00Z'), 'UTC');
    expect(moment.utc(weeks[0].start).format('YYYY-MM-DD')).toBe('2024-12-01');
    const january = getWeeks(at('2025-01-10T00:00:00Z'), 'UTC');
    expect(moment.utc(january[0].start).format('YYYY-MM-DD')).toBe('2024-12-29');
  });

  // Seven days in steps of three leave one day over; the last chunk keeps its full length and runs
  // past the range end to the 9th.
  it('chunks a range in steps of n days', () => {
    const chunks = chunkDateRange({ start: at('2024-07-01'), end: at('2024-07-07') }, 3, 'UTC');
    expect(chunks.map((c) => [c.start, c.end].map((t) => moment.utc(t).format('DD')))).toEqual([
      ['01', '03'],
      ['04', '06'],
      ['07', '09'],
    ]);
  });

  // Weeks run from Sunday to Saturday, and the second month name appears only when it differs from
  // the first.
  it('describes a week within one month and across two', () => {
    expect(getWeekDescriptionString(at('2024-07-04'), 'UTC')).toBe('Jun 30 - Jul 6');
    expect(getWeekDescriptionString(at('2024-07-10'), 'UTC')).toBe('Jul 7 - 13');
    expect(getWeekDescriptionString(at('2024-07-31'), 'UTC')).toBe('Jul 28 - Aug 3');
  });

  // The key 20240704 falls on the day the range ends and counts as inside. A server date in
  // another layout than year-month-day gives 0 and does not throw.
  it('checks day keys against a range and parses server days in the zone', () => {
    const range = { start: at('2024-07-02'), end: at('2024-07-04T23:00') };
    expect(isHashKeyOutsideDateRange('20240701', range, 'UTC')).toBe(true);
    expect(isHashKeyOutsideDateRange('20240704', range, 'UTC')).toBe(false);
    expect(timestampFromServerDateString('2024-07-04', CHICAGO)).toBe(
      at('2024-07-04T00:00', CHICAGO),
    );
    expect(timestampFromServerDateString('07/04/2024', CHICAGO)).toBe(0);
  });

  // With the clock at 1 July, the DRAFT default lies 60 days ahead, on 30 August, and the UPCOMING
  // default 45 days ahead, on 15 August. A planDate is returned unchanged, even one as small as 5.
  it('defaults the range end by plan status', () => {
    vi.useFakeTimers({ now: at('2024-07-01T00:00:00Z') });
    expect(getEndDateForRange(null, { currentStatus: 'DRAFT' }, 'UTC')).toBe(at('2024-08-30'));
    expect(getEndDateForRange(null, { currentStatus: 'UPCOMING' }, 'UTC')).toBe(at('2024-08-15'));
    expect(getEndDateForRange(null, { planDate: 5 }, 'UTC')).toBe(5);
  });

  // The two rows sit on either side of the half second, where the rounding changes direction.
  it.each([
    [1500, 2],
    [1499, 1],
  ])('toSeconds(%j) rounds to %j', (time, seconds) => {
    expect(toSeconds(time)).toBe(seconds);
  });

  // Zero is rejected along with missing and non-numeric values, and the error text names the value
  // received.
  it.each([[0], [null], ['abc'], [undefined]])('timestampFromDate(%j) throws', (value) => {
    expect(() => timestampFromDate(value)).toThrow(`${value} is not valid`);
  });

  it('timestampFromDate reads numbers and numeric texts', () => {
    expect(timestampFromDate(42)).toBe(42);
    expect(timestampFromDate('42')).toBe(42);
  });
});

describe('list and status helpers', () => {
  // 'x' has no leading digits and becomes 0, while '7b' gives 7. The immutable input comes back as
  // an immutable list and the array as an array.
  it('splits, joins and reads integers', () => {
    expect(strToList('a,b')).toEqual(List(['a', 'b']));
    expect(strToList('')).toBeNull();
    expect(strArrToIntArr(['12', 'x', '7b'])).toEqual([12, 0, 7]);
    expect(strArrToIntArr(List(['3']))).toEqual(List([3]));
    expect(listToStr(List([1, 2]))).toBe('1,2');
    expect(listToStr([])).toBeNull();
  });

  // Has one key for each kind of empty value; only the non-empty text and the filled array remain.
  it('prunes empty keys', () => {
    expect(pruneEmptyKeys({ a: 0, b: false, c: '', d: [], e: null, f: 'x', g: [1] })).toEqual({
      f: 'x',
      g: [1],
    });
    expect(pruneEmptyKeys(undefined)).toEqual({});
  });

  // DISTRIBUTED has no entry in the status map, so it gives the same empty text as a missing
  // status.
  it.each([
    ['DRAFT', 'Evergreen'],
    ['IN_PROGRESS', 'In Progress'],
    ['DISTRIBUTED', ''],
    [undefined, ''],
  ])('renderStatusText(%j) is %j', (status, text) => {
    expect(renderStatusText(status)).toBe(text);
  });
});

describe('message helpers', () => {
  // Called without an argument it gives a video object with no status, which makes the message
  // status decide.
  const video = (videoStatus?: string) => ({ videoStatus });

  // The first two rows differ only in the target network. The next three have no video status:
  // DRAFT passes, PENDING fails, and TEXT passes because the video rule is not applied to it. The
  // last two are refused by status alone.
  it.each([
    [
      {
        status: 'DRAFT',
        contentType: 'VIDEO',
        video: video('TRANSCODING_FINISHED'),
        targetServiceKeys: ['FACEBOOK'],
      },
      true,
    ],
    [
      {
        status: 'DRAFT',
        contentType: 'VIDEO',
        video: video('TRANSCODING_FINISHED'),
        targetServiceKeys: ['YOUTUBE'],
      },
      false,
    ],
    [{ status: 'DRAFT', contentType: 'VIDEO', video: video() }, true],
    [{ status: 'PENDING', contentType: 'VIDEO', video: video() }, false],
    [{ status: 'DRAFT', contentType: 'TEXT', video: video() }, true],
    [{ status: 'QUEUED' }, false],
    [{ status: 'PUBLISHED' }, false],
  ])('isEditable(%j) is %j', (message, expected) => {
    expect(isEditable(message)).toBe(expected);
  });

  // fromJS gives a Map, so these calls depend on the conversion in plain(); its fields cannot be
  // read as properties.
  it('reads immutable message entries too', () => {
    const entry = fromJS({ status: 'QUEUED' });
    expect(isEditable(entry)).toBe(false);
    expect(isDeletable(entry)).toBe(false);
    expect(isDeletable({ status: 'DRAFT' })).toBe(true);
  });

  // Start dates are set at noon UTC, so the day of the month stays the same in zones less than
  // twelve hours away. The 7th of May is the last day that counts as week one, since ceil(7 / 7)
  // is 1, and the 8th of October is the first that counts as week two.
  it.each([
    [{ repeatMode: 'DAILY', repeatPeriod: 3 }, 'Repeats every 3 days'],
    [{ repeatMode: 'DAILY', repeatPeriod: 1 }, 'Repeats every day'],
    [{ repeatMode: 'WEEKLY', repeatDays: [1, 3] }, 'Repeats weekly on Mon, Wed'],
    [
      { repeatMode: 'MONTHLY_DAY', repeatPeriod: 2, startDate: { date: at('2024-05-03T12:00') } },
      'Repeats every 2 months on the 3rd',
    ],
    [
      {
        repeatMode: 'MONTHLY_WEEK_DAY',
        repeatPeriod: 1,
        startDate: { date: at('2024-05-07T12:00') },
      },
      'Repeats every month on the 1st Tue',
    ],
    [
      {
        repeatMode: 'MONTHLY_WEEK_DAY',
        repeatPeriod: 1,
        startDate: { date: at('2024-10-08T12:00') },
      },
      'Repeats every month on the 2nd Tue',
    ],
    [{ repeatMode: 'MONTHLY_DAY', repeatPeriod: 1 }, 'Repeats every month'],
    [{ repeatMode: 'NONE' }, ''],
    [{}, ''],
  ])('the repeat text of %j is %j', (found, text) => {
    expect(scheduleDescription({ schedule: { data: found } })).toBe(text);
  });

  // The group has a description and is still no series, which shows that the text alone does not
  // decide. The NOTE pair shows a repeating schedule turning an otherwise exempt type into a
  // legacy one.
  it('treats a repost group as no series', () => {
    const message = {
      schedule: { repeatMode: 'REPOST_GROUP' },
      repostGroupIndex: 2,
      repostGroupTotal: 5,
    };
    expect(scheduleDescription(message)).toBe('2 of 5');
    expect(isSeries(message)).toBe(false);
    expect(isLegacy({ contentType: 'NOTE' })).toBe(false);
    expect(
      isLegacy({ contentType: 'NOTE', schedule: { repeatMode: 'DAILY', repeatPeriod: 1 } }),
    ).toBe(true);
  });

  // The spy both silences the console and records the call. 20:05 UTC is 15:05 in Chicago, so the
  // two expected texts also reveal which zone was used.
  it('formats the scheduled time in its zone, falling back to UTC with a console error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const date = at('2024-07-04T20:05:00Z');
    expect(
      timeOnDayScheduledDate({ scheduledPublishDate: { date, timezone: { name: CHICAGO } } }),
    ).toBe('3:05pm on 07/04/2024');
    expect(error).not.toHaveBeenCalled();
    expect(timeOnDayScheduledDate({ scheduledPublishDate: { date } })).toBe('8:05pm on 07/04/2024');
    expect(error).toHaveBeenCalledWith(
      'timeOnDayScheduledDate is not using a timezone',
      expect.anything(),
    );
  });

  // The clock stands at midnight UTC on 1 July, so the window opens at 00:15 and closes six months
  // later. Each bound is tested exactly and one minute outside it; the PROFILE case uses a date
  // well inside the window, so the account type is what fails.
  it('allows native scheduling only for single-network Facebook pages within the window', () => {
    vi.useFakeTimers({ now: at('2024-07-01T00:00:00Z') });
    const message = (date: number, accountType = 'PAGE') => ({
      status: 'DRAFT',
      serviceData: { FACEBOOK: { accounts: [{ data: { accountType } }] } },
      schedule: { data: { repeatMode: 'NONE' } },
      scheduledPublishDate: { date },
    });
    expect(canNativelySchedule(message(at('2024-07-01T00:15:00Z')))).toBe(true);
    expect(canNativelySchedule(message(at('2024-07-01T00:14:00Z')))).toBe(false);
    expect(canNativelySchedule(message(at('2025-01-01T00:00:00Z')))).toBe(true);
    expect(canNativelySchedule(message(at('2025-01-01T00:01:00Z')))).toBe(false);
    expect(canNativelySchedule(message(at('2024-07-02T00:00:00Z'), 'PROFILE'))).toBe(false);
  });

  // The EDIT entry comes first and must be skipped, and the empty last name must leave no trailing
  // space.
  it('names the creator from the first CREATE entry', () => {
    expect(
      createdByFullName({
        activityLogs: [
          { type: 'EDIT', user: { firstName: 'A', lastName: 'B' } },
          { type: 'CREATE', user: { firstName: 'Dana', lastName: '' } },
        ],
      }),
    ).toBe('Dana');
  });

  // The user holds EDIT_CONTENT only. A NOTE with mode NONE is no series, so deletion asks for
  // that same privilege and the link appears.
  it('builds the links a user may follow', () => {
    const user = { hasPrivilege: (name: string) => name === 'EDIT_CONTENT' };
    const actions = getNextActions(
      {
        id: 5,
        campaignId: 9,
        itemType: 'MESSAGE',
        status: 'ERROR',
        contentType: 'NOTE',
        schedule: { id: 3, repeatMode: 'NONE' },
      },
      user,
      7,
    );
    expect(actions).toMatchObject({
      collapsed: '/ws/company/7/campaign/9/calendar/collapsed/5?indexItemType=MESSAGE',
      deleteMessage: '/ws/company/7/campaign/9/message/messageGroup/5',
      editMessage: '/ws/company/7/campaign/9/message/messageGroup/5',
      editSchedule: '/schedule/edit/id/3/campaign_id/9',
      viewError: '/event/error/id/5/campaign_id/9',
    });
    // Mode NONE leaves no single occurrence to edit, and ERROR is not among the frozen statuses,
    // so both keys are absent.
    expect(actions.editIndividualSchedule).toBeUndefined();
    expect(actions.viewMessage).toBeUndefined();
  });
});
