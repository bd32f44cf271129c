/*
 * Holds the stream item state in six slices, each built from a starting value and handlers per
 * action type. Payloads are typed as unknown, so the handlers pick fields with read, check shapes
 * and convert to Immutable data before storing. Items loaded by key and by coordinate sit in
 * separate slices, and a load into one does not update the other. SET_INITIAL_PROPS refills the
 * details and resets the history and its filter, while held items and failure marks stay.
 */
import { List, Map, Set } from 'immutable';

import { createReducer, listFrom, objectFrom, read, toImmutable } from '../../../lib';
import { SET_INITIAL_PROPS } from '../../../shell';
import {
  STREAM_ITEM_INTERACTION_HISTORY_LOAD_COMPLETED,
  STREAM_ITEM_INTERACTION_HISTORY_LOAD_FAILED,
  STREAM_ITEM_INTERACTION_HISTORY_LOAD_START,
  STREAM_ITEM_INTERACTION_HISTORY_SAVE,
  STREAM_ITEM_INTERACTION_HISTORY_SET_FILTER_TYPE,
  STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
  STREAM_ITEM_LOAD_BY_COORDINATE_FAILED,
  STREAM_ITEM_LOAD_BY_COORDINATE_START,
  STREAM_ITEM_LOAD_COMPLETED,
  STREAM_ITEM_NOTES_LOAD_COMPLETED,
} from './actionTypes';
import {
  INTERACTION_HISTORY_FILTER_TYPES,
  type InteractionHistoryFilterType,
  type StreamItem,
  StreamItemDetailsState,
  StreamItemInteractionHistoryFilterState,
  StreamItemInteractionHistoryState,
  type StreamItemsMap,
} from './records';

type Payload = { payload?: unknown };

/** Sets every item of a plain key-to-item object, converted; an existing entry is replaced. */
function setItems(state: StreamItemsMap, items: unknown): StreamItemsMap {
  // Entries that objectFrom does not accept as an object are dropped. If none is left, the same
  // state object is returned, so an answer without usable items is no change.
  const entries = Object.entries(objectFrom(items) ?? {}).filter(([, item]) => objectFrom(item));
  if (entries.length === 0) return state;
  return state.withMutations((map) => {
    for (const [key, item] of entries) map.set(key, toImmutable(item) as StreamItem);
  });
}

/**
 * The notes load dispatches an Immutable Map, whose pairs Object.entries would not list, so maps
 * and plain objects are read differently. Other values give no pairs.
 */
function entriesOf(value: unknown): [string, unknown][] {
  if (Map.isMap(value)) return [...(value as Map<string, unknown>).entries()];
  return Object.entries(objectFrom(value) ?? {});
}

export const StreamItems = createReducer<StreamItemsMap>(Map(), {
  [STREAM_ITEM_LOAD_COMPLETED]: (state, { payload }: Payload) =>
    setItems(state, read(payload, 'items')),
});

export const StreamItemsByCoordinate = createReducer<StreamItemsMap>(Map(), {
  // normalizr files the item under its schema name and its coordinate, as in { entities: { item: {
  // 'T:1': {...} } }, result: 'T:1' }, so the inner object already has the key-to-item form that
  // setItems takes.
  [STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED]: (state, { payload }: Payload) =>
    setItems(state, read(read(payload, 'entities'), 'item')),
  // The notes request answers with every note of the item, so the answer replaces the held list
  // instead of being merged into it position by position: a deleted note must not linger.
  [STREAM_ITEM_NOTES_LOAD_COMPLETED]: (state, { payload }: Payload) => {
    let next = state;
    for (const [coordinate, value] of entriesOf(payload)) {
      const notes = listFrom(read(value, 'notes'));
      // Only a missing list is skipped. An empty array is truthy and goes on to clear the held
      // notes.
      if (!notes) continue;
      // Notes can arrive before their item, in which case an empty map carries them alone. A later
      // load of the item replaces that entry whole, notes included.
      const item = next.get(coordinate) ?? (Map() as StreamItem);
      next = next.set(coordinate, item.set('notes', toImmutable([...notes]) as List<unknown>));
    }
    return next;
  },
});

/**
 * Ids may arrive as numbers: 4401 becomes '4401'. NaN, the infinities and values of other types
 * become an empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const StreamItemDetails = createReducer(new StreamItemDetailsState(), {
  // The three fields are written each time, so one that the new properties lack is emptied and
  // does not keep the previous item's value.
  [SET_INITIAL_PROPS]: (state: StreamItemDetailsState, { payload }: Payload) =>
    state.merge({
      streamItemCoordinate: text(read(payload, 'streamItemCoordinate')),
      streamItemSocialService: text(read(payload, 'streamItemSocialService')),
      streamItemAuthorId: text(read(payload, 'streamItemAuthorId')),
    }),
});

/**
 * Serves as both the starting value and the reset value, so a reset of an untouched history
 * returns the same object.
 */
const EMPTY_HISTORY = new StreamItemInteractionHistoryState();

function keyedFrom(value: unknown): Map<string, never> {
  return objectFrom(value) ? (toImmutable(value) as Map<string, never>) : Map();
}

export const StreamItemInteractionHistory = createReducer(EMPTY_HISTORY, {
  // Builds a new record and ignores the old state, so rows loaded under another filter type cannot
  // remain. Parts missing from the answer become empty collections that readers can query without
  // a check.
  [STREAM_ITEM_INTERACTION_HISTORY_SAVE]: (_state, { payload }: Payload) => {
    const list = read(payload, 'hydratedInteractionList');
    const interactions = listFrom(read(list, 'authorInteractions'));
    return new StreamItemInteractionHistoryState({
      items: keyedFrom(read(list, 'items')),
      authorInteractions: interactions ? (toImmutable([...interactions]) as List<never>) : List(),
      profiles: keyedFrom(read(list, 'profiles')),
      users: keyedFrom(read(list, 'users')),
      streams: keyedFrom(read(list, 'streams')),
    });
  },
  [SET_INITIAL_PROPS]: () => EMPTY_HISTORY,
});

/**
 * The payload is unknown at run time, so it is matched against the listed types; a value such as
 * 'everything' falls back to 'all'.
 */
function filterTypeFrom(value: unknown): InteractionHistoryFilterType {
  return INTERACTION_HISTORY_FILTER_TYPES.find((type) => type === value) ?? 'all';
}

export const StreamItemInteractionHistoryFilter = createReducer(
  new StreamItemInteractionHistoryFilterState(),
  {
    [STREAM_ITEM_INTERACTION_HISTORY_SET_FILTER_TYPE]: (
      state: StreamItemInteractionHistoryFilterState,
      { payload }: Payload,
    ) => state.set('filterType', filterTypeFrom(payload)),
    // Clearing loadFailed at the start lets a retry drop the earlier error, and it is why the
    // completed handler only touches isLoading.
    [STREAM_ITEM_INTERACTION_HISTORY_LOAD_START]: (
      state: StreamItemInteractionHistoryFilterState,
    ) => state.set('isLoading', true).set('loadFailed', false),
    [STREAM_ITEM_INTERACTION_HISTORY_LOAD_COMPLETED]: (
      state: StreamItemInteractionHistoryFilterState,
    ) => state.set('isLoading', false),
    [STREAM_ITEM_INTERACTION_HISTORY_LOAD_FAILED]: (
      state: StreamItemInteractionHistoryFilterState,
    ) => state.set('isLoading', false).set('loadFailed', true),
    [SET_INITIAL_PROPS]: (state: StreamItemInteractionHistoryFilterState) =>
      state.set('filterType', 'all').set('isLoading', false).set('loadFailed', false),
  },
);

// The coordinates whose last load failed, so the item screen can say so instead of staying blank.
// A load that starts clears its coordinate; a later answer for it does too.
export const StreamItemLoadFailures = createReducer<Set<string>>(Set(), {
  // Deleting a coordinate that is not in the set returns the same set, so a first load changes
  // nothing here.
  [STREAM_ITEM_LOAD_BY_COORDINATE_START]: (state, { payload }: Payload) =>
    typeof payload === 'string' ? state.delete(payload) : state,
  [STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED]: (state, { payload }: Payload) => {
    // normalizr puts the id of the normalized item in result, which for this schema is the item's
    // own coordinate.
    const coordinate = read(payload, 'result');
    return typeof coordinate === 'string' ? state.delete(coordinate) : state;
  },
  [STREAM_ITEM_LOAD_BY_COORDINATE_FAILED]: (state, { payload }: Payload) => {
    const coordinate = read(payload, 'streamItemCoordinate');
    return typeof coordinate === 'string' ? state.add(coordinate) : state;
  },
});

/** The stream item slices under their root keys. */
export const streamItemReducers = {
  StreamItems,
  StreamItemsByCoordinate,
  StreamItemLoadFailures,
  StreamItemDetails,
  StreamItemInteractionHistory,
  StreamItemInteractionHistoryFilter,
};
