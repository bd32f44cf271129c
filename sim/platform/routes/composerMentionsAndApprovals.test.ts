// @vitest-environment jsdom
// The composer core's mention search and its approval-path query against the simulated platform:
// the query goes through the request object as the app shell wraps it, credential included.
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { queryForMentions } from '../../../src/composer-core/actions/mentions';
import { approvalMessageDetailsSelector } from '../../../src/composer-core/selectors/approvalPath';
import type { ComposerCoreRootState } from '../../../src/composer-core/state';
import { getApprovalPathForMessageAction } from '../../../src/composer-core/state/approvalTeams/actions';
import {
  composerRootReducers,
  hostIds,
  withEditors,
} from '../../../src/composer-core/testing/composerState';
import { overrideServiceAddresses, resetServiceAddresses } from '../../../src/platform';
import { wrapXhr } from '../../../src/shell/requests/authentication';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

const host = vi.hoisted(() => ({ url: '', token: '' }));

vi.mock('../../../src/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    // Both getters look the values up on each call, which lets beforeAll fill the shared object
    // after the module has been mocked.
    getEnvironment: () => Promise.resolve(host.url),
    getBearerToken: () => Promise.resolve(host.token),
  },
}));

/**
 * Builds a new store per test, so the query status left by one test cannot satisfy another. The
 * cast on dispatch lets callers await the promise a thunk returns, which the plain store type does
 * not offer.
 */
function makeStore() {
  const store = createStore(combineReducers(composerRootReducers), applyMiddleware(thunk));
  hostIds(1001, 2001).forEach((action) => store.dispatch(action));
  return {
    dispatch: store.dispatch as (action: unknown) => Promise<unknown>,
    // A function rather than a stored snapshot, so a test that calls it after a dispatch sees the
    // updated state.
    getState: () => store.getState() as ComposerCoreRootState,
  };
}

describe('the composer against the simulated platform', () => {
  let platform: RunningPlatform;

  beforeAll(async () => {
    platform = await startPlatform();
    host.url = platform.url;
    host.token = `${BEARER_PREFIX}${platform.seed.token}`;
    overrideServiceAddresses(platform.url);
    // Patching the prototype reaches requests created later by code that this test never touches.
    // The wrapper gets a minimal state holding the token under Settings, and getState reads
    // host.token whenever it is called.
    wrapXhr(XMLHttpRequest.prototype as unknown as Parameters<typeof wrapXhr>[0], {
      getState: () =>
        ({ Settings: { accessToken: host.token, ssoServerType: 'staging' } }) as never,
    });
  });
  afterAll(async () => {
    resetServiceAddresses();
    await platform.close();
  });

  it('finds accounts to mention for the typed name', async () => {
    const store = makeStore();
    await store.dispatch(queryForMentions('@harbour mill', 'k1-0-0', 'FACEBOOK'));
    const { mentions } = store.getState();
    expect(mentions.loadMentionsQueryStatus).toBe('MENTIONS_RECEIVED');
    // The lower-case query still finds the capitalised name, and the offset key given to the query
    // comes back on the result. An exact list means a second match would fail the test.
    expect(mentions.mentionsQueryList.map((m) => [m.displayName, m.offsetKey]).toArray()).toEqual([
      ['Harbour Mill Flour', 'k1-0-0'],
    ]);
    expect(mentions.isMentionsQueryOpen.get('FACEBOOK')).toBe(true);
  });

  it('shows the search’s failure on the list', async () => {
    const store = makeStore();
    await store.dispatch(queryForMentions('@fail', 'k1-0-0', 'TWITTER'));
    // The awaited dispatch resolves even though the search failed, so the failure shows up as a
    // status in the state and not as a rejection. The list stays open for the network that was
    // queried.
    expect(store.getState().mentions.loadMentionsQueryStatus).toBe('MENTIONS_DATA_ERROR');
    expect(store.getState().mentions.isMentionsQueryOpen.get('TWITTER')).toBe(true);
  });

  it('works out the approval path of the message being composed', async () => {
    const store = makeStore();
    // The typed text goes into a local state that feeds the selector and is not dispatched. The
    // store receives the message through the action's argument alone.
    const state = withEditors(store.getState(), { FACEBOOK: 'Fresh rye' });
    await store.dispatch(
      getApprovalPathForMessageAction({ message: approvalMessageDetailsSelector(state) }),
    );
    const { approvalPath } = store.getState();
    // Accepts both null and undefined as the absence of an error.
    expect(approvalPath.error ?? null).toBeNull();
    expect(approvalPath.loading).toBe(false);
    // The key is the string '0'; a lookup with the number 0 would not match it.
    expect(approvalPath.rootPathConfigs.has('0')).toBe(true);
    expect([...approvalPath.teams.values()].map((team) => team.name)).toContain('Brand Review');
  });
});
