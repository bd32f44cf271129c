// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  accountSetsFetched,
  accountsFetched,
  mainFilterReducer,
  plannerRestApi as api,
  usersFetched,
} from '../../../src/planner-core';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

// The tests here share one platform and change its stored data, so effects carry over from one
// test to the next: message 501 is approved early and later gets a note and labels. A new test
// that needs a message still waiting for approval, or one not yet deleted, must use an item no
// other test has touched.
describe('simulated planner REST calls', () => {
  let platform: RunningPlatform;
  // Kept before any stubbing, because the stub below calls it; looking up the global inside the
  // stub would make it call itself.
  const realFetch = globalThis.fetch;
  // A function and not a constant, since platform is only assigned in beforeAll, after this
  // describe body has run.
  const scope = () => ({
    companyId: platform.seed.company.id,
    campaignId: platform.seed.campaigns[0].id,
  });

  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  // Stands in for the app's fetch wrapper: the planner prefix becomes the platform address.
  const withWrapper = () =>
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
      realFetch(url.replace(/^planner-hack/, platform.url), {
        ...init,
        headers: {
          ...(init.headers as object),
          Authorization: `${BEARER_PREFIX}${platform.seed.token}`,
        },
      }),
    );
  // Tests that use the API stub fetch themselves, and this puts the real one back so that no stub
  // reaches the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('answers without a credential with 401', async () => {
    // Goes around the wrapper, which would add the Authorization header and so hide the 401.
    const response = await realFetch(
      `${platform.url}/ws/company/1001/campaign/2001/servicesForFilter`,
    );
    expect(response.status).toBe(401);
  });

  it('approves a message once and refuses a second approval', async () => {
    withWrapper();
    await expect(
      api.approveMessage({ ...scope(), calendarItemId: 'MESSAGE:501' }),
    ).resolves.toEqual({});
    // The catch turns a rejection into a value. If the second approval went through, the value
    // would be no error and the message check would fail.
    const again = await api
      .approveMessage({ ...scope(), calendarItemId: 'MESSAGE:501' })
      .catch((e) => e);
    // The first approval moved the message to PENDING, and the route only accepts APPROVAL or
    // REVIEW. The error carries the status text of the 409, not the message in the answer's body.
    expect((again as Error).message).toBe('Conflict');
  });

  it('rejects, deletes and then no longer finds a message', async () => {
    withWrapper();
    await api.rejectMessage({
      ...scope(),
      calendarItemId: 'MESSAGE:502',
      rejectComment: 'Needs a photo',
    });
    await api.deleteMessage({ ...scope(), calendarItemId: 'MESSAGE:503' });
    // The deleted item is still stored, but with status DELETED, which the item lookup answers
    // with 404.
    const gone = await api
      .deleteMessage({ ...scope(), calendarItemId: 'MESSAGE:503' })
      .catch((e) => e);
    expect((gone as Error).message).toBe('Not Found');
  });

  it('adds a note and serves it first on the notes page', async () => {
    withWrapper();
    // The ampersand tests the form encoding: sent unescaped, it would end the note field after
    // "Ship it ".
    await api.addMessageNote({
      ...scope(),
      calendarItemId: 'MESSAGE:501',
      note: 'Ship it & smile',
    });
    const notes = await api.fetchMessageNotesPage({ ...scope(), messageId: 'MESSAGE:501' });
    // Notes are stored oldest first and served reversed, so the one just added leads the two from
    // the seed.
    expect(notes.data?.map((note) => (note as { text: string }).text)).toEqual([
      'Ship it & smile',
      'Price added.',
      'Can we add the price?',
    ]);
  });

  it('serves labels, searches, channels, services and volume', async () => {
    withWrapper();
    const labels = (await api.fetchContentLabels({ ...scope(), q: 'sea' })) as {
      data: { data: { title: string } }[];
    };
    // The lower-case query "sea" has to find "Seasonal", as the search ignores case.
    expect(labels.data.map((entry) => entry.data.title)).toEqual(['Seasonal']);
    // The search answers go into the filter as they come, so their shape must suit it.
    const filter = [
      accountsFetched(await api.searchAccounts({ ...scope(), q: 'harbour' })),
      usersFetched(await api.searchAssignableUsers({ ...scope(), q: 'kim' })),
      accountSetsFetched(
        await api.searchAccountSets({ companyId: scope().companyId, campaignIds: [2002], q: '' }),
      ),
    ].reduce(mainFilterReducer, mainFilterReducer(undefined, { type: '@@INIT' }));
    expect(filter.accountFilter.comboState.items.toJS()).toContainEqual(
      expect.objectContaining({ id: 3001, name: 'Harbour Bakery', service: 'FACEBOOK' }),
    );
    expect(filter.userFilter.comboState.items.toJS()).toEqual([
      expect.objectContaining({ id: 78, name: 'Kim Osei' }),
    ]);
    // An empty query matches any name, so it is the campaign id 2002 alone that narrows the answer
    // to this one set.
    expect(filter.accountSetFilter.comboState.items.toJS()).toEqual([
      expect.objectContaining({ id: 81, name: 'Main brand' }),
    ]);
    // The route wraps each channel in its own data object, while the call resolves to flat
    // entries, so this also covers the client's unwrapping.
    await expect(api.fetchCustomChannels({ companyId: scope().companyId })).resolves.toEqual([
      { id: 91, name: 'In-store posters', image: `${platform.url}/content/files/poster.png` },
    ]);
    await expect(api.fetchServicesForFilter(scope())).resolves.toContain('FACEBOOK');
    // Months count from zero in Date.UTC, so 6 is July and the range runs from 1 to 3 July 2026.
    const volume = (await api.fetchMessageVolume({
      ...scope(),
      startTime: Date.UTC(2026, 6, 1),
      endTime: Date.UTC(2026, 6, 3),
      filter: { promotionFormats: ['CANVAS'] },
    })) as { date: number; count: number }[];
    expect(volume.reduce((sum, day) => sum + day.count, 0)).toBeGreaterThan(0);
    // The initiative whose calendar list is scripted to fail has no volume either.
    await expect(
      api.fetchMessageVolume({
        ...scope(),
        campaignId: 2004,
        startTime: Date.UTC(2026, 6, 1),
        endTime: Date.UTC(2026, 6, 3),
        filter: {},
      }),
    ).rejects.toThrow();
  });

  it('stores labels on a message and on a custom-channel item', async () => {
    withWrapper();
    const labels = [{ id: 71, title: 'Seasonal' }];
    await api.updateMessageLabels({ ...scope(), calendarItemId: 'MESSAGE:501', labels });
    const response = await api.updateCustomChannelItemLabels({
      ...scope(),
      calendarItemId: 'CUSTOM_CHANNEL_ITEM:601',
      labels,
    });
    expect(response.status).toBe(200);
  });
});
