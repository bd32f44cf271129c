import { Map as ImmutableMap, type Set as ImmutableSet } from 'immutable';

/** Tolvey namespace to the set of feature names it enabled. */
export type TolveyFeaturesState = ImmutableMap<string, ImmutableSet<string>>;

export const emptyTolveyFeatures = (): TolveyFeaturesState => ImmutableMap();
