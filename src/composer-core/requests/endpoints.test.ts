/*
 * Pins down the requests that the composer's REST functions send, by replacing global `fetch` with
 * a mock and reading back what it received. The platform's host and token are mocked too and the
 * clock is frozen, so addresses with a timestamp can be compared as whole strings. One table lists
 * the request a call must produce, and another lists ids that must be refused before anything is
 * sent. The tests between them cover other service hosts, unwrapped answers, link tags and error
 * codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getApprovalTeams, getVoices } from './accounts';
import { getContentAssetWithLabels, prepareImageAsset, prepareVideoAsset } from './content';
import { getCapabilities, getCompanyConfiguration, getCompanyData } from './environment';
import { getLocaleTargetingValues, getTargetingAutocomplete, getTargetProfiles } from './facebook';
import { InvalidIdError } from './ids';
import { getContentLabels, getLabelSets } from './labels';
import { getLinkPreview } from './linkPreviews';
import {
  copyLinkTag,
  createLinkTag,
  linkTagErrorCode,
  loadLinkTag,
  resolveLinkTag,
  saveLinkTag,
} from './linkTags';
import {
  copySocialVideo,
  fetchCaptionLocaleCodesForNetwork,
  getTranscodingProgress,
  getTranscodingResults,
  getYoutubePlaylists,
} from './media';
import { searchMentions } from './mentions';
import {
  createMessageNote,
  getAssignableUsers,
  getCampaignPlans,
  getMessagePublishers,
  getUserVoiceIds,
} from './workflow';

// Spreading the original module keeps its other exports; just `HostNetwork` is replaced, so
// relative paths go to a fixed host and the label-set test can expect the token `Bearer t`.
vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://app.corvane.com'),
    getBearerToken: () => Promise.resolve('Bearer t'),
  },
}));

/**
 * The month is zero-based, so this is 1 May 2024, 12:00:00.250 UTC, or 1714564800250. The extra
 * 250 ms make rounding visible: the label requests must carry 1714564800, whole seconds rounded
 * down.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0, 250);
const MC = '/ws/multichannel/company/1001/campaign/2001';
const VIDEO = `${MC}/message/socialVideo`;

describe('composer REST endpoints', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    fetchMock.mockReset();
    // A `Response` body can be read only once, so the mock builds a new one for each call. This
    // has to follow `mockReset`, which would otherwise drop it.
    fetchMock.mockImplementation(() => Promise.resolve(new Response('{"data":{"x":1}}')));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Returns the newest request with the production host cut off, so the table can list bare paths.
  // A request to another host keeps its full address and fails the comparison; with no request at
  // all the destructuring throws.
  const lastCall = () => {
    const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
    return {
      url: url.replace('https://app.corvane.com', ''),
      method: init.method,
      body: init.body,
    };
  };

  // The calls are wrapped in functions so that they run after `beforeEach` has set the clock and
  // the mock. Some paths carry rules of their own: account sets 1, 2, 3 go out as 3, 1, 2; an
  // empty list still sends `voiceIDs=`; the LinkedIn preview leaves out the account id it was
  // given, while the Facebook one joins 11 and 12 with a bare comma.
  it.each([
    ['company data', () => getCompanyData(1001), 'GET', '/ws/company/1001/'],
    [
      'capabilities',
      () => getCapabilities('1001'),
      'GET',
      '/ws/company/1001/publishingCapability/',
    ],
    [
      'accounts',
      () => getVoices(1001, 2001, ['FACEBOOK', 'TWITTER']),
      'GET',
      '/ws/company/1001/expandedVoice/?campaignId=2001&services=FACEBOOK&services=TWITTER&publishingCapabilitiesOverrides=true',
    ],
    [
      'approval teams',
      () => getApprovalTeams(1001, 2001),
      'GET',
      '/ws/company/1001/campaign/2001/approvalTeams/?connections%5B%5D=MEMBERS',
    ],
    [
      'assignable users of three account sets, the last first',
      () => getAssignableUsers(1001, 2001, [1, 2, 3], 'Dana R&D'),
      'GET',
      `${MC}/voices/assignableUsers?voiceIDs=3&voiceIDs=1&voiceIDs=2&pageSize=100&q=Dana%20R%26D`,
    ],
    [
      'assignable users of one account set',
      () => getAssignableUsers(1001, 2001, [7]),
      'GET',
      `${MC}/voices/assignableUsers?voiceIDs=7&pageSize=100&q=`,
    ],
    [
      'assignable users of no account set',
      () => getAssignableUsers(1001, 2001, []),
      'GET',
      `${MC}/voices/assignableUsers?voiceIDs=&pageSize=100&q=`,
    ],
    [
      'a user’s account sets',
      () => getUserVoiceIds(1001, 2001, 77),
      'GET',
      '/ws/company/1001/campaign/2001/user/77/voiceIds',
    ],
    [
      'plans',
      () => getCampaignPlans(1001, 2001),
      'GET',
      '/ws/company/1001/planner/plan?campaignIds=2001&excludePlanStatuses=COMPLETED&loadAll=true&pageSize=1000&pageNumber=1',
    ],
    [
      'a note',
      () => createMessageNote(1001, 2001, 42, 'Ship it & smile #1'),
      'POST',
      `${MC}/message/note?messageId=42&note=Ship%20it%20%26%20smile%20%231`,
    ],
    [
      'publishers at the current time',
      () => getMessagePublishers(1001, 2001),
      'GET',
      `/ws/company/1001/campaign/2001/user/messagePublisher/?_=${NOW}`,
    ],
    [
      'targeting profiles',
      () => getTargetProfiles(1001, 2001),
      'GET',
      '/ws/company/1001/campaign/2001/targetingProfile/',
    ],
    [
      'an asset with labels',
      () => getContentAssetWithLabels(1001, 'a/b?c'),
      'GET',
      '/ws/company/1001/content/asset/a%2Fb%3Fc?connections%5B%5D=CONTENT_LABELS',
    ],
    [
      'an image asset to prepare',
      () => prepareImageAsset(1001, 2001, 'asset-9'),
      'POST',
      '/ws/company/1001/content/asset/asset-9/prepare?campaignId=2001',
    ],
    [
      'a video asset to prepare for two networks',
      () => prepareVideoAsset(1001, 2001, 'asset-9', ['FACEBOOK', 'TWITTER']),
      'POST',
      `${MC}/message/assetVideo/asset-9/prepare?service=FACEBOOK&service=TWITTER`,
    ],
    [
      'a video asset to prepare for no network',
      () => prepareVideoAsset(1001, 2001, 'asset-9', []),
      'POST',
      `${MC}/message/assetVideo/asset-9/prepare`,
    ],
    [
      'a video copy for no network',
      () => copySocialVideo(1001, 2001, 55, []),
      'POST',
      `${VIDEO}/copy?videoId=55`,
    ],
    [
      'a video copy for two networks, Facebook first',
      () => copySocialVideo(1001, 2001, 55, ['FACEBOOK', 'TWITTER']),
      'POST',
      `${VIDEO}/copy?videoId=55&service=FACEBOOK&service=TWITTER`,
    ],
    [
      'transcoding progress of two videos',
      () => getTranscodingProgress(1001, 2001, [5, 6]),
      'GET',
      `${VIDEO}/transcodingProgress/?&videoId=5&videoId=6`,
    ],
    [
      'transcoding results',
      () => getTranscodingResults(1001, 2001, ['5']),
      'GET',
      `${VIDEO}/transcodingResults/?&videoId=5`,
    ],
    [
      'caption locales',
      () => fetchCaptionLocaleCodesForNetwork(1001, 2001, 'YOUTUBE'),
      'GET',
      `${VIDEO}/allowedCaptionLocales?service=YOUTUBE`,
    ],
    [
      'YouTube playlists',
      () => getYoutubePlaylists(1001, 2001, 3005),
      'GET',
      `${VIDEO}/playlists?credentialId=3005`,
    ],
    [
      'a LinkedIn link preview',
      () => getLinkPreview(1001, 2001, 'https://a.example/?q=1', 'LINKEDIN', [11]),
      'GET',
      '/ws/company/1001/campaign/2001/linkPreview/?url=https%3A%2F%2Fa.example%2F%3Fq%3D1&forceFetch=false',
    ],
    [
      'a Facebook link preview without accounts',
      () => getLinkPreview(1001, 2001, 'https://a.example', 'FACEBOOK'),
      'GET',
      '/ws/company/1001/campaign/2001/linkPreview/?url=https%3A%2F%2Fa.example&forceFetch=false&service=FACEBOOK',
    ],
    [
      'a Facebook link preview for two accounts',
      () => getLinkPreview(1001, 2001, 'https://a.example', 'FACEBOOK', [11, 12]),
      'GET',
      '/ws/company/1001/campaign/2001/linkPreview/?url=https%3A%2F%2Fa.example&forceFetch=false&service=FACEBOOK&credentialIds=11,12',
    ],
    [
      'a mention search',
      () => searchMentions(1001, 2001, 'TWITTER', 'bak ery', 'TWITTER:@harbour'),
      'GET',
      `/ws/company/1001/campaign/2001/mentions?q=bak%20ery&service=TWITTER&credentialUniqueId=TWITTER%3A%40harbour&_=${NOW}`,
    ],
    [
      'content labels by title, in seconds',
      () => getContentLabels(1001, 2001, 'Big & small'),
      'GET',
      `/ws/company/1001/campaign/2001/contentLabel?title=Big%20%26%20small&_=${Math.floor(NOW / 1000)}`,
    ],
    [
      'content labels without a title',
      () => getContentLabels(1001, 2001, ''),
      'GET',
      `/ws/company/1001/campaign/2001/contentLabel?_=${Math.floor(NOW / 1000)}`,
    ],
  ])('%s', async (_case, request, method, path) => {
    // Only the request matters here; an answer of the wrong shape may reject.
    await request().catch(() => undefined);
    // `getVoices`, for one, rejects the default answer because it is no array, but its request has
    // gone out by then.
    expect(lastCall()).toMatchObject({ method, url: path });
  });

  // The staging call shows that the environment picks the host, since the production address
  // equals the mocked host.
  it('sends the targeting look-up to the environment’s publishing service', async () => {
    await getTargetingAutocomplete(
      'production',
      ['FACEBOOK:a', 'FACEBOOK:b'],
      'en',
      'LOCALE',
      5,
      'facebook',
    );
    // Account ids are encoded one by one and then joined, so the colon turns into `%3A` while the
    // separating comma stays bare.
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://app.corvane.com/targeting/autocomplete?targetingType=LOCALE&serviceName=facebook&limit=5&credentialUniqueId=FACEBOOK%3Aa,FACEBOOK%3Ab&query=en',
    );
    // Applies to the next call alone. An answer without `targetingValues` must come back as an
    // empty list, not as undefined.
    fetchMock.mockResolvedValueOnce(new Response('{}'));
    await expect(getLocaleTargetingValues('staging', ['FACEBOOK:a'])).resolves.toEqual([]);
    // No limit was passed, so the `limit` pair is missing altogether, whereas the empty search
    // text still sends `query=`.
    expect(fetchMock.mock.calls[1][0]).toBe(
      'https://app.staging.corvane.com/targeting/autocomplete?targetingType=LOCALE&serviceName=facebook&credentialUniqueId=FACEBOOK%3Aa&query=',
    );
  });

  it('gives the configuration itself, not the whole answer', async () => {
    await expect(getCompanyConfiguration(1001)).resolves.toEqual({ x: 1 });
    expect(lastCall().url).toBe('/ws/company/1001/configuration');
  });

  it('posts the label-set query as ready JSON text to the proxy API', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"data":{"LabelSets":{"listLabelSetsByLabelName":{"data":[{"id":"set-1"}]}}}}'),
    );
    await expect(getLabelSets('staging', 2001, ['label-1'], ['MARKETING'])).resolves.toEqual([
      { id: 'set-1' },
    ]);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The `staging` environment maps to the `qa` host of this API, so the names do not match one
    // to one.
    expect(url).toBe('https://api.qa.corvane.com/v1/labelsets/graphql');
    expect(init.headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body as string).variables).toEqual({
      input: { campaignIds: [2001], contexts: ['MARKETING'], selectedLabelIds: ['label-1'] },
    });
  });

  describe('link tags', () => {
    // The last column is the expected JSON body. Undefined means that no body may be sent, unlike
    // the copy request, which must post an empty object.
    it.each([
      [
        'create',
        () => createLinkTag('production', 'https://a.example', 2001, true),
        'POST',
        '/tags',
        { url: 'https://a.example' },
      ],
      ['load', () => loadLinkTag('staging', 9001, 2001, false), 'GET', '/tags/9001', undefined],
      ['copy', () => copyLinkTag('development', '9001', 2001, true), 'POST', '/tags/9001/copy', {}],
      [
        'save',
        () =>
          saveLinkTag(
            'test',
            { url: 'https://a.example', variableValues: { a: ['1'] } },
            9001,
            2001,
            true,
          ),
        'PUT',
        '/tags/9001',
        { url: 'https://a.example', variableValues: { a: ['1'] } },
      ],
    ])(
      '%s goes out with the client’s own headers only',
      async (_case, request, method, path, body) => {
        await request();
        const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
        // One pattern covers the hosts of four environments: the part between `linktags.` and the
        // domain may be empty or hold lower-case letters and dots. The closing `$` also rules out
        // a query string after the path.
        expect(url).toMatch(new RegExp(`^https://linktags\\.[a-z.]*corvane\\.com${path}$`));
        expect(init.method).toBe(method);
        // Names are sorted so that the order of setting does not matter. Comparing keys also
        // catches a header left in the object with an undefined value. A GET adds `Cache-Control`
        // and a PUT adds `X-HTTP-Method-Override`.
        expect(Object.keys(init.headers as object).sort()).toEqual(
          method === 'GET'
            ? ['Authorization', 'Cache-Control']
            : method === 'PUT'
              ? ['Authorization', 'X-HTTP-Method-Override']
              : ['Authorization'],
        );
        expect(init.body === undefined ? undefined : JSON.parse(init.body as string)).toEqual(body);
      },
    );

    it('resolves the first tagged link with each account’s tracking value', async () => {
      fetchMock.mockResolvedValue(
        new Response('{"taggedLinks":[{"taggedLink":"https://a.example?t=1"}]}'),
      );
      await expect(
        resolveLinkTag('production', 9001, 2001, false, { 'FACEBOOK:a': 'fb' }),
      ).resolves.toBe('https://a.example?t=1');
      // The caller's map is filed under the tracking placeholder and keyed by account, so
      // `FACEBOOK:a` has its own value, `fb`.
      expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
        replacements: { '<<cv_tracking_id>>': { 'FACEBOOK:a': 'fb' } },
      });
    });

    it('reads the service’s error code from a failed request', async () => {
      fetchMock.mockResolvedValue(
        new Response('{"errors":[{"code":"ENTITY_NOT_FOUND_FOR_INITIATIVE"}]}', { status: 404 }),
      );
      // The rejection is turned into a value so that the code can be read from the error itself.
      // An ordinary error without a service answer gives undefined instead of throwing.
      const failure = await copyLinkTag('production', 9001, 2001, false).catch((e: unknown) => e);
      expect(linkTagErrorCode(failure)).toBe('ENTITY_NOT_FOUND_FOR_INITIATIVE');
      expect(linkTagErrorCode(new Error('offline'))).toBeUndefined();
    });

    // `qa` has no link-tag address, so the call rejects before sending. The targeting look-up
    // differs: it falls back to the host's own address.
    it('refuses an environment it has no address for', async () => {
      await expect(loadLinkTag('qa', 9001, 2001, false)).rejects.toThrow(/no link-tag service/i);
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  // One bad entry spoils a whole list, as with `five` beside 5. Link tag ids may not hold a slash,
  // while asset ids may, since the first table expects `a/b?c` to be encoded. The asset id `..`
  // needs its own refusal because percent-encoding leaves dots unchanged.
  it.each([
    ['an unset company', () => getCompanyData(-1)],
    ['a company id that is a path', () => getCapabilities('1001/../../admin')],
    ['an unset initiative', () => getCampaignPlans(1001, -1)],
    ['a fractional message id', () => createMessageNote(1001, 2001, 4.5, 'x')],
    ['a user id with a query', () => getUserVoiceIds(1001, 2001, '77?x=1')],
    ['a video id that is text', () => getTranscodingProgress(1001, 2001, [5, 'five'])],
    ['an account-set id of zero', () => getAssignableUsers(1001, 2001, [0])],
    ['a link tag id with a slash', () => loadLinkTag('production', '9/../1', 2001, false)],
    ['an asset id that climbs', () => prepareImageAsset(1001, 2001, '..')],
    ['an empty asset id', () => getContentAssetWithLabels(1001, '')],
  ])('rejects %s without sending anything', async (_case, request) => {
    // The functions have to reject rather than throw synchronously: a direct throw from
    // `request()` would end the test before `rejects` could inspect it.
    await expect(request()).rejects.toBeInstanceOf(InvalidIdError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
