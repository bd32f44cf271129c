/*
 * Runs the real client against a faked platform host and a stubbed global `fetch`, so address
 * composing, header building and answer parsing all take part. Both fakes write to the shared
 * `host.calls` log, which shows the order of token, address and request. The setup before each
 * client test empties that log and restores the default address and reply, so a test may change
 * either freely. The last block checks the URL protocol helpers on plain values and needs none of
 * this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { urlProtocolHelpers } from '../utils/urlProtocol';
import {
  composeUrl,
  httpClient,
  joinServiceUrl,
  RequestAddressError,
  RequestError,
} from './httpClient';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well. The fields stay mutable so that a test can change the address between two requests.
 */
const host = vi.hoisted(() => ({
  environment: 'https://app.corvane.com',
  token: 'Bearer secret-token-123',
  calls: [] as string[],
}));

// The rest of the platform module stays real. `composeUrl` needs its service addresses to decide
// which endpoints are allowed, so the endpoints used below have to be among them.
vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    // Reads `host.environment` at call time, so a new value applies to the next request.
    getEnvironment: () => {
      host.calls.push('getEnvironment');
      return Promise.resolve(host.environment);
    },
    getBearerToken: () => {
      host.calls.push('getBearerToken');
      return Promise.resolve(host.token);
    },
  },
}));

const LABEL_SETS = 'https://api.qa.corvane.com/v1/labelsets';

describe('the composer HTTP client', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    host.calls.length = 0;
    host.environment = 'https://app.corvane.com';
    fetchMock.mockReset();
    // Builds a new `Response` per call because a body can be read only once, and the ordering test
    // sends two requests.
    fetchMock.mockImplementation(() => {
      host.calls.push('fetch');
      return Promise.resolve(new Response('{"ok":true}', { status: 200 }));
    });
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Looks at the first `fetch` call only, which suits the table below, where each case sends one
  // request.
  const sent = () => {
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    return { url, method: init.method, headers: init.headers, body: init.body };
  };

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before the stubs are in place. Headers are compared as a whole, so one extra header fails a
  // case; that is how the GET row proves that `X-InitiativeId` was dropped. `body: undefined`
  // stands for a request whose options carried no body.
  it.each([
    [
      'a GET drops the caller’s own headers',
      () =>
        httpClient.get({
          url: '/tags/5',
          endpoint: '//linktags.corvane.com',
          headers: { 'X-InitiativeId': '2001', 'Corvane-CSRF-Token': null },
        }),
      {
        url: 'https://linktags.corvane.com/tags/5',
        method: 'GET',
        headers: { Authorization: 'Bearer secret-token-123', 'Cache-Control': 'no-store' },
        body: undefined,
      },
    ],
    [
      'a POST to the publishing service sends JSON text without a content type',
      () => httpClient.post({ url: '/ws/x', body: { a: 1 } }),
      {
        url: 'https://app.corvane.com/ws/x',
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token-123' },
        body: '{"a":1}',
      },
    ],
    [
      'a POST without a body sends none',
      () => httpClient.post({ url: '/ws/asset/1/prepare' }),
      {
        url: 'https://app.corvane.com/ws/asset/1/prepare',
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token-123' },
        body: undefined,
      },
    ],
    [
      'a POST of ready JSON text to the proxy API keeps it, with its content type',
      () => httpClient.post({ endpoint: LABEL_SETS, url: '/graphql', body: '{"query":"q"}' }),
      {
        url: `${LABEL_SETS}/graphql`,
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token-123', 'Content-Type': 'application/json' },
        body: '{"query":"q"}',
      },
    ],
    [
      'a POST of an object to the proxy API still goes as JSON text',
      () => httpClient.post({ endpoint: LABEL_SETS, url: '/graphql', body: { query: 'q' } }),
      {
        url: `${LABEL_SETS}/graphql`,
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token-123', 'Content-Type': 'application/json' },
        body: '{"query":"q"}',
      },
    ],
    [
      'a multipart POST keeps the caller’s headers but never its Authorization',
      () =>
        httpClient.postMultipartFile({
          url: '/ws/image',
          headers: { Authorization: 'Bearer forged', 'X-Upload': 'yes' },
        }),
      {
        url: 'https://app.corvane.com/ws/image',
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token-123', 'X-Upload': 'yes' },
        body: undefined,
      },
    ],
    [
      'a PUT asks for the method override and sends JSON text',
      () => httpClient.put({ url: '/tags/5', endpoint: 'https://linktags.corvane.com', body: [1] }),
      {
        url: 'https://linktags.corvane.com/tags/5',
        method: 'PUT',
        headers: { Authorization: 'Bearer secret-token-123', 'X-HTTP-Method-Override': 'PUT' },
        body: '[1]',
      },
    ],
  ])('%s', async (_case, request, expected) => {
    // The default reply is parsed on the way out, so this also covers the JSON reading of a
    // success.
    await expect(request()).resolves.toEqual({ ok: true });
    expect(sent()).toEqual(expected);
  });

  // The log has to show the full sequence twice: a token or address cached after the first request
  // would shorten the second half.
  it('asks the host for the token, then the address, before every request', async () => {
    await httpClient.get({ url: '/a' });
    host.environment = 'https://app.staging.corvane.com';
    await httpClient.get({ url: '/b' });
    expect(host.calls).toEqual([
      'getBearerToken',
      'getEnvironment',
      'fetch',
      'getBearerToken',
      'getEnvironment',
      'fetch',
    ]);
    // The second request goes to the staging host, which was set after the first one had finished.
    expect(fetchMock.mock.calls[1][0]).toBe('https://app.staging.corvane.com/b');
  });

  // Parsing an empty text as JSON would throw, so the client turns blank text into `null` first.
  // The 204 row passes `null` because the `Response` constructor refuses any body for that status.
  it.each([
    ['204 No Content', new Response(null, { status: 204 })],
    ['200 with an empty body', new Response('', { status: 200 })],
  ])('resolves a success without a body (%s) with null', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(httpClient.put({ url: '/tags/5', body: {} })).resolves.toBeNull();
  });

  // The text is not blank, so it reaches `JSON.parse`, and on a success status that error goes
  // through to the caller unchanged.
  it('rejects a success whose body is not JSON', async () => {
    fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(httpClient.get({ url: '/a' })).rejects.toThrow(SyntaxError);
  });

  it('rejects a failed request with its status and parsed body, never the token', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"errors":[{"code":"URL_TOO_LONG"}]}', { status: 400 }),
    );
    // Catching turns the rejection into a value, so several of its fields can be checked.
    const failure = (await httpClient
      .put({ url: '/tags/5?token=x', body: {} })
      .catch((error: unknown) => error)) as RequestError;
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.status).toBe(400);
    expect(failure.body).toEqual({ errors: [{ code: 'URL_TOO_LONG' }] });
    // The query is cut off: `/tags/5?token=x` is reported as `/tags/5`.
    expect(failure.message).toBe('Request /tags/5 failed with status 400');
    // `JSON.stringify` leaves out an error's message and stack because they are not enumerable, so
    // both are added by hand. Searching for a part of the token also catches a shortened copy.
    expect(JSON.stringify(failure) + failure.message + String(failure.stack)).not.toContain(
      'secret-token',
    );
  });

  // The parse error of the body is swallowed here, so the caller still gets the 502 and not a
  // `SyntaxError`.
  it('keeps a failure whose body is not JSON as a failure without a body', async () => {
    fetchMock.mockResolvedValue(new Response('Bad gateway', { status: 502 }));
    const failure = (await httpClient.get({ url: '/a' }).catch((e: unknown) => e)) as RequestError;
    expect([failure.status, failure.body]).toEqual([502, undefined]);
  });

  // An empty address is refused after the token has been read but before `fetch` is reached.
  it('fails before sending when the host gives no address', async () => {
    host.environment = '';
    await expect(httpClient.get({ url: '/a' })).rejects.toBeInstanceOf(RequestAddressError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a full address', 'https://evil.example/steal'],
    ['a user part', '@evil.example/steal'],
    ['a port', ':8443/steal'],
    ['a longer host name', '.evil.example/steal'],
    ['a path without its slash', 'evil'],
  ])('refuses a path that is %s, sending nothing', async (_case, url) => {
    await expect(httpClient.get({ url })).rejects.toBeInstanceOf(RequestAddressError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Neither endpoint yields an origin: the "@" does not fit the host pattern, and `ftp` is not an
  // http(s) scheme.
  it.each([
    ['a user part', 'https://user@linktags.corvane.com'],
    ['no scheme of the web', 'ftp://linktags.corvane.com'],
  ])('refuses an endpoint with %s', async (_case, endpoint) => {
    await expect(httpClient.get({ endpoint, url: '/tags' })).rejects.toBeInstanceOf(
      RequestAddressError,
    );
  });

  // The slash between host and path comes from the path itself. The direct `joinServiceUrl` call
  // passes no list of origins, so a local http address with a port is accepted.
  it('joins a scheme-relative endpoint with the secure scheme and no separator', async () => {
    await expect(composeUrl({ endpoint: '//linktags.corvane.com', url: '/tags' })).resolves.toBe(
      'https://linktags.corvane.com/tags',
    );
    expect(joinServiceUrl('http://127.0.0.1:4600', '/ws/x?y=1')).toBe(
      'http://127.0.0.1:4600/ws/x?y=1',
    );
  });
});

describe('urlProtocolHelpers', () => {
  const { stripProtocol, getOpenableURL, fixUrlMissingProtocol } = urlProtocolHelpers;

  // The whole address is lower-cased, path included, once an http(s) scheme is removed. Another
  // scheme stays in place, and values that are not strings come back as they are.
  it.each([
    ['HTTPS://News.Example/A', 'news.example/a'],
    ['http://x.example', 'x.example'],
    ['ftp://x.example', 'ftp://x.example'],
    [42, 42],
    [null, null],
  ])('stripProtocol(%j) is %j', (url, expected) => {
    expect(stripProtocol(url)).toBe(expected);
  });

  it.each([
    ['https://x.example', 'https://x.example'],
    ['HTTPS://x.example', 'HTTPS://x.example'],
    ['Http://x.example', 'Http://x.example'],
    ['x.example/a', 'https://x.example/a'],
  ])('getOpenableURL(%j) is %j', (url, expected) => {
    expect(getOpenableURL(url)).toBe(expected);
  });

  // A missing address becomes an empty string, so callers get a string either way.
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example', 'http://cdn.example'],
    ['', ''],
    [undefined, ''],
  ])('fixUrlMissingProtocol(%j) is %j', (url, expected) => {
    expect(fixUrlMissingProtocol(url)).toBe(expected);
  });
});
