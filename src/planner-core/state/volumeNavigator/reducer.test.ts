/*
 * Drives the volume reducer with literal action types and checks sorting, date validation, flags
 * and reset. Each case starts from the shared `initialState`, which is safe to reuse because `set`
 * returns a new record.
 */
import { describe, expect, it } from 'vitest';

import { initialState, VolumeNavigatorReducer } from './reducer';

describe('VolumeNavigatorReducer', () => {
  it('stores the volume in ascending date order without reordering the caller’s list', () => {
    const days = [
      { date: 3000, count: 1 },
      { date: 1000, count: 4 },
      { date: 2000, count: 0 },
    ];
    const state = VolumeNavigatorReducer(initialState, {
      type: 'SET_MESSAGE_VOLUME',
      payload: days,
    });
    expect(state.volumeTimeseries.map((d) => d.date).toArray()).toEqual([1000, 2000, 3000]);
    // An array's own `sort` would reorder in place; sorting the immutable List leaves `days` in
    // its first order.
    expect(days.map((d) => d.date)).toEqual([3000, 1000, 2000]);
  });

  // Accepted values keep their form, so the ISO day stays text. The rejected ones keep the 5 set
  // beforehand, which shows the old date survives rather than falling back to the default 0.
  it.each([
    ['a millisecond time', 1720000000000, 1720000000000],
    ['an ISO day', '2024-07-04', '2024-07-04'],
    ['a text that is no date', 'not a date', 5],
    ['NaN', NaN, 5],
    ['null', null, 5],
  ])('SET_ACTIVE_DATE_TO with %s leaves activeDate %j', (_name, payload, expected) => {
    const start = initialState.set('activeDate', 5);
    expect(
      VolumeNavigatorReducer(start, { type: 'SET_ACTIVE_DATE_TO', payload }).activeDate,
    ).toEqual(expected);
  });

  it('sets flags from payloads and resets to the initial record', () => {
    // Sending true twice must end in true: the payload sets the flag, it does not flip it.
    const actions = [
      { type: 'TOGGLE_VOLUME_NAV_COLLAPSED', payload: true },
      { type: 'TOGGLE_VOLUME_NAV_COLLAPSED', payload: true },
      { type: 'SET_VOLUME_START_TIME', payload: 99 },
      { type: 'SET_ADS_VOLUME', payload: { volume: [1], rawAds: [{ id: 1 }] } },
    ];
    const state = actions.reduce(VolumeNavigatorReducer, initialState);
    expect([state.collapsed, state.startTime, state.adsVolumeTimeseries.toArray()]).toEqual([
      true,
      99,
      [1],
    ]);
    expect(VolumeNavigatorReducer(state, { type: 'RESET_VOLUME_STORE' })).toBe(initialState);
    expect(VolumeNavigatorReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
