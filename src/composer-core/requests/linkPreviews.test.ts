/*
 * Checks the link-preview path by itself, then the scrape and the image upload through the real
 * HTTP client with a faked host and `fetch`. Each request test sets its reply with `respond`
 * before it sends anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getLinkPreview, linkPreviewPath, uploadSocialImage } from './linkPreviews';

// Replaces the whole platform module with just the host calls, which is enough because these
// requests go to the host's own address.
vi.mock('../../platform', () => ({
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://publishing.test'),
    getBearerToken: () => Promise.resolve('Bearer abc'),
  },
}));

/**
 * Holds a space, "?" and "&" so that encoding shows: a bare "&" would end the `url` value early.
 */
const PAGE = 'https://news.test/a b?x=1&y=2';
const BASE =
  '/ws/company/1001/campaign/2001/linkPreview/?url=https%3A%2F%2Fnews.test%2Fa%20b%3Fx%3D1%26y%3D2&forceFetch=false';

describe('linkPreviewPath', () => {
  // LINKEDIN adds no service, and TWITTER ignores its accounts. Only FACEBOOK lists them, joined
  // by plain commas, and an empty list leaves the pair out.
  it.each([
    ['LINKEDIN', [11], ''],
    ['TWITTER', [11], '&service=TWITTER'],
    ['FACEBOOK', [], '&service=FACEBOOK'],
    ['FACEBOOK', [11, 12], '&service=FACEBOOK&credentialIds=11,12'],
  ])('for %s with accounts %j ends in %j', (network, ids, tail) => {
    expect(linkPreviewPath(1001, 2001, PAGE, network, ids)).toBe(`${BASE}${tail}`);
  });
});

describe('link-preview requests', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  const respond = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));

  it('scrapes with the credential and hands the abort signal on', async () => {
    respond(200, { title: 'Story' });
    const controller = new AbortController();
    await expect(
      getLinkPreview(1001, 2001, PAGE, 'LINKEDIN', [], controller.signal),
    ).resolves.toEqual({ title: 'Story' });
    expect(fetchMock).toHaveBeenCalledWith(`https://publishing.test${BASE}`, {
      method: 'GET',
      signal: controller.signal,
      headers: { Authorization: 'Bearer abc', 'Cache-Control': 'no-store' },
    });
  });

  it('posts the picked file as a multipart body and gives the stored image', async () => {
    const stored = { data: { id: 9, fullImage: 'https://cdn.test/9.jpg' } };
    respond(200, stored);
    await expect(uploadSocialImage(1001, 2001, { uri: 'file:///t.jpg' })).resolves.toEqual(stored);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://publishing.test/ws/company/1001/campaign/2001/message/socialImage/');
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer abc' } });
    // `fetch` writes the multipart content type, boundary included, from a `FormData` body.
    expect(init.body).toBeInstanceOf(FormData);
  });

  // The last row has a success status, so the rejection there depends on the missing image and not
  // on the status.
  it.each([
    ['a failed scrape', () => getLinkPreview(1001, 2001, PAGE, 'TWITTER'), 500, {}],
    ['a failed upload', () => uploadSocialImage(1001, 2001, { uri: 'f' }), 413, {}],
    [
      'an upload answer without the image',
      () => uploadSocialImage(1001, 2001, { uri: 'f' }),
      200,
      {},
    ],
  ])('rejects %s without the page address in the message', async (_n, request, status, body) => {
    respond(status, body);
    // If a request resolved instead, its answer would land here and fail the `Error` check.
    const failure = await request().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toContain('news.test');
  });
});
