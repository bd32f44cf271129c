/*
 * Checks the content service calls in two ways. The first block replaces the global fetch with a
 * mock and compares the addresses as text, so parameter order, encoding and left-out values count.
 * The second block sends requests to a simulated platform and checks what its seed data gives
 * back. It needs the real fetch, so the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { withSimulatedPlatform } from '../testing/contentStore';
import {
  ContentCenterApi as api,
  ContentRequestError,
  type ListResponse,
  toQueryString,
} from './contentCenterApi';

const params = { environment: 'https://env.example', headers: { Authorization: 'Bearer jwt-t' } };

/**
 * Each call builds a fresh Response because a body can be read only once. The returned function
 * reads the recorded calls when invoked, so call it after the request; it lists the addresses
 * passed to fetch.
 */
function captureFetch(body: unknown = { data: [] }, status = 200) {
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetchMock);
  return () => fetchMock.mock.calls.map((call) => (call as unknown[])[0]);
}

afterEach(() => vi.unstubAllGlobals());

describe('request addresses', () => {
  it.each([
    [
      'all assets, first page',
      { companyId: 1001, folderId: 0 },
      '/ws/company/1001/content/asset?orderBy=createdDate&direction=DESCENDING',
    ],
    [
      'a folder, page 2',
      { companyId: 1001, folderId: 7, pageNumber: 2 },
      '/ws/company/1001/content/asset?folderId%5B%5D=7&orderBy=createdDate&direction=DESCENDING&pageNumber=2',
    ],
    [
      'for publishing, with the date window',
      { companyId: 1001, folderId: 7, intendedForPublishing: true, expiryDate: 1782907200000 },
      '/ws/company/1001/content/asset?folderId%5B%5D=7&orderBy=createdDate&direction=DESCENDING&intendedForPublishing=true&date%5Bproperty%5D=endDate&date%5Bfrom%5D=1782907200000',
    ],
    [
      'for publishing with page and size, not intended false',
      { companyId: 1001, pageNumber: 3, pageSize: 20, intendedForPublishing: false },
      '/ws/company/1001/content/asset?orderBy=createdDate&direction=DESCENDING&pageNumber=3&pageSize=20',
    ],
  ])('getAssets for %s', async (_name, args, path) => {
    // The falsy values folderId 0 and intendedForPublishing false leave no parameter behind, while
    // folderId 7 goes out as folderId%5B%5D=7.
    const urls = captureFetch();
    await api.getAssets({ ...params, ...args });
    expect(urls()).toEqual([`${params.environment}${path}`]);
  });

  it('asks the detail with its four connections in order', async () => {
    const urls = captureFetch({ data: {} });
    await api.getAssetDetail({ ...params, companyId: 1001, id: 'a-1001' });
    expect(urls()).toEqual([
      'https://env.example/ws/company/1001/content/asset/a-1001?connections%5B%5D=USAGE_DETAIL&connections%5B%5D=FOLDER&connections%5B%5D=CONSENT_INFO&connections%5B%5D=CONTENT_LABELS',
    ]);
  });

  it.each([
    ['an asset id', () => api.getAssetDetail({ ...params, companyId: 1, id: '../x/7?#y' })],
    ['a channel id', () => api.getCustomChannel({ ...params, companyId: 1, id: '../x/7?#y' })],
  ])('keeps %s inside its own path segment', async (_name, call) => {
    const urls = captureFetch({ data: {} });
    await call();
    // The slashes, question mark and hash of the id become %2F, %3F and %23. After it the pattern
    // accepts only a query, as the asset detail has, or the end of the address, as for the
    // channel.
    expect(String(urls()[0])).toMatch(/\/(asset|customChannel)\/\.\.%2Fx%2F7%3F%23y(\?|$)/);
  });

  it('pages folders by 100 from page 1 and sends the credential given', async () => {
    const urls = captureFetch();
    await api.getFolders({ ...params, companyId: 1001 });
    expect(urls()).toEqual([
      'https://env.example/ws/company/1001/content/folder?pageNumber=1&pageSize=100',
    ]);
    const init = (vi.mocked(fetch).mock.calls[0] as unknown[])[1] as RequestInit;
    expect(init).toEqual({ method: 'GET', headers: params.headers });
  });

  it('turns a status outside 200-299 into an error carrying the response', async () => {
    captureFetch({ message: 'gone' }, 404);
    // The rejection becomes a value to inspect. Had the call succeeded, this would hold the parsed
    // body and the instance check would fail.
    const error = await api.getCustomChannel({ ...params, companyId: 1, id: 9 }).catch((e) => e);
    expect(error).toBeInstanceOf(ContentRequestError);
    expect((error as ContentRequestError).status).toBe(404);
  });

  // Five falsy values leave an empty query without stray separators. In the second row, & and =
  // inside a value become %26 and %3D and cannot split the pair.
  it.each([
    [
      [
        ['a', ''],
        ['b', 0],
        ['c', false],
        ['d', undefined],
        ['e', null],
      ],
      '',
    ],
    [
      [
        ['q', 'a&b=c'],
        ['n', 2],
        ['t', true],
      ],
      'q=a%26b%3Dc&n=2&t=true',
    ],
  ] as const)('toQueryString(%j) is %j', (pairs, expected) => {
    expect(toQueryString(pairs)).toBe(expected);
  });
});

describe('against the simulated platform', () => {
  const sim = withSimulatedPlatform();
  // A function, so sim.platform is read while a test runs and not while the block is being
  // collected.
  const real = () => ({
    environment: sim.platform.url,
    headers: { Authorization: `Bearer ${sim.platform.seed.token}` },
    companyId: sim.platform.seed.company.id,
  });
  const names = (response: ListResponse) =>
    (response.data ?? []).map((entry) => (entry.data as { name: string }).name);

  it('serves 150 folders as a page of 100 and a page of 50', async () => {
    const first = await api.getFolders(real());
    const second = await api.getFolders({ ...real(), pageNumber: 2 });
    // At the default size of 100, 150 records make two pages, the second holding the remaining 50.
    expect(first.paging).toMatchObject({ pageNumber: 1, totalPages: 2, totalRecords: 150 });
    expect(names(first)).toHaveLength(100);
    expect(names(first).slice(0, 2)).toEqual(['Spring Launch', 'Storefront']);
    expect(names(second)).toHaveLength(50);
  });

  it('serves the publishing variant without expired or internal assets', async () => {
    const all = await api.getAssets({ ...real(), folderId: 103 });
    const publishing = await api.getAssets({
      ...real(),
      folderId: 103,
      intendedForPublishing: true,
      expiryDate: Date.now(),
    });
    expect(names(all)).toEqual(['Opening hours', 'Old recipe card']);
    expect(names(publishing)).toEqual(['Opening hours']);
  });

  it('finds an asset whose id needs escaping, and no asset for an unescaped id', async () => {
    const found = await api.getAssetDetail({ ...real(), id: 'promo/7?#x' });
    expect(found.data).toMatchObject({ name: 'Promo card', folder: { id: 104 } });
    // Unescaped, the slash splits the id into two path segments. fetch is called directly because
    // getAssetDetail would encode the id and throw on a 404.
    const raw = await fetch(`${sim.platform.url}/ws/company/1001/content/asset/promo/7`, {
      headers: real().headers,
    });
    expect(raw.status).toBe(404);
  });
});
