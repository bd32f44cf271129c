/*
 * Serves the inbox and publishing calls for stream items from seed data: an author's interactions,
 * a single item, its notes, labels and queue state. Paths that name a company or campaign are
 * checked against the seed before their handler runs. Reads return copies with absolute media
 * addresses, while the PUT routes write to the stored item, so the next read shows the new tags
 * and state. One item fails at every other read by coordinate, driven by a counter kept with the
 * data.
 */
import type { Route, SimRequest, SimResponse } from '../router';
import {
  AVATAR_PATH,
  AVATAR_SVG,
  FLAKY_STREAM_ITEM_COORDINATE,
  type SimStreamItem,
  streamItemData,
} from '../seed/streamItems';

// The inbox API (by the company's directory id) and the publishing service's stream item paths.
const INBOX = '/company/:directoryId';
const CAMPAIGN = '/ws/company/:companyId/campaign/:campaignId';
const notFound = (message: string): SimResponse => ({ status: 404, body: { message } });

/**
 * Each id is checked only if the path has it, because inbox paths carry a directory id and
 * publishing paths a company id. Null means the request may go on to its handler.
 */
function badScope(request: SimRequest): SimResponse | null {
  const { seed, params } = request;
  if (params.directoryId !== undefined && params.directoryId !== String(seed.company.directoryId))
    return notFound('Unknown company');
  if (params.companyId !== undefined && params.companyId !== String(seed.company.id))
    return notFound('Unknown company');
  if (
    params.campaignId !== undefined &&
    !seed.campaigns.some((c) => String(c.id) === params.campaignId)
  )
    return notFound('Unknown initiative');
  return null;
}

/**
 * The map is keyed by coordinate, so a search by stream item key has to go through the values. It
 * returns the stored object itself, which is why assignments in the PUT handlers last.
 */
function itemByKey(request: SimRequest, key: string): SimStreamItem | undefined {
  return [...streamItemData(request.seed).items.values()].find((i) => i.streamItemKey === key);
}

/** The seed keeps the platform's own media as paths; answers carry absolute addresses. */
function absolute(request: SimRequest, address: string): string {
  // The Host header of the request is used, so the address works for whichever host and port the
  // client reached the platform by. Addresses that do not start with a slash are returned
  // unchanged.
  return address.startsWith('/') ? `http://${request.headers.host}${address}` : address;
}

/**
 * Copies the item and its author instead of writing to them; otherwise the first caller's host
 * would be fixed in the stored data for later callers.
 */
function withAbsoluteMedia(request: SimRequest, item: SimStreamItem): SimStreamItem {
  return { ...item, author: { ...item.author, iconUrl: absolute(request, item.author.iconUrl) } };
}

function route(method: Route['method'], path: string, handle: Route['handle']): Route {
  return { method, path, handle: (request) => badScope(request) ?? handle(request) };
}

/**
 * Maps the exact types text to a test on an interaction's public flag. The combined key has one
 * fixed order, so "private,public" is not found and gets 400.
 */
const TYPES: Record<string, (isPublic: boolean) => boolean> = {
  public: (isPublic) => isPublic,
  private: (isPublic) => !isPublic,
  'public,private': () => true,
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: AVATAR_PATH,
    public: true,
    handle: () => ({ body: AVATAR_SVG, headers: { 'Content-Type': 'image/svg+xml' } }),
  },
  route(
    'GET',
    `${INBOX}/campaign/:campaignId/service/:service/authorId/:authorId/authorInteractions`,
    (request) => {
      const { service, authorId } = request.params;
      // A missing parameter becomes "", which has no entry in the table and is refused like any
      // unknown type.
      const keep = TYPES[request.query.get('types') ?? ''];
      if (!keep) return { status: 400, body: { message: 'Unknown interaction types' } };
      const data = streamItemData(request.seed);
      // Profiles are keyed by service and author id joined with a colon, so the same author id
      // under another service is unknown.
      const author = `${service}:${authorId}`;
      if (!data.profiles[author]) return notFound('Unknown author');
      const interactions = data.interactions.filter((i) => keep(i.public));
      // The items and the list of interactions are built from the same filtered entries, so each
      // listed key can be found in items.
      return {
        body: {
          hydratedInteractionList: {
            items: Object.fromEntries(interactions.map((i) => [i.item.key, i.item])),
            authorInteractions: interactions.map((i) => ({
              streamItemKey: i.item.key,
              public: i.public,
              incoming: i.incoming,
            })),
            profiles: Object.fromEntries(
              Object.entries(data.profiles).map(([id, profile]) => [
                id,
                { ...profile, iconUri: absolute(request, profile.iconUri) },
              ]),
            ),
            users: {},
            streams: {},
          },
        },
      };
    },
  ),
  route('GET', `${INBOX}/item/:key`, (request) => {
    // The answer is a map with the item under its own key, not the bare item, and so has the same
    // form as the items of the interaction history.
    const item = itemByKey(request, request.params.key);
    return item
      ? { body: { items: { [item.streamItemKey]: withAbsoluteMedia(request, item) } } }
      : notFound('No such item');
  }),
  route('GET', `${CAMPAIGN}/stream/item/coordinate/:coordinate`, (request) => {
    const data = streamItemData(request.seed);
    const item = data.items.get(request.params.coordinate);
    if (!item) return notFound('No such item');
    // The coordinate is compared first, so only reads of this one item are counted. Reads 1 and 3
    // give 503, reads 2 and 4 succeed; reads by key do not touch the counter.
    if (item.coordinate === FLAKY_STREAM_ITEM_COORDINATE && (data.flakyReads += 1) % 2 === 1) {
      return { status: 503, body: { message: 'The inbox is busy; try again' } };
    }
    // Any state other than these three counts as open, and only open items offer a reply voice and
    // a like.
    const open = !['DISMISSED', 'CLOSED', 'RESPONDED'].includes(item.workflowState.state);
    return {
      body: {
        data: withAbsoluteMedia(request, item),
        nextActions: {
          voicesForReply: open ? [3002] : [],
          voicesForComment: [],
          likeOrUnlike: open ? 'LIKE' : '',
        },
      },
    };
  }),
  route('GET', `${CAMPAIGN}/item/:key/note`, (request) => {
    const item = itemByKey(request, request.params.key);
    if (!item) return notFound('No such item');
    // A known item without notes gives an empty list, while an unknown item gives 404 above.
    return { body: streamItemData(request.seed).notes.get(item.streamItemKey) ?? [] };
  }),
  route('PUT', `${CAMPAIGN}/item/:key/tags`, (request) => {
    const item = itemByKey(request, request.params.key);
    if (!item) return notFound('No such item');
    const labels = (request.body as { contentLabels?: unknown } | undefined)?.contentLabels;
    // One entry without a text title refuses the whole request before anything is changed, and the
    // optional access keeps a null entry from throwing. An empty list is accepted and clears the
    // tags.
    if (!Array.isArray(labels) || labels.some((l) => typeof l?.title !== 'string'))
      return { status: 400, body: { message: 'contentLabels must be a list of titles' } };
    // Keeps only the titles; other fields of the sent labels are dropped.
    item.tags = labels.map((l: { title: string }) => ({ title: l.title }));
    return { body: {} };
  }),
  route('PUT', '/ws/company/:companyId/social-care/queue/:key', (request) => {
    const item = itemByKey(request, request.params.key);
    if (!item) return notFound('No such item');
    const { query } = request;
    // The coordinate and the creation time must both belong to the item the key names. Query
    // values are text, so the stored time is turned into text before it is compared.
    if (
      query.get('coordinate') !== item.coordinate ||
      query.get('created') !== String(item.date.date)
    )
      return { status: 409, body: { message: 'The queue entry does not match the item' } };
    const body = request.body as { state?: unknown; assignee?: { id?: unknown } } | undefined;
    if (typeof body?.state !== 'string' || body.assignee?.id === undefined)
      return { status: 400, body: { message: 'A state and an assignee are required' } };
    // Replaces state and assignee together, with the id as text whether 77 or "77" was sent. The
    // next read by coordinate works out its possible actions from this state.
    item.workflowState = { state: body.state, assignee: { id: String(body.assignee.id) } };
    return { body: {} };
  }),
];
