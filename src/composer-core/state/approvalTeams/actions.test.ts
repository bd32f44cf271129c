/*
 * Exercises the approval-team flow on a real Redux store with only the network replaced. A fetch
 * goes through the request code, the team records and the reducer, and then the required-team rule
 * compares the teams' account sets with the checked accounts. The second suite skips the fetch and
 * runs that rule directly after changing the selection.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation, Settings } from '../../../shell';
import { hostRoot } from '../../testing/composerState';
import { VOICE_CRED_TOGGLE } from '../accounts/actionTypes';
import { AccountsState, CredentialRecord } from '../accounts/records';
import accounts from '../accounts/reducer';
import { EmbedStateRecord } from '../embed/records';
import embed from '../embed/reducer';
import { fetchApprovalTeams } from './actions';
import approvals from './reducer';
import { syncRequiredApprovalTeams } from './requiredTeams';

// Vitest hoists this call above the imports, so the request code picks up the fake host address
// and token. The other platform exports stay real.
vi.mock('../../../platform', async (original) => ({
  ...(await original<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://publishing.test'),
    getBearerToken: () => Promise.resolve('Bearer abc'),
  },
}));

const credential = (id: number) => ({ data: { id, service: 'TWITTER', uniqueId: `u${id}` } });
/**
 * Accounts 10 and 11 belong to set 4001 and account 20 to set 4002. Teams refer to sets, so these
 * links decide which team a checked account requires.
 */
const voices = List([
  { data: { id: 4001, name: 'All', credentials: [credential(10), credential(11)] } },
  { data: { id: 4002, name: 'Visual', credentials: [credential(20)] } },
]);
/**
 * Record ids are text while the ids in the sets are numbers, as in the real slice, so the rule has
 * to match across the two types.
 */
const checked = (...ids: number[]) =>
  ImmutableMap(
    ids.map((id) => [`u${id}`, new CredentialRecord({ id: String(id), uniqueId: `u${id}` })]),
  );

const teamsAnswer = [
  {
    id: 5001,
    name: 'Brand review',
    voiceIds: [4001],
    allVoices: false,
    approvers: [{ data: { id: 7, firstName: 'Dana', lastName: 'Reyes' } }],
  },
  { id: 5002, name: 'Visual review', voiceIds: [4002], allVoices: false, approvers: [] },
];

/**
 * Account 11 starts out checked. The company and campaign ids are given to both the embed slice
 * and the host state, and the expected request address is built from them.
 */
const makeStore = () =>
  createStore(combineReducers({ accounts, approvals, embed, Settings, Navigation }), {
    accounts: new AccountsState({ voices, checkedCredentials: checked(11) }),
    embed: new EmbedStateRecord({ companyId: 1001, campaignId: 2001 }),
    ...hostRoot(1001, 2001),
  } as never);

const requiredIds = (store: ReturnType<typeof makeStore>) =>
  store
    .getState()
    .approvals.teams.filter((team) => team.required)
    .map((team) => team.id)
    .toArray();

describe('fetchApprovalTeams', () => {
  // Reset before each test so that calls[0] is that test's own request.
  const fetchMock = vi.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('stores the teams with their members and requires those covering a checked account', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(teamsAnswer), { status: 200 }));
    const store = makeStore();

    await fetchApprovalTeams(store.dispatch, store.getState);

    // The encoded part reads connections[]=MEMBERS, which asks for the members along with the
    // teams.
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://publishing.test/ws/company/1001/campaign/2001/approvalTeams/?connections%5B%5D=MEMBERS',
    );
    const [brand, visual] = store.getState().approvals.teams.toArray();
    expect(brand.approvers.get(0)?.toObject()).toEqual({
      id: 7,
      firstName: 'Dana',
      lastName: 'Reyes',
    });
    expect(brand.voiceIds.toArray()).toEqual([4001]);
    expect(visual.name).toBe('Visual review');
    // Account 11 lies in set 4001, which Brand review covers; Visual review covers only 4002 and
    // stays optional.
    expect(requiredIds(store)).toEqual([5001]);
  });

  it('leaves the teams as they were and passes the failure on', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 503 }));
    const store = makeStore();
    const before = store.getState().approvals;

    await expect(fetchApprovalTeams(store.dispatch, store.getState)).rejects.toThrow(/503/);

    // The identity check shows that a failed request changed nothing in the slice, not even by
    // storing an equal copy.
    expect(store.getState().approvals).toBe(before);
  });
});

describe('required-team rule', () => {
  it('follows the checked accounts, toggling only teams that are out of date', async () => {
    const store = makeStore();
    // This payload is the raw answer, whereas fetchApprovalTeams dispatches records already built,
    // so the reducer has to accept both.
    store.dispatch({ type: 'FETCH_APPROVAL_TEAMS_COMPLETED', payload: teamsAnswer });
    syncRequiredApprovalTeams(store.dispatch, store.getState);
    expect(requiredIds(store)).toEqual([5001]);

    // Replaces the selection, so account 11 is unchecked as 20 is checked: 5001 must lose its mark
    // and 5002 gain one.
    store.dispatch({ type: VOICE_CRED_TOGGLE, payload: checked(20) });
    syncRequiredApprovalTeams(store.dispatch, store.getState);
    expect(requiredIds(store)).toEqual([5002]);

    // Teams are marked through a toggle, so a repeated sync must skip those already correct, or it
    // would flip them back.
    const settled = store.getState().approvals;
    syncRequiredApprovalTeams(store.dispatch, store.getState);
    expect(store.getState().approvals).toBe(settled);
  });
});
