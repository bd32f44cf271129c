import { publishingServiceAddresses, serviceAddressFor } from '../constants/services';
import { httpClient } from './httpClient';
import { companyCampaign, queryValue } from './ids';

/** The initiative's targeting profiles: `restrictedProfiles` and `allProfiles` of `data`. */
export async function getTargetProfiles(companyId: unknown, campaignId: unknown): Promise<unknown> {
  const { c, k } = companyCampaign(companyId, campaignId);
  return httpClient.get({ url: `/ws/company/${c}/campaign/${k}/targetingProfile/` });
}

export function targetingAutocompletePath(
  credentialUniqueIds: readonly string[],
  query: string,
  targetingType: string,
  limit: number | undefined,
  serviceName: string,
): string {
  const limitPair =
    typeof limit === 'number' && Number.isFinite(limit) ? `&limit=${queryValue(limit)}` : '';
  return (
    `/targeting/autocomplete?targetingType=${queryValue(targetingType)}` +
    `&serviceName=${queryValue(serviceName)}${limitPair}` +
    `&credentialUniqueId=${credentialUniqueIds.map((id) => queryValue(id)).join(',')}` +
    `&query=${queryValue(query ?? '')}`
  );
}

/** Targeting values matching a text, from the publishing service of the environment. */
export async function getTargetingAutocomplete(
  environment: string,
  credentialUniqueIds: readonly string[],
  query = '',
  targetingType: string,
  limit: number | undefined,
  serviceName: string,
): Promise<unknown> {
  return httpClient.get({
    // Without a known environment the host's own address of the service serves.
    endpoint: serviceAddressFor(publishingServiceAddresses, environment),
    url: targetingAutocompletePath(credentialUniqueIds, query, targetingType, limit, serviceName),
    headers: { 'Corvane-CSRF-Token': null },
  });
}

/** The Facebook languages matching a text (an empty list when the answer has none). */
export async function getLocaleTargetingValues(
  environment: string,
  credentialUniqueIds: readonly string[],
  query = '',
  limit?: number,
): Promise<unknown[]> {
  const answer = (await getTargetingAutocomplete(
    environment,
    credentialUniqueIds,
    query,
    'LOCALE',
    limit,
    'facebook',
  )) as { targetingValues?: unknown } | null;
  return Array.isArray(answer?.targetingValues) ? answer.targetingValues : [];
}

export const FacebookApi = { getTargetProfiles };
