/*
 * Replays action types through the reducer and compares both counters. Of the cases listed, only
 * clearing the messages raises `loadNumber`; the filters' Cancel raises neither counter, since the
 * list version must not move with the restored list cache.
 */
import { describe, expect, it } from 'vitest';

import { CalendarLoadsReducer, initialState } from './reducer';

const run = (...types: string[]) =>
  types
    .map((type) => ({ type }))
    .reduce(CalendarLoadsReducer, initialState)
    .toJS();

describe('CalendarLoadsReducer', () => {
  it.each([
    ['a new load', ['CLEAR_PLAN_MESSAGES'], { loadNumber: 1, listVersion: 1 }],
    ['a view change', ['CALENDAR_VIEW_UNSCHEDULED'], { loadNumber: 0, listVersion: 1 }],
    ['a filter change', ['CHANNEL_TOGGLED'], { loadNumber: 0, listVersion: 1 }],
    ['an initiative change', ['UPDATE_CURRENT_CAMPAIGN'], { loadNumber: 0, listVersion: 1 }],
    ['a Cancel of the filters', ['CANCEL_CALENDAR_FILTERS'], { loadNumber: 0, listVersion: 0 }],
  ])('counts %s', (_name, types, expected) => {
    expect(run(...types)).toEqual(expected);
  });
});
