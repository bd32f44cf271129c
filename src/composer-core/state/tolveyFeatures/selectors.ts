import { Set as ImmutableSet } from 'immutable';

import { TOLVEY_PUBLISHING_NAMESPACE } from '../../constants';
import type { TolveyFeaturesState } from './records';

type State = { tolveyFeatures: TolveyFeaturesState };

export const getTolveyFeatures = (state: State) => state.tolveyFeatures;

const NONE = ImmutableSet<string>();

/** Whether a feature of a namespace is on; an absent namespace has none. */
export const hasTolveyFeature = (
  state: State,
  feature: string,
  namespace: string = TOLVEY_PUBLISHING_NAMESPACE,
) => (state.tolveyFeatures.get(namespace) ?? NONE).has(feature);
