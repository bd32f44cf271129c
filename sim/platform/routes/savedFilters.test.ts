// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { InboxRequestError } from '../../../src/content';
import { SavedFiltersApi as api } from '../../../src/content';
import { BEARER_PREFIX } from '../seed';
import { FLAKY_SAVED_FILTER_STREAM, SEED_SAVED_FILTER_STREAM } from '../seed/savedFilters';
import { type RunningPlatform, startPlatform } from '../server';

describe('simulated saved filters and their reference data', () => {
  let platform: RunningPlatform;
  // Built at each call, because the platform and its token exist only once beforeAll has run.
  const common = () => ({
    environment: platform.url,
    headers: { Authorization: `${BEARER_PREFIX}${platform.seed.token}` },
    companyId: platform.seed.company.id,
  });
  // The stream is spread in last, so a test can pass its own stream id and type.
  const list = (stream: { streamId: string; streamType: string }) =>
    api.loadSavedFilters({ ...common(), campaignId: platform.seed.campaigns[0].id, ...stream });

  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it('serves the stream’s enabled and disabled filters', async () => {
    const body = (await list(SEED_SAVED_FILTER_STREAM)) as {
      filters: { enabled: { name: string }[]; disabled: unknown[] };
    };
    expect(body.filters.enabled.map((f) => f.name)).toContain('Influencer mentions');
    expect(body.filters.disabled).toHaveLength(1);
  });

  // The platform counts requests to this stream from its start, so requests 1, 2 and 3 give 500,
  // ok and 500. An earlier request for it elsewhere in this suite would shift the pattern.
  it('refuses every other list of the flaky stream, the first one first', async () => {
    const outcomes = [];
    // Each request is awaited before the next one is sent, as the outcome depends on the order in
    // which they are counted.
    for (let i = 0; i < 3; i += 1) {
      outcomes.push(
        await list(FLAKY_SAVED_FILTER_STREAM).then(
          () => 'ok',
          (error: InboxRequestError) => error.status,
        ),
      );
    }
    expect(outcomes).toEqual([500, 'ok', 500]);
  });

  it('refuses a stream type that is not the stream’s', async () => {
    // The stream id is a known one and only the type is changed; an unknown id would give 404
    // instead of 400.
    await expect(list({ ...SEED_SAVED_FILTER_STREAM, streamType: 'OTHER' })).rejects.toMatchObject({
      status: 400,
    });
  });

  it('serves the default team only when asked for, and the topics', async () => {
    // The route leaves the default team out unless includeCompanyTeam is "true", so finding it
    // here shows that the client asks for it.
    const teams = (await api.getTeams(common())) as { data: { companyDefault: boolean }[] };
    expect(teams.data.some((t) => t.companyDefault)).toBe(true);
    const topics = (await api.getTopics(common())) as { data: { name: string }[] };
    expect(topics.data.map((t) => t.name)).toContain('Billing');
  });

  it('serves the languages only to the bare web token in cvjwt', async () => {
    // Authorization is valid in both calls, so only the cvjwt header can make the difference. It
    // takes the token without the bearer prefix.
    const asking = (cvjwt: string) =>
      api.getLanguages({
        environment: platform.url,
        headers: { Authorization: common().headers.Authorization, cvjwt },
      });
    await expect(asking(platform.seed.token)).resolves.toContainEqual({
      languageTag: 'de',
      name: 'German',
    });
    await expect(asking('')).rejects.toMatchObject({ status: 401 });
  });
});
