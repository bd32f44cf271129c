// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningPlatform, startPlatform } from '../server';

const AUTH = { Authorization: 'Bearer test' };

describe('composer routes', () => {
  let platform: RunningPlatform;
  // One platform serves all the tests here, because they only read; a test that writes would need
  // its own or a reset.
  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  const get = (path: string) => fetch(`${platform.url}${path}`, { headers: AUTH });

  it('answers the accounts request with the asked networks only', async () => {
    const response = await get(
      '/ws/company/1001/expandedVoice/?campaignId=2001&services=FACEBOOK&services=TWITTER&services=INSTAGRAM&publishingCapabilitiesOverrides=true',
    );
    expect(response.status).toBe(200);
    const voices = (await response.json()) as {
      data: { credentials: { data: { service: string } }[] };
    }[];
    // Flattens the credentials of all voices and folds repeated networks into one entry each.
    const services = new Set(voices.flatMap((v) => v.data.credentials.map((c) => c.data.service)));
    // Sorted because the set follows the order of the voices, which the test does not mean to fix.
    // An exact match also shows that no network beyond the three asked for slipped through.
    expect([...services].sort()).toEqual(['FACEBOOK', 'INSTAGRAM', 'TWITTER']);
  });

  it('answers the approval teams of a known initiative and refuses an unknown one', async () => {
    const teams = await get(
      '/ws/company/1001/campaign/2001/approvalTeams/?connections%5B%5D=MEMBERS',
    );
    // The query's `%5B%5D` is an encoded `[]`; the test asks only that some team comes back, not
    // which ones.
    expect(((await teams.json()) as unknown[]).length).toBeGreaterThan(0);
    expect((await get('/ws/company/1001/campaign/9/approvalTeams/')).status).toBe(404);
  });
});
