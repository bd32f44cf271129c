/*
 * Pins the exact requests that the stream item functions send, and how they treat the answer. Each
 * test first calls answer to replace the global fetch, then makes the request, then looks at the
 * recorded call, mostly through sent. The inputs hold slashes, question marks and ampersands on
 * purpose, to show that a value stays inside its own path segment or query value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  changeStreamItemStatus,
  getStreamItem,
  getStreamItemByCoordinate,
  getStreamItemInteractionHistory,
  getStreamItemNotes,
  putStreamItemLabels,
  StreamItemRequestError,
} from './streamItemApi';

const headers = { Authorization: 'Bearer jwt-abc' };
const common = { environment: 'https://api.example', headers };

/**
 * Derives ok from the status as a real Response does, because send looks at ok alone. json is a
 * spy of its own, so a test can prove that the body was left unread.
 */
function answer(status: number, body: unknown = {}) {
  const json = vi.fn(() => Promise.resolve(body));
  const fetch = vi.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve({ ok: status >= 200 && status < 300, status, json }),
  );
  vi.stubGlobal('fetch', fetch);
  return { fetch, json };
}

/**
 * Merges the address and the options of the first call into one object, so that a single toEqual
 * covers the whole request. It throws if fetch was not called.
 */
const sent = (fetch: ReturnType<typeof answer>['fetch']) => {
  const [url, init] = fetch.mock.calls[0];
  return { url, ...(init as RequestInit) };
};

describe('stream item requests', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The first address has no "/ws" part, unlike the other two. In the coordinate the colons stay
  // while the slashes become %2F, so "../admin" cannot climb out of its segment.
  it.each([
    [
      'getStreamItem',
      () => getStreamItem({ ...common, companyId: '501', streamItemKey: 'k/1?x' }),
      'https://api.example/company/501/item/k%2F1%3Fx',
    ],
    [
      'getStreamItemNotes',
      () =>
        getStreamItemNotes({ ...common, companyId: 1001, campaignId: 2001, streamItemKey: 'a#b' }),
      'https://api.example/ws/company/1001/campaign/2001/item/a%23b/note',
    ],
    [
      'getStreamItemByCoordinate',
      () =>
        getStreamItemByCoordinate({
          ...common,
          companyId: 1001,
          campaignId: 2001,
          streamItemCoordinate: 'TWITTER:TWEET:9/../admin',
        }),
      'https://api.example/ws/company/1001/campaign/2001/stream/item/coordinate/TWITTER:TWEET:9%2F..%2Fadmin',
    ],
  ])('%s GETs its encoded path with the headers as given', async (_name, call, url) => {
    const { fetch } = answer(200, { data: 1 });
    await expect(call()).resolves.toEqual({ data: 1 });
    expect(sent(fetch)).toEqual({ url, method: 'GET', headers });
  });

  // The first row arrives encoded and must go out unchanged; encoding it again would give
  // "public%252Cprivate". The last row is none of the known values, so it is encoded and its "&"
  // starts no second parameter.
  it.each([
    ['public%2Cprivate', 'types=public%2Cprivate'],
    ['public', 'types=public'],
    ['private', 'types=private'],
    ['public&x=1', 'types=public%26x%3D1'],
  ])('asks for interaction types %j as %s', async (interactionTypes, query) => {
    const { fetch } = answer(200, { hydratedInteractionList: {} });
    await getStreamItemInteractionHistory({
      ...common,
      companyId: '501',
      campaignId: 2001,
      service: 'TWITTER',
      authorId: '44/01',
      interactionTypes,
    });
    expect(sent(fetch).url).toBe(
      `https://api.example/company/501/campaign/2001/service/TWITTER/authorId/44%2F01/authorInteractions?${query}`,
    );
  });

  // pathSegment refuses an empty value, as the last test shows, so these two segments have to go
  // round it.
  it('keeps empty network and author segments, so the request still goes out', async () => {
    const { fetch } = answer(200, {});
    await getStreamItemInteractionHistory({
      ...common,
      companyId: '501',
      campaignId: 2001,
      service: '',
      authorId: '',
      interactionTypes: 'public',
    });
    expect(sent(fetch).url).toBe(
      'https://api.example/company/501/campaign/2001/service//authorId//authorInteractions?types=public',
    );
  });

  it('dismisses with an encoded path and query, and the state and assignee as the body', async () => {
    // A 204 answer carries no body, so the true must come from the function itself; parsing would
    // fail on a real response.
    const { fetch, json } = answer(204);
    await expect(
      changeStreamItemStatus({
        ...common,
        companyId: 1001,
        currentUserId: '77',
        streamItemKey: 'key 1/2',
        coordinate: 'TWITTER:TWEET:5&admin=1',
        createdDate: 1700000000000,
        state: 'DISMISSED',
      }),
    ).resolves.toBe(true);
    const request = sent(fetch);
    // In the query the coordinate's colons are encoded too, and "&admin=1" stays part of its
    // value.
    expect(request.url).toBe(
      'https://api.example/ws/company/1001/social-care/queue/key%201%2F2?created=1700000000000&coordinate=TWITTER%3ATWEET%3A5%26admin%3D1',
    );
    expect(request.method).toBe('PUT');
    expect(request.headers).toEqual(headers);
    // Parsing the body first leaves the order of its keys open.
    expect(JSON.parse(String(request.body))).toEqual({
      state: 'DISMISSED',
      assignee: { id: '77' },
    });
    expect(json).not.toHaveBeenCalled();
  });

  it('saves labels as the JSON of what it is given', async () => {
    const { fetch } = answer(200);
    const labels = { contentLabels: [{ title: 'Calm' }] };
    await expect(
      putStreamItemLabels({
        ...common,
        companyId: 1001,
        campaignId: 2001,
        streamItemKey: 'k1',
        labels,
      }),
    ).resolves.toBe(true);
    expect(sent(fetch)).toMatchObject({
      url: 'https://api.example/ws/company/1001/campaign/2001/item/k1/tags',
      method: 'PUT',
      body: '{"contentLabels":[{"title":"Calm"}]}',
    });
  });

  it('throws on a refused status without reading the body', async () => {
    const { json } = answer(503);
    // Turns the rejection into a value so that several checks can look at one error. If the
    // request resolved instead, the instance check would fail.
    const error = await getStreamItem({ ...common, companyId: '501', streamItemKey: 'k' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(StreamItemRequestError);
    expect((error as StreamItemRequestError).status).toBe(503);
    // JSON.stringify sees the error's own enumerable fields, here status and name, so this guards
    // against the headers being kept on it.
    expect(JSON.stringify(error)).not.toMatch(/Bearer/);
    expect(json).not.toHaveBeenCalled();
  });

  // Left as they are, "." and ".." would be resolved away when the address is parsed, and the
  // request would reach another path.
  it.each(['..', '.', ''])('refuses the key %j instead of changing the path', async (key) => {
    const { fetch } = answer(200);
    // The function is async, so the throw while building the address arrives as a rejection.
    // getStreamItem is not async and would throw at the call itself.
    await expect(
      putStreamItemLabels({
        ...common,
        companyId: 1,
        campaignId: 2,
        streamItemKey: key,
        labels: {},
      }),
    ).rejects.toThrow(/Not a valid path segment/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
