import { httpClient } from './httpClient';
import { companyCampaign, queryValue } from './ids';

/** Accounts of a network matching a typed mention (the answer's `data`). */
export async function searchMentions(
  companyId: unknown,
  campaignId: unknown,
  network: string,
  query: string,
  credentialUniqueId?: string | null,
  timestamp?: number,
): Promise<unknown> {
  const { c, k } = companyCampaign(companyId, campaignId);
  const stamp =
    typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Date.now();
  const url =
    `/ws/company/${c}/campaign/${k}/mentions?q=${queryValue(query ?? '')}` +
    `&service=${queryValue(network)}&credentialUniqueId=${queryValue(credentialUniqueId ?? '')}` +
    `&_=${queryValue(stamp)}`;
  const answer = await httpClient.get<{ data?: unknown } | null>({ url });
  return answer?.data;
}
