// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LabelSelectHelpers } from '../../../src/composer-core';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

describe('the simulated label-set service', () => {
  let platform: RunningPlatform;
  // Takes the body as finished text, because the builders return it that way and the refusal cases
  // write their own documents.
  const post = (body: string) =>
    fetch(`${platform.url}/v1/labelsets/graphql`, {
      method: 'POST',
      headers: {
        Authorization: `${BEARER_PREFIX}${platform.seed.token}`,
        'Content-Type': 'application/json',
      },
      body,
    });

  // One platform is enough for all cases, since these queries change nothing on it.
  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  // The comparison is exact, so a missing, extra or reordered set fails the case.
  it.each([
    ['CARE', ['Tone', 'Topic']],
    ['MARKETING', ['Tone']],
  ])('lists the %s label sets of an initiative', async (context, names) => {
    const body = LabelSelectHelpers.buildLabelSetBody({ campaignIds: [2001], contexts: [context] });
    const answer = (await (await post(body)).json()) as {
      data: { LabelSets: { listLabelSetsByLabelName: { data: { name: string }[] } } };
    };
    expect(answer.data.LabelSets.listLabelSetsByLabelName.data.map((set) => set.name)).toEqual(
      names,
    );
  });

  it('finds labels by their legacy ids', async () => {
    // The two ids belong to different sets, which shows that the search crosses sets and that each
    // label names the set it came from.
    const response = await post(
      LabelSelectHelpers.buildFindLabelByIdBody({ legacyIds: [102, 113] }),
    );
    const answer = (await response.json()) as {
      data: { Labels: { findLabelsById: { name: string; labelSetId: string }[] } };
    };
    expect(answer.data.Labels.findLabelsById).toMatchObject([
      { name: 'Calm', labelSetId: 'care-tone' },
      { name: 'Delivery', labelSetId: 'care-topic' },
    ]);
  });

  // The three cases fail at different stages: the first inside a resolver, the second when the
  // document is checked against the schema, the third when the text id is coerced to Int. The
  // handler turns all of them into status 500 with an errors list.
  it.each([
    [
      'the initiative whose label sets fail',
      LabelSelectHelpers.buildLabelSetBody({ campaignIds: [2004], contexts: ['CARE'] }),
    ],
    ['a document with an unknown field', JSON.stringify({ query: '{ LabelSets { nope } }' })],
    [
      'an id where a number belongs',
      JSON.stringify({
        query:
          'query F($input: FindLabelsByIdInput!) { Labels { findLabelsById(input: $input) { id } } }',
        variables: { input: { legacyIds: ['12; drop'] } },
      }),
    ],
  ])('refuses %s', async (_case, body) => {
    const response = await post(body);
    expect(response.status).toBe(500);
    expect(((await response.json()) as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });
});
