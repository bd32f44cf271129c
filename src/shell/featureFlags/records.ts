import type { OrderedSet } from 'immutable';
import { Map, Record } from 'immutable';

export type FeatureFlagsProps = {
  featuresByNamespace: Map<string, OrderedSet<string>>;
  /** A namespace is a key only while a load of it runs. */
  loadingByNamespace: Map<string, boolean>;
};

export class FeatureFlagsState extends Record<FeatureFlagsProps>(
  { featuresByNamespace: Map(), loadingByNamespace: Map() },
  'FeatureFlagsState',
) {}
