// The link-tagging service: tags whose variables become a tracked address per account.
import {
  LinkTagConstants,
  linkTaggingServiceAddresses,
  serviceAddressFor,
} from '../constants/services';
import { httpClient, RequestAddressError } from './httpClient';
import { numericId } from './ids';

export type LinkTagSaveBody = { url: string; variableValues: unknown };

function endpointFor(environment: string): string {
  const endpoint = serviceAddressFor(linkTaggingServiceAddresses, environment);
  if (!endpoint)
    throw new RequestAddressError(`No link-tag service for the environment "${environment}"`);
  return endpoint;
}

// The service may want the initiative; the client sends neither header (see its header rules).
const tagHeaders = (campaignId: unknown, initiativeConfigOn: boolean) => ({
  'Corvane-CSRF-Token': null,
  'X-InitiativeId': initiativeConfigOn ? String(campaignId) : null,
});

const tagPath = (tagId: unknown) => `/tags/${numericId(tagId, 'link tag id')}`;

export async function createLinkTag(
  environment: string,
  url: string,
  campaignId: unknown,
  initiativeConfigOn: boolean,
): Promise<unknown> {
  return httpClient.post({
    endpoint: endpointFor(environment),
    url: '/tags',
    body: { url },
    headers: tagHeaders(campaignId, initiativeConfigOn),
  });
}

/** Stores the tag's values; the service answers with no body. */
export async function saveLinkTag(
  environment: string,
  linkTagSaveBody: LinkTagSaveBody,
  tagId: unknown,
  campaignId: unknown,
  initiativeConfigOn: boolean,
): Promise<unknown> {
  return httpClient.put({
    endpoint: endpointFor(environment),
    url: tagPath(tagId),
    body: { url: linkTagSaveBody.url, variableValues: linkTagSaveBody.variableValues },
    headers: tagHeaders(campaignId, initiativeConfigOn),
  });
}

export async function loadLinkTag(
  environment: string,
  tagId: unknown,
  campaignId: unknown,
  initiativeConfigOn: boolean,
): Promise<unknown> {
  return httpClient.get({
    endpoint: endpointFor(environment),
    url: tagPath(tagId),
    headers: tagHeaders(campaignId, initiativeConfigOn),
  });
}

export async function copyLinkTag(
  environment: string,
  tagId: unknown,
  campaignId: unknown,
  initiativeConfigOn: boolean,
): Promise<unknown> {
  return httpClient.post({
    endpoint: endpointFor(environment),
    url: `${tagPath(tagId)}/copy`,
    body: {},
    headers: tagHeaders(campaignId, initiativeConfigOn),
  });
}

/** The tagged address of the first resolved link, with each account's tracking value. */
export async function resolveLinkTag(
  environment: string,
  tagId: unknown,
  campaignId: unknown,
  initiativeConfigOn: boolean,
  accountValues: { [uniqueId: string]: string },
): Promise<string | undefined> {
  const answer = await httpClient.post<{ taggedLinks?: { taggedLink?: string }[] } | null>({
    endpoint: endpointFor(environment),
    url: `${tagPath(tagId)}/resolved`,
    body: { replacements: { [LinkTagConstants.CV_TRACKING_ID_TOKEN]: accountValues } },
    headers: tagHeaders(campaignId, initiativeConfigOn),
  });
  const first = Array.isArray(answer?.taggedLinks) ? answer.taggedLinks[0] : undefined;
  return first?.taggedLink;
}

/** The service's error code of a failed link-tag request (`errors[0].code` of its body). */
export function linkTagErrorCode(error: unknown): string | undefined {
  const body = (error as { body?: { errors?: { code?: unknown }[] } } | null)?.body;
  const code = Array.isArray(body?.errors) ? body.errors[0]?.code : undefined;
  return typeof code === 'string' ? code : undefined;
}

export const LinkTagsApi = { createLinkTag, saveLinkTag, loadLinkTag, copyLinkTag, resolveLinkTag };
