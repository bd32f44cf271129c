/*
 * Checks the analytics side of the shell from two angles: which tracking event an action type
 * turns into, and how the Redux middleware behaves around it. The table tests call
 * analyticsEventFor with an empty state and compare its name and properties, then hold every text
 * in the mapping against the constants catalogue. The middleware tests build real stores and
 * replace AnalyticsFacade.track with a spy, which each test restores at its end, so no mock leaks
 * into the next one.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { AnalyticsFacade } from '../../platform';
import { actionEventMapping } from './actionEventMapping';
import { analyticsConstants } from './analyticsConstants';
import { analyticsEventFor, AnalyticsMiddleware } from './AnalyticsMiddleware';

describe('analytics table', () => {
  // Properties are compared in full, so a row fails on an extra or a missing one. The two pause
  // rows report under a name that differs from the action type; the other rows reuse the type as
  // the name.
  it.each([
    [
      { type: 'SET_SCHEDULE_TYPE', payload: 'SCHEDULED' },
      'SET_SCHEDULE_TYPE',
      { scheduleType: 'SCHEDULED', category: 'Publication', event: 'Changed pub schedule' },
    ],
    [
      { type: 'CAMPAIGN_PAUSE_ALL_COMPLETED' },
      'pause-publishing-all-initiatives',
      { category: 'admin' },
    ],
    [{ type: 'CAMPAIGN_PAUSE_COMPLETED' }, 'pause-publishing', { category: 'admin' }],
    [
      { type: 'NAVIGATE_TO_MESSAGE_DETAIL' },
      'NAVIGATE_TO_MESSAGE_DETAIL',
      { category: 'General', event: 'Opened message details', screen: 'Message Detail' },
    ],
    [
      { type: 'INSTAGRAM_ACCOUNT_MODAL_SHOW' },
      'INSTAGRAM_ACCOUNT_MODAL_SHOW',
      { category: 'Publication', event: 'Share to Instagram clicked' },
    ],
    [
      { type: 'NAVIGATE_TO_ACCOUNT_SELECTOR' },
      'NAVIGATE_TO_ACCOUNT_SELECTOR',
      { category: 'Publication', screen: 'Select accounts' },
    ],
  ])('%j is reported as %s', (action, name, properties) => {
    expect(analyticsEventFor({}, action)).toEqual({ name, properties });
  });

  // Near misses matter here: another case or an extra leading letter must not match, so
  // 'XSET_SCHEDULE_TYPE' gives null although it contains a mapped type.
  it.each([['set_schedule_type'], ['XSET_SCHEDULE_TYPE'], ['BATCHING_REDUCER.BATCH'], ['OTHER']])(
    '%s is not reported',
    (type) => {
      expect(analyticsEventFor({}, { type })).toBeNull();
    },
  );

  it('names only texts the catalogue knows, apart from the admin pause entries', () => {
    // Texts of all groups go into one set, so this proves that a text exists in the catalogue, not
    // that it sits in the group it is used with.
    const texts = new Set(
      Object.values(analyticsConstants).flatMap((g) => [g.category, ...g.events, ...g.screens]),
    );
    const unknown = [...actionEventMapping.entries()].flatMap(([type, entry]) =>
      [entry.category, entry.event, entry.screen]
        .filter((t): t is string => t !== undefined && !texts.has(t))
        .map((t) => `${type}: ${t}`),
    );
    // Array comparison is ordered, so the two pause entries must also keep this order in the
    // mapping.
    expect(unknown).toEqual([
      'CAMPAIGN_PAUSE_COMPLETED: admin',
      'CAMPAIGN_PAUSE_ALL_COMPLETED: admin',
    ]);
    // A deliberate tripwire: adding or removing a mapping entry means changing this number too.
    expect(actionEventMapping.size).toBe(62);
  });
});

describe('AnalyticsMiddleware', () => {
  const reducer = (state: { seen: string[] } = { seen: [] }, action: { type: string }) => ({
    seen: [...state.seen, action?.type],
  });

  it('tracks before the reducers run, with the empty context', () => {
    const order: string[] = [];
    const track = vi.spyOn(AnalyticsFacade, 'track').mockImplementation(() => {
      order.push('track');
    });
    const store = createStore(
      (s: string[] = [], a: { type: string }) =>
        a.type === 'CLEAR_MESSAGE' ? [...s, 'reduced'] : s,
      applyMiddleware(AnalyticsMiddleware),
    );
    // Redux calls subscribers once the reducer has returned, so this entry lands in the list after
    // the action was reduced.
    store.subscribe(() => order.push('reduced'));
    store.dispatch({ type: 'CLEAR_MESSAGE' });
    expect(track).toHaveBeenCalledWith('', 'CLEAR_MESSAGE', {
      category: 'Publication',
      event: 'Message Cleared',
    });
    expect(order).toEqual(['track', 'reduced']);
    track.mockRestore();
  });

  it('lets the action through when reporting itself throws', () => {
    const track = vi.spyOn(AnalyticsFacade, 'track').mockImplementation(() => {
      throw new Error('no facade');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createStore(reducer, applyMiddleware(AnalyticsMiddleware));
    store.dispatch({ type: 'ADD_NOTE' });
    // Redux's own init action is recorded in seen as well, hence toContain and not an exact list.
    expect(store.getState().seen).toContain('ADD_NOTE');
    track.mockRestore();
    warn.mockRestore();
  });
});
