import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UnsafePathSegmentError } from '../../lib';
import { approvalTeamsPath, getApprovalTeams, getVoices, voicesPath } from './accounts';
import { composeUrl, httpClient, joinServiceUrl, RequestAddressError } from './httpClient';
import { getLinkPreview, linkPreviewPath, uploadSocialImage } from './linkPreviews';

const host = vi.hoisted(() => ({ environment: 'https://publishing.test' }));

vi.mock('../../platform', () => ({
  HostNetwork: {
    getEnvironment: () => Promise.resolve(host.environment),
    getBearerToken: () => Promise.resolve('Bearer abc'),
  },
  getServiceAddresses: () => ({
    publishing: { production: 'https://publishing.test' },
    proxy: { production: 'https://api.test', qa: 'https://api.qa.test:8443' },
    linkTagging: { production: 'tags.test' },
  }),
}));

const fetchMock = vi.fn();
beforeEach(() => {
  host.environment = 'https://publishing.test';
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('[]'));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('joinServiceUrl', () => {
  it.each([
    ['https://publishing.test', '/ws/company/1', 'https://publishing.test/ws/company/1'],
    ['http://127.0.0.1:4600', '/ws?x=a@b', 'http://127.0.0.1:4600/ws?x=a@b'],
    ['https://api.test/v1/labelsets', '/graphql', 'https://api.test/v1/labelsets/graphql'],
  ])('joins %s and %s', (base, url, expected) => {
    expect(joinServiceUrl(base, url)).toBe(expected);
  });

  it.each([
    ['a full address', 'https://evil.test/ws'],
    ['a user part', '@evil.test/ws'],
    ['a port', ':8443/ws'],
    ['a longer host name', '.evil.test/ws'],
    ['a text without a leading slash', 'ws/company'],
    ['a leading blank', ' /ws'],
  ])('refuses a url with %s', (_name, url) => {
    expect(() => joinServiceUrl('https://publishing.test', url)).toThrow(RequestAddressError);
  });

  it.each([
    ['a user part', 'https://user@publishing.test'],
    ['a host behind a user part', 'https://publishing.test@evil.test'],
    ['another scheme', 'javascript:alert(1)//'],
    ['a query', 'https://publishing.test?x=1'],
    ['a backslash', 'https://publishing.test\\@evil.test'],
  ])('refuses a base with %s', (_name, base) => {
    expect(() => joinServiceUrl(base, '/ws')).toThrow(RequestAddressError);
  });

  it('refuses a base off the given origins, a port or a case aside', () => {
    const origins = ['https://api.test'];
    expect(joinServiceUrl('https://API.test:443/v1', '/x', origins)).toBe(
      'https://API.test:443/v1/x',
    );
    expect(() => joinServiceUrl('https://api.test:8443', '/x', origins)).toThrow(
      RequestAddressError,
    );
    expect(() => joinServiceUrl('https://evil.test', '/x', origins)).toThrow(RequestAddressError);
  });
});

describe('composeUrl', () => {
  it.each([
    ['the publishing service', undefined, 'https://publishing.test/t'],
    ['another platform service', '//api.test/v1', 'https://api.test/v1/t'],
    [
      'a platform service on its own port',
      'https://api.qa.test:8443',
      'https://api.qa.test:8443/t',
    ],
    ['link tagging by host name', '//tags.test', 'https://tags.test/t'],
  ])('reaches %s', async (_name, endpoint, expected) => {
    await expect(composeUrl({ url: '/t', endpoint })).resolves.toBe(expected);
  });

  it.each([
    ['an endpoint off the platform', { url: '/t', endpoint: 'https://evil.test' }],
    ['an endpoint on another port', { url: '/t', endpoint: 'https://api.test:8443' }],
    ['an endpoint with a user part', { url: '/t', endpoint: '//api.test@evil.test' }],
    ['a url with a user part', { url: '@evil.test/t' }],
  ])('refuses %s', async (_name, request) => {
    await expect(composeUrl(request)).rejects.toThrow(RequestAddressError);
  });
});

describe('the client', () => {
  it('sends nothing, token included, to an address it refuses', async () => {
    await expect(httpClient.get({ url: '@evil.test/ws' })).rejects.toThrow(RequestAddressError);
    await expect(httpClient.get({ url: '/ws', endpoint: 'https://evil.test' })).rejects.toThrow(
      RequestAddressError,
    );
    host.environment = 'https://publishing.test:8080@evil.test';
    await expect(httpClient.get({ url: '/ws' })).rejects.toThrow(RequestAddressError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ids in request paths', () => {
  it.each([
    ['/', '%2F'],
    ['?', '%3F'],
    ['#', '%23'],
    ['a b', 'a%20b'],
  ])('encodes %j inside a segment', (id, encoded) => {
    expect(approvalTeamsPath(id, 2)).toBe(
      `/ws/company/${encoded}/campaign/2/approvalTeams/?connections%5B%5D=MEMBERS`,
    );
    expect(voicesPath(1, `x${id}`, ['TWITTER'])).toContain(`campaignId=x${encoded}&`);
    expect(linkPreviewPath(1, id, 'https://a.test', 'TWITTER')).toContain(`/campaign/${encoded}/`);
  });

  it.each(['.', '..', '', NaN])('refuses %j as a segment', (id) => {
    expect(() => approvalTeamsPath(id, 2)).toThrow(UnsafePathSegmentError);
  });

  it.each([
    ['getVoices', (id: string | number) => getVoices(id, 2, ['TWITTER'])],
    ['getApprovalTeams', (id: string | number) => getApprovalTeams(1, id)],
    ['getLinkPreview', (id: string | number) => getLinkPreview(id, 2, 'https://a.test', 'TWITTER')],
    ['uploadSocialImage', (id: string | number) => uploadSocialImage(1, id, { uri: 'file:///a' })],
  ])('%s rejects, never throws, on an id that cannot be a segment', async (_name, request) => {
    for (const id of ['..', '.', '']) {
      let pending: Promise<unknown> | undefined;
      expect(() => {
        pending = request(id);
      }).not.toThrow();
      await expect(pending).rejects.toThrow(UnsafePathSegmentError);
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
