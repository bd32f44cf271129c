// @vitest-environment node
// The composer's opening loads through a real store against the simulated platform.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { initializeAppData } from '../../../src/composer';
import { actions } from '../../../src/composer-core';
import { composerRootReducers, hostIds } from '../../../src/composer-core/testing/composerState';
import { overrideServiceAddresses, resetServiceAddresses } from '../../../src/platform';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

/**
 * vi.mock is lifted above the imports, so its factory can use an outer variable only if vi.hoisted
 * lifts that one too. The fields start blank and are filled once the server is up.
 */
const host = vi.hoisted(() => ({ url: '', token: '' }));

vi.mock('../../../src/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    // Reads host.url at call time, so the address assigned later in beforeAll is the one returned.
    // A value captured while the factory ran would stay blank.
    getEnvironment: () => Promise.resolve(host.url),
    getBearerToken: () => Promise.resolve(host.token),
  },
}));

describe('opening the composer against the simulated platform', () => {
  let platform: RunningPlatform;

  beforeAll(async () => {
    platform = await startPlatform();
    host.url = platform.url;
    host.token = `${BEARER_PREFIX}${platform.seed.token}`;
    overrideServiceAddresses(platform.url);
  });
  afterAll(async () => {
    resetServiceAddresses();
    await platform.close();
  });

  it('loads the company, accounts, teams, assignees, plans and profiles', async () => {
    const store = createStore(combineReducers(composerRootReducers), applyMiddleware(thunk));
    // The ids and the environment go into the store before loading starts, because
    // initializeAppData is called without arguments and has just the store to work from.
    hostIds(1001, 2001).forEach((action) => store.dispatch(action));
    store.dispatch(actions.EnvironmentActions.setCurrentEnvironment('staging'));
    const report = await store.dispatch(initializeAppData() as never);
    // Leaves 50 ms for updates that land after the report's promise has resolved. The state has to
    // be fetched after this wait, since getState returns the snapshot of that moment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(report).toMatchObject({ completed: true });
    const state = store.getState();
    expect(state.accounts.voices.size).toBeGreaterThan(0);
    expect(state.assignee.validAssignees.size).toBeGreaterThan(0);
    expect(state.plan.plansData.map((plan) => plan.name).toArray()).toContain('Bread week');
    expect(state.facebook.profile.profilesFetched).toBe(true);
    expect(state.environment.company.name).not.toBe('');
  });
});
