/*
 * Checks which address fetchVoicesRequest calls and which actions it dispatches, on success and on
 * failure. The host's address and token are mocked and fetch is stubbed, so the request building
 * and the choice of networks by flags run for real. A bare mock serves as dispatch, and its
 * recorded calls show the order of the actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { hostRoot } from '../../testing/composerState';
import { EmbedStateRecord } from '../embed/records';
import { EnvironmentState } from '../environment/records';
import { fetchVoicesRequest } from './actions';

// Spreading the original module keeps its other exports real; only HostNetwork is replaced.
vi.mock('../../../platform', async (original) => ({
  ...(await original<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://publishing.test'),
    getBearerToken: () => Promise.resolve('Bearer abc'),
  },
}));

const state = (environment: string) => ({
  embed: new EmbedStateRecord({ companyId: 1001, campaignId: 2001 }),
  environment: new EnvironmentState({ currentEnvironment: environment }),
  ...hostRoot(1001, 2001),
});

const voices = [{ data: { id: 1, name: 'Set', credentials: [] } }];

describe('fetchVoicesRequest', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  // Restores the real fetch, so the stub does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // The environment decides the flags: LINKEDIN is requested under production but not under qa.
  it.each([
    [
      'production',
      'https://publishing.test/ws/company/1001/expandedVoice/?campaignId=2001&services=FACEBOOK&services=TWITTER&services=LINKEDIN&services=INSTAGRAM&publishingCapabilitiesOverrides=true',
    ],
    [
      'qa',
      'https://publishing.test/ws/company/1001/expandedVoice/?campaignId=2001&services=FACEBOOK&services=TWITTER&services=INSTAGRAM&publishingCapabilitiesOverrides=true',
    ],
  ])(
    'under "%s" asks for the networks its flags allow, then stores the answer',
    async (env, url) => {
      fetchMock.mockResolvedValue(new Response(JSON.stringify(voices), { status: 200 }));
      const dispatch = vi.fn();

      await expect(fetchVoicesRequest(dispatch, () => state(env))).resolves.toEqual(voices);

      expect(fetchMock).toHaveBeenCalledWith(url, {
        method: 'GET',
        headers: { Authorization: 'Bearer abc', 'Cache-Control': 'no-store' },
      });
      // toEqual on the whole list also fixes the order and rules out extra actions.
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        { type: 'FETCH_VOICES_REQUEST_STARTED' },
        { type: 'FETCH_VOICES', payload: voices },
        { type: 'UPDATE_PUBLISHING_CAPABILITIES_OVERRIDES', payload: voices },
      ]);
    },
  );

  it('marks the request failed and passes the failure on', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
    const dispatch = vi.fn();

    // The rejection must mention the status, and the failure must also have reached the store.
    await expect(fetchVoicesRequest(dispatch, () => state('staging'))).rejects.toThrow(/500/);

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'FETCH_VOICES_REQUEST_STARTED',
      'FETCH_VOICES_REQUEST_FAILED',
    ]);
  });
});
