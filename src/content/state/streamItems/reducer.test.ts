/*
 * Checks the stream item reducers by handing them actions directly, without a store. A case starts
 * from a slice's initial state or from one prepared with Immutable calls, applies one or more
 * actions, and compares the result. Where toBe is used on a state, the reducer must return the
 * very same object, because an action that changes nothing should not look like a change to code
 * that compares references.
 */
import { fromJS, List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import { SET_INITIAL_PROPS } from '../../../shell';
import * as T from './actionTypes';
import {
  StreamItemDetails,
  StreamItemInteractionHistory,
  StreamItemInteractionHistoryFilter,
  StreamItemLoadFailures,
  StreamItems,
  StreamItemsByCoordinate,
} from './reducer';

/**
 * No slice handles this type, so calling a reducer with undefined and this action yields its
 * starting value.
 */
const init = { type: '@@INIT' };
const initialProps = (payload: object) => ({ type: SET_INITIAL_PROPS, payload });

describe('stream item slices', () => {
  it('stores loaded items by key, converted deeply, replacing an earlier copy', () => {
    // The extra field exists only in the old copy. Its absence from the result below shows that
    // the entry is replaced and not merged.
    const before = StreamItems(undefined, init).set('k1', Map({ text: 'old', extra: 1 }));
    const state = StreamItems(before, {
      type: T.STREAM_ITEM_LOAD_COMPLETED,
      payload: { items: { k1: { text: 'new', media: [{ url: 'a' }] }, k2: { text: 'two' } } },
    });
    expect(state.get('k1')?.toJS()).toEqual({ text: 'new', media: [{ url: 'a' }] });
    // toJS gives the same output for a plain array and for a List, so the deep conversion needs
    // this separate check.
    expect(List.isList(state.getIn(['k1', 'media']))).toBe(true);
    expect(state.getIn(['k2', 'text'])).toBe('two');
  });

  it.each([
    ['no items', {}],
    ['items that are not an object', { items: [1, 2] }],
  ])('keeps its state for a load answer with %s', (_case, payload) => {
    const state = StreamItems(undefined, init);
    expect(StreamItems(state, { type: T.STREAM_ITEM_LOAD_COMPLETED, payload })).toBe(state);
    // This slice has no handler for the start of a load, so the held items stay until an answer
    // arrives.
    expect(StreamItems(state, { type: T.STREAM_ITEM_LOAD_START, payload: 'k' })).toBe(state);
  });

  it('stores the normalized item under its coordinate', () => {
    const state = StreamItemsByCoordinate(undefined, {
      type: T.STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
      payload: { entities: { item: { 'T:1': { coordinate: 'T:1', text: 'hi' } } }, result: 'T:1' },
    });
    expect(state.getIn(['T:1', 'text'])).toBe('hi');
  });

  it('marks a coordinate whose load failed until a load of it starts or answers', () => {
    const start = (payload: string) => ({ type: T.STREAM_ITEM_LOAD_BY_COORDINATE_START, payload });
    const failed = (streamItemCoordinate: string) => ({
      type: T.STREAM_ITEM_LOAD_BY_COORDINATE_FAILED,
      payload: { streamItemCoordinate, error: new Error('503') },
    });
    const done = (result: string) => ({
      type: T.STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
      payload: { entities: { item: { [result]: { coordinate: result } } }, result },
    });
    // Folds the actions in order, each one working on the state the previous one left, beginning
    // with an empty set.
    const run = (...actions: { type: string; payload?: unknown }[]) =>
      actions.reduce(StreamItemLoadFailures, StreamItemLoadFailures(undefined, init));
    // The start of T:1 comes before its failure here and has nothing to clear, so both marks
    // remain. In the next check the start comes last and removes T:1 alone.
    expect(run(start('T:1'), failed('T:1'), failed('T:2')).toArray()).toEqual(['T:1', 'T:2']);
    expect(run(failed('T:1'), failed('T:2'), start('T:1')).toArray()).toEqual(['T:2']);
    expect(run(failed('T:1'), done('T:1')).size).toBe(0);
    const state = run(failed('T:1'));
    // T:9 has no mark, so deleting it must give back the same set.
    expect(StreamItemLoadFailures(state, start('T:9'))).toBe(state);
    expect(StreamItemLoadFailures(state, init)).toBe(state);
  });

  // Two notes are held before each case, so one, three and zero new notes cover a shrinking, a
  // growing and a cleared list. Merging by position would leave 'b' behind in the first case and
  // both notes in the last.
  it.each([
    ['fewer', [{ text: 'a2' }], ['a2']],
    ['more', [{ text: 'a2' }, { text: 'b2' }, { text: 'c2' }], ['a2', 'b2', 'c2']],
    ['no', [], []],
  ])(
    'replaces the held notes with a list of %s notes, keeping the other fields',
    (_n, notes, texts) => {
      const before = StreamItemsByCoordinate(undefined, init).set(
        'T:1',
        fromJS({ text: 'item', noteCount: 2, notes: [{ text: 'a' }, { text: 'b' }] }) as Map<
          string,
          unknown
        >,
      );
      // The payload is an Immutable Map from coordinate to a plain object, the same shape that
      // loadStreamItemNotes dispatches.
      const state = StreamItemsByCoordinate(before, {
        type: T.STREAM_ITEM_NOTES_LOAD_COMPLETED,
        payload: Map([['T:1', { notes }]]),
      });
      expect(
        (state.getIn(['T:1', 'notes']) as List<Map<string, string>>)
          .map((n) => n.get('text'))
          .toArray(),
      ).toEqual(texts);
      expect(state.getIn(['T:1', 'text'])).toBe('item');
      // The handler writes only the notes field, so noteCount stays 2 whatever the length of the
      // new list.
      expect(state.getIn(['T:1', 'noteCount'])).toBe(2);
    },
  );

  it('takes the item fields of every SET_INITIAL_PROPS, empty when missing', () => {
    const first = StreamItemDetails(
      undefined,
      initialProps({
        streamItemCoordinate: 'T:1',
        streamItemSocialService: 'TWITTER',
        streamItemAuthorId: 4401,
      }),
    );
    // The author id went in as the number 4401 and must come out as text.
    expect(first.toJS()).toEqual({
      streamItemCoordinate: 'T:1',
      streamItemSocialService: 'TWITTER',
      streamItemAuthorId: '4401',
    });
    // These properties name no item, so the fields must be emptied; keeping T:1 would tie the new
    // root to the previous item.
    const second = StreamItemDetails(first, initialProps({ companyId: 1 }));
    expect(second.toJS()).toEqual({
      streamItemCoordinate: '',
      streamItemSocialService: '',
      streamItemAuthorId: '',
    });
  });

  it('saves the interaction history and empties it on SET_INITIAL_PROPS', () => {
    const saved = StreamItemInteractionHistory(undefined, {
      type: T.STREAM_ITEM_INTERACTION_HISTORY_SAVE,
      payload: {
        hydratedInteractionList: {
          items: { i1: { key: 'i1', text: 'x' } },
          authorInteractions: [{ streamItemKey: 'i1', public: true, incoming: true }],
          profiles: { 'TWITTER:1': { displayName: 'Maya' } },
        },
      },
    });
    expect(saved.items.getIn(['i1', 'text'])).toBe('x');
    expect(saved.authorInteractions.getIn([0, 'public'])).toBe(true);
    expect(saved.profiles.getIn(['TWITTER:1', 'displayName'])).toBe('Maya');
    // The answer has neither users nor streams. The sum is 0 only if both became empty maps.
    expect(saved.users.size + saved.streams.size).toBe(0);

    const empty = StreamItemInteractionHistory(saved, initialProps({}));
    expect(empty.items.size + empty.authorInteractions.size + empty.profiles.size).toBe(0);
    // Resetting a history that is already empty returns the one shared empty record.
    expect(StreamItemInteractionHistory(empty, initialProps({}))).toBe(empty);
  });

  it('follows loads and filter choices, and starts over on SET_INITIAL_PROPS', () => {
    const run = (...actions: { type: string; payload?: unknown }[]) =>
      actions.reduce(
        StreamItemInteractionHistoryFilter,
        StreamItemInteractionHistoryFilter(undefined, init),
      );
    const set = (payload: unknown) => ({
      type: T.STREAM_ITEM_INTERACTION_HISTORY_SET_FILTER_TYPE,
      payload,
    });
    const start = { type: T.STREAM_ITEM_INTERACTION_HISTORY_LOAD_START };
    const failed = { type: T.STREAM_ITEM_INTERACTION_HISTORY_LOAD_FAILED };
    const done = { type: T.STREAM_ITEM_INTERACTION_HISTORY_LOAD_COMPLETED };

    expect(run(set('private'), start).toJS()).toEqual({
      filterType: 'private',
      isLoading: true,
      loadFailed: false,
    });
    expect(run(start, failed).toJS()).toMatchObject({ isLoading: false, loadFailed: true });
    // A retry after a failure: the second start clears loadFailed, and the completion then only
    // has to end the loading.
    expect(run(start, failed, start, done).toJS()).toMatchObject({
      isLoading: false,
      loadFailed: false,
    });
    // Unknown values do not keep the earlier choice: 'public' is given up for 'all'.
    expect(run(set('public'), set(''), set('everything')).filterType).toBe('all');
    expect(run(set('public'), start, failed, initialProps({})).toJS()).toEqual({
      filterType: 'all',
      isLoading: false,
      loadFailed: false,
    });
    // Setting a record field to the value it already holds returns the same record, so choosing
    // the current filter again is no change.
    const state = run(set('public'));
    expect(StreamItemInteractionHistoryFilter(state, set('public'))).toBe(state);
  });
});
