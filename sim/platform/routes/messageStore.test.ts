// @vitest-environment node
// One store of messages behind every route: what the composer saves is what the calendar, the
// approvals queue, the planner REST reads, the detail and the composer's own read give back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

type Plain = { [key: string]: unknown };

/**
 * The company and campaign ids are written out here and in the paths below, so they must match the
 * seed.
 */
const MULTICHANNEL = '/ws/multichannel/company/1001/campaign/2001';
// 2 July 2026, 14:30 in Chicago (CDT).
const SCHEDULED = Date.UTC(2026, 6, 2, 19, 30);

/**
 * The uniqueId joins network and handle, and the edit read is later checked against it. The
 * network id is derived from the account id: 3001 gives "93001".
 */
const account = (id: number, network: string, handle: string) => ({
  id: String(id),
  name: 'Harbour Bakery',
  socialCredentialType: network === 'FACEBOOK' ? 'PAGE' : 'USER',
  socialNetworkId: String(90000 + id),
  uniqueId: `${network}:${handle}`,
});

/** A message as the composer submits it: two accounts, a link, a label and a schedule. */
const submitted = (extra: Plain = {}) => ({
  status: 'PENDING',
  corvaneMessageTitle: '',
  singleChannelMessages: [
    ['FACEBOOK', account(3001, 'FACEBOOK', 'harbourbakery')],
    ['TWITTER', account(3002, 'TWITTER', '@harbourbakery')],
  ].map(([network, credential]) => ({
    socialNetwork: network,
    socialNetworkAccounts: [credential],
    organicVisibility: 'VISIBLE',
    messageContent: {
      text: 'Rye is back https://harbourbakery.example/rye',
      linksInfo: [
        {
          url: 'https://harbourbakery.example/rye',
          shortenOnPublish: true,
          linkTaggingEnabled: false,
        },
      ],
      images: [],
      linkPreview: null,
      video: null,
      microblogMedia: [],
    },
  })),
  schedule: {
    immediatePublish: false,
    scheduledPublishDate: SCHEDULED / 1000,
    nativeScheduling: false,
  },
  notes: [],
  contentLabels: [{ title: 'Tone - Calm', id: 82 }],
  approvalTeams: [{ id: 5001 }, { id: 5002 }],
  ...extra,
});

/**
 * The calendar and the approvals queue share this query but return different types, so each has
 * its own fragment. Only the queue's fragment asks for the schedule id, which is what an approval
 * needs.
 */
const LIST = `query ($input: FilteredCalendarItemsInput_Input) {
  Calendar { calendarItems(input: $input) { data {
    ... on MessageDTO { id status title scheduledPublishDate { date }
      messageVersions { service content { text linkInfoDTOs { url } } } }
    ... on ApprovalTabItemDTO { id status schedule { id } }
  } } } }`;

describe('one store of messages', () => {
  let platform: RunningPlatform;
  // Each test gets a new platform because the tests save, approve and edit messages; a shared one
  // would carry those changes into the next test.
  beforeEach(async () => {
    platform = await startPlatform();
  });
  afterEach(() => platform.close());

  // Sends JSON with the seeded token. An empty answer becomes null, because JSON.parse would throw
  // on empty text.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${platform.url}${path}`, {
      method,
      headers: {
        Authorization: `${BEARER_PREFIX}${platform.seed.token}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : null) as Plain };
  };
  // Returns the errors instead of throwing on them, so a caller that expects success has to check
  // errors itself.
  const graphql = async (path: string, query: string, variables: Plain) =>
    (await call('POST', path, { query, variables })).body as {
      data?: Plain;
      errors?: { message: string }[];
    };
  // Reads either the calendar or the approvals queue of campaign 2001. The page size of 100 is
  // meant to bring the whole list in one answer, as the tests search it by id and no further page
  // is fetched.
  const listed = async (isApprovalTab: boolean) => {
    const answer = await graphql('/ws/company/1001/graphql', LIST, {
      input: {
        companyId: 1001,
        campaignId: 2001,
        isApprovalTab,
        pageInfo: { pageSize: 100 },
        // The queue asks for what waits for the user's own approval.
        filterDataDTO: isApprovalTab
          ? { messageStatuses: ['APPROVAL', 'REVIEW'], myUnapprovedTeams: true }
          : {},
      },
    });
    return (answer.data?.Calendar as { calendarItems: { data: Plain[] } }).calendarItems.data;
  };
  // The entity id is the id of the message's schedule, not the message number, and it is sent as
  // text.
  const approve = (entityId: string) =>
    graphql(
      '/gateway/graphql',
      'mutation ($input: ApproveEntityInput!) { Approvals { approveEntity(input: $input) } }',
      { input: { entityId } },
    );

  it('shows a submitted message in the calendar, the queue, the reads and the edit read', async () => {
    const saved = await call('POST', `${MULTICHANNEL}/message`, submitted());
    expect(saved.status).toBe(200);
    const eventId = saved.body.eventId as number;
    // Lists know a message by this prefixed id, while the REST paths use the bare number.
    const id = `MESSAGE:${eventId}`;
    // The teams with approvers must approve: the message waits for them.
    expect(saved.body.status).toBe('APPROVAL');

    // The message was submitted as PENDING, so APPROVAL here shows that the calendar reads the
    // status the save settled on, not the one that was sent.
    const inCalendar = (await listed(false)).find((item) => item.id === id);
    expect(inCalendar).toMatchObject({
      status: 'APPROVAL',
      scheduledPublishDate: { date: SCHEDULED },
      messageVersions: [
        {
          service: 'FACEBOOK',
          content: { linkInfoDTOs: [{ url: 'https://harbourbakery.example/rye' }] },
        },
        { service: 'TWITTER' },
      ],
    });
    const queued = (await listed(true)).find((item) => item.id === id);
    // The schedule id is the message number minus 100, as with the seeded message 501 and its
    // schedule 401. The approval further down relies on this.
    expect(queued?.schedule).toEqual({ id: eventId - 100 });

    const detail = await call('GET', `/ws/company/1001/campaign/2001/message/${eventId}`);
    expect(detail.status).toBe(200);
    // The notes path takes the prefixed id, unlike the detail path just above.
    expect((await call('GET', `/ws/company/1001/campaign/2001/calendar/${id}/notes`)).status).toBe(
      200,
    );

    const read = await call('GET', `${MULTICHANNEL}/message/${eventId}`);
    // The teams were submitted as bare ids and come back with their names. The schedule is in
    // seconds again and now carries its own id.
    expect(read.body.data).toMatchObject({
      eventId,
      status: 'APPROVAL',
      contentLabels: [{ title: 'Tone - Calm', id: 82 }],
      schedule: { id: eventId - 100, scheduledPublishDate: SCHEDULED / 1000 },
      approvalTeams: [
        expect.objectContaining({ id: 5001, name: 'Brand review' }),
        expect.objectContaining({ id: 5002, name: 'Legal' }),
      ],
      userAuthorizedForEdit: true,
    });
    const versions = (read.body.data as { singleChannelMessages: Plain[] }).singleChannelMessages;
    // Checks the order as well as the accounts: the versions must come back as they were
    // submitted.
    expect(versions.map((v) => (v.socialNetworkAccounts as Plain[])[0].uniqueId)).toEqual([
      'FACEBOOK:harbourbakery',
      'TWITTER:@harbourbakery',
    ]);

    // The signed-in user is the brand review team's approver: their approval schedules it.
    expect((await approve(String(eventId - 100))).errors).toBeUndefined();
    // The approval has to show in both places: the status returns to PENDING, and the message
    // leaves the queue of those waiting for this user.
    expect((await call('GET', `${MULTICHANNEL}/message/${eventId}`)).body.data).toMatchObject({
      status: 'PENDING',
    });
    expect((await listed(true)).map((item) => item.id)).not.toContain(id);

    // An edit changes the same message everywhere.
    const edited = await call('PUT', `${MULTICHANNEL}/message/${eventId}`, {
      ...submitted({ status: 'DRAFT', approvalTeams: [] }),
      corvaneMessageTitle: 'Rye returns',
    });
    // The edit keeps the message number. With DRAFT and no approval teams, the status stays as
    // sent instead of turning into APPROVAL.
    expect(edited.body).toMatchObject({ eventId, status: 'DRAFT' });
    expect((await listed(false)).find((item) => item.id === id)).toMatchObject({
      title: 'Rye returns',
      status: 'DRAFT',
    });
  });

  it('opens a seeded message for editing with its text, accounts, picture and schedule', async () => {
    const read = await call('GET', `${MULTICHANNEL}/message/501`);
    expect(read.status).toBe(200);
    const message = read.body.data as Plain & {
      singleChannelMessages: { messageContent: { text: string; images: { id: number }[] } }[];
      imagesById: Record<string, { originalUrl: string }>;
    };
    expect(message).toMatchObject({
      eventId: 501,
      corvaneMessageTitle: 'Croissant week starts Monday',
      schedule: { id: 401, scheduledPublishDate: Date.UTC(2026, 6, 1, 15, 0) / 1000 },
      notes: [
        expect.objectContaining({ noteText: 'Can we add the price?', authorFirstName: 'Dana' }),
        expect.objectContaining({ noteText: 'Price added.' }),
      ],
    });
    expect(message.singleChannelMessages[0].messageContent.text).toBe(
      'Croissant week starts Monday. See you at the bakery!',
    );
    // A version holds only the ids of its images; the addresses are in imagesById, whose keys are
    // text.
    const picture =
      message.imagesById[String(message.singleChannelMessages[0].messageContent.images[0].id)];
    // The picture is fetched without an Authorization header, so this also checks that its address
    // is readable without the token.
    expect((await fetch(picture.originalUrl)).status).toBe(200);
  });

  // These are schedule ids, as approve expects. Each case runs on its own platform, so one
  // approval cannot affect the next.
  it.each(['401', '402', '405', '407'])(
    'has an approval path for the waiting message of schedule %s',
    async (entityId) => {
      expect((await approve(entityId)).errors).toBeUndefined();
    },
  );

  it('answers notes with their author and their time in the user zone', async () => {
    // Decoded, this is messageIds[]=503 and note=Flour order placed.
    const form = 'messageIds%5B%5D=503&note=Flour%20order%20placed';
    // The request is written out because the call helper sends JSON only, and this route is given
    // a form.
    const added = await fetch(`${platform.url}/ws/company/1001/campaign/2001/message/note`, {
      method: 'POST',
      headers: {
        Authorization: `${BEARER_PREFIX}${platform.seed.token}`,
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
      body: form,
    });
    expect(added.status).toBe(200);
    const notes = await call('GET', '/ws/company/1001/campaign/2001/calendar/MESSAGE:503/notes');
    // The added note is expected at index 0, so a new note must come first in the answer.
    expect((notes.body.data as Plain[])[0]).toMatchObject({
      text: 'Flour order placed',
      createdByUser: { firstName: 'Dana', lastName: 'Reyes' },
      createdDate: { date: expect.any(Number), timezone: { name: 'America/Chicago' } },
    });
  });

  // Three routes that create a picture in different ways, all of which must answer with fullImage
  // under data.
  it.each([
    ['an uploaded picture', 'POST', '/harness/uploads/image', { item: { localIdentifier: 'p1' } }],
    ['a prepared asset', 'POST', '/ws/company/1001/content/asset/55/prepare', undefined],
    ['a message picture', 'POST', '/ws/company/1001/campaign/2001/message/socialImage', {}],
  ])('serves the address of %s', async (_name, method, path, body) => {
    const answer = await call(method, path, body);
    const { fullImage } = answer.body.data as { fullImage: string };
    // The address must be absolute and on this very instance, since the next line fetches it
    // exactly as given.
    expect(fullImage.startsWith(platform.url)).toBe(true);
    expect((await fetch(fullImage)).status).toBe(200);
  });
});
