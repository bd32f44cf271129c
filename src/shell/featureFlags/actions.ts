import type { AnyAction } from '../../lib';
import type { SettingsRoot } from '../requests/selectors';
import { commonHeaders, getProxyEnvironment } from '../requests/selectors';
import { TOLVEY_FEATURES_LOADED } from './actionTypes';
import { getFeatures } from './requests/featuresApi';

export const PUBLISHING_NAMESPACE = 'publishing';

/** The service answers a list of names; anything else is a failed load. */
function featureNames(body: unknown): string[] | undefined {
  if (!Array.isArray(body) || !body.every((name) => typeof name === 'string')) return undefined;
  return [...new Set(body as string[])];
}

/**
 * Loads the "publishing" features for the composer core. A failed load dispatches nothing: the
 * composer keeps its previous set, and no one waits on the result, so it never rejects.
 */
export function loadPublishingFeatures() {
  return async (
    dispatch: (action: AnyAction) => unknown,
    getState: () => SettingsRoot,
  ): Promise<void> => {
    try {
      const state = getState();
      const body = await getFeatures(
        getProxyEnvironment(state),
        commonHeaders(state),
        PUBLISHING_NAMESPACE,
      );
      const features = featureNames(body);
      if (!features) {
        console.warn('Ignored a features answer that is not a list of names');
        return;
      }
      dispatch({
        type: TOLVEY_FEATURES_LOADED,
        payload: { namespace: PUBLISHING_NAMESPACE, features },
      });
    } catch (error) {
      console.warn('Loading the publishing features failed', error);
    }
  };
}

export const FeatureFlagsActions = { loadPublishingFeatures };
