/*
 * Checks the content labels reducer by folding actions over its initial map. The load action has
 * two paths, chosen by `newLabels`: one stores label sets under a campaign id, the other merges a
 * flat list into `labels`. The cases cover both paths, the loading and error fields, and actions
 * the reducer ignores.
 */
import type { Map } from 'immutable';
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { ContentLabelsReducer, initialState } from './reducer';

type Action = { type: string; payload?: unknown };
const run = (...actions: Action[]) => actions.reduce(ContentLabelsReducer, initialState);
const load = (payload: object) => ({ type: 'CONTENT_LABELS_LOAD', payload });
/**
 * `toJS` turns numeric map keys into object keys, so 5 and '5' would look the same here.
 */
const labelSets = (state: typeof initialState) =>
  (state.get('campaigns') as Map<unknown, unknown>).toJS();

describe('ContentLabelsReducer', () => {
  it.each([
    [
      'no campaign id stores under 0',
      [load({ newLabels: true, data: [{ id: 'set' }] })],
      { 0: [{ id: 'set' }] },
    ],
    ['no data stores an empty list', [load({ newLabels: true, campaignId: 5 })], { 5: [] }],
    [
      'a second load replaces only its own initiative',
      [
        load({ newLabels: true, campaignId: 5, data: [{ id: 'a' }] }),
        load({ newLabels: true, campaignId: 6, data: [{ id: 'b' }] }),
        load({ newLabels: true, campaignId: 5, data: [{ id: 'c' }] }),
      ],
      { 5: [{ id: 'c' }], 6: [{ id: 'b' }] },
    ],
  ])('with newLabels, %s', (_name, actions, expected) => {
    // The expected objects hold the whole `campaigns` map, so a stray entry would fail the case
    // too.
    expect(labelSets(run(...actions))).toEqual(expected);
  });

  it('keeps a number and its text as different initiatives', () => {
    const state = run(
      load({ newLabels: true, campaignId: 5, data: [] }),
      load({ newLabels: true, campaignId: '5', data: [] }),
    );
    // Counts entries in the map itself, because a plain object would merge the two keys into one.
    expect((state.get('campaigns') as Map<unknown, unknown>).size).toBe(2);
  });

  it('stores label sets as immutable maps and lists', () => {
    const state = run(load({ newLabels: true, campaignId: 5, data: [{ labels: [{ id: 1 }] }] }));
    // Looks at a nested array, since a shallow conversion would leave `labels` a plain array.
    expect(List.isList(state.getIn(['campaigns', 5, 0, 'labels']))).toBe(true);
  });

  it('without newLabels merges the elements’ data into labels position by position', () => {
    const three = load({ data: [{ data: { id: 1 } }, { data: { id: 2 } }, { data: { id: 3 } }] });
    // The second load is shorter than the first: its one element takes position 0, and ids 2 and 3
    // stay behind it.
    const state = run(three, load({ data: [{ data: { id: 9, title: 'New' } }] }));
    expect((state.get('labels') as List<unknown>).toJS()).toEqual([
      { id: 9, title: 'New' },
      { id: 2 },
      { id: 3 },
    ]);
    // A load without the flag must not write to the label sets.
    expect(labelSets(state)).toEqual({});
  });

  it('tracks loading and failure', () => {
    const failed = run({
      type: 'CONTENT_LABELS_LOAD_FAILURE',
      payload: { error: 'Failed to load labels' },
    });
    // `loading` is still true because the slice starts that way and a failure sets only the error.
    expect([failed.get('error'), failed.get('loading')]).toEqual(['Failed to load labels', true]);
    const loading = ContentLabelsReducer(failed, {
      type: 'CONTENT_LABELS_LOADING',
      payload: { loading: false },
    });
    // The loading action empties the earlier error and takes the flag from its payload.
    expect([loading.get('error'), loading.get('loading')]).toEqual(['', false]);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(ContentLabelsReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});
