/*
 * Holds the saved filters, each stream's list of them, its chosen and its waiting filter, the load
 * flags and the search text. Every slice reacts to actions on its own, so one action can move
 * several: a completed load fills the table and the list and settles the flags, and a selection
 * sets the choice and drops the waiting filter in the same step. Payloads are read as unknown
 * data, and ids pass through one text form before they are stored or compared. Input that gives no
 * usable id leaves the maps as they were.
 */
import { Map, OrderedSet } from 'immutable';
import { combineReducers, type Reducer } from 'redux';

import { type AnyAction, createReducer, listFrom, objectFrom, textOr } from '../../../lib';
import { INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION, markableReducer } from '../../../shell';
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
import {
  type IdKey,
  idKey,
  type InboxSavedFiltersState,
  type SavedFilter,
  savedFilterFromPayload,
} from './records';

type Payload = { payload?: unknown };
type IdMap = Map<IdKey, IdKey>;

/**
 * Gives undefined when the payload is not an object, so calls can be nested without checks in
 * between.
 */
const member = (payload: unknown, name: string) => objectFrom(payload)?.[name];

/** The filters table of a normalized load, as stored filters by id. */
function loadedFilters(payload: unknown): [IdKey, SavedFilter][] {
  const table = objectFrom(member(member(payload, 'entities'), 'filters')) ?? {};
  const found: [IdKey, SavedFilter][] = [];
  for (const [id, entry] of Object.entries(table)) {
    const filter = savedFilterFromPayload(entry);
    // Object keys are always text, so the id check only turns away an empty key.
    if (filter && idKey(id)) found.push([id, filter]);
  }
  return found;
}

const byId = createReducer<Map<IdKey, SavedFilter>>(Map(), {
  [SAVED_FILTERS_LOAD_COMPLETED]: (state, { payload }: Payload) => {
    const filters = loadedFilters(payload);
    if (filters.length === 0) return state;
    // Merges into the table: filters of other streams' loads stay, and one with the same id is
    // replaced whole.
    return state.withMutations((map) => {
      for (const [id, filter] of filters) map.set(id, filter);
    });
  },
});

const filterIdsByStreamId = createReducer<Map<IdKey, OrderedSet<IdKey>>>(Map(), {
  [SAVED_FILTERS_LOAD_COMPLETED]: (state, { payload }: Payload) => {
    const stream = idKey(member(payload, 'streamId'));
    const result = listFrom(member(payload, 'result'));
    if (!stream || !result) return state;
    const ids = result.map(idKey).filter((id): id is IdKey => id !== undefined);
    // The set drops repeats and keeps first places, so [3, 1, 3] is stored as '3', '1'. An empty
    // result is stored too, as an empty set.
    return state.set(stream, OrderedSet(ids));
  },
});

/**
 * One flag for the whole slice, not one per stream.
 */
const loading = createReducer(false, {
  [SAVED_FILTERS_LOAD_START]: () => true,
  [SAVED_FILTERS_LOAD_COMPLETED]: () => false,
  [SAVED_FILTERS_LOAD_FAILED]: () => false,
});

const loadingFailed = createReducer(false, {
  [SAVED_FILTERS_LOAD_START]: () => false,
  [SAVED_FILTERS_LOAD_COMPLETED]: () => false,
  [SAVED_FILTERS_LOAD_FAILED]: () => true,
});

/** Sets the stream's entry, or removes it when there is no id; the same map when nothing changes. */
function setOrRemove(state: IdMap, stream: IdKey, id: IdKey | undefined): IdMap {
  if (id === undefined) return state.has(stream) ? state.remove(stream) : state;
  return state.get(stream) === id ? state : state.set(stream, id);
}

const selection = createReducer<IdMap>(Map(), {
  // The host's filter for this opening, or none when it gave none.
  [INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION]: (state, { payload }: Payload) => {
    const stream = idKey(member(payload, 'streamId'));
    return stream ? setOrRemove(state, stream, idKey(member(payload, 'filterId'))) : state;
  },
  // One filter at most per stream: choosing the chosen one again clears the choice.
  [SAVED_FILTERS_FILTER_SELECTED]: (state, { payload }: Payload) => {
    const stream = idKey(member(payload, 'streamId'));
    const filter = idKey(member(payload, 'filterId'));
    if (!stream || !filter) return state;
    // With '2' held, a tap on 2 gives undefined and removes the entry; a tap on 5 replaces it with
    // '5'.
    return setOrRemove(state, stream, state.get(stream) === filter ? undefined : filter);
  },
});

/**
 * The opening action is also handled by `selection`, so the mark holds the host's filter for this
 * opening and Cancel returns to it.
 */
const selectedIdByStreamId = markableReducer(
  selection,
  INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
  SAVED_FILTERS_CANCEL,
);

/**
 * Shared by both ways a wait can end: cancelled, or the filter selected.
 */
const dropPending = (state: IdMap, { payload }: Payload) => {
  const stream = idKey(member(payload, 'streamId'));
  return stream ? setOrRemove(state, stream, undefined) : state;
};

const pendingFilterIdByStreamId = createReducer<IdMap>(Map(), {
  [SAVED_FILTERS_SELECT_FILTER_START]: (state, { payload }: Payload) => {
    const stream = idKey(member(payload, 'streamId'));
    const filter = idKey(member(payload, 'filterId'));
    return stream && filter ? setOrRemove(state, stream, filter) : state;
  },
  [SAVED_FILTERS_SELECT_FILTER_CANCEL]: dropPending,
  [SAVED_FILTERS_FILTER_SELECTED]: dropPending,
});

const query = createReducer('', {
  [SAVED_FILTERS_QUERY_CHANGED]: (state, { payload }: Payload) => textOr(payload, state),
});

/**
 * The cast switches off type checking between these keys and the state type, so a slice added or
 * renamed must be changed in both by hand.
 */
export const InboxSavedFiltersReducer = combineReducers({
  byId,
  filterIdsByStreamId,
  loading,
  loadingFailed,
  selectedIdByStreamId,
  pendingFilterIdByStreamId,
  query,
}) as unknown as Reducer<InboxSavedFiltersState, AnyAction>;

/**
 * No slice handles this type, so each gives its default. The root selectors fall back to this one
 * object, which keeps their memoized results stable.
 */
export const initialInboxSavedFiltersState: InboxSavedFiltersState = InboxSavedFiltersReducer(
  undefined,
  { type: '@@corvane/INIT' },
);
