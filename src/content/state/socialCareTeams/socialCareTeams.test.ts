/*
 * Runs the teams loader against a store with scripted answers, then feeds the reducer normalized
 * payloads directly. The first part covers the request, the normalizing and both endings; the
 * second covers how successive loads add up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { savedFiltersStore, scriptedFetch } from '../../testing/savedFiltersStore';
import { loadTeamsForCurrentCompany } from './actions';
import * as T from './actionTypes';
import { SocialCareTeamsReducer as reduce } from './reducer';
import { getSocialCareTeamsById, getSocialCareTeamsLoading } from './rootSelectors';

afterEach(() => vi.unstubAllGlobals());

/**
 * User 77 belongs to both teams and carries a first name in just one of them.
 */
const teams = [
  { id: 40, name: 'Company', companyDefault: true, users: [{ id: 77, firstName: 'Dana' }] },
  { id: 41, name: 'North', companyDefault: false, users: [{ id: 77 }, { id: 78 }] },
];

describe('loadTeamsForCurrentCompany', () => {
  it('asks for the teams with the default team and stores each with its members’ ids', async () => {
    const fetch = scriptedFetch({ body: { data: teams } });
    const app = savedFiltersStore({ companyId: 5 });
    await app.run(loadTeamsForCurrentCompany());
    expect(fetch.mock.calls[0][0]).toBe(
      'https://acme.platform.example/ws/company/5/social-care/team?includeCompanyTeam=true',
    );
    expect(app.types()).toEqual([
      T.SOCIAL_CARE_TEAMS_LOAD_START,
      T.SOCIAL_CARE_TEAMS_LOAD_COMPLETED,
    ]);
    const byId = getSocialCareTeamsById(app.store.getState());
    expect(byId.get(40)?.get('companyDefault')).toBe(true);
    // Normalizing swaps the member objects for their ids, so `users` holds 77 and 78 here; the
    // other fields of the team stay as they came.
    expect(byId.get(41)?.toJS()).toEqual({ ...teams[1], users: [77, 78] });
    expect(getSocialCareTeamsLoading(app.store.getState())).toBe(false);
  });

  // The second body has its list under `teams` where the loader reads `data`, so `dataList` throws
  // and the load ends just as it does after a status of 500.
  it.each([
    ['a refusal', { status: 500 }],
    ['a body without data', { body: { teams } }],
  ])('only lowers its flag on %s', async (_case, reply) => {
    scriptedFetch(reply);
    const app = savedFiltersStore();
    await app.run(loadTeamsForCurrentCompany());
    expect(app.types()).toEqual([T.SOCIAL_CARE_TEAMS_LOAD_START, T.SOCIAL_CARE_TEAMS_LOAD_FAILED]);
    expect(getSocialCareTeamsById(app.store.getState()).size).toBe(0);
  });
});

describe('SocialCareTeams reducer', () => {
  it('grows over loads and skips ids that have no entry', () => {
    // Builds the payload in the form `normalize` produces, with the table keyed by strings and
    // `result` holding the ids in order.
    const load = (ids: unknown[], table: Record<string, object>) => ({
      type: T.SOCIAL_CARE_TEAMS_LOAD_COMPLETED,
      payload: { entities: { teams: table }, result: ids },
    });
    // The undefined seed makes the reducer begin from its own initial state. In the second load 2
    // has an entry, 3 has none in the table and null is not an id, so 2 is the one id added to the
    // 1 held before.
    const state = [
      load([1], { '1': { id: 1, name: 'One' } }),
      load([2, 3, null], { '2': { id: 2, name: 'Two' } }),
    ].reduce(reduce, undefined as never);
    expect(state.ids.toArray()).toEqual([1, 2]);
    expect([...state.byId.keys()]).toEqual([1, 2]);
    expect(reduce(state, { type: 'OTHER' })).toBe(state);
  });
});
