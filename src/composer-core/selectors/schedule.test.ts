/*
 * Checks when a schedule may be published or saved as a draft, with the clock frozen so that dates
 * can be stated as distances from one moment. A helper puts the schedule, company features and
 * time zone offset into a composer state, and the selectors judge that state. Scheduled values
 * hold the user's wall clock time, so tests with an offset shift the date as well.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment, { type Moment } from '../../lib/moment';
import { selectors } from '..';
import { UserTimezoneRecord } from '../state/environment/records';
import { RepostRecord, RepostsRecord, ScheduleState } from '../state/schedule/records';
import { composerState, withFeatures } from '../testing/composerState';
import { repostEntries, scheduleIsValidForDraft, sortedSelectedReposts } from './schedule';

const {
  datetimeIsBeforeNativeSchedulingLimit,
  datetimeIsInPast,
  datetimeIsInvalid,
  datetimeIsPastNativeSchedulingLimit,
  scheduleIsValidForPublish,
  unscheduledIsEnabled,
} = selectors.ScheduleSelector;

const NOW = '2030-01-10T12:00:00Z';
const fromNow = (amount: moment.DurationInputArg1, unit: moment.unitOfTime.DurationConstructor) =>
  moment.utc(NOW).add(amount, unit);

type ScheduleFields = ConstructorParameters<typeof ScheduleState>[0];

/**
 * The offset is written as signed hours and minutes, so -800 means eight hours behind UTC. At the
 * default 0 the user's clock and UTC agree.
 */
const stateWith = (schedule: ScheduleFields, features: string[] = [], offset: number = 0) => {
  const state = withFeatures(composerState({ schedule: new ScheduleState(schedule) }), features);
  return {
    ...state,
    environment: state.environment.set('userTimezone', new UserTimezoneRecord({ offset })),
  };
};

/**
 * The extra fields are spread last, so they could also replace the type or the date.
 */
const scheduledAt = (date: Moment | undefined, fields: ScheduleFields = {}) =>
  stateWith({ type: 'SCHEDULED', scheduledDatetime: date, ...fields });

beforeEach(() => {
  // Has to run before each test, as the selectors compare with the current date while the test
  // dates were computed from NOW.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

describe('the scheduled date', () => {
  // An invalid date is not reported as past, and a missing one is neither past nor invalid, yet
  // neither can be published.
  it.each([
    ['an hour ahead', fromNow(1, 'hour'), false, false, true],
    ['this minute', fromNow(30, 'seconds'), false, false, true],
    ['a minute ago', fromNow(-1, 'minute'), true, false, false],
    ['an invalid date', moment.invalid(), false, true, false],
    ['missing', undefined, false, false, false],
  ])('%s: in the past %s, invalid %s, publishable %s', (_name, date, past, invalid, publish) => {
    const state = scheduledAt(date);
    expect([datetimeIsInPast(state), datetimeIsInvalid(state)]).toEqual([past, invalid]);
    expect(scheduleIsValidForPublish(state)).toBe(publish);
  });

  it('is judged in the user time zone: 10 minutes ahead there, under -0800 on a UTC device', () => {
    // The value reads 04:10 (the user's wall clock); the device's clock says 12:00.
    const state = stateWith(
      { type: 'SCHEDULED', scheduledDatetime: fromNow(-470, 'minutes') },
      [],
      -800,
    );
    // For this user it is now 04:00, so 04:10 lies ahead. Compared directly with the device's
    // 12:00 it would seem 7 hours 50 minutes old.
    expect(datetimeIsInPast(state)).toBe(false);
    expect(scheduleIsValidForPublish(state)).toBe(true);
  });

  // The invalid date is left in place on purpose: with type NOW it must not be judged at all.
  it('does not matter for a message sent now', () => {
    expect(
      scheduleIsValidForPublish(stateWith({ type: 'NOW', scheduledDatetime: moment.invalid() })),
    ).toBe(true);
  });
});

describe('Facebook native scheduling limits', () => {
  const native = (date: Moment, nativeScheduling = 'FACEBOOK', offset = 0) =>
    stateWith({ type: 'SCHEDULED', scheduledDatetime: date, nativeScheduling }, [], offset);

  // The first two rows enclose the lower limit from both sides, and the third lies beyond the
  // upper one. Publishing is allowed exactly when neither limit is broken.
  it.each([
    ['14 minutes ahead', fromNow(14, 'minutes'), true, false],
    ['16 minutes ahead', fromNow(16, 'minutes'), false, false],
    ['6 months and a day ahead', fromNow(6, 'months').add(1, 'day'), false, true],
  ])('%s on Facebook: too soon %s, too late %s', (_name, date, soon, late) => {
    const state = native(date);
    expect(datetimeIsBeforeNativeSchedulingLimit(state)).toBe(soon);
    expect(datetimeIsPastNativeSchedulingLimit(state)).toBe(late);
    expect(scheduleIsValidForPublish(state)).toBe(!soon && !late);
  });

  it('does not apply to the platform’s own schedule', () => {
    // The same 14 minutes that are too soon for Facebook pass here, so the limit depends on who
    // does the scheduling.
    const state = native(fromNow(14, 'minutes'), 'TALVORA');
    expect(datetimeIsBeforeNativeSchedulingLimit(state)).toBe(false);
    expect(scheduleIsValidForPublish(state)).toBe(true);
  });

  // Both values read earlier than the device's clock, so without the shift into the user's zone
  // the first would wrongly count as too soon.
  it('measures the true publication time when the user’s zone is not the device’s', () => {
    // Under -0800 on a UTC device, 04:30 on the user's clock is 12:30 UTC: 30 minutes ahead.
    expect(
      datetimeIsBeforeNativeSchedulingLimit(native(fromNow(-450, 'minutes'), 'FACEBOOK', -800)),
    ).toBe(false);
    // 04:10 is 10 minutes ahead: too soon for Facebook.
    expect(
      datetimeIsBeforeNativeSchedulingLimit(native(fromNow(-470, 'minutes'), 'FACEBOOK', -800)),
    ).toBe(true);
  });
});

describe('unscheduled messages', () => {
  it('are on in every environment', () => {
    expect(unscheduledIsEnabled(composerState())).toBe(true);
  });

  // The approval_service feature alone makes the difference between the two rows.
  it.each([
    [['approval_service'], true],
    [[], false],
  ])('with company features %j may be published: %s', (features, valid) => {
    expect(scheduleIsValidForPublish(stateWith({ type: 'UNSCHEDULED' }, features))).toBe(valid);
  });

  it('with a native deletion date are valid neither for publishing nor for drafts', () => {
    // The feature is on, so the deletion date is the only reason for the refusal.
    const state = stateWith(
      { type: 'UNSCHEDULED', scheduledNativeDeleteDatetime: fromNow(3, 'days') },
      ['approval_service'],
    );
    expect(scheduleIsValidForPublish(state)).toBe(false);
    expect(scheduleIsValidForDraft(state)).toBe(false);
  });
});

describe('the native deletion date', () => {
  // The distance is measured from publication: the current time for NOW, the scheduled date
  // otherwise. A scheduled post deleted exactly 24 hours later fails, while one minute more
  // passes.
  it.each([
    ['NOW', undefined, fromNow(2, 'days'), true],
    ['NOW', undefined, fromNow(23, 'hours'), false],
    ['SCHEDULED', fromNow(1, 'day'), fromNow(2, 'days').add(1, 'minute'), true],
    ['SCHEDULED', fromNow(1, 'day'), fromNow(2, 'days'), false],
  ])('for %s at %s deleting at %s is valid: %s', (type, scheduled, deletion, valid) => {
    const state = stateWith({
      type,
      scheduledDatetime: scheduled,
      scheduledNativeDeleteDatetime: deletion,
    });
    expect(scheduleIsValidForPublish(state)).toBe(valid);
    expect(scheduleIsValidForDraft(state)).toBe(valid);
  });
});

describe('reposts', () => {
  // Noon on 11 January, from which the repost gaps below are counted.
  const original = fromNow(1, 'day');
  const repostsOf = (...selected: Moment[]) =>
    new RepostsRecord({
      selected: List(selected),
      data: List([new RepostRecord({ original: true, repostDate: original })]),
    });

  it('need 24 hours and 5 minutes after the post before them, in date order', () => {
    // Passed in the wrong order to show the sorting. The early repost follows the original by
    // 24:05 hours and the late one follows it by 48:10 - 24:05 = 24:05, so both gaps sit exactly
    // on the minimum.
    const late = original.clone().add({ days: 2, minutes: 10 });
    const early = original.clone().add({ hours: 24, minutes: 5 });
    const state = scheduledAt(original, { reposts: repostsOf(late, early) });
    expect(sortedSelectedReposts(state)).toEqual([early, late]);
    expect(repostEntries(state).map((entry) => entry.errors)).toEqual([
      { offset: false, invalid: false },
      { offset: false, invalid: false },
    ]);
    expect(scheduleIsValidForPublish(state)).toBe(true);
  });

  it('24 hours and 4 minutes apart fail, for publishing and for drafts', () => {
    const state = scheduledAt(original, {
      reposts: repostsOf(original.clone().add({ hours: 24, minutes: 4 })),
    });
    // The repost is one minute short. It is still a valid date, so it is formatted normally and
    // only the offset error is set.
    expect(repostEntries(state)[0]).toMatchObject({
      date: 'Sat Jan 12, 2030',
      time: '12:04pm',
      errors: { offset: true, invalid: false },
    });
    expect(scheduleIsValidForPublish(state)).toBe(false);
    expect(scheduleIsValidForDraft(state)).toBe(false);
  });

  it('are measured from the saved first publication when the message has one', () => {
    const saved = new RepostsRecord({
      selected: List([original.clone().add({ hours: 24, minutes: 5 })]),
      data: List([new RepostRecord({ repostDate: original })]),
    });
    // Scheduled a day later than the first publication: the reposts still follow that one.
    const state = scheduledAt(original.clone().add(1, 'day'), { reposts: saved });
    // The repost is 24:05 hours after the saved publication but only 5 minutes after the new
    // scheduled date, so measuring from the latter would set the error.
    expect(repostEntries(state)[0].errors.offset).toBe(false);
  });

  it('marks an invalid repost, which only counts while scheduled', () => {
    // An invalid moment has no distance to measure, so it gets the invalid mark without an offset
    // error, and its date is shown as empty.
    const reposts = repostsOf(moment.invalid());
    expect(repostEntries(scheduledAt(original, { reposts }))[0]).toMatchObject({
      date: '',
      errors: { offset: false, invalid: true },
    });
    expect(scheduleIsValidForPublish(scheduledAt(original, { reposts }))).toBe(false);
    expect(scheduleIsValidForPublish(stateWith({ type: 'NOW', reposts }))).toBe(true);
  });
});
