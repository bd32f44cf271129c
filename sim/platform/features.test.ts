// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { SimRequest } from './router';
import { routes } from './routes/features';
import { makeSeed } from './seed';

/**
 * Calls the handler directly, without a server or the path matching, and with a new seed for each
 * question.
 */
const ask = (query: string) =>
  routes[0].handle({
    method: 'GET',
    path: '/v2/features',
    query: new URLSearchParams(query),
    headers: { authorization: 'Bearer jwt-x' },
    body: undefined,
    params: {},
    seed: makeSeed(),
  } satisfies SimRequest);

describe('features route', () => {
  // `constructor` is a name that every plain object inherits, so this row checks that a namespace
  // lookup finds only the seed's own entries.
  it.each<[string, number, unknown]>([
    ['namespace=publishing', 200, ['IG-CAROUSEL', 'LINKEDIN-VIDEO', 'YOUTUBE-PLAYLISTS']],
    ['namespace=other', 200, []],
    ['namespace=constructor', 200, []],
    ['', 400, { error: 'namespace is required' }],
  ])('answers %j with %i', async (query, status, body) => {
    const result = await ask(query);
    // A handler may leave the status out, which stands for 200, as in the router's `send`.
    expect([result.status ?? 200, result.body]).toEqual([status, body]);
  });
});
