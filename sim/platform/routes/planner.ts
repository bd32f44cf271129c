/*
 * Answers the planner's REST calls from seed data held in memory: lookups for the filters,
 * calendar volume, notes, and the approval, rejection, deletion and labelling of calendar items. A
 * request first passes the company and campaign check that the route helper puts before its
 * handler. Requests about a single item then go through findItem, which gives either the stored
 * item or a finished error answer to return as it is. Handlers change the stored item in place, so
 * later requests see the new status, notes or labels.
 */
import moment from 'moment-timezone';

import { fileAddress } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import { newNote, plannerNoteAnswer } from '../seed/messages';
import { plannerData, type PlannerItem } from '../seed/planner';

const CAMPAIGN = '/ws/company/:companyId/campaign/:campaignId';
const notFound = (message: string): SimResponse => ({ status: 404, body: { message } });

/**
 * Gives null when the ids in the path fit the seed and a finished 404 otherwise, so that the route
 * helper can fall through to the handler with ??.
 */
function scope(request: SimRequest): SimResponse | null {
  // Path parameters are text and seed ids are not, so both sides are compared as text; "01001" is
  // therefore not taken for 1001.
  if (request.params.companyId !== String(request.seed.company.id))
    return notFound('Unknown company');
  const { campaignId } = request.params;
  // Company-wide paths have no campaignId, and for them this check is skipped.
  if (
    campaignId !== undefined &&
    !request.seed.campaigns.some((c) => String(c.id) === campaignId)
  ) {
    return notFound('Unknown initiative');
  }
  return null;
}

/** The campaign's item of the given kind and number, or a 404 answer. */
function findItem(
  request: SimRequest,
  kind: PlannerItem['itemType'],
  number: string,
): PlannerItem | SimResponse {
  // The number becomes part of the lookup key, so only a positive decimal without leading zeros
  // gets through: "501" is looked up, while "", "0", "007" and "abc" get 400. A well-formed number
  // with no item gets 404 below.
  if (!/^[1-9]\d*$/.test(number)) return { status: 400, body: { message: 'Bad item number' } };
  const item = plannerData(request.seed).items.get(`${kind}:${number}`);
  // An item of another campaign and a deleted one get the same answer as one that never existed.
  // Deleted items stay in the map, so the status has to be tested here.
  if (!item || String(item.campaignId) !== request.params.campaignId || item.status === 'DELETED') {
    return notFound('Calendar item not found');
  }
  return item;
}

/**
 * Tells the two results of findItem apart by the id field, so an answer object must never gain a
 * top-level id.
 */
const isAnswer = (value: PlannerItem | SimResponse): value is SimResponse => !('id' in value);

/**
 * A missing or empty query matches everything, so leaving out the search parameter lists all
 * entries.
 */
function contains(text: string, query: string | null): boolean {
  return !query || text.toLowerCase().includes(query.toLowerCase());
}

/**
 * Pages count from 1. With 23 entries, size 10 and page 3, the slice is 20 to 30 and holds the
 * last 3 entries, and totalPages is 3. A page past the end has empty data, and an empty list has 0
 * pages.
 */
function page<T>(all: T[], pageNumber: number, pageSize: number) {
  // Callers pass Number(query.get(...)), which is 0 for a missing parameter and NaN for bad text;
  // both become 10 here. A negative size is raised to 1.
  const size = Math.max(1, pageSize || 10);
  const number = Math.max(1, pageNumber || 1);
  return {
    data: all.slice((number - 1) * size, number * size),
    paging: {
      totalRecords: all.length,
      pageSize: size,
      pageNumber: number,
      totalPages: Math.ceil(all.length / size),
    },
  };
}

/**
 * Any body that is not text gives an empty form, so the fields read as missing and the caller's
 * own checks refuse the request.
 */
function formBody(body: unknown): URLSearchParams {
  return new URLSearchParams(typeof body === 'string' ? body : '');
}

/**
 * The scope check runs before the handler, so handlers can take the company and campaign in the
 * path as known.
 */
function route(
  method: Route['method'],
  path: string,
  handle: (request: SimRequest) => SimResponse,
): Route {
  return { method, path, handle: (request) => scope(request) ?? handle(request) };
}

function addNote(request: SimRequest, kind: PlannerItem['itemType'], idKey: string): SimResponse {
  const form = formBody(request.body);
  const note = form.get('note') ?? '';
  // Tested before the item lookup, so a blank note gets 400 even when the item does not exist.
  if (note.trim() === '') return { status: 400, body: { message: 'A note needs text' } };
  const found = findItem(request, kind, form.get(idKey) ?? '');
  if (isAnswer(found)) return found;
  // Appending keeps the notes oldest first, the order the notes route relies on when it reverses
  // them.
  found.notes.push(newNote(request.seed, note, Date.now()));
  return { body: {} };
}

/**
 * Replaces the item's whole label list, so an empty list clears it. The item number comes from the
 * path, so only routes with a :number segment can use this.
 */
function setLabels(request: SimRequest, kind: PlannerItem['itemType']): SimResponse {
  const found = findItem(request, kind, request.params.number);
  if (isAnswer(found)) return found;
  // The cast checks nothing; a missing body or field ends up undefined here and is refused by the
  // list check below.
  const labels = (request.body as { contentLabels?: unknown } | undefined)?.contentLabels;
  if (!Array.isArray(labels))
    return { status: 400, body: { message: 'contentLabels must be a list' } };
  found.contentLabels = labels;
  return { body: {} };
}

export const routes: Route[] = [
  route('GET', `${CAMPAIGN}/contentLabel`, (request) => {
    const labels = plannerData(request.seed).labels.filter(
      (label) =>
        String(label.campaignId) === request.params.campaignId &&
        // The planner searches with `q`, the composer with `title`.
        contains(label.title, request.query.get('q') ?? request.query.get('title')),
    );
    // This list is read by offset, not by page number. Bad text for startIndex falls back to 0,
    // and a pageSize of 0 or bad text to 150, while totalRecords counts the matches before
    // slicing.
    const start = Number(request.query.get('startIndex') ?? 0) || 0;
    const size = Number(request.query.get('pageSize') ?? 150) || 150;
    return {
      body: {
        data: labels.slice(start, start + size).map((label) => ({ data: label })),
        paging: { totalRecords: labels.length },
      },
    };
  }),
  route('GET', `${CAMPAIGN}/service/accounts`, (request) => {
    const accounts = request.seed.accounts.filter((a) => contains(a.name, request.query.get('q')));
    const { data, paging } = page(
      accounts,
      Number(request.query.get('pageNumber')),
      Number(request.query.get('pageSize')),
    );
    // Flat entries: the filter builds its account items from these fields directly.
    return {
      body: {
        data: data.map((a) => ({
          id: a.id,
          name: a.name,
          service: a.network,
          accountType: 'PAGE',
        })),
        paging,
      },
    };
  }),
  route('GET', '/ws/company/:companyId/voiceForFilter', (request) => {
    // Empty parts must go before the conversion: "" splits into one empty part, Number turns that
    // into 0, and the list [0] would count as a campaign filter.
    const campaignIds = (request.query.get('campaignIds') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    // Without campaign ids the name alone decides; otherwise a set needs at least one of the asked
    // campaigns.
    const sets = plannerData(request.seed).accountSets.filter(
      (set) =>
        contains(set.name, request.query.get('q')) &&
        (campaignIds.length === 0 || set.campaignIds.some((id) => campaignIds.includes(id))),
    );
    const { data, paging } = page(
      sets,
      Number(request.query.get('pageNumber')),
      Number(request.query.get('pageSize')),
    );
    // The campaign ids serve only to choose the sets and are left out of the answer.
    return { body: { data: data.map(({ campaignIds: _ids, ...set }) => set), paging } };
  }),
  route(
    'GET',
    '/ws/multichannel/company/:companyId/campaign/:campaignId/voices/assignableUsers',
    (request) => {
      // First and last name are joined before the search, so a query that spans both, such as "kim
      // os", finds Kim Osei.
      const users = plannerData(request.seed).users.filter((u) =>
        contains(`${u.firstName} ${u.lastName}`, request.query.get('q')),
      );
      // A bare list: the filter reads the answer itself as the list of users.
      return { body: users };
    },
  ),
  route('GET', '/ws/company/:companyId/customChannel', (request) => ({
    body: {
      data: plannerData(request.seed).customChannels.map((channel) => ({
        data: { ...channel, image: fileAddress(request, channel.image) },
      })),
    },
  })),
  route('GET', `${CAMPAIGN}/servicesForFilter`, (request) => ({
    body: plannerData(request.seed).services,
  })),
  route('GET', `${CAMPAIGN}/calendar/volume`, (request) => {
    const start = Number(request.query.get('startTime'));
    const end = Number(request.query.get('endTime'));
    if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) {
      return { status: 400, body: { message: 'startTime and endTime are required' } };
    }
    // Only checks that the text parses; the counts below do not depend on the value. A missing
    // parameter counts as an empty object.
    try {
      JSON.parse(request.query.get('queryParams') ?? '{}');
    } catch {
      return { status: 400, body: { message: 'queryParams must be JSON' } };
    }
    // The calendar of an initiative whose list fails cannot be counted either.
    if (
      plannerData(request.seed).failingListCampaignIds.includes(Number(request.params.campaignId))
    ) {
      return { status: 500, body: { message: 'The calendar of this initiative is unavailable' } };
    }
    // Keyed by the start of a day in milliseconds. Days without items get no entry, and the answer
    // follows the order in which the items first touched each day, not the calendar.
    const counts = new Map<number, number>();
    for (const item of plannerData(request.seed).items.values()) {
      const date = item.scheduledPublishDate.date;
      if (String(item.campaignId) !== request.params.campaignId || item.status === 'DELETED')
        continue;
      // Both ends of the range are included.
      if (date < start || date > end) continue;
      // Days are the user's own, as the month view shows them.
      const day = moment.tz(date, request.seed.user.timezone).startOf('day').valueOf();
      // The first item of a day starts from 0 and stores 1, the next makes it 2. The key is
      // midnight in the user's timezone, so it can lie before startTime when the range begins
      // later that day.
      counts.set(day, (counts.get(day) ?? 0) + 1);
    }
    return { body: [...counts].map(([date, count]) => ({ date, count })) };
  }),
  route('GET', `${CAMPAIGN}/calendar/:itemId/notes`, (request) => {
    // "MESSAGE:501" gives the kind and the number. Without a colon the number becomes "" and
    // findItem answers 400; an unknown kind passes the cast and ends as 404 in the lookup.
    const [kind, number] = request.params.itemId.split(':');
    const found = findItem(request, kind as PlannerItem['itemType'], number ?? '');
    if (isAnswer(found)) return found;
    // Copied first because reverse works in place and would flip the stored order at each read.
    const newestFirst = [...found.notes]
      .reverse()
      .map((note) => plannerNoteAnswer(request.seed, note));
    return {
      body: page(
        newestFirst,
        Number(request.query.get('pageNumber')),
        Number(request.query.get('pageSize')),
      ),
    };
  }),
  route('POST', `${CAMPAIGN}/message/note`, (request) =>
    addNote(request, 'MESSAGE', 'messageIds[]'),
  ),
  route('POST', `${CAMPAIGN}/customChannelItem/note`, (request) =>
    addNote(request, 'CUSTOM_CHANNEL_ITEM', 'channelItemIds[]'),
  ),
  route('POST', `${CAMPAIGN}/message/:number/approve`, (request) => {
    const found = findItem(request, 'MESSAGE', request.params.number);
    if (isAnswer(found)) return found;
    // Only these two states wait for a decision, so a message that was already approved or
    // rejected gets 409.
    if (found.status !== 'APPROVAL' && found.status !== 'REVIEW') {
      return { status: 409, body: { message: 'This message is not waiting for approval' } };
    }
    // Leaves the waiting states, which is what makes a second approval a conflict.
    found.status = 'PENDING';
    return { body: {} };
  }),
  route('POST', `${CAMPAIGN}/message/:number/reject`, (request) => {
    const found = findItem(request, 'MESSAGE', request.params.number);
    if (isAnswer(found)) return found;
    if (found.status !== 'APPROVAL' && found.status !== 'REVIEW') {
      return { status: 409, body: { message: 'This message is not waiting for approval' } };
    }
    // A missing body is allowed and leaves both fields undefined, so a rejection needs no comment.
    const { rejectComment, rejectionCategory } = (request.body ?? {}) as PlannerItem['rejection'] &
      object;
    found.status = 'REJECTED';
    found.rejection = { rejectComment, rejectionCategory };
    return { body: {} };
  }),
  route('DELETE', `${CAMPAIGN}/message/messageGroup/:number`, (request) => {
    const found = findItem(request, 'MESSAGE', request.params.number);
    if (isAnswer(found)) return found;
    // The record stays in the map and is only marked; findItem and the volume count skip it from
    // now on, so deleting it again gives 404.
    found.status = 'DELETED';
    return { body: {} };
  }),
  route('PUT', `${CAMPAIGN}/message/:number/label`, (request) => setLabels(request, 'MESSAGE')),
  route('PUT', `${CAMPAIGN}/customChannelItem/:number/label`, (request) =>
    setLabels(request, 'CUSTOM_CHANNEL_ITEM'),
  ),
];
