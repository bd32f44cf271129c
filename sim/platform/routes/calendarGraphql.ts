/*
 * Answers the company's calendar GraphQL requests from the seeded planner data. The handler parses
 * the query, picks a schema by its single root field, reads the variables and runs the query on
 * resolvers built for that request. Lists are filtered and sorted first, then cut into a page, and
 * `toItem` turns the stored items into the schema's shapes. Bad requests get a 400 or 404 before
 * anything runs, while errors thrown by resolvers come back inside a 200 answer. The planner data
 * is shared between requests, so changes made elsewhere show in the next answer.
 */
import {
  type DocumentNode,
  type FieldNode,
  graphql,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
} from 'graphql';

import { fileAddress } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import { approvalPathOf, waitsForUser } from '../seed/approvalPath';
import { plannerNoteAnswer } from '../seed/messages';
import { plannerData, type PlannerItem, versionsOf } from '../seed/planner';
import { calendarSchema } from './calendarSchema';

// The company's calendar GraphQL endpoint. A request is routed by the root field its operation
// selects; only `Calendar` is served here (the tasks service lives elsewhere).
const schemas: Record<string, typeof calendarSchema> = { Calendar: calendarSchema };

type Args = { pageNumber?: number; pageSize?: number };
/**
 * A non-empty `startCursor` takes precedence over `pageNumber`.
 */
type PageInfo = { pageSize?: number; pageNumber?: number; startCursor?: string | null };
/**
 * For the campaign and the time bounds, null and a left-out value mean the same: no restriction.
 */
type ListInput = {
  companyId: number;
  campaignId?: number | null;
  startTime?: number | null;
  endTime?: number | null;
  pageInfo?: PageInfo | null;
  filterDataDTO?: Record<string, unknown> | null;
  sortDirection?: string | null;
  isApprovalTab?: boolean | null;
};
/**
 * Carries the page fields at its top level, which lets `getNotes` hand the whole input to `page`.
 */
type ItemInput = { companyId: number; campaignId?: number | null; id: string } & Args;

const APPROVAL_STATUSES = ['APPROVAL', 'REVIEW'];

/**
 * Cuts one page out of a full list, counting pages from 1. With 25 entries, size 10 and page 3 it
 * slices 20 to 30, returns five entries and reports three pages. A page past the end has no data
 * but the same totals, and an empty list reports zero pages.
 */
function page<T>(all: T[], { pageNumber, pageSize }: Args, fallbackSize = 10) {
  // At least 1, which keeps the page count from dividing by zero and the slice from running
  // backwards.
  const size = Math.max(1, pageSize ?? fallbackSize);
  const number = Math.max(1, pageNumber ?? 1);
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
 * Names the item and not an offset, so the place holds when items before it come or go. A cursor
 * is never taken apart: the list looks for the item whose cursor is the same.
 */
const cursorAfter = (item: PlannerItem) => `after:${item.id}`;

/**
 * Builds the root value for one request. GraphQL's default resolver calls a property that is a
 * function with the field's arguments, which is why fields that take arguments are functions here
 * and the rest are plain values.
 */
function calendarResolvers(request: SimRequest) {
  const { seed } = request;
  const file = (name: string) => fileAddress(request, name);
  const data = plannerData(seed);
  const user = data.users.find((u) => u.id === seed.user.id) ?? data.users[0];
  const campaignOf = (id: number) => seed.campaigns.find((campaign) => campaign.id === id);
  // Keeps the order of the given ids and drops unknown ones, so totals based on the result count
  // known accounts only.
  const accountsOf = (ids: number[]) =>
    ids
      .map((id) => seed.accounts.find((account) => account.id === id))
      .filter((account) => account !== undefined)
      .map((account) => ({
        id: account.id,
        name: account.name,
        service: account.network,
        serviceId: account.handle,
        voiceId: 81,
        accountType: 'PAGE',
        type: 'SOCIAL',
        metadata: {
          image: file(`avatar-${account.id}.png`),
          link: `https://social.example.test/${account.handle}`,
          verified: true,
          displayName: account.name,
          description: '',
          location: '',
        },
      }));

  // The input names its own company besides the one in the path, so it is checked again here. A
  // missing or null campaign means the whole company, but a given one must exist.
  function checkScope(input: { companyId: number; campaignId?: number | null }) {
    if (input.companyId !== seed.company.id) throw new GraphQLError('Unknown company');
    if (
      input.campaignId !== undefined &&
      input.campaignId !== null &&
      !campaignOf(input.campaignId)
    ) {
      throw new GraphQLError('Unknown initiative');
    }
  }

  // `approvalTab` changes nothing but the type name of a message, and custom channel items ignore
  // it.
  function toItem(item: PlannerItem, approvalTab: boolean) {
    const campaign = campaignOf(item.campaignId);
    const date = { date: item.scheduledPublishDate.date, text: '' };
    // Fields shared by both kinds of item. The modification date is derived: 86,400,000 ms, one
    // day, before the publish date.
    const common = {
      id: item.id,
      companyId: seed.company.id,
      campaignId: item.campaignId,
      campaignName: campaign?.name,
      createdByUserId: item.createdByUserId,
      title: item.title,
      status: item.status,
      itemType: item.itemType,
      planColor: campaign?.color,
      canDelete: item.status !== 'PUBLISHED',
      scheduledPublishDate: date,
      lastModifiedDate: { date: item.scheduledPublishDate.date - 86_400_000 },
      // Seeds store file names, which are turned into addresses on the requested page. A query
      // without a size gets ten.
      images: (args: Args) =>
        page(
          item.images.map((name) => ({
            fullImage: file(name),
            image: file(name),
            displayName: 'photo',
          })),
          args,
        ),
      contentLabels: (args: Args) => page(item.contentLabels, args),
      nextPageCursor: cursorAfter(item),
    };
    if (item.itemType === 'CUSTOM_CHANNEL_ITEM') {
      const channel = data.customChannels[0];
      // `image` is set after the spread so that the file address replaces the bare file name.
      return {
        __typename: 'CustomChannelItemDTO',
        ...common,
        text: item.text,
        originalImage: file(channel.image),
        thumbImage: file(channel.image),
        customChannel: {
          ...channel,
          image: file(channel.image),
          companyId: seed.company.id,
          contactName: 'Front desk',
        },
        canDelegate: false,
        delegationStatus: 'NOT_DELEGATED',
      };
    }
    // The approve and reject flags depend on the status alone, not on whether this user has a step
    // left. The `myUnapprovedTeams` filter in `listed` covers that.
    const waiting = APPROVAL_STATUSES.includes(item.status);
    // `__typename` tells GraphQL which concrete type the object has where the schema allows
    // several. In the links below, a `tagId` made of digits becomes a number and any other becomes
    // null.
    return {
      __typename: approvalTab ? 'ApprovalTabItemDTO' : 'MessageDTO',
      ...common,
      summary: item.text,
      summaryMarkup: item.text,
      service: item.service,
      starred: false,
      type: 'STANDARD',
      contentType: item.images.length > 0 ? 'PHOTO' : 'TEXT',
      organicVisibility: { key: 'VISIBLE', value: 'Visible' },
      mentions: (args: Args) => page([], args),
      socialInboxInteraction: item.replyTo !== undefined,
      // A single video is the message's own; several are the version's carousel.
      video:
        item.videos?.length === 1
          ? { videoURI: file(item.videos[0]), videoStatus: 'UPLOADED' }
          : null,
      shareLink: null,
      publishers: (args: Args) => page([{ userDTO: { ...user, thumb: '' } }], args),
      canApprove: waiting,
      canReject: waiting,
      canDeleteOnNetwork: false,
      canScheduleDeletion: false,
      approvalPath: {
        approvedTeamIds: [],
        approvalTeamIds: item.approvalTeams.map((team) => team.id),
        approvalTeams: item.approvalTeams,
      },
      messageVersions: versionsOf(item).map((version, versionIndex) => ({
        service: version.service,
        content: {
          text: version.text,
          microblogTitle: null,
          linkInfoDTOs: version.links.map(({ tagId, ...link }) => ({
            ...link,
            tagId: tagId && /^\d+$/.test(tagId) ? Number(tagId) : null,
          })),
          images: item.images.map((name) => ({
            fullImage: file(name),
            imageHeight: 1080,
            imageWidth: 1080,
          })),
          microblogMedia: (item.videos ?? []).map((name, elementIndex) => ({
            video: { videoURI: file(name), videoStatus: 'UPLOADED' },
            elementIndex,
          })),
          callToAction: null,
          shareLink: null,
          subType: null,
        },
        // Target ids are computed from the message number, the version and the account position:
        // for MESSAGE:502, second version, first account, 502 * 100 + 1 * 10 + 0 = 50210. They
        // stay distinct while an item has at most ten versions and a version at most ten accounts.
        messageVersionTargets: (args: Args) =>
          page(
            accountsOf(version.accountIds).map((account, i) => ({
              id: Number(item.id.split(':')[1]) * 100 + versionIndex * 10 + i,
              serviceId: account.serviceId,
              status: item.status,
              failedVideoCaptionsUpload: false,
              socialCredential: account,
            })),
            args,
          ),
      })),
      promotions: { data: [] },
      schedule: {
        id: item.scheduleId,
        startDate: date,
        repeatDays: [],
        repeatMode: 'NONE',
        repeatPeriod: 0,
      },
      repostGroupIndex: 0,
      repostGroupTotal: 0,
      // Uses the item's own account ids, whereas the targets above use those of each version.
      accounts: (args: Args) => page(accountsOf(item.accountIds), args),
      accountSets: (args: Args) => page([], args),
      planName: campaign?.name,
      canDelegate: false,
      response: false,
      delegationStatus: 'NOT_DELEGATED',
      nativeScheduling: false,
      videoCaptionsUploadFailures: false,
      assignee: null,
      pendingOperationStatus: 'NO_OPERATION_PENDING',
      pendingOperationErrorCount: 0,
      // Falls back to 100 entries instead of ten, so a query without a size gets a longer history.
      activityLogs: (args: Args) =>
        page(
          item.activity.map((entry) => ({
            id: entry.id,
            type: entry.type,
            comment: entry.comment,
            createdDate: { date: entry.date },
            user: { ...user, thumb: '' },
          })),
          args,
          100,
        ),
      targetingProfile: null,
    };
  }

  // Returns null alike for an unknown id, a deleted item and an item of another campaign, so
  // callers need one check. A wrong company or an unknown campaign throws instead.
  function findItem(input: ItemInput): PlannerItem | null {
    checkScope(input);
    const item = data.items.get(input.id);
    const inCampaign = input.campaignId == null || item?.campaignId === input.campaignId;
    return item && inCampaign && item.status !== 'DELETED' ? item : null;
  }

  // Applies the filters together: an item must pass each one, while within a list of statuses,
  // networks or accounts one match is enough. Empty lists do not restrict. Deleted items stay out
  // even if the statuses ask for them.
  function listed(input: ListInput): PlannerItem[] {
    checkScope(input);
    const filter = input.filterDataDTO ?? {};
    const statuses = [
      ...((filter.messageStatuses as string[] | undefined) ?? []),
      ...((filter.messageDeletionStatuses as string[] | undefined) ?? []),
    ];
    const services = (filter.socialServices as string[] | undefined) ?? [];
    // The account filter sends the chosen accounts' ids; an item matches when it targets one.
    const accounts = ((filter.socialAccounts as unknown[] | undefined) ?? []).map(String);
    // The search ignores case and looks at titles, not at message text.
    const search = typeof filter.queryString === 'string' ? filter.queryString.toLowerCase() : '';
    // Lets everything through unless the flag is exactly true. Approval paths are looked up by
    // schedule id as text, not by message id.
    const waitingForMe = (item: PlannerItem) =>
      filter.myUnapprovedTeams !== true ||
      waitsForUser(approvalPathOf(seed, String(item.scheduleId)), seed.user.directoryId);
    // Reverses the date order only. Items with equal dates are sorted by ascending id either way,
    // which gives cursors a fixed order to rely on.
    const direction = input.sortDirection === 'DESCENDING' ? -1 : 1;
    // Spreading the map's values makes a new array, so sorting leaves the stored order alone.
    return [...data.items.values()]
      .filter((item) => {
        // Both time bounds are inclusive.
        const date = item.scheduledPublishDate.date;
        return (
          item.status !== 'DELETED' &&
          (input.campaignId == null || item.campaignId === input.campaignId) &&
          (input.startTime == null || date >= input.startTime) &&
          (input.endTime == null || date <= input.endTime) &&
          (statuses.length === 0 || statuses.includes(item.status)) &&
          (services.length === 0 ||
            versionsOf(item).some((version) => services.includes(version.service))) &&
          (accounts.length === 0 || item.accountIds.some((id) => accounts.includes(String(id)))) &&
          (search === '' || item.title.toLowerCase().includes(search)) &&
          waitingForMe(item)
        );
      })
      .sort(
        (a, b) =>
          direction * (a.scheduledPublishDate.date - b.scheduledPublishDate.date) ||
          a.id.localeCompare(b.id),
      );
  }

  const calendar = {
    calendarItems: ({ input }: { input: ListInput }) => {
      // Fails only lists that name such a campaign. A list across the company still answers and
      // may include its items.
      if (input.campaignId != null && data.failingListCampaignIds.includes(input.campaignId)) {
        throw new GraphQLError('The calendar of this initiative is unavailable');
      }
      // This flag is switched by the harness route for the approvals queue. It is read on every
      // list request, so the queue can fail and then recover without a restart.
      if (input.isApprovalTab && data.failApprovalsQueue) {
        throw new GraphQLError('The approvals queue is unavailable');
      }
      // The complete filtered list, needed for the totals and for finding the cursor.
      const all = listed(input);
      const info = input.pageInfo ?? {};
      const size = Math.max(1, info.pageSize ?? 30);
      let start = (Math.max(1, info.pageNumber ?? 1) - 1) * size;
      if (info.startCursor) {
        const index = all.findIndex((item) => cursorAfter(item) === info.startCursor);
        // The cursor's item may have been deleted or no longer pass the filters. An error is
        // raised then, instead of quietly starting again from the first page.
        if (index < 0) throw new GraphQLError('Unknown page cursor');
        // Starts behind the cursor's item. With size 3 and a cursor at index 2, the slice begins
        // at 3 and the page number below is floor(3 / 3) + 1 = 2.
        start = index + 1;
      }
      return {
        data: all
          .slice(start, start + size)
          .map((item) => toItem(item, Boolean(input.isApprovalTab))),
        paging: {
          totalRecords: all.length,
          pageSize: size,
          pageNumber: Math.floor(start / size) + 1,
          totalPages: Math.ceil(all.length / size),
        },
      };
    },
    // A missing item gives a null field without an error, which the client can tell apart from a
    // failed request.
    calendarItem: ({ input }: { input: ItemInput }) => {
      const item = findItem(input);
      return item ? toItem(item, false) : null;
    },
    // Uses a fixed size of 100, so the page fields of the input play no part. A missing item gives
    // an empty page.
    getAccounts: ({ input }: { input: ItemInput }) => {
      const item = findItem(input);
      return page(item ? accountsOf(item.accountIds) : [], { pageSize: 100 });
    },
    getNotes: ({ input }: { input: ItemInput }) => {
      const item = findItem(input);
      // `reverse` works in place, so the notes are copied first. Without the copy, each request
      // would flip the seed's own order.
      const notes = [...(item?.notes ?? [])].reverse().map((note) => plannerNoteAnswer(seed, note));
      return page(notes, input);
    },
  };
  return { Calendar: () => calendar };
}

/**
 * Collects the field names directly under every operation in the document. It uses the real name
 * and not the alias, and does not look into fragments spread at the root.
 */
function rootFields(document: DocumentNode): string[] {
  return document.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .flatMap((operation) =>
      operation.selectionSet.selections
        .filter((s): s is FieldNode => s.kind === Kind.FIELD)
        .map((field) => field.name.value),
    );
}

/**
 * Accepts an object or a JSON string holding one. Absent variables become an empty object, while
 * null signals unusable input: broken JSON, an array, a number, or the text `null`.
 */
function readVariables(raw: unknown): Record<string, unknown> | null {
  if (raw === undefined || raw === null) return {};
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Uses GraphQL's `errors` shape, so a client can read a refusal the same way as a failed query.
 */
const failure = (status: number, message: string): SimResponse => ({
  status,
  body: { errors: [{ message }] },
});

async function handleCalendarGraphql(request: SimRequest): Promise<SimResponse> {
  // Path parameters are text, so the seed's numeric id is turned into text for the comparison.
  if (request.params.companyId !== String(request.seed.company.id)) {
    return { status: 404, body: { message: 'Unknown company' } };
  }
  const body = request.body as { query?: unknown; variables?: unknown } | undefined;
  if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
    return failure(400, 'The request has no GraphQL query');
  }
  let document: DocumentNode;
  try {
    // Parsed here just to find the root field. A syntax error goes back with the parser's own
    // message.
    document = parse(body.query);
  } catch (error) {
    return failure(400, (error as Error).message);
  }
  // Repeated selections of one field, for example under two aliases, count as one root.
  const roots = [...new Set(rootFields(document))];
  // Exactly one distinct root is required. None, or a mix such as `Calendar` with `Tasks`, leaves
  // the schema undefined and is refused below.
  const schema = roots.length === 1 ? schemas[roots[0]] : undefined;
  if (!schema) return failure(400, `This service does not answer ${roots.join(', ') || 'nothing'}`);
  const variableValues = readVariables(body.variables);
  if (!variableValues) return failure(400, 'The variables are not a JSON object');
  // Takes the text and not the parsed document, so the query is parsed again and also validated
  // against the schema. Validation and resolver errors do not throw but land in `result.errors`.
  const result = await graphql({
    schema,
    source: body.query,
    variableValues,
    rootValue: calendarResolvers(request),
  });
  // The status stays 200 even when the result holds errors, so clients have to look at the body.
  return { status: 200, body: result };
}

/**
 * The `:companyId` segment is what the handler reads from `request.params`.
 */
export const routes: Route[] = [
  { method: 'POST', path: '/ws/company/:companyId/graphql', handle: handleCalendarGraphql },
];
