/*
 * Reads labels in two ways: a GET to the publishing service for an initiative's content labels,
 * and a GraphQL POST to the label service of the given environment for label sets. Both check
 * their ids before calling `httpClient`, so a bad id rejects with nothing sent.
 */
import { labelSetsServiceAddresses, serviceAddressFor } from '../constants/services';
import { buildLabelSetBody } from '../rules/labelSelectHelpers';
import { httpClient, RequestAddressError } from './httpClient';
import { companyCampaign, numericId, queryValue } from './ids';

type Wrapped = { data?: unknown };

/** The initiative's content labels whose title matches, as the labels themselves. */
export async function getContentLabels(
  companyId: unknown,
  campaignId: unknown,
  title?: string | null,
): Promise<unknown[]> {
  const { c, k } = companyCampaign(companyId, campaignId);
  // Carries its own trailing "&" because the time pair always follows; an empty title adds
  // nothing.
  const titlePair = typeof title === 'string' && title !== '' ? `title=${queryValue(title)}&` : '';
  const url = `/ws/company/${c}/campaign/${k}/contentLabel?${titlePair}_=${Math.floor(Date.now() / 1000)}`;
  const answer = await httpClient.get<Wrapped | null>({ url });
  const items = Array.isArray(answer?.data) ? (answer.data as (Wrapped | null)[]) : [];
  // Each label sits in a wrapper: `[{ data: { id: 1 } }, null, {}]` gives `[{ id: 1 }]`.
  return items.map((item) => item?.data).filter((label) => label !== undefined && label !== null);
}

/** The label sets of the initiative for the contexts, with the selected labels marked. */
export async function getLabelSets(
  environment: string,
  campaignId: unknown,
  selectedLabelIds: readonly (string | number)[] = [],
  contexts: readonly string[] = [],
): Promise<unknown> {
  const base = serviceAddressFor(labelSetsServiceAddresses, environment);
  // Without this check `composeUrl` would take an empty endpoint as none given and use the
  // publishing-service address.
  if (!base) throw new RequestAddressError(`No label service for the environment "${environment}"`);
  const answer = await httpClient.post<{
    data?: { LabelSets?: { listLabelSetsByLabelName?: { data?: unknown } } };
  } | null>({
    endpoint: base,
    url: '/graphql',
    body: buildLabelSetBody({
      campaignIds: [Number(numericId(campaignId, 'initiative id'))],
      contexts,
      selectedLabelIds,
    }),
    headers: { 'Content-Type': 'application/json', 'X-Requested-With': null },
  });
  // Gives `undefined` when any level of the answer is missing.
  return answer?.data?.LabelSets?.listLabelSetsByLabelName?.data;
}

export const LabelsApi = { getLabelSets };
