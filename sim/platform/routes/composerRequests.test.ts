// @vitest-environment node
// The composer core's real client and endpoints against the simulated platform.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  ComposerRequests,
  httpClient,
  linkTagErrorCode,
  RequestError,
} from '../../../src/composer-core/requests';
import { formatForLabelSetComponent } from '../../../src/composer-core/rules/labelSelectHelpers';
import { overrideServiceAddresses, resetServiceAddresses } from '../../../src/platform';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

const host = vi.hoisted(() => ({ url: '', token: '' }));

vi.mock('../../../src/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve(host.url),
    getBearerToken: () => Promise.resolve(host.token),
  },
}));

describe('composer requests against the simulated platform', () => {
  let platform: RunningPlatform;
  // Taken before the stub is installed, because the stub must forward to the real function.
  // Calling the global fetch from inside the stub would call the stub again without end.
  const realFetch = globalThis.fetch;
  // Records the requests of the current test in order, so sent[0] is its first request and sent[1]
  // its second.
  const sent: { url: string; init: RequestInit }[] = [];

  beforeAll(async () => {
    platform = await startPlatform();
    host.url = platform.url;
    host.token = `${BEARER_PREFIX}${platform.seed.token}`;
    overrideServiceAddresses(platform.url);
    // Passes the call on unchanged after recording it, so the tests check what the client sent and
    // also get the platform's real answer.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return realFetch(url, init);
    });
  });
  afterEach(() => {
    // Empties the array in place, since the stub holds this same array. Without it the indexes in
    // the next test would point at older requests.
    sent.length = 0;
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    resetServiceAddresses();
    await platform.close();
  });

  it('loads the company with exactly the client’s GET headers', async () => {
    const answer = (await ComposerRequests.getCompanyData(1001)) as { data: { id: number } };
    expect(answer.data.id).toBe(1001);
    expect(sent[0].url).toBe(`${platform.url}/ws/company/1001/`);
    // toEqual compares the whole header object, so an additional header such as a content type on
    // a GET would fail here.
    expect(sent[0].init.headers).toEqual({
      Authorization: host.token,
      'Cache-Control': 'no-store',
    });
  });

  it('reads the capabilities and the configuration itself', async () => {
    const capabilities = (await ComposerRequests.getCapabilities(1001)) as {
      data: { TWITTER: { NEW_MESSAGE: { NOTE: { contentLength: number } } } };
    };
    // The capabilities arrive inside a data envelope, while the configuration below resolves to
    // the object itself with its id at the top level. Callers have to unwrap the first and not the
    // second.
    expect(capabilities.data.TWITTER.NEW_MESSAGE.NOTE.contentLength).toBe(280);
    await expect(ComposerRequests.getCompanyConfiguration(1001)).resolves.toMatchObject({
      id: 1001,
    });
  });

  it('finds assignable users by an encoded query', async () => {
    // The query 'kim o' spans the end of the first name and the start of the last, so its space
    // must survive encoding for Kim Osei to match. toMatchObject also compares array length, so
    // exactly one user may come back.
    await expect(
      ComposerRequests.getAssignableUsers(1001, 2001, [4001, 4002], 'kim o'),
    ).resolves.toMatchObject([{ id: 78, firstName: 'Kim', lastName: 'Osei' }]);
  });

  it('answers a saved link tag with an empty success, resolved as null', async () => {
    const created = await httpClient.post<{ id: number; url: string }>({
      endpoint: platform.url,
      url: '/tags',
      body: { url: 'https://harbourbakery.example/bread' },
    });
    const saved = await httpClient.put({
      endpoint: platform.url,
      url: `/tags/${created.id}`,
      body: {
        url: created.url,
        variableValues: [{ variableId: 1, values: [{ value: 'facebook' }] }],
      },
    });
    expect(saved).toBeNull();
    // Index 1 is the save, as the creating POST took index 0. The override header names PUT as the
    // intended method.
    expect(sent[1].init.headers).toEqual({
      Authorization: host.token,
      'X-HTTP-Method-Override': 'PUT',
    });
    // The save returned no content, so a separate GET is what proves the variable values were
    // stored.
    await expect(
      httpClient.get({ endpoint: platform.url, url: `/tags/${created.id}` }),
    ).resolves.toMatchObject({
      variableValues: [{ variableId: 1, values: [{ value: 'facebook' }] }],
    });
    // The tagged address carries each variable by its name.
    await expect(
      httpClient.post({ endpoint: platform.url, url: `/tags/${created.id}/resolved`, body: {} }),
    ).resolves.toEqual({
      taggedLinks: [{ taggedLink: 'https://harbourbakery.example/bread?utm_source=facebook' }],
    });
  });

  // The requests are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has assigned platform. Reading platform.url directly in a row would throw.
  it.each([
    [
      'an unknown tag',
      () => httpClient.get({ endpoint: platform.url, url: '/tags/1' }),
      404,
      'ENTITY_NOT_FOUND',
    ],
    [
      'a tagged address that is too long',
      async () => {
        const tag = await httpClient.post<{ id: number }>({
          endpoint: platform.url,
          url: '/tags',
          body: { url: 'https://harbourbakery.example' },
        });
        // The tag is first created with a short address, so the refusal belongs to the update. The
        // new address has 33 characters before the filler, 2,133 in total.
        return httpClient.put({
          endpoint: platform.url,
          url: `/tags/${tag.id}`,
          body: { url: `https://harbourbakery.example/?q=${'x'.repeat(2100)}` },
        });
      },
      400,
      'URL_TOO_LONG',
    ],
  ])(
    'rejects %s with the status and the service’s error body',
    async (_case, request, status, code) => {
      // Turns the rejection into a value to inspect. If the request succeeded instead, its answer
      // would land here and fail the RequestError check.
      const failure = (await request().catch((error: unknown) => error)) as RequestError;
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure.status).toBe(status);
      expect(linkTagErrorCode(failure)).toBe(code);
      // The error text may end up in logs or on screen, so it must not carry the bearer token.
      expect(failure.message).not.toContain(platform.seed.token);
    },
  );

  it('posts the label-set query to the proxy API and lists the sets for the picker', async () => {
    const sets = await ComposerRequests.getLabelSets('staging', 2001, [], ['MARKETING']);
    // Unlike the link-tag save, this request does declare a JSON content type, and the exact
    // comparison pins both headers.
    expect(sent[0].init.headers).toEqual({
      Authorization: host.token,
      'Content-Type': 'application/json',
    });
    const [tone] = formatForLabelSetComponent(sets);
    expect(tone).toMatchObject({ type: 'header', id: 'set-tone', name: 'Tone', required: true });
    // Labels are expected to carry the id of the set that holds them, in the order Warm, Calm, so
    // a label can be traced to its set without its parent.
    expect(tone.labels.data.map((label) => [label.title, label.labelSetId])).toEqual([
      ['Warm', 'set-tone'],
      ['Calm', 'set-tone'],
    ]);
  });

  it('copies a video once per network and reports its transcoding', async () => {
    const copy = (await ComposerRequests.copySocialVideo(1001, 2001, 55, [
      'FACEBOOK',
      'TWITTER',
    ])) as {
      socialVideos: { targetService: string }[];
    };
    // One source video, 55, yields one copy per requested network, in the order the networks were
    // passed.
    expect(copy.socialVideos.map((video) => video.targetService)).toEqual(['FACEBOOK', 'TWITTER']);
    // The first poll of each id answers the first of its scripted percents.
    await expect(ComposerRequests.getTranscodingProgress(1001, 2001, [551, 552])).resolves.toEqual({
      551: 40,
      552: 40,
    });
  });

  it('gets a 404 answer for another company, as a failure', async () => {
    const failure = (await ComposerRequests.getCompanyData(9).catch(
      (e: unknown) => e,
    )) as RequestError;
    // The failure keeps the parsed response body beside the status, so a caller can read the
    // service's own message.
    expect([failure.status, failure.body]).toEqual([
      404,
      { message: 'Unknown company or initiative' },
    ]);
  });
});
