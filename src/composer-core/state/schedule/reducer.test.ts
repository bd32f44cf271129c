/*
 * Covers the schedule slice in three groups: the reducer's answers to actions, the time-zone shift
 * between service instants and slice values, and the reading and saving of whole schedules. The
 * last two call the adapters directly with a user offset. Offsets are written as hours and
 * minutes, so -530 stands for five and a half hours behind UTC.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment from '../../../lib/moment';
import { setFacebookNativeSchedule, setScheduledDate, setScheduleType } from './actions';
import {
  scheduleFromService,
  schedulePayload,
  serviceTimeOf,
  userOffsetMinutes,
  valueOfServiceTime,
} from './adapters';
import { RepostsRecord, ScheduleState } from './records';
import reducer from './reducer';

/**
 * Parses in UTC, so expected instants do not depend on the zone of the machine running the tests.
 */
const at = (text: string) => moment.utc(text);
const seconds = (text: string) => at(text).unix();
/**
 * Formats in the value's own zone, which gives the wall-clock time the user chose; a missing value
 * stays undefined.
 */
const reading = (value: moment.Moment | undefined) => value?.format('YYYY-MM-DD HH:mm');

describe('schedule slice', () => {
  it('a missing date right after choosing a schedule goes back to now and keeps the native kind', () => {
    // The native kind is set before the date goes missing, to show that falling back to NOW resets
    // the type and date but not this choice.
    let state = reducer(new ScheduleState(), setFacebookNativeSchedule('FACEBOOK'));
    state = reducer(state, setScheduleType('SCHEDULED'));
    state = reducer(state, setScheduledDate(undefined));
    expect(state.type).toBe('NOW');
    expect(state.scheduledDatetime).toBeUndefined();
    expect(state.nativeScheduling).toBe('FACEBOOK');
  });

  it('a date while unscheduled stays unscheduled and is kept', () => {
    const date = at('2030-01-02T10:00:00Z');
    const state = reducer(
      reducer(new ScheduleState(), setScheduleType('UNSCHEDULED')),
      setScheduledDate(date),
    );
    expect(state.type).toBe('UNSCHEDULED');
    // The slice holds the very moment it was given, not a copy.
    expect(state.scheduledDatetime).toBe(date);
  });

  // Each row is something the reducer must refuse: a type that is not stored, a missing type, an
  // unknown native kind, a plain object in place of a ScheduleState, and an action it does not
  // handle.
  it.each([
    ['SET_SCHEDULE_TYPE', 'NATIVE_SCHEDULE'],
    ['SET_SCHEDULE_TYPE', undefined],
    ['SET_FACEBOOK_NATIVE_SCHEDULE', 'TWITTER'],
    ['READ_SCHEDULE_COMPLETED', { id: 3 }],
    ['SOMETHING_ELSE', undefined],
  ])('%s %j leaves the slice identical', (type, payload) => {
    const state = new ScheduleState();
    expect(reducer(state, { type, payload })).toBe(state);
  });

  it('a new message goes back to platform publishing now without reposts', () => {
    const read = new ScheduleState({
      id: 9,
      type: 'SCHEDULED',
      nativeScheduling: 'FACEBOOK',
      scheduledDatetime: at('2030-01-02T10:00:00Z'),
      reposts: new RepostsRecord({ selected: List([at('2030-01-04T10:00:00Z')]) }),
    });
    // A read slice replaces the current one whole, as the same object.
    expect(reducer(new ScheduleState(), { type: 'READ_SCHEDULE_COMPLETED', payload: read })).toBe(
      read,
    );
    const cleared = reducer(read, { type: 'CLEAR_MESSAGE' });
    expect(cleared.equals(new ScheduleState())).toBe(true);
    // Both repost lists have to be empty, so the sum of their sizes is 0.
    expect(cleared.reposts.selected.size + cleared.reposts.data.size).toBe(0);
  });
});

describe('schedule times', () => {
  // The last two digits are minutes and the rest are hours: 545 is 5 × 60 + 45 = 345, and -530 is
  // -(5 × 60 + 30) = -330. Text and number forms give the same result, and a missing offset counts
  // as 0.
  it.each([
    [-530, -330],
    ['-0530', -330],
    ['+0100', 60],
    [0, 0],
    [545, 345],
    [undefined, 0],
  ])('offset %j is %d minutes', (offset, minutes) => {
    expect(userOffsetMinutes(offset)).toBe(minutes);
  });

  describe('on a device in Paris in January, for a user at -0530', () => {
    beforeEach(() => {
      // The shift depends on the device's offset today, so the date is frozen in January, when
      // Paris is at +60. Only Date is faked; timers keep running as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-01-10T12:00:00Z'));
      moment.tz.setDefault('Europe/Paris');
    });
    // Both settings are global and would otherwise leak into the later tests, which expect the
    // machine's own zone and clock.
    afterEach(() => {
      moment.tz.setDefault();
      vi.useRealTimers();
    });

    // The shift is today's device offset (+60) minus the user's (-330), whatever the value's date.
    it.each([
      ['winter', '2024-01-15 10:00', '2024-01-15T15:30:00Z'],
      ['summer', '2024-07-15 10:00', '2024-07-15T14:30:00Z'],
    ])('a %s reading of %s saves with the one shift and reads back the same', (_s, local, utc) => {
      // The summer reading is 08:00 UTC, as Paris is then at +120, but the shift stays at 390
      // minutes, giving 14:30 UTC.
      const value = moment.tz(local, 'Europe/Paris');
      const serviceMs = serviceTimeOf(value, -530);
      expect(moment.utc(serviceMs).toISOString()).toBe(at(utc).toISOString());
      const read = valueOfServiceTime(serviceMs, -530);
      // Reading takes off the same shift that saving added, so the instant comes back exactly.
      expect(read.valueOf()).toBe(value.valueOf());
      // A plain moment uses the default zone set above, so this checks what the device would show.
      expect(moment(read.valueOf()).format('YYYY-MM-DD HH:mm')).toBe(local);
    });
  });

  it('reads service times on the running device zone', () => {
    expect(reading(valueOfServiceTime(at('2024-01-15T15:30:00Z').valueOf(), '-0530'))).toBe(
      '2024-01-15 10:00',
    );
  });
});

describe('reading and saving a schedule', () => {
  // The third entry is earlier than the second, so the service's order and the ascending order can
  // be told apart.
  const repostData = {
    repostDates: [
      { id: 1, repostDate: seconds('2030-01-01T09:00:00Z'), status: 'PUBLISHED' },
      { id: 2, repostDate: seconds('2030-01-03T09:00:00Z'), status: 'PENDING' },
      { id: 3, repostDate: seconds('2030-01-02T09:00:00Z'), status: 'PENDING' },
    ],
  };

  // The first row shows that an immediate message keeps its date, and the third that the first
  // repost's date is used when there is no publish date.
  it.each([
    [
      'immediate with a date',
      { immediatePublish: true, scheduledPublishDate: seconds('2030-05-01T08:00:00Z') },
      'NOW',
      '2030-05-01 08:00',
    ],
    [
      'a date',
      { scheduledPublishDate: seconds('2030-05-01T08:00:00Z') },
      'SCHEDULED',
      '2030-05-01 08:00',
    ],
    ['reposts without a date', { repostData }, 'UNSCHEDULED', '2030-01-01 09:00'],
    ['nothing', {}, 'UNSCHEDULED', undefined],
  ])('%s reads as %s at %s', (_name, schedule, type, datetime) => {
    const state = scheduleFromService(schedule, 0);
    expect(state.type).toBe(type);
    expect(reading(state.scheduledDatetime)).toBe(datetime);
  });

  it('keeps the reposts, the native choice, the id and the deletion date', () => {
    const state = scheduleFromService(
      {
        id: 44,
        nativeScheduling: true,
        scheduledPublishDate: seconds('2030-01-01T09:00:00Z'),
        repostData,
      },
      -530,
      { date: at('2030-02-01T15:30:00Z').valueOf() },
    );
    expect(state.id).toBe(44);
    expect(state.nativeScheduling).toBe('FACEBOOK');
    // At -0530, 09:00 UTC reads as 03:30. The first entry is missing because it is the original
    // publication, and the others keep the service's order.
    expect(state.reposts.selected.map(reading).toArray()).toEqual([
      '2030-01-03 03:30',
      '2030-01-02 03:30',
    ]);
    // The full list does include the first entry, marked as original by its position.
    expect(state.reposts.data.map((r) => [r.original, r.id, r.status]).toArray()).toEqual([
      [true, 1, 'PUBLISHED'],
      [false, 2, 'PENDING'],
      [false, 3, 'PENDING'],
    ]);
    expect(reading(state.scheduledNativeDeleteDatetime)).toBe('2030-02-01 10:00');
  });

  it('saves the scheduled time first, then the reposts ascending with invalid ones last', () => {
    // The invalid moment is pushed into `selected` by hand; it is saved as null at the end, after
    // the two valid times have been sorted.
    const state = scheduleFromService(
      { nativeScheduling: true, scheduledPublishDate: seconds('2030-01-01T09:00:00Z'), repostData },
      0,
    ).update('reposts', (reposts) => reposts.update('selected', (s) => s.push(moment.invalid())));
    expect(schedulePayload(state, 0)).toEqual({
      immediatePublish: false,
      nativeScheduling: true,
      scheduledPublishDate: seconds('2030-01-01T09:00:00Z'),
      repostData: {
        repostDates: [
          { repostDate: seconds('2030-01-01T09:00:00Z') },
          { repostDate: seconds('2030-01-02T09:00:00Z') },
          { repostDate: seconds('2030-01-03T09:00:00Z') },
          { repostDate: null },
        ],
      },
    });
  });

  it.each([
    ['NOW', { immediatePublish: true, nativeScheduling: false }],
    ['UNSCHEDULED', { immediatePublish: false, nativeScheduling: false }],
  ])('saves %s without a date or native scheduling', (type, expected) => {
    // The slice holds both a date and the native kind, yet neither reaches the payload unless the
    // type is SCHEDULED.
    const state = new ScheduleState({
      type,
      nativeScheduling: 'FACEBOOK',
      scheduledDatetime: at('2030-01-01T09:00:00Z'),
    });
    expect(schedulePayload(state, 0)).toEqual(expected);
  });

  it('round-trips a scheduled time and the deletion date under the user offset', () => {
    const read = scheduleFromService(
      { scheduledPublishDate: seconds('2030-01-01T15:30:00Z') },
      -530,
      { date: 1_900_000_000_000 },
    );
    // 15:30 UTC less five and a half hours is 10:00 for this user.
    expect(reading(read.scheduledDatetime)).toBe('2030-01-01 10:00');
    const saved = schedulePayload(read, -530);
    expect(saved.scheduledPublishDate).toBe(seconds('2030-01-01T15:30:00Z'));
    // The deletion date returns to the same millisecond value, with no rounding to seconds.
    expect(saved.scheduleNativeDeletionDate).toBe(1_900_000_000_000);
    // No reposts were read, so the payload has no repost list at all.
    expect(saved.repostData).toBeUndefined();
  });
});
