import type { Route, SimRequest } from '../router';
import { type FeaturesSeed, makeFeaturesSeed } from '../seed/features';

// Kept on the seed object, so a test can change what one platform instance answers.
function featuresOf(request: SimRequest): FeaturesSeed {
  const seed = request.seed as { features?: FeaturesSeed };
  seed.features ??= makeFeaturesSeed();
  return seed.features;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/v2/features',
    handle: (request) => {
      const namespace = request.query.get('namespace');
      if (!namespace) return { status: 400, body: { error: 'namespace is required' } };
      const seed = featuresOf(request);
      return { body: Object.hasOwn(seed, namespace) ? seed[namespace] : [] };
    },
  },
];
