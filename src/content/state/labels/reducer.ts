/*
 * Keeps the label picker's display state (open sections, search text, loading flag) and, in a
 * second slice, the stream item's key and label texts. A SET_INITIAL_PROPS action reaches both
 * slices: one decides whether the applied section opens, the other takes the item. Opening the
 * labels route affects the item slice alone. Handlers that find nothing to change return the same
 * state object.
 */
import { List } from 'immutable';

import { createReducer, objectFrom } from '../../../lib';
import { NAVIGATE_TO_LABELS, SET_INITIAL_PROPS } from '../../../shell';
import { REMOVE_STREAM_ITEM_LABEL } from '../streamItems/actionTypes';
import {
  APPLIED_LABELS_SECTION_ID,
  LABELS_ACTION_END,
  LABELS_ACTION_START,
  SET_LABEL_SEARCH_STRING,
  TOGGLE_LABELSET_HEADER_OPEN_STATE,
} from './actionTypes';
import { StreamItemLabelsState, StructuredLabelsUIState } from './records';

type Payload = { payload?: unknown };

const MAX_LABELS_OPENING_APPLIED = 5;

function labelsKeyOf(payload: unknown): string {
  const key = objectFrom(payload)?.selectedLabelsKey;
  return typeof key === 'string' ? key : '';
}

/** The item's label texts: the key split at every comma, each piece trimmed; empty pieces stay. */
export function labelTextsOf(payload: unknown): List<string> {
  const key = labelsKeyOf(payload);
  return key === '' ? List() : List(key.split(',').map((text) => text.trim()));
}

export const StructuredLabelsUI = createReducer(new StructuredLabelsUIState(), {
  [SET_LABEL_SEARCH_STRING]: (state, { payload }: Payload) =>
    state.set('searchString', typeof payload === 'string' ? payload : ''),
  [TOGGLE_LABELSET_HEADER_OPEN_STATE]: (state, { payload }: Payload) => {
    if (typeof payload !== 'string' && typeof payload !== 'number') return state;
    // Open ids are kept as strings because constructSectionsAndRows looks them up by
    // String(entry.id); a number 7 stored as such would not be found.
    const id = String(payload);
    const at = state.openSetIds.indexOf(id);
    // The index must be tested first: delete(-1) on an immutable List removes its last entry.
    return state.set(
      'openSetIds',
      at < 0 ? state.openSetIds.push(id) : state.openSetIds.delete(at),
    );
  },
  // One end clears any number of starts.
  [LABELS_ACTION_START]: (state) => state.set('isLoading', true),
  [LABELS_ACTION_END]: (state) => state.set('isLoading', false),
  // An item with a few labels opens with them in view; the search and other sections stay.
  [SET_INITIAL_PROPS]: (state, { payload }: Payload) => {
    const key = labelsKeyOf(payload);
    // Empty pieces count too, so "a,,b" is three.
    const open = key !== '' && key.split(',').length <= MAX_LABELS_OPENING_APPLIED;
    const at = state.openSetIds.indexOf(APPLIED_LABELS_SECTION_ID);
    // Reads as open === (at >= 0): the wanted state already holds. Past this line an id to push is
    // absent and an id to delete has a valid index, which keeps the list free of duplicates.
    if (open === at >= 0) return state;
    return state.set(
      'openSetIds',
      open ? state.openSetIds.push(APPLIED_LABELS_SECTION_ID) : state.openSetIds.delete(at),
    );
  },
});

function takeItem(state: StreamItemLabelsState, { payload }: Payload) {
  const key = objectFrom(payload)?.selectedStreamItemKey;
  const texts = labelTextsOf(payload);
  // Both lists start out equal; later removals shrink selectedLabels alone.
  return state
    .set('streamItemKey', typeof key === 'string' && key !== '' ? key : null)
    .set('selectedLabels', texts)
    .set('originalSelectedLabels', texts);
}

export const StreamItemLabels = createReducer(new StreamItemLabelsState(), {
  [SET_INITIAL_PROPS]: takeItem,
  [NAVIGATE_TO_LABELS]: takeItem,
  [REMOVE_STREAM_ITEM_LABEL]: (state, { payload }: Payload) => {
    const label = objectFrom(payload);
    if (!label) return state;
    const text = `${String(label.labelSetName ?? '')} - ${String(label.name ?? '')}`;
    const kept = state.selectedLabels.filter((entry) => entry !== text);
    // Equal sizes mean no text matched, and returning the old state spares dependent selectors a
    // recomputation.
    return kept.size === state.selectedLabels.size ? state : state.set('selectedLabels', kept);
  },
});

export const labelReducers = { StructuredLabelsUI, StreamItemLabels };
