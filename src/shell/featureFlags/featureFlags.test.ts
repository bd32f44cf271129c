/*
 * Checks the flag table, the reducer behind the feature sets and the publishing load, with no real
 * network. Two things outlive a single test here: the server type reader that `envConfig` holds in
 * a module variable, and the global `fetch` that the load tests stub. The hook below resets both,
 * so the order of the tests does not matter. The load tests run the real thunk and selectors
 * against a small state and watch only `fetch`, `dispatch` and `console.warn`.
 */
import { OrderedSet } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SettingsState } from '../state/settings/records';
import { loadPublishingFeatures } from './actions';
import {
  LOAD_FEATURES_COMPLETED,
  LOAD_FEATURES_FAILED,
  LOAD_FEATURES_START,
  TOLVEY_FEATURES_LOADED,
} from './actionTypes';
import {
  connectFeatureFlags,
  connectFeatureFlagsToStore,
  ENV_CONFIG,
  isFeatureEnabled,
} from './envConfig';
import { FeatureFlags } from './reducer';

afterEach(() => {
  // Puts back a reader that names no server type, as before any connect.
  connectFeatureFlags(() => undefined);
  vi.unstubAllGlobals();
});

describe('isFeatureEnabled', () => {
  const flags = Object.keys(ENV_CONFIG.staging);

  // The expected names are cut by position from the staging set's key order. The `default` set
  // turns off the last two of the six, so `slice(0, 4)` is what stays on; a flag added or moved in
  // the table shifts that cut.
  it.each<[string | undefined, string[]]>([
    ['staging', flags],
    ['production', flags.slice(0, 4)],
    ['qa', flags.slice(0, 4)],
    ['', flags.slice(0, 4)],
    [undefined, flags.slice(0, 4)],
  ])('on server type %j turns on %j', (ssoServerType, expected) => {
    connectFeatureFlagsToStore({ getState: () => ({ Settings: { ssoServerType } }) });
    expect(flags.filter(isFeatureEnabled)).toEqual(expected);
  });

  it.each(['staging', 'production'])('gives false for a flag outside the table on %s', (type) => {
    connectFeatureFlags(() => type);
    expect(isFeatureEnabled('FEATURE_NOT_IN_TABLE')).toBe(false);
    // `hasOwnProperty` is inherited by the set, so a plain lookup would give a function, not
    // false; the own-property check prevents that.
    expect(isFeatureEnabled('hasOwnProperty')).toBe(false);
  });

  it('reads the server type afresh at every call', () => {
    let type = 'production';
    connectFeatureFlags(() => type);
    expect(isFeatureEnabled('FEATURE_TASKS_ON_ADS')).toBe(false);
    // Only the variable changes, with no second connect, so a cached server type would fail the
    // next line.
    type = 'staging';
    expect(isFeatureEnabled('FEATURE_TASKS_ON_ADS')).toBe(true);
  });
});

describe('FeatureFlags slice', () => {
  it('tracks a load and adds the names without duplicates after the existing ones', () => {
    const start = FeatureFlags(undefined, {
      type: LOAD_FEATURES_START,
      payload: { namespace: 'p' },
    });
    expect(start.loadingByNamespace.get('p')).toBe(true);
    const first = FeatureFlags(start, {
      type: LOAD_FEATURES_COMPLETED,
      payload: { namespace: 'p', features: ['A', 'B'] },
    });
    // C is new, A is already held and the second C repeats: A, B joined with C, A, C gives A, B,
    // C.
    const second = FeatureFlags(first, {
      type: LOAD_FEATURES_COMPLETED,
      payload: { namespace: 'p', features: ['C', 'A', 'C'] },
    });
    expect(second.featuresByNamespace.get('p')).toEqual(OrderedSet(['A', 'B', 'C']));
    // `has` and not `get`, because the end of a load deletes the key and does not store false.
    expect(second.loadingByNamespace.has('p')).toBe(false);
  });

  it('keeps the sets when a load fails, and ignores other actions', () => {
    const loaded = FeatureFlags(undefined, {
      type: LOAD_FEATURES_COMPLETED,
      payload: { namespace: 'p', features: ['A'] },
    });
    // A second load starts over a filled set, so the failure has a set to keep and a loading key
    // to remove.
    const loading = FeatureFlags(loaded, {
      type: LOAD_FEATURES_START,
      payload: { namespace: 'p' },
    });
    const failed = FeatureFlags(loading, {
      type: LOAD_FEATURES_FAILED,
      payload: { namespace: 'p', error: new Error('x') },
    });
    // Compared by identity: a failure must not even rebuild the map of sets.
    expect(failed.featuresByNamespace).toBe(loaded.featuresByNamespace);
    expect(failed.loadingByNamespace.size).toBe(0);
    expect(FeatureFlags(failed, { type: 'OTHER' })).toBe(failed);
  });
});

describe('loadPublishingFeatures', () => {
  const state = {
    Settings: new SettingsState({ accessToken: 'Bearer jwt-abc', ssoServerType: 'production' }),
  };

  function answer(status: number, body: unknown) {
    // The response is built inside the mock, so each call gets a fresh one; a body can be read
    // only once.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('asks the proxy API for the "publishing" namespace and hands the names on once each', async () => {
    const fetchMock = answer(200, ['IG-CAROUSEL', 'LINKEDIN-VIDEO', 'IG-CAROUSEL']);
    const dispatch = vi.fn();
    await loadPublishingFeatures()(dispatch, () => state);
    const [url, options] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // Only the end of the address is matched, which leaves the base address free to change.
    expect(url).toMatch(/\/v2\/features\?namespace=publishing$/);
    expect(options.headers).toEqual({ Authorization: 'Bearer jwt-abc' });
    // Comparing the whole call list also proves that there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: TOLVEY_FEATURES_LOADED,
          payload: { namespace: 'publishing', features: ['IG-CAROUSEL', 'LINKEDIN-VIDEO'] },
        },
      ],
    ]);
  });

  // The four rows fail at different points: the status check throws, the name check returns early,
  // `fetch` itself rejects, and `json()` rejects. The stubs are wrapped in functions so that each
  // is set up inside its own test, not while the table is built.
  it.each<[string, () => void]>([
    ['a 500 answer', () => answer(500, { error: 'down' })],
    ['an answer that is not a list of names', () => answer(200, { features: ['A'] })],
    [
      'a network failure',
      () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline'))),
    ],
    [
      'a body that is not JSON',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => new Response('<html>', { status: 200 })),
        ),
    ],
  ])('dispatches nothing and settles after %s', async (_name, arrange) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dispatch = vi.fn();
    await expect(loadPublishingFeatures()(dispatch, () => state)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The hook above undoes stubbed globals only, so the spy on `console.warn` is restored here.
    warn.mockRestore();
  });
});
