/*
 * Keeps one set of enabled feature names per namespace, replaced whole on each load.
 */
import { Set as ImmutableSet } from 'immutable';

import { createReducer } from '../../../lib';
import { TOLVEY_FEATURES_LOADED } from './actionTypes';
import { emptyTolveyFeatures, type TolveyFeaturesState } from './records';

export default createReducer<TolveyFeaturesState>(emptyTolveyFeatures(), {
  [TOLVEY_FEATURES_LOADED]: (state, { payload }) => {
    const namespace = payload?.namespace;
    // Without a text namespace there is no key to store under.
    if (typeof namespace !== 'string') return state;
    const features = payload.features;
    const names: string[] = Array.isArray(features)
      ? features
      : features && typeof features.toArray === 'function'
        ? features.toArray()
        : [];
    // A payload with no usable list stores an empty set, switching the namespace's features off.
    return state.set(namespace, ImmutableSet(names.filter((n) => typeof n === 'string')));
  },
});
