/*
 * Drives the reducer with hand-built actions and reads the outcome through the slice's selectors,
 * or straight from the state where a selector would hide a difference. Small builders make the
 * load, opening and selection actions, and a fold runs them in order from a fresh initial state,
 * so no case depends on another. Several cases go on from that state one action at a time, because
 * the order of opening, choosing and cancelling decides the result. Ids are given as numbers in
 * some places and as text in others, since both must reach the same stored entry.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import { getState as workingCopy, INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION } from '../../../shell';
import { valuesExcept } from '../../../testing';
import {
  SAVED_FILTERS_CANCEL,
  SAVED_FILTERS_FILTER_SELECTED,
  SAVED_FILTERS_LOAD_COMPLETED,
  SAVED_FILTERS_LOAD_FAILED,
  SAVED_FILTERS_LOAD_START,
  SAVED_FILTERS_QUERY_CHANGED,
  SAVED_FILTERS_SELECT_FILTER_CANCEL,
  SAVED_FILTERS_SELECT_FILTER_START,
} from './actionTypes';
import type { InboxSavedFiltersState } from './records';
import { InboxSavedFiltersReducer as reduce, initialInboxSavedFiltersState } from './reducer';
import {
  getInboxPendingSelectionFilterId,
  getInboxSavedFilterById,
  getSavedFiltersForStreamId,
  getSelectedSavedFilterForStreamId,
} from './selectors';

type Action = { type: string; payload?: unknown };

/**
 * Ids are numbers here, while the state keys them as text, so the lookups below also exercise that
 * conversion.
 */
const filter = (id: number, name = `Filter ${id}`) => ({ id, name, data: { period: '-1 day' } });

/** The normalized load of one stream, as the loader dispatches it. */
function loaded(streamId: unknown, filters: { id: number }[]): Action {
  // Same shape as normalizr's output: the table is keyed by text ids, while `result` keeps the raw
  // numbers in list order.
  return {
    type: SAVED_FILTERS_LOAD_COMPLETED,
    payload: {
      streamId,
      entities: { filters: Object.fromEntries(filters.map((f) => [String(f.id), f])) },
      result: filters.map((f) => f.id),
    },
  };
}

/**
 * Reducing from undefined first gives each slice its default. The arrow passes on only state and
 * action, leaving out the index and array that `reduce` also hands over.
 */
const run = (...actions: Action[]) =>
  actions.reduce<InboxSavedFiltersState>(
    (state, action) => reduce(state, action),
    reduce(undefined, { type: '@@init' }),
  );

/**
 * One action both sets the stream's choice and marks it for Cancel. Leaving out `filterId` stands
 * for a host that chose nothing.
 */
const init = (streamId: unknown, filterId?: unknown): Action => ({
  type: INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
  payload: { streamId, streamType: 'INBOX', filterId, filterQuery: '' },
});
const select = (streamId: unknown, filterId: unknown): Action => ({
  type: SAVED_FILTERS_FILTER_SELECTED,
  payload: { streamId, filterId },
});
/**
 * The choice sits in a marked pair, so the working copy is taken out first. The answer is the
 * stored text, '2' even when the action carried 2.
 */
const selectedId = (state: InboxSavedFiltersState, stream: string) =>
  workingCopy(state.selectedIdByStreamId).get(stream);

describe('InboxSavedFilters reducer', () => {
  it('stores a load by id and in the service order, replacing only that stream’s list', () => {
    const state = run(
      loaded('s1', [filter(3), filter(1)]),
      loaded('s2', [filter(2)]),
      loaded('s1', [filter(1, 'Renamed')]),
    );
    // The second load of s1 shrinks its list from 3 and 1 to just 1, and the new name shows that
    // the filter's entry was replaced too.
    expect(
      getSavedFiltersForStreamId(state, 's1')
        .map((f) => f.get('name'))
        .toArray(),
    ).toEqual(['Renamed']);
    expect(
      getSavedFiltersForStreamId(state, 's2')
        .map((f) => f.get('id'))
        .toArray(),
    ).toEqual([2]);
    // Filters of other loads stay held.
    expect(getInboxSavedFilterById(state, 3).get('name')).toBe('Filter 3');
    // Text '1' finds the filter loaded with the number 1, and `getIn` works because nested objects
    // became maps as well.
    expect(getInboxSavedFilterById(state, '1').getIn(['data', 'period'])).toBe('-1 day');
  });

  it('gives an empty list to a stream whose service list is empty and keeps other streams', () => {
    const state = run(loaded('s1', [filter(1)]), loaded('s2', []));
    expect(getSavedFiltersForStreamId(state, 's2').size).toBe(0);
    // Size 0 alone proves little, as a never loaded stream reads the same; the held key tells the
    // two apart.
    expect(state.filterIdsByStreamId.has('s2')).toBe(true);
    expect(getSavedFiltersForStreamId(state, 's1').size).toBe(1);
  });

  it.each([
    [
      'a never loaded stream',
      (s: InboxSavedFiltersState) => getSavedFiltersForStreamId(s, 'nope').size,
      0,
    ],
    ['an id not held', (s: InboxSavedFiltersState) => getInboxSavedFilterById(s, 99).size, 0],
    ['no id', (s: InboxSavedFiltersState) => getInboxSavedFilterById(s, undefined).size, 0],
  ])('reads %s as empty', (_case, read, size) => {
    expect(read(run(loaded('s1', [filter(1)])))).toBe(size);
  });

  it.each([
    ['start', [{ type: SAVED_FILTERS_LOAD_START }], true, false],
    [
      'failure',
      [{ type: SAVED_FILTERS_LOAD_START }, { type: SAVED_FILTERS_LOAD_FAILED }],
      false,
      true,
    ],
    [
      'a new start after a failure',
      [{ type: SAVED_FILTERS_LOAD_FAILED }, { type: SAVED_FILTERS_LOAD_START }],
      true,
      false,
    ],
    ['completion', [{ type: SAVED_FILTERS_LOAD_START }, loaded('s1', [])], false, false],
  ])('sets the flags on %s', (_case, actions, loading, loadingFailed) => {
    const state = run(...(actions as Action[]));
    // The failure rows carry no payload, because the flags depend on the action type alone.
    expect([state.loading, state.loadingFailed]).toEqual([loading, loadingFailed]);
  });

  it('toggles one filter per stream: choosing the chosen one again leaves none', () => {
    let state = run(loaded('s1', [filter(1), filter(2)]), init('s1'));
    state = reduce(state, select('s1', 1));
    expect(getSelectedSavedFilterForStreamId(state, 's1')?.get('id')).toBe(1);
    state = reduce(state, select('s1', 2));
    expect(selectedId(state, 's1')).toBe('2');
    // Text '2' equals the held key made from the number 2, so this counts as a second tap and
    // clears the choice.
    state = reduce(state, select('s1', '2'));
    expect(getSelectedSavedFilterForStreamId(state, 's1')).toBeUndefined();
  });

  it.each([
    ['the host’s filter', 7, '7'],
    ['no filter, when the host gave none', undefined, undefined],
  ])('Cancel after several choices brings back %s', (_case, hostFilter, expected) => {
    let state = run(loaded('s1', [filter(1), filter(2), filter(7)]), init('s1', hostFilter));
    // Starting from 7 the choice goes 1, 2, none, 7, 1. Cancel must skip all of these steps and
    // restore the state at the opening.
    for (const id of [1, 2, 2, 7, 1]) state = reduce(state, select('s1', id));
    state = reduce(state, { type: SAVED_FILTERS_CANCEL });
    expect(selectedId(state, 's1')).toBe(expected);
  });

  it('marks anew at each opening, so Cancel returns to the latest host filter', () => {
    // The second opening marks 2 and the last tap clears it. Had the first mark survived, Cancel
    // would give 1 instead of 2.
    let state = run(init('s1', 1), select('s1', 2), init('s1', 2), select('s1', 2));
    state = reduce(state, { type: SAVED_FILTERS_CANCEL });
    expect(selectedId(state, 's1')).toBe('2');
  });

  it('holds a tapped filter while the warning waits, and drops it on either answer', () => {
    const start = {
      type: SAVED_FILTERS_SELECT_FILTER_START,
      payload: { streamId: 's1', filterId: 4 },
    };
    // Both answers branch from this one state, which works because a reduce leaves its input
    // untouched. No filters are loaded: ids are held without a check that the filter exists.
    const waiting = run(start);
    expect(getInboxPendingSelectionFilterId(waiting, 's1')).toBe('4');
    const cancelled = reduce(waiting, {
      type: SAVED_FILTERS_SELECT_FILTER_CANCEL,
      payload: { streamId: 's1' },
    });
    expect(getInboxPendingSelectionFilterId(cancelled, 's1')).toBeUndefined();
    expect(selectedId(cancelled, 's1')).toBeUndefined();
    const chosen = reduce(waiting, select('s1', 4));
    expect(getInboxPendingSelectionFilterId(chosen, 's1')).toBeUndefined();
    expect(selectedId(chosen, 's1')).toBe('4');
  });

  it('stores the search text', () => {
    expect(run({ type: SAVED_FILTERS_QUERY_CHANGED, payload: 'vip' }).query).toBe('vip');
  });

  it('keeps the same state for an action it ignores', () => {
    const state = run(loaded('s1', [filter(1)]), init('s1', 1));
    // Identity is compared, not content: a new object for an ignored action would make memoized
    // selectors compute again.
    expect(reduce(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(reduce(initialInboxSavedFiltersState, { type: SAVED_FILTERS_CANCEL })).toBe(
      initialInboxSavedFiltersState,
    );
  });

  it.each(valuesExcept('object'))('keeps what it holds on a load payload that is %s', (_n, bad) => {
    const state = run(loaded('s1', [filter(1)]));
    const next = reduce(state, { type: SAVED_FILTERS_LOAD_COMPLETED, payload: bad });
    // Completion still resets the loading flags whatever the payload is, so only the two data maps
    // are compared.
    expect(next.byId).toBe(state.byId);
    expect(next.filterIdsByStreamId).toBe(state.filterIdsByStreamId);
  });

  it('skips table entries that are not filters and ids that are no ids', () => {
    const state = reduce(undefined, {
      type: SAVED_FILTERS_LOAD_COMPLETED,
      payload: {
        streamId: 's1',
        entities: { filters: { '1': filter(1), '2': 'text', '3': null } },
        result: [1, null, '', 2],
      },
    });
    expect([...state.byId.keys()]).toEqual(['1']);
    // Id 2 stays in the list though its entry was text and was dropped; the selector passes over
    // ids without a held filter, hence size 1 below.
    expect(state.filterIdsByStreamId.get('s1')?.toArray()).toEqual(['1', '2']);
    expect(getSavedFiltersForStreamId(state, 's1').size).toBe(1);
    expect(Map.isMap(getInboxSavedFilterById(state, 2))).toBe(true);
  });
});
