/*
 * Builds the planner's HTTP and GraphQL requests and hands them to the transport functions, which
 * do the sending. Reads put their parameters in the query string; changes first turn the item
 * identifier into a number with `calendarItemNumber`, then place it in a path or form body. The
 * delegation and bulk requests differ: they pass identifiers on as given. Nothing is cached or
 * kept between calls, and the caller's `signal` travels with each request. Some functions resolve
 * with parsed JSON and others with whatever `plannerFetch` gives, so check which one a function
 * uses before reading its result.
 */
import { postPlannerGraphqlInput, postPlannerGraphqlVariables } from '../transport/graphql';
import {
  pathSegment,
  plannerCampaignPath,
  plannerCompanyPath,
  plannerGraphqlPath,
  plannerMultichannelPath,
} from '../transport/paths';
import { FORM_CONTENT_TYPE, plannerFetch, plannerFetchJson } from '../transport/plannerFetch';
import { formEncode, PlannerSearchParams, toSearchParams } from '../transport/searchParams';
import { graphqlInputs } from './graphqlInputs';
import { calendarItemNumber } from './itemNumber';
import { convertVolumeFilter, type VolumeFilter } from './volumeFilter';

type Id = string | number;
/** Every request takes the caller's abort signal, which cancels it. */
type Abortable = { signal?: AbortSignal | null };
type CampaignArgs = { companyId: Id; campaignId: Id } & Abortable;

/**
 * Sent by approval and rejection, the two requests here that mark themselves as made from script.
 */
const XHR = { 'X-Requested-With': 'XMLHttpRequest' };

/**
 * Gives the pairs without a leading question mark, which each caller writes in its own path.
 */
function query(object: { [key: string]: unknown }): string {
  return toSearchParams(object).toString();
}

/**
 * `T` is a claim about the answer that nothing here checks at run time; a caller that depends on
 * the shape tests it itself, as `fetchCustomChannels` does.
 */
function getJson<T = unknown>(url: string, signal?: AbortSignal | null): Promise<T> {
  return plannerFetchJson<T>(url, { method: 'GET', signal });
}

// --- Reads ---
// Every request function is async, so a bad identifier rejects like any other failure instead of
// throwing at the call.

export async function fetchContentLabels({
  companyId,
  campaignId,
  q = '',
  pageSize = 150,
  signal,
}: CampaignArgs & { q?: string; pageSize?: number }) {
  // Starts at index 0 and asks for up to 150 labels unless told otherwise; a longer list is
  // narrowed through `q`, not by a second request.
  return getJson(
    `${plannerCampaignPath(companyId, campaignId)}/contentLabel/?${query({ q, startIndex: 0, pageSize })}`,
    signal,
  );
}

export async function searchAccounts({
  companyId,
  campaignId,
  q = '',
  signal,
}: CampaignArgs & { q?: string }) {
  return getJson(
    `${plannerCampaignPath(companyId, campaignId)}/service/accounts/?${query({ q, pageNumber: 1, pageSize: 200 })}`,
    signal,
  );
}

export async function searchAccountSets({
  companyId,
  campaignIds = [],
  q = '',
  signal,
}: Abortable & {
  companyId: Id;
  campaignIds?: readonly Id[];
  q?: string;
}) {
  // The campaigns travel as one value joined by commas, so [3, 7] becomes `3,7` before encoding
  // and an empty list becomes an empty text.
  return getJson(
    `${plannerCompanyPath(companyId)}/voiceForFilter/?${query({
      campaignIds: campaignIds.join(','),
      q,
      pageNumber: 1,
      pageSize: 50,
    })}`,
    signal,
  );
}

export async function searchAssignableUsers({
  companyId,
  campaignId,
  voices = [],
  q,
  signal,
}: CampaignArgs & { voices?: readonly Id[]; q?: string | null }) {
  // Repeats one name per voice: [3, 7] gives `voiceIds=3&voiceIds=7`. With no voices this is empty
  // and the query string starts with `&q=`.
  const voicePairs = voices.map((voice) => `voiceIds=${formEncode(String(voice))}`).join('&');
  // Null, undefined and an empty text all end as an empty `q`, which is still part of the address.
  const filter = q ? encodeURIComponent(q) : '';
  return getJson(
    `${plannerMultichannelPath(companyId, campaignId)}/voices/assignableUsers?${voicePairs}&q=${filter}`,
    signal,
  );
}

export async function fetchMessageVolume({
  companyId,
  campaignId,
  startTime,
  endTime,
  filter,
  signal,
}: CampaignArgs & { startTime: number; endTime: number; filter?: VolumeFilter | null }) {
  // The converted filter is sent as JSON text inside the single `queryParams` value, so it is
  // serialized first and encoded for the address afterwards.
  return getJson(
    `${plannerCampaignPath(companyId, campaignId)}/calendar/volume/?${query({
      startTime,
      endTime,
      queryParams: JSON.stringify(convertVolumeFilter(filter)),
    })}`,
    signal,
  );
}

/** The company's custom channels: the `data` of each entry of the answer's `data` list. */
export async function fetchCustomChannels({
  companyId,
  pageSize = 100,
  signal,
}: Abortable & {
  companyId: Id;
  pageSize?: number;
}): Promise<unknown[]> {
  const answer = await getJson<{ data?: unknown }>(
    `${plannerCompanyPath(companyId)}/customChannel?${query({ pageSize })}`,
    signal,
  );
  // Fails on a null answer or on `data` that is not a list, so that neither passes for a company
  // without channels. An empty list is accepted and gives an empty result.
  if (!answer || !Array.isArray(answer.data)) {
    throw new Error('The custom channel list has no data');
  }
  // A null entry, or one without `data`, becomes undefined in its place, so the result keeps the
  // length and order of the answer.
  return answer.data.map((entry) => (entry as { data?: unknown } | null)?.data);
}

/** One page of an item's notes; the path carries the calendar-item identifier itself. */
export async function fetchMessageNotesPage({
  companyId,
  campaignId,
  messageId = '',
  pageNumber = 1,
  pageSize = 5,
  signal,
}: CampaignArgs & { messageId?: string; pageNumber?: number; pageSize?: number }) {
  return getJson<{ data?: unknown[] }>(
    `${plannerCampaignPath(companyId, campaignId)}/calendar/${pathSegment(messageId)}/notes?${query({ pageSize, pageNumber })}`,
    signal,
  );
}

export async function fetchServicesForFilter({ companyId, campaignId, signal }: CampaignArgs) {
  return getJson(`${plannerCampaignPath(companyId, campaignId)}/servicesForFilter`, signal);
}

// --- Calendar GraphQL ---

/** Calendar list, item and notes queries: the same input goes as `input` and `input2`. */
export async function queryCalendar<T = unknown>({
  companyId,
  document,
  input,
  signal,
}: Abortable & {
  companyId: Id;
  document: string;
  input: unknown;
}): Promise<T> {
  // The signal goes in the separate options argument, which keeps it out of the GraphQL variables.
  return postPlannerGraphqlVariables<T>(
    plannerGraphqlPath(companyId),
    document,
    graphqlInputs(input),
    { signal },
  );
}

export async function fetchCalendarItem<T = unknown>({
  companyId,
  campaignId,
  id,
  document,
  signal,
}: CampaignArgs & { id: string; document: string }): Promise<T> {
  // Since `queryCalendar` repeats this input as `input2`, a document such as
  // `MESSAGE_DETAIL_QUERY` reads the accounts of the same item without a second argument.
  return queryCalendar<T>({ companyId, document, input: { companyId, campaignId, id }, signal });
}

// --- Decisions and changes ---

export async function deleteMessage({
  companyId,
  campaignId,
  calendarItemId,
  signal,
}: CampaignArgs & { calendarItemId: Id }) {
  // Comes before the request, so a bad identifier rejects with nothing deleted. Both `MESSAGE:42`
  // and 42 lead to `/messageGroup/42`.
  const number = calendarItemNumber(calendarItemId);
  return plannerFetchJson(
    `${plannerCampaignPath(companyId, campaignId)}/message/messageGroup/${number}`,
    { method: 'DELETE', signal },
  );
}

/**
 * Shared by the two single-item note requests, which differ in path and in the form name of the
 * identifier. It expects a number that is already checked.
 */
function postNote(
  url: string,
  idKey: string,
  number: number,
  note: string,
  signal: AbortSignal | null | undefined,
) {
  const body = new PlannerSearchParams();
  // The name ends in brackets like a list, yet one number is sent: for 42 and the note `Hi` the
  // body holds `messageIds[]` with 42 and `note` with `Hi`.
  body.append(idKey, String(number));
  body.append('note', note);
  return plannerFetch(url, {
    method: 'POST',
    body,
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    signal,
  });
}

export async function addMessageNote({
  companyId,
  campaignId,
  calendarItemId,
  note,
  signal,
}: CampaignArgs & { calendarItemId: Id; note: string }) {
  const number = calendarItemNumber(calendarItemId);
  return postNote(
    `${plannerCampaignPath(companyId, campaignId)}/message/note/`,
    'messageIds[]',
    number,
    note,
    signal,
  );
}

export async function addCustomChannelItemNote({
  companyId,
  campaignId,
  calendarItemId,
  note,
  signal,
}: CampaignArgs & { calendarItemId: Id; note: string }) {
  // The number no longer tells what kind of item it belongs to, so the path has to. The caller
  // must choose between this function and `addMessageNote` by the item's type.
  const number = calendarItemNumber(calendarItemId);
  return postNote(
    `${plannerCampaignPath(companyId, campaignId)}/customChannelItem/note/`,
    'channelItemIds[]',
    number,
    note,
    signal,
  );
}

export async function approveMessage({
  companyId,
  campaignId,
  calendarItemId,
  signal,
}: CampaignArgs & { calendarItemId: Id }) {
  const number = calendarItemNumber(calendarItemId);
  // The service expects these two characters under the form content type.
  return plannerFetchJson(
    `${plannerCampaignPath(companyId, campaignId)}/message/${number}/approve`,
    {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': FORM_CONTENT_TYPE, ...XHR },
      signal,
    },
  );
}

export async function rejectMessage({
  companyId,
  campaignId,
  calendarItemId,
  rejectComment,
  rejectionCategory,
  signal,
}: CampaignArgs & {
  calendarItemId: Id;
  rejectComment?: string | null;
  rejectionCategory?: string | null;
}) {
  const number = calendarItemNumber(calendarItemId);
  const body: { rejectionCategory?: string; rejectComment?: string } = {};
  // Null and undefined are left out of the body, while an empty text is sent. With neither field
  // given the body is an empty object.
  if (rejectionCategory !== undefined && rejectionCategory !== null)
    body.rejectionCategory = rejectionCategory;
  if (rejectComment !== undefined && rejectComment !== null) body.rejectComment = rejectComment;
  return plannerFetchJson(
    `${plannerCampaignPath(companyId, campaignId)}/message/${number}/reject`,
    {
      method: 'POST',
      body,
      headers: XHR,
      signal,
    },
  );
}

export async function updateMessageLabels({
  companyId,
  campaignId,
  calendarItemId,
  labels,
  signal,
}: CampaignArgs & { calendarItemId: Id; labels: unknown }) {
  // `labels` goes into the body exactly as the caller gives it; its shape is not checked here.
  const number = calendarItemNumber(calendarItemId);
  return plannerFetch(`${plannerCampaignPath(companyId, campaignId)}/message/${number}/label`, {
    method: 'PUT',
    body: { contentLabels: labels },
    signal,
  });
}

/** Resolves with the raw response; the caller re-reads the labels. */
export async function updateCustomChannelItemLabels({
  companyId,
  campaignId,
  labels,
  calendarItemId,
  signal,
}: CampaignArgs & { calendarItemId: Id; labels: unknown }) {
  // The body has the same form as in `updateMessageLabels`; the `customChannelItem` part of the
  // path is what separates the two kinds, since their numbers alone do not.
  const number = calendarItemNumber(calendarItemId);
  return plannerFetch(
    `${plannerCampaignPath(companyId, campaignId)}/customChannelItem/${number}/label`,
    {
      method: 'PUT',
      body: { contentLabels: labels },
      signal,
    },
  );
}

// --- Members the app does not reach ---

export async function setMessagePublishDate({
  companyId,
  campaignId,
  calendarItemId,
  publishDate,
  signal,
}: CampaignArgs & { calendarItemId: Id; publishDate: number }) {
  const number = calendarItemNumber(calendarItemId);
  // The date is a path segment here, while `copyMessage` sends it as a query parameter, so the two
  // addresses are not interchangeable.
  return plannerFetch(
    `${plannerCampaignPath(companyId, campaignId)}/message/${number}/publishDate/${pathSegment(publishDate)}`,
    { method: 'PUT', signal },
  );
}

export async function copyMessage({
  companyId,
  campaignId,
  calendarItemId,
  publishDate,
  signal,
}: CampaignArgs & { calendarItemId: Id; publishDate: number }) {
  const number = calendarItemNumber(calendarItemId);
  return plannerFetch(
    `${plannerCampaignPath(companyId, campaignId)}/message/${number}/copy?${query({ publishDate })}`,
    { method: 'POST', signal },
  );
}

export async function setStarMessage({
  companyId,
  campaignId,
  calendarItemId,
  userId,
  starred,
  signal,
}: CampaignArgs & { calendarItemId: Id; userId: Id; starred: boolean }) {
  const number = calendarItemNumber(calendarItemId);
  // One path serves both directions: `true` sets the star with PUT and `false` removes it with
  // DELETE, for the user named in the last segment.
  return plannerFetch(
    `${plannerCampaignPath(companyId, campaignId)}/message/${number}/starred/${pathSegment(userId)}`,
    { method: starred ? 'PUT' : 'DELETE', signal },
  );
}

/**
 * Spliced into the three mutations below, so a field added here is asked for in all of them. An
 * item of a type other than these two would come back without these fields.
 */
const DELEGATED_ITEM_FIELDS = `... on ExpandedCustomChannelItemDTO { id status delegationStatus }
      ... on ExpandedMessageItemDTO { id status delegationStatus }`;

/**
 * The `result` alias gives the three mutations one answer key although their fields have different
 * names. Here the items are one level deeper, under `data`.
 */
export const DELEGATE_CALENDAR_ITEMS_MUTATION = `mutation delegateClendarItemMutation($input: CalendarItemsDelegationInput_Input) {
  CalendarMutations {
    result: delegateCalendarItems(input: $input) {
      data {
      ${DELEGATED_ITEM_FIELDS}
      }
    }
  }
}`;

/**
 * For a single item the fields sit directly under `result`, with no `data` level, so its answer
 * cannot be read like that of the list version.
 */
export const DELEGATE_CALENDAR_ITEM_MUTATION = `mutation delegateClendarItemMutation($input: CalendarItemDelegationInput_Input) {
  CalendarMutations {
    result: delegateCalendarItem(input: $input) {
      ${DELEGATED_ITEM_FIELDS}
    }
  }
}`;

/**
 * The paged wrapper is itself chosen by an inline fragment, so `data` and `paging` are present
 * just when the answer has that type.
 */
export const RESET_CALENDAR_ITEMS_DELEGATION_MUTATION = `mutation resetCalendarItemsDelegation($input: CalendarItemsDelegationInput_Input) {
  CalendarMutations {
    result: resetCalendarItemsDelegation(input: $input) {
      ... on PagedResponse_List_AbstractCalendarItemDTO {
        data {
        ${DELEGATED_ITEM_FIELDS}
        }
        paging { totalRecords }
      }
    }
  }
}`;

export async function delegateMessages({
  companyId,
  campaignId,
  ids,
  signal,
}: CampaignArgs & { ids: readonly string[] }) {
  // The empty fourth argument has to stay: the options that carry the signal are the fifth.
  return postPlannerGraphqlInput(
    plannerGraphqlPath(companyId),
    DELEGATE_CALENDAR_ITEMS_MUTATION,
    { companyId, campaignId, ids },
    {},
    { signal },
  );
}

export async function delegateMessage({
  companyId,
  id,
  campaignIds,
  signal,
}: Abortable & {
  companyId: Id;
  id: string;
  campaignIds: readonly Id[];
}) {
  // Takes one item and several campaigns, the reverse of `delegateMessages`, which takes several
  // items and one campaign.
  return postPlannerGraphqlInput(
    plannerGraphqlPath(companyId),
    DELEGATE_CALENDAR_ITEM_MUTATION,
    { id, companyId, campaignIds },
    {},
    { signal },
  );
}

export async function recallMessageDelegation({
  companyId,
  campaignId,
  ids,
  signal,
}: CampaignArgs & { ids: readonly string[] }) {
  // Takes the same input as `delegateMessages`, so a delegation can be recalled with the arguments
  // it was made with.
  return postPlannerGraphqlInput(
    plannerGraphqlPath(companyId),
    RESET_CALENDAR_ITEMS_DELEGATION_MUTATION,
    { companyId, campaignId, ids },
    {},
    { signal },
  );
}

/**
 * `id` may be anything JSON can hold; `JSON.stringify` leaves the key out when it is undefined.
 */
type BulkLabel = { id: unknown; name: string };

/**
 * Encodes the brackets of the name too: [3, 7] gives `itemIds%5B%5D=3` and `itemIds%5B%5D=7`. The
 * callers join the pairs, and the identifiers are not checked as `calendarItemNumber` would.
 */
function itemPairs(itemIds: readonly Id[]): string[] {
  return itemIds.map(
    (id) => `${encodeURIComponent('itemIds[]')}=${encodeURIComponent(String(id))}`,
  );
}

export async function bulkAddLabels({
  companyId,
  campaignId,
  itemIds,
  labels,
  signal,
}: CampaignArgs & { itemIds: readonly Id[]; labels: readonly BulkLabel[] }) {
  // `title` is encoded twice, once alone and once with the whole JSON text, while `name` is
  // encoded once. For a label `A&B` the JSON holds the title `A%26B`, which is sent as `A%2526B`;
  // after one decoding the name reads `A&B` and the title is still encoded.
  const labelPairs = labels.map(
    (label) =>
      `${encodeURIComponent('labels[]')}=${encodeURIComponent(
        JSON.stringify({ id: label.id, name: label.name, title: encodeURIComponent(label.name) }),
      )}`,
  );
  // The body is a finished string whose pairs are already encoded, so the form content type is
  // stated by hand and the joined text must not be encoded again.
  return plannerFetch(`${plannerCampaignPath(companyId, campaignId)}/message/bulkLabel/`, {
    method: 'POST',
    body: [...itemPairs(itemIds), ...labelPairs].join('&'),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    signal,
  });
}

export async function bulkAddNotes({
  companyId,
  campaignId,
  itemIds,
  note,
  signal,
}: CampaignArgs & { itemIds: readonly Id[]; note: string }) {
  // One note serves all items: for 3, 7 and `Hi` the body is
  // `itemIds%5B%5D=3&itemIds%5B%5D=7&note=Hi`.
  return plannerFetch(`${plannerCampaignPath(companyId, campaignId)}/message/bulkNote/`, {
    method: 'POST',
    body: [...itemPairs(itemIds), `note=${encodeURIComponent(note)}`].join('&'),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    signal,
  });
}

/** This path has no planner prefix on the web either. */
export async function bulkAddNotesToAds({
  companyId,
  promotionIds,
  note,
  signal,
}: Abortable & {
  companyId: Id;
  promotionIds: readonly Id[];
  note: string;
}) {
  // Unlike `bulkAddNotes`, this sends an object with the text nested under `note.message`, and the
  // path names no campaign. No path helper is used for the prefix, so the company goes through
  // `pathSegment` here.
  return plannerFetch(`/ws/company/${pathSegment(companyId)}/promotion/notes`, {
    method: 'POST',
    body: { promotionIds, note: { message: note } },
    signal,
  });
}

/**
 * Offers the same functions as one object. The list is written by hand, so a new request must be
 * added here too before it can be reached this way.
 */
export const plannerRestApi = {
  fetchContentLabels,
  searchAccounts,
  searchAccountSets,
  searchAssignableUsers,
  fetchMessageVolume,
  fetchCustomChannels,
  fetchMessageNotesPage,
  fetchServicesForFilter,
  queryCalendar,
  fetchCalendarItem,
  deleteMessage,
  addMessageNote,
  addCustomChannelItemNote,
  approveMessage,
  rejectMessage,
  updateMessageLabels,
  updateCustomChannelItemLabels,
  setMessagePublishDate,
  copyMessage,
  setStarMessage,
  delegateMessages,
  delegateMessage,
  recallMessageDelegation,
  bulkAddLabels,
  bulkAddNotes,
  bulkAddNotesToAds,
};
