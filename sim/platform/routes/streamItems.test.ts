// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  careConversationUrl,
  cookieBootstrapUrl,
  StreamItemApi as api,
  StreamItemRequestError,
} from '../../../src/content';
import { BEARER_PREFIX } from '../seed';
import { SEED_STREAM_ITEM } from '../seed/streamItems';
import { type RunningPlatform, startPlatform } from '../server';

// One platform serves the whole suite, and the test that labels and dismisses the seeded item
// leaves it that way. Tests that need the item open or with its first labels must not run after
// it.
describe('simulated stream items and care pages', () => {
  let platform: RunningPlatform;
  // Filled in beforeAll and read inside functions such as inbox(), so calls made within a test see
  // the real value.
  let credential = '';
  // The inbox paths know the company by its directory id, a different value from the id used by
  // the publishing paths; the wrong one gives 404.
  const inbox = () => ({
    environment: platform.url,
    headers: { Authorization: credential },
    companyId: String(platform.seed.company.directoryId),
    campaignId: platform.seed.campaigns[0].id,
  });
  const publishing = () => ({ ...inbox(), companyId: platform.seed.company.id });

  beforeAll(async () => {
    platform = await startPlatform();
    credential = `${BEARER_PREFIX}${platform.seed.token}`;
  });
  afterAll(() => platform.close());

  // The author defaults to the seeded one, so a test only names an author when it wants the lookup
  // to fail.
  const history = (interactionTypes: string, authorId = SEED_STREAM_ITEM.authorId) =>
    api.getStreamItemInteractionHistory({
      ...inbox(),
      service: SEED_STREAM_ITEM.socialService,
      authorId,
      interactionTypes,
    }) as Promise<{
      hydratedInteractionList: { authorInteractions: { public: boolean }[]; items: object };
    }>;

  // The types are handed over already encoded: %2C is the comma, and the route sees
  // "public,private" after decoding.
  it.each([
    ['public%2Cprivate', [true, false]],
    ['public', [true]],
    ['private', [false]],
  ])("serves the seeded author's %s interactions", async (types, kinds) => {
    const { hydratedInteractionList: list } = await history(types);
    // The set reduces the list to the kinds that occur, and both sides are sorted because the
    // order of interactions does not matter. The expected list is copied since sort changes its
    // array.
    expect([...new Set(list.authorInteractions.map((i) => i.public))].sort()).toEqual(
      [...kinds].sort(),
    );
    // Items are keyed by stream item key, so equal counts mean that each interaction has an item
    // of its own.
    expect(Object.keys(list.items)).toHaveLength(list.authorInteractions.length);
  });

  it('refuses an unknown author with 404', async () => {
    // Turns the rejection into a value, so both its class and its status can be checked; a call
    // that succeeded would fail the class check.
    const error = await history('public', 'nobody').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StreamItemRequestError);
    expect((error as StreamItemRequestError).status).toBe(404);
  });

  it('serves the item by coordinate and key, all its notes, and takes labels and a dismiss', async () => {
    const byCoordinate = (await api.getStreamItemByCoordinate({
      ...publishing(),
      streamItemCoordinate: SEED_STREAM_ITEM.coordinate,
    })) as { data: { streamItemKey: string; notes: unknown[]; date: { date: number } } };
    // The later calls need both values: the key names the item in their paths, and the date must
    // be sent back unchanged when the status is changed.
    const { streamItemKey, date } = byCoordinate.data;
    const byKey = (await api.getStreamItem({ ...inbox(), streamItemKey })) as {
      items: Record<string, unknown>;
    };
    expect(Object.keys(byKey.items)).toEqual([streamItemKey]);
    const notes = (await api.getStreamItemNotes({ ...publishing(), streamItemKey })) as unknown[];
    // The item carries only some of its notes, while the notes call serves the complete list, so
    // the second count must be higher.
    expect(notes.length).toBeGreaterThan(byCoordinate.data.notes.length);

    await api.putStreamItemLabels({
      ...publishing(),
      streamItemKey,
      labels: { contentLabels: [{ title: 'Calm' }] },
    });
    const dismiss = (coordinate: string) =>
      api.changeStreamItemStatus({
        ...publishing(),
        currentUserId: String(platform.seed.user.id),
        streamItemKey,
        coordinate,
        createdDate: date.date,
        state: 'DISMISSED',
      });
    // Key and date are right here, so the wrong coordinate alone causes the 409. The refused call
    // changes nothing, and the next one can still succeed.
    await expect(dismiss('TWITTER:TWEET:other')).rejects.toMatchObject({ status: 409 });
    await expect(dismiss(SEED_STREAM_ITEM.coordinate)).resolves.toBe(true);
    const after = (await api.getStreamItemByCoordinate({
      ...publishing(),
      streamItemCoordinate: SEED_STREAM_ITEM.coordinate,
    })) as {
      data: { tags: unknown; workflowState: unknown };
      nextActions: { likeOrUnlike: string };
    };
    expect(after.data.tags).toEqual([{ title: 'Calm' }]);
    // The assignee is the current user passed to the dismiss call, stored as text by the route.
    expect(after.data.workflowState).toEqual({ state: 'DISMISSED', assignee: { id: '77' } });
    // A dismissed item is no longer open, so the platform offers no like action for it.
    expect(after.nextActions.likeOrUnlike).toBe('');
  });

  const carePage = (appContext = 'socialinbox') =>
    careConversationUrl({
      careEnvironment: platform.url,
      companyId: platform.seed.company.id,
      campaignId: platform.seed.campaigns[0].id,
      coordinate: SEED_STREAM_ITEM.coordinate,
      appContext,
    });
  // With manual redirects the 302 itself comes back, so its status, location and cookie can be
  // read; fetch would otherwise follow it.
  const get = (url: string, headers: Record<string, string> = {}) =>
    fetch(url, { headers, redirect: 'manual' });

  it('signs a view in for the token and sends it on to the whole encoded page address', async () => {
    const page = carePage();
    const bootstrap = await get(cookieBootstrapUrl(platform.url, page), {
      Authorization: credential,
    });
    expect(bootstrap.status).toBe(302);
    // The page address travels inside another address, so an exact match shows that none of its
    // own parameters were lost on the way.
    expect(bootstrap.headers.get('location')).toBe(page);
    // The header holds the cookie followed by its attributes; a Cookie header takes just the first
    // part, name=value.
    const session = (bootstrap.headers.get('set-cookie') ?? '').split(';')[0];
    expect(session).toMatch(/^corvane_sso=.+/);

    const signedIn = await (await get(page, { Cookie: session })).text();
    expect(signedIn).toContain('Signed in as Dana Reyes');
    expect(signedIn).toContain('opened from "socialinbox"');
    // The same page without the cookie shows that the sign-in comes from the session and not from
    // the address.
    expect(await (await get(page)).text()).toContain('Not signed in');
  });

  it.each([
    ['a token it does not accept', { Authorization: `${BEARER_PREFIX}forged` }, 'rejected'],
    ['no token and no session', {}, 'missing'],
  ])('sends a view with %s to the failure page', async (_case, headers, reason) => {
    const bootstrap = await get(cookieBootstrapUrl(platform.url, carePage()), headers);
    // The reason tells the two cases apart: a token that was sent but refused, and no token at
    // all.
    expect(bootstrap.headers.get('location')).toBe(`/v4/oauth/failed?reason=${reason}`);
    expect(bootstrap.headers.get('set-cookie')).toBeNull();
  });

  it('continues only to its own pages', async () => {
    // The credential is valid, so the 400 is due to the target address alone, and no session may
    // be started for it.
    const away = await get(cookieBootstrapUrl(platform.url, 'https://evil.example/embed'), {
      Authorization: credential,
    });
    expect(away.status).toBe(400);
    expect(away.headers.get('set-cookie')).toBeNull();
  });
});
