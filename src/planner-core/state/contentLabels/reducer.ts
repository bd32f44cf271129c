import { List, Map } from 'immutable';

import { createReducer, mergeByPosition, toImmutable } from '../../../lib';
import {
  CONTENT_LABELS_LOAD,
  CONTENT_LABELS_LOAD_FAILURE,
  CONTENT_LABELS_LOADING,
} from './actionTypes';

export type ContentLabelsState = Map<string, unknown>;

export const initialState: ContentLabelsState = Map<string, unknown>({
  labels: List(),
  // Initiative id (as given: 7 and "7" are different keys) to its label sets.
  campaigns: Map(),
  error: '',
  loading: true,
});

type LoadPayload = { data?: unknown[] | null; campaignId?: unknown; newLabels?: boolean };
type Payload<T> = { payload?: T };

export const ContentLabelsReducer = createReducer<ContentLabelsState>(initialState, {
  [CONTENT_LABELS_LOADING]: (state, { payload }: Payload<{ loading?: boolean }>) =>
    state.set('loading', payload?.loading ?? true).set('error', ''),
  [CONTENT_LABELS_LOAD]: (state, { payload }: Payload<LoadPayload>) => {
    const data = Array.isArray(payload?.data) ? payload.data : [];
    if (payload?.newLabels === true) {
      return state.setIn(['campaigns', payload.campaignId ?? 0], toImmutable(data));
    }
    // The REST label list replaces stored labels position by position; labels past the end of
    // the new list stay.
    const labels = data.map((entry) => (entry as { data?: unknown } | null)?.data);
    return state.update('labels', (stored) => mergeByPosition(stored as List<unknown>, labels));
  },
  [CONTENT_LABELS_LOAD_FAILURE]: (state, { payload }: Payload<{ error?: string }>) =>
    state.set('error', payload?.error ?? ''),
});

export default ContentLabelsReducer;
