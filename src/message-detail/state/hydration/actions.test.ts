/*
 * Runs the hydration thunks against a store on a simulated platform and checks the requests sent,
 * the actions dispatched and the entries that end up in the planner's message map. Parts of a load
 * can finish after the awaited dispatch, so several cases poll with `vi.waitFor` before they
 * assert. Where a case needs an answer of its own, it replaces the global `fetch`, and the spy is
 * undone after each case. The caption grouping is tested last, as a plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getMessageNotesQuery, MESSAGE_DETAIL_QUERY } from '../../../planner-core';
import { type DetailStore, withSimulatedPlatform } from '../../testing/detailStore';
import {
  hydrateFromPubsApi,
  hydrateMessages,
  hydrateMessagesNotes,
  videoCaptionsOf,
} from './actions';

/**
 * The cases count on `sim.sent` holding only their own requests: the one for empty identifiers
 * expects none at all, although earlier cases have sent some.
 */
const sim = withSimulatedPlatform();

/**
 * Converts the stored entry to plain objects so that it can be matched against literals. An id
 * with no entry gives undefined, which lets a polling check simply try again.
 */
const entryOf = (store: DetailStore, id: string) => {
  const planner = store.getState().Planner as {
    messages: { messageMap: { get(id: string): { toJS(): Record<string, unknown> } | undefined } };
  };
  return planner.messages.messageMap.get(id)?.toJS();
};

/**
 * Keeps only what the cases compare: the path without its host, and whether a bearer token was
 * sent rather than which one.
 */
const requests = () =>
  sim.sent.map(({ method, url, headers }) => ({
    method,
    path: new URL(url).pathname,
    authorized: headers.Authorization?.startsWith('Bearer ') === true,
  }));

// Undoes the `fetch` spies, so that an answer made up for one case cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('hydrateMessages', () => {
  it('reads the message from the calendar and the publishing service and merges both', async () => {
    const store = sim.signedIn();
    const ids = await store.dispatch(
      hydrateMessages({ input: { id: 'MESSAGE:509' }, query: MESSAGE_DETAIL_QUERY }) as never,
    );
    expect((ids as unknown as { toArray(): string[] }).toArray()).toEqual(['MESSAGE:509']);
    // The dispatch may resolve before the captions are stored, so they are waited for before the
    // requests and the entry are checked.
    await vi.waitFor(() => expect(entryOf(store, 'MESSAGE:509')?.videoCaptions).toBeDefined());

    const company = sim.platform.seed.company.id;
    // The two requests may go out in either order, so they are matched as members of the list. The
    // length is checked separately because `arrayContaining` alone would let a third request pass.
    expect(requests()).toHaveLength(2);
    expect(requests()).toEqual(
      expect.arrayContaining([
        {
          method: 'GET',
          path: `/ws/company/${company}/campaign/2002/message/509`,
          authorized: true,
        },
        { method: 'POST', path: `/ws/company/${company}/graphql`, authorized: true },
      ]),
    );
    // Captions are regrouped from files per service to services per locale: en_US is offered by
    // two services and lists both, es_ES by one.
    expect(entryOf(store, 'MESSAGE:509')).toMatchObject({
      title: 'Fresh bread reel',
      messageVersions: [{ service: 'INSTAGRAM' }],
      videoCaptions: {
        en_US: { localeName: 'English (US)', services: ['INSTAGRAM', 'FACEBOOK'] },
        es_ES: { localeName: 'Spanish', services: ['FACEBOOK'] },
      },
    });
    // The count goes up once, then down with the calendar's update and its closing report.
    const counted = store.actions.filter(({ type }) => type.startsWith('MESSAGE_LOAD_'));
    // The exact list means that a second start, a second stop or a failure report would break the
    // case.
    expect(counted).toEqual([
      { type: 'MESSAGE_LOAD_START', payload: 'MESSAGE:509' },
      { type: 'MESSAGE_LOAD_STOP', payload: 'MESSAGE:509' },
    ]);
  });

  it('ends a failed calendar load with the counter stopped and raises nothing', async () => {
    const store = sim.signedIn();
    const ids = await store.dispatch(
      hydrateMessages({ input: { id: 'MESSAGE:9999' }, query: MESSAGE_DETAIL_QUERY }) as never,
    );
    // A failed load still resolves, with an empty collection of ids, so the caller has no
    // rejection to handle; the failure is seen in the actions instead.
    expect((ids as unknown as { size: number }).size).toBe(0);
    await vi.waitFor(() => expect(store.types()).toContain('MESSAGE_LOAD_FAILED'));
    expect(store.types()).toEqual(
      expect.arrayContaining(['MESSAGE_LOAD_START', 'MESSAGE_LOAD_STOP', 'MESSAGE_LOAD_FAILED']),
    );
    // With no update dispatched, the failed load merges nothing into the message map.
    expect(store.types()).not.toContain('UPDATE_MESSAGES');
  });
});

describe('hydrateMessagesNotes', () => {
  it('stores the notes as a whole list under the message, without a loading report', async () => {
    const store = sim.signedIn([], { campaignId: 2001 });
    await store.dispatch(
      hydrateMessagesNotes({ input: { id: 'MESSAGE:501' }, query: getMessageNotesQuery }) as never,
    );
    // Comparing the whole list of types is what proves the silence: any start or stop report would
    // appear in it.
    expect(store.types()).toEqual(['UPDATE_MESSAGES']);
    const notes = entryOf(store, 'MESSAGE:501')?.notes as { data: { text: string }[] };
    expect(notes.data.map((note) => note.text)).toEqual(['Price added.', 'Can we add the price?']);
  });
});

describe('hydrateFromPubsApi', () => {
  it('keeps the reply target, saves its coordinate in order and loads its inbox item', async () => {
    const store = sim.signedIn();
    // The inbox service is not part of the simulated platform: its answer is given here.
    const platformFetch = globalThis.fetch;
    // Builds a new Response for each call, since a response body can be read only once.
    const inbox = vi.fn(async (_url: string) => new Response(JSON.stringify({ items: {} })));
    // Only the inbox host is answered here. Other requests go to the `fetch` taken before the spy
    // was set; calling the global one would lead back into this mock.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).startsWith('https://inbox-api.')
        ? inbox(String(input))
        : platformFetch(input as RequestInfo, init),
    );
    await store.dispatch(hydrateFromPubsApi('MESSAGE:510') as never);
    // The exact sequence is checked: the three coordinate values are saved before the message is
    // updated with its reply target, and the inbox load starts last.
    expect(store.actions).toEqual([
      { type: 'SAVE_SERVICE_NAME_VALUE', payload: 'FACEBOOK' },
      { type: 'SAVE_CONTENT_TYPE_VALUE', payload: 'COMMENT' },
      { type: 'SAVE_SERVICE_ID_VALUE', payload: 'fb_8812' },
      {
        type: 'UPDATE_MESSAGES',
        payload: {
          messages: [
            {
              id: 'MESSAGE:510',
              replyTo: {
                coordinate: {
                  serviceName: 'FACEBOOK',
                  contentType: 'COMMENT',
                  serviceId: 'fb_8812',
                },
                streamItemKey: 'SI-1766001',
                text: 'The croissants were still warm when I got to the office. Thank you!',
                author: {
                  icon: expect.stringMatching(/^http:.*\/content\/files\/maya-lindqvist\.png$/),
                  real_name: 'Maya Lindqvist',
                  name: 'mayalind',
                },
                date: { date: Date.UTC(2026, 6, 21, 15, 0) },
              },
            },
          ],
        },
      },
      { type: 'STREAM_ITEM_LOAD_START', payload: 'SI-1766001' },
    ]);
    // The dispatch resolves while the inbox load is still running, which is why the list above
    // ends with its start and its completion is waited for here.
    await vi.waitFor(() => expect(store.types()).toContain('STREAM_ITEM_LOAD_COMPLETED'));
    expect(inbox.mock.calls).toEqual([
      ['https://inbox-api.corvane.com/company/501/item/SI-1766001'],
    ]);
  });

  it('dispatches nothing for a message with neither a reply target nor captions', async () => {
    const store = sim.signedIn();
    await store.dispatch(hydrateFromPubsApi('MESSAGE:511') as never);
    expect(store.actions).toEqual([]);
  });

  // The last two identifiers carry path syntax in the number. Two dots are refused as a path
  // segment, while a slash is encoded, so it stays part of the number and does not open a further
  // segment.
  it.each([
    ['an unknown message', 'MESSAGE:9999', 'Message not found'],
    ['a number that would climb the path', 'MESSAGE:..', 'Not a valid path segment'],
    ['a number with a slash, sent encoded', 'MESSAGE:505/approve', 'Bad message number'],
  ])('reports %s as a failed load and changes nothing', async (_case, id, message) => {
    const store = sim.signedIn();
    await store.dispatch(hydrateFromPubsApi(id) as never);
    // The error travels in the payload and the dispatch itself resolves. The failure is the only
    // action, with no start or stop around it.
    expect(store.actions).toEqual([
      {
        type: 'MESSAGE_LOAD_FAILED',
        payload: {
          messageId: id,
          error: expect.objectContaining({ message: expect.stringContaining(message) }),
        },
      },
    ]);
  });

  it('lets no account field move the entry or replace what the read added', async () => {
    const store = sim.signedIn();
    // The credentials hold an `id` and a `replyTo` that clash with the entry's own. The requested
    // id and the reply target that was read must win, while `data`, which clashes with nothing,
    // still gets through.
    const body = {
      data: {
        replyTo: { streamItemKey: 'SI-1' },
        Calendar: { credentials: { id: 'MESSAGE:1', replyTo: null, data: [{ id: 3 }] } },
      },
    };
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));
    await store.dispatch(hydrateFromPubsApi('MESSAGE:77') as never);
    // A reply target also starts an inbox load, so the list is narrowed to the updates that this
    // case is about.
    expect(store.actions.filter(({ type }) => type === 'UPDATE_MESSAGES')).toEqual([
      {
        type: 'UPDATE_MESSAGES',
        payload: {
          messages: [{ id: 'MESSAGE:77', replyTo: { streamItemKey: 'SI-1' }, data: [{ id: 3 }] }],
        },
      },
    ]);
  });
});

describe('a message of another initiative', () => {
  it('is read, with its reply target, under the initiative its row carries', async () => {
    const spring = sim.platform.seed.campaigns[0].id;
    // Signed in to the spring initiative; the holiday reply came from an all-initiatives row.
    const holiday = sim.platform.seed.campaigns[1].id;
    // The stored row names the holiday initiative while the session is in the spring one, so the
    // path of the request shows which of the two was used.
    const store = sim.signedIn([{ id: 'MESSAGE:510', campaignId: holiday, title: 'Thanks' }], {
      campaignId: spring,
    });
    const input = { input: { id: 'MESSAGE:510' } };
    await store.dispatch(hydrateMessages({ ...input, query: MESSAGE_DETAIL_QUERY }) as never);
    await store.dispatch(hydrateMessagesNotes({ ...input, query: getMessageNotesQuery }) as never);
    await vi.waitFor(() => expect(entryOf(store, 'MESSAGE:510')?.replyTo).toBeDefined());

    expect(store.types()).not.toContain('MESSAGE_LOAD_FAILED');
    expect(requests()).toContainEqual(
      expect.objectContaining({
        path: expect.stringContaining(`/campaign/${holiday}/message/510`),
      }),
    );
    // The row began with the title 'Thanks', so the longer title proves that the loaded fields
    // were merged over it.
    expect(entryOf(store, 'MESSAGE:510')).toMatchObject({
      title: 'Thanks for the kind words',
      replyTo: { author: { real_name: 'Maya Lindqvist' } },
    });
  });
});

describe('an identifier that names no message', () => {
  // One identifier is empty and the other has a prefix with no number after it; each thunk must
  // stop before it dispatches or requests anything.
  it.each(['', 'MESSAGE:'])('%j loads and stores nothing', async (id) => {
    const store = sim.signedIn();
    await store.dispatch(hydrateMessages({ input: { id }, query: MESSAGE_DETAIL_QUERY }) as never);
    await store.dispatch(
      hydrateMessagesNotes({ input: { id }, query: getMessageNotesQuery }) as never,
    );
    await store.dispatch(hydrateFromPubsApi(id) as never);
    expect(store.actions).toEqual([]);
    expect(sim.sent).toEqual([]);
  });
});

describe('videoCaptionsOf', () => {
  it('groups files by locale in target order, skipping files or targets that name nothing', () => {
    // Both parameters are unknown so that malformed services and file lists can be passed as they
    // are.
    const target = (service: unknown, files: unknown) => ({
      content: { video: { targetService: service, captionsFiles: files } },
    });
    // TWITTER and LINKEDIN both offer fr_FR, so they share one entry, which keeps the first name
    // met, 'French', over 'Français'. Nothing comes from the file without a locale code, the null
    // target, the target without a service, the captions that are not a list or the null content.
    expect(
      videoCaptionsOf([
        target('TWITTER', [{ localeCode: 'fr_FR', localeName: 'French' }, { localeName: 'None' }]),
        null,
        target(undefined, [{ localeCode: 'de_DE', localeName: 'German' }]),
        target('FACEBOOK', 'not a list'),
        target('LINKEDIN', [{ localeCode: 'fr_FR', localeName: 'Français' }]),
        { content: null },
      ]),
    ).toEqual({ fr_FR: { localeName: 'French', services: ['TWITTER', 'LINKEDIN'] } });
    // Input that is not a list gives an empty object instead of throwing.
    expect(videoCaptionsOf('targets')).toEqual({});
  });
});
