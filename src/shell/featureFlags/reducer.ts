/*
 * Keeps, for each namespace, the set of feature names loaded so far and a mark while a load runs.
 * A start action sets the mark, and completion or failure removes it; only completion touches the
 * names. Steps that change nothing return the same state object.
 */
import { OrderedSet } from 'immutable';

import { createReducer } from '../../lib';
import { LOAD_FEATURES_COMPLETED, LOAD_FEATURES_FAILED, LOAD_FEATURES_START } from './actionTypes';
import { FeatureFlagsState } from './records';

type NamespacePayload = { namespace: string; features?: readonly string[] };

const stopLoading = (state: FeatureFlagsState, namespace: string) =>
  state.loadingByNamespace.has(namespace)
    ? state.set('loadingByNamespace', state.loadingByNamespace.delete(namespace))
    : state;

export const FeatureFlags = createReducer(new FeatureFlagsState(), {
  [LOAD_FEATURES_START]: (state: FeatureFlagsState, { payload }: { payload: NamespacePayload }) =>
    state.loadingByNamespace.get(payload.namespace) === true
      ? state
      : state.set('loadingByNamespace', state.loadingByNamespace.set(payload.namespace, true)),
  [LOAD_FEATURES_COMPLETED]: (
    state: FeatureFlagsState,
    { payload }: { payload: NamespacePayload },
  ) => {
    // Names only accumulate: a later load adds to the set and never removes a name that its answer
    // lacks.
    const existing = state.featuresByNamespace.get(payload.namespace) ?? OrderedSet<string>();
    const features = existing.union<string>(payload.features ?? []);
    // Both calls build on `state`, which is safe to mix because they replace different fields.
    return stopLoading(state, payload.namespace).set(
      'featuresByNamespace',
      state.featuresByNamespace.set(payload.namespace, features),
    );
  },
  [LOAD_FEATURES_FAILED]: (state: FeatureFlagsState, { payload }: { payload: NamespacePayload }) =>
    stopLoading(state, payload.namespace),
});

export default FeatureFlags;
