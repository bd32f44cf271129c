/*
 * Runs the thunks that load company users against a simulated platform and checks both the actions
 * dispatched and the requests sent. Each test signs in its own store, and the counts rely on
 * `sim.sent` holding the requests of the running test alone.
 */
import { describe, expect, it } from 'vitest';

import { MessageRequestError } from '../../../requests/messageApi';
import { withSimulatedPlatform } from '../../../testing/detailStore';
import { getUserById } from '../selectors';
import { loadUserIfNeeded, loadUsersForCompany } from './actions';

const sim = withSimulatedPlatform();

/**
 * Narrows to the user list address, so other traffic cannot disturb the counts.
 */
const userRequests = () => sim.sent.filter((request) => request.url.endsWith('/user/'));

describe('loading the company users', () => {
  it('asks once for the company and stores every user under its id', async () => {
    const store = sim.signedIn();
    await store.dispatch(loadUsersForCompany());
    expect(store.types()).toEqual(['COMPANY_USERS_LOAD_START', 'COMPANY_USERS_LOAD_COMPLETED']);
    expect(userRequests().map((request) => [request.method, request.url])).toEqual([
      ['GET', `${sim.platform.url}/ws/company/1001/user/`],
    ]);
    expect(getUserById(store.getState(), 78)).toMatchObject({ firstName: 'Kim', lastName: 'Osei' });
    expect(store.getState().Users.loading).toBe(false);
  });

  it('reports a refused request with its status, address and body, and no credential', async () => {
    // The simulated platform answers 404 for company 4040. The dispatch below still resolves,
    // because the thunk turns the error into an action.
    const store = sim.signedIn(undefined, { companyId: 4040 });
    await store.dispatch(loadUsersForCompany());
    const failed = store.actions.find((action) => action.type === 'COMPANY_USERS_LOAD_FAILED');
    expect(failed?.payload).toBeInstanceOf(MessageRequestError);
    const error = failed?.payload as MessageRequestError;
    expect([error.status, error.url]).toEqual([404, `${sim.platform.url}/ws/company/4040/user/`]);
    expect(error.body).toContain('Unknown company');
    // An Error's message is normally not enumerable, so the spread would leave it out; it is added
    // by hand to be searched too.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/Bearer/);
    expect(store.getState().Users.loading).toBe(false);
  });
});

describe('loadUserIfNeeded', () => {
  it.each([[''], [null], [undefined]])('sends nothing for the id %j', async (id) => {
    const store = sim.signedIn();
    await store.dispatch(loadUserIfNeeded(id));
    expect(userRequests()).toEqual([]);
    expect(store.actions).toEqual([]);
  });

  it('loads the whole company for each unknown user, and nothing for a known one', async () => {
    const store = sim.signedIn();
    await store.dispatch(loadUserIfNeeded('78'));
    // The number finds the user that the text '78' loaded, so the request count stays at 1.
    await store.dispatch(loadUserIfNeeded(78));
    expect(userRequests()).toHaveLength(1);
    // No answer contains 12345, so it stays unknown and both calls load again: 1 request becomes
    // 3.
    await store.dispatch(loadUserIfNeeded(12345));
    await store.dispatch(loadUserIfNeeded(12345));
    expect(userRequests()).toHaveLength(3);
  });
});
