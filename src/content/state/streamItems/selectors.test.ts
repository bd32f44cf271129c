/*
 * Checks the stream item selectors on state produced by the real reducers, so a case also covers
 * how action payloads turn into the shapes the selectors read. stateAfter creates the slices and
 * runs the given actions through them in order, while history and withItem prepare the payloads
 * for the two main groups of cases. The first group pins how interactions are grouped, ordered and
 * left out; the others pin the filter query, the Dismiss visibility and the current item.
 */
import { fromJS, Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import * as T from './actionTypes';
import { streamItemReducers } from './reducer';
import {
  getCurrentStreamItem,
  getInteractionHistoryFilterTypeForAPI,
  getShowDismiss,
  getShowMenuButton,
  getStreamItemInteractionHistory,
  type StreamItemsRootState,
} from './selectors';

type Action = { type: string; payload?: unknown };

/**
 * Works as a small root reducer: an unhandled action gives each slice its starting value, then
 * each given action goes to all slices, since one action such as SET_INITIAL_PROPS can concern
 * several of them.
 */
function stateAfter(...actions: Action[]): StreamItemsRootState {
  const init = { type: '@@INIT' };
  const start = Object.fromEntries(
    Object.entries(streamItemReducers).map(([key, reducer]) => [key, reducer(undefined, init)]),
  ) as unknown as StreamItemsRootState;
  return actions.reduce(
    (state, action) =>
      Object.fromEntries(
        Object.entries(streamItemReducers).map(([key, reducer]) => [
          key,
          (reducer as (s: unknown, a: Action) => unknown)(
            state[key as keyof StreamItemsRootState],
            action,
          ),
        ]),
      ) as unknown as StreamItemsRootState,
    start,
  );
}

/**
 * Gives milliseconds since the epoch, the form of date that a row carries.
 */
const at = (iso: string) => Date.parse(iso);
const history = (list: object) => ({
  type: T.STREAM_ITEM_INTERACTION_HISTORY_SAVE,
  payload: { hydratedInteractionList: list },
});

describe('stream item selectors', () => {
  it('groups interactions by device-local day, newest day first, rows in the service order', () => {
    // The device runs in UTC here: 23:30 and 00:30 fall on two days although both are one
    // evening in Chicago, the user's zone.
    const state = stateAfter(
      history({
        items: {
          a: {
            key: 'a',
            authorUniqueId: 'T:1',
            createdDate: at('2019-03-05T23:30:00Z'),
            text: 'late',
          },
          b: {
            key: 'b',
            authorUniqueId: 'T:1',
            createdDate: at('2019-03-06T00:30:00Z'),
            text: 'next day',
          },
          c: {
            key: 'c',
            authorUniqueId: 'CO',
            createdDate: at('2019-03-06T09:00:00Z'),
            text: 'reply',
          },
          d: {
            key: 'd',
            authorUniqueId: 'T:1',
            createdDate: at('2019-07-04T12:00:00Z'),
            text: 'july',
          },
        },
        authorInteractions: [
          { streamItemKey: 'b', public: true, incoming: true },
          { streamItemKey: 'a', public: false, incoming: true },
          { streamItemKey: 'c', public: true, incoming: false },
          { streamItemKey: 'd', public: false, incoming: true },
        ],
        profiles: {
          'T:1': { displayName: 'Maya Lindqvist', iconUri: 'https://img.example/maya.png' },
          CO: { displayName: 'Harbour Bakery', iconUri: '' },
        },
      }),
    );
    // The service order is b, a, c, d. Both b and c fall on March 6 and keep that order, a belongs
    // to the day before, and d moves to the front because July is the newest day although the
    // service listed it last.
    const sections = getStreamItemInteractionHistory(state);
    expect(sections.map((s) => [s.key, s.data.map((r) => r.key)])).toEqual([
      ['July 4, 2019', ['d']],
      ['March 6, 2019', ['b', 'c']],
      ['March 5, 2019', ['a']],
    ]);
    // sections[1] is March 6 and its second row is c, written by CO. That profile has a blank
    // iconUri, which must become null so that a row has either a usable icon or none.
    expect(sections[1].data[1]).toMatchObject({
      profileName: 'Harbour Bakery',
      profileIcon: null,
      text: 'reply',
      public: true,
      incoming: false,
      date: at('2019-03-06T09:00:00Z'),
    });
    expect(sections[1].data[0].profileIcon).toBe('https://img.example/maya.png');
    // The expected text comes from the runtime's own date formatting, so this check holds whatever
    // locale the machine uses.
    expect(sections[0].data[0].displayDate).toBe(
      `${new Date(at('2019-07-04T12:00:00Z')).toLocaleDateString()}, ${new Date(at('2019-07-04T12:00:00Z')).toLocaleTimeString()}`,
    );
    // The same state must give the same array, not an equal copy, so the selector has to keep its
    // result between calls.
    expect(getStreamItemInteractionHistory(state)).toBe(sections);
  });

  it('leaves out interactions without an item or a time, and draws unknown authors nameless', () => {
    const state = stateAfter(
      history({
        items: {
          a: { key: 'a', authorUniqueId: 'gone', createdDate: '2019-03-05T12:00:00Z', text: 'x' },
          b: { key: 'b', authorUniqueId: 'T:1', text: 'no time' },
        },
        authorInteractions: [
          { streamItemKey: 'missing', public: true, incoming: true },
          { streamItemKey: 'b', public: true, incoming: true },
          { streamItemKey: 'a', public: true, incoming: true },
          'not an interaction',
        ],
        profiles: {},
      }),
    );
    const sections = getStreamItemInteractionHistory(state);
    // One of four entries survives: 'missing' has no item, b has no createdDate, and the string is
    // no interaction. Entry a stays although its author has no profile, and its ISO text date
    // shows that the selector accepts more than numbers.
    expect(sections).toHaveLength(1);
    expect(sections[0].data).toEqual([
      expect.objectContaining({ key: 'a', profileName: '', profileIcon: null, text: 'x' }),
    ]);
    expect(getStreamItemInteractionHistory(stateAfter())).toEqual([]);
  });

  // The expected values are already percent-encoded: %2C is a comma, so 'all' asks for both types
  // in a single query value.
  it.each([
    ['all', 'public%2Cprivate'],
    ['public', 'public'],
    ['private', 'private'],
  ])('asks for filter type %s as %s', (filterType, query) => {
    const state = stateAfter({
      type: T.STREAM_ITEM_INTERACTION_HISTORY_SET_FILTER_TYPE,
      payload: filterType,
    });
    expect(getInteractionHistoryFilterTypeForAPI(state)).toBe(query);
  });

  // With null only the coordinate is known and no item is held, which is the state before a load
  // has answered.
  const withItem = (item: object | null) => {
    // The type is written out here, so it has to match the SET_INITIAL_PROPS constant the reducers
    // use; otherwise the coordinate would stay empty and no item would be found.
    const coordinate = { type: 'SET_INITIAL_PROPS', payload: { streamItemCoordinate: 'T:1' } };
    if (!item) return stateAfter(coordinate);
    // The payload needs no result: the item slice reads only entities, and the failure slice
    // ignores a result that is not a string.
    return stateAfter(coordinate, {
      type: T.STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
      payload: { entities: { item: { 'T:1': { coordinate: 'T:1', ...item } } } },
    });
  };

  // Dismiss is shown while nothing is known about the workflow, so a slow load does not hide it.
  // Of the states listed, OPEN keeps it and the three finished ones remove it.
  it.each([
    ['not loaded yet', null, true],
    ['without a workflow state', {}, true],
    ['open', { workflowState: { state: 'OPEN' } }, true],
    ['dismissed', { workflowState: { state: 'DISMISSED' } }, false],
    ['closed', { workflowState: { state: 'CLOSED' } }, false],
    ['responded', { workflowState: { state: 'RESPONDED' } }, false],
  ])('an item %s shows Dismiss: %s', (_case, item, shown) => {
    const state = withItem(item);
    expect(getShowDismiss(state)).toBe(shown);
    expect(getShowMenuButton(state)).toBe(shown);
  });

  it('gives the item under the coordinate of the initial properties, else an empty map', () => {
    // Immutable returns one shared instance for an empty Map(), which is why an identity check
    // works for the two empty cases.
    expect(getCurrentStreamItem(stateAfter())).toBe(Map());
    expect(getCurrentStreamItem(withItem(null))).toBe(Map());
    // A loaded item is a newly built map, so it is compared by content.
    expect(getCurrentStreamItem(withItem({ text: 'hi' }))).toEqual(
      fromJS({ coordinate: 'T:1', text: 'hi' }),
    );
  });
});
