/*
 * Reads an initiative's account sets and approval teams through the shared HTTP client. A path
 * function builds the address, then the matching reader sends a GET and checks that the answer is
 * an array before casting it. The payload types therefore describe what is expected; their fields
 * are not verified at run time.
 */
import { pathSegment, queryValue } from '../../lib';
import { httpClient } from './httpClient';

export type Id = number | string;

/** One social account of an account set, as the service sends it. */
export type CredentialPayload = {
  data: {
    id: Id;
    name?: string;
    service?: string;
    uniqueId?: string;
    accountType?: string;
    socialNetworkId?: string;
    targetingSupported?: boolean;
    authenticated?: boolean;
    organicVisibilitySupported?: boolean;
    verified?: boolean;
    metadata?: { [key: string]: unknown };
    publishingCapabilitiesOverrides?: { [network: string]: unknown };
    [key: string]: unknown;
  };
};

/** An account set (voice) with its accounts, as the service sends it. */
export type VoicePayload = {
  data: { id: Id; name?: string; credentials?: CredentialPayload[]; [key: string]: unknown };
};

export type ApprovalTeamPayload = {
  id: Id;
  name?: string;
  voiceIds?: Id[];
  allVoices?: boolean;
  approvers?: { data: { firstName?: string; lastName?: string; id: Id } }[];
  [key: string]: unknown;
};

export function voicesPath(companyId: Id, campaignId: Id, networks: readonly string[]): string {
  // Each network becomes its own pair, so FACEBOOK and TWITTER give
  // `&services=FACEBOOK&services=TWITTER`. An empty list adds nothing, and the next parameter
  // still follows correctly because it brings its own `&`.
  const services = networks.map((network) => `&services=${queryValue(network)}`).join('');
  return (
    `/ws/company/${pathSegment(companyId)}/expandedVoice/?campaignId=${queryValue(campaignId)}` +
    `${services}&publishingCapabilitiesOverrides=true`
  );
}

export function approvalTeamsPath(companyId: Id, campaignId: Id): string {
  // `connections%5B%5D` is `connections[]` already percent-encoded; encoding it again would turn
  // each `%` into `%25`.
  return `/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}/approvalTeams/?connections%5B%5D=MEMBERS`;
}

/** The account sets of the initiative with their accounts of the given networks. */
export async function getVoices(
  companyId: Id,
  campaignId: Id,
  networks: readonly string[],
): Promise<VoicePayload[]> {
  const answer = await httpClient.get<unknown>({
    url: voicesPath(companyId, campaignId, networks),
  });
  // Null or a wrapping object rejects here instead of failing later in a caller's loop. An empty
  // array passes as a valid answer.
  if (!Array.isArray(answer)) throw new Error('The account sets were missing from the answer');
  return answer as VoicePayload[];
}

/** The initiative's approval teams with their members. */
export async function getApprovalTeams(
  companyId: Id,
  campaignId: Id,
): Promise<ApprovalTeamPayload[]> {
  const answer = await httpClient.get<unknown>({ url: approvalTeamsPath(companyId, campaignId) });
  if (!Array.isArray(answer)) throw new Error('The approval teams were missing from the answer');
  return answer as ApprovalTeamPayload[];
}

export const AccountsApi = { getVoices, getApprovalTeams };
