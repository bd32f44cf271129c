import { pathSegment, queryValue } from '../../lib';

type Id = string | number;
type Common = {
  /** Base address of the service. */
  environment: string;
  /** Sent as they are (the access token). */
  headers: Record<string, string>;
};

/** A refused request: the status is kept, the body is not read. */
export class StreamItemRequestError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`The request failed with status ${status}`);
    this.name = 'StreamItemRequestError';
    this.status = status;
  }
}

async function send(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) {
  const response = await fetch(url, init);
  if (!response.ok) throw new StreamItemRequestError(response.status);
  return response;
}

async function getJson<T>(url: string, headers: Record<string, string>): Promise<T> {
  const response = await send(url, { method: 'GET', headers });
  return (await response.json()) as T;
}

// An empty value stays an empty segment: a root opened without the author's network or id
// still asks, and shows what the answer holds.
function optionalSegment(value: Id): string {
  return value === '' ? '' : pathSegment(value);
}

/** The three values the interaction-history selector gives; the comma is encoded already. */
const INTERACTION_TYPES = new Set(['public%2Cprivate', 'public', 'private']);

/** The item by its key, from the inbox API. */
export function getStreamItem({
  environment,
  headers,
  companyId,
  streamItemKey,
}: Common & { companyId: Id; streamItemKey: string }): Promise<unknown> {
  return getJson(
    `${environment}/company/${pathSegment(companyId)}/item/${pathSegment(streamItemKey)}`,
    headers,
  );
}

/** Every note of the item, from the publishing service. */
export function getStreamItemNotes({
  environment,
  headers,
  companyId,
  campaignId,
  streamItemKey,
}: Common & { companyId: Id; campaignId: Id; streamItemKey: string }): Promise<unknown> {
  return getJson(
    `${environment}/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}` +
      `/item/${pathSegment(streamItemKey)}/note`,
    headers,
  );
}

/** The item by its coordinate, with what the user may do with it (`data`, `nextActions`). */
export function getStreamItemByCoordinate({
  environment,
  headers,
  companyId,
  campaignId,
  streamItemCoordinate,
}: Common & { companyId: Id; campaignId: Id; streamItemCoordinate: string }): Promise<unknown> {
  return getJson(
    `${environment}/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}` +
      `/stream/item/coordinate/${pathSegment(streamItemCoordinate)}`,
    headers,
  );
}

/** Replaces the item's labels. */
export async function putStreamItemLabels({
  environment,
  headers,
  companyId,
  campaignId,
  streamItemKey,
  labels,
}: Common & {
  companyId: Id;
  campaignId: Id;
  streamItemKey: string;
  labels: unknown;
}): Promise<true> {
  await send(
    `${environment}/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}` +
      `/item/${pathSegment(streamItemKey)}/tags`,
    { method: 'PUT', headers, body: JSON.stringify(labels) },
  );
  return true;
}

/** Moves the item's social-care queue entry to `state`, with the signed-in user as assignee. */
export async function changeStreamItemStatus({
  environment,
  headers,
  companyId,
  currentUserId,
  streamItemKey,
  coordinate,
  createdDate,
  state,
}: Common & {
  companyId: Id;
  currentUserId: Id;
  streamItemKey: string;
  coordinate: string;
  createdDate: number | string;
  state: string;
}): Promise<true> {
  await send(
    `${environment}/ws/company/${pathSegment(companyId)}/social-care/queue/` +
      `${pathSegment(streamItemKey)}?created=${queryValue(createdDate)}` +
      `&coordinate=${queryValue(coordinate)}`,
    {
      method: 'PUT',
      headers,
      body: JSON.stringify({ state, assignee: { id: currentUserId } }),
    },
  );
  return true;
}

/** The author's interactions with the company, from the inbox API. */
export function getStreamItemInteractionHistory({
  environment,
  headers,
  companyId,
  campaignId,
  service,
  authorId,
  interactionTypes,
}: Common & {
  companyId: Id;
  campaignId: Id;
  service: string;
  authorId: string;
  interactionTypes: string;
}): Promise<unknown> {
  const types = INTERACTION_TYPES.has(interactionTypes)
    ? interactionTypes
    : queryValue(interactionTypes);
  return getJson(
    `${environment}/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}` +
      `/service/${optionalSegment(service)}/authorId/${optionalSegment(authorId)}` +
      `/authorInteractions?types=${types}`,
    headers,
  );
}

export const StreamItemApi = {
  getStreamItem,
  getStreamItemNotes,
  getStreamItemByCoordinate,
  putStreamItemLabels,
  changeStreamItemStatus,
  getStreamItemInteractionHistory,
};
