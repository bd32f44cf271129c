import { LabelSelectHelpers } from '../../composer-core';
import { getServiceAddresses, LABEL_SETS_PATH } from '../../platform';

/** A refused label lookup: the status is kept, never the request's headers. */
export class LabelsRequestError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`The label lookup failed with status ${status}`);
    this.name = 'LabelsRequestError';
    this.status = status;
  }
}

/**
 * The labels with these legacy ids, from the label-sets service at `environment` (its base,
 * without "/graphql"). The ids travel as variables of a fixed document.
 */
export async function findLabelsByLegacyIds({
  environment,
  headers,
  legacyIds,
}: {
  environment: string;
  headers: Record<string, string>;
  legacyIds: readonly number[];
}): Promise<unknown> {
  const response = await fetch(`${environment}/graphql`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: LabelSelectHelpers.buildFindLabelByIdBody({ legacyIds }),
  });
  if (!response.ok) throw new LabelsRequestError(response.status);
  const answer = (await response.json()) as {
    data?: { Labels?: { findLabelsById?: unknown } } | null;
  } | null;
  return answer?.data?.Labels?.findLabelsById;
}

/** The label-set GraphQL endpoint of the labels service, per server type. */
export const LABELS_TARGET_URL_MAP = {
  get PRODUCTION() {
    return `${getServiceAddresses().proxy.production}${LABEL_SETS_PATH}/graphql`;
  },
  get STAGING() {
    return `${getServiceAddresses().proxy.qa}${LABEL_SETS_PATH}/graphql`;
  },
};

/** Staging only for the server type "staging" exactly; every other one asks production. */
export const labelsTargetUrl = (ssoServerType: string) =>
  ssoServerType === 'staging' ? LABELS_TARGET_URL_MAP.STAGING : LABELS_TARGET_URL_MAP.PRODUCTION;

/**
 * The marketing label sets of an initiative with the chosen labels marked, as the answer's
 * `listLabelSetsByLabelName` object (its `data` is the list of sets).
 */
export async function listMarketingLabelSets({
  url,
  campaignId,
  selectedLabelIds,
}: {
  url: string;
  campaignId: number;
  selectedLabelIds: readonly (string | number)[];
}): Promise<{ data?: unknown } | undefined> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: LabelSelectHelpers.buildLabelSetBody({
      campaignIds: [campaignId],
      contexts: LabelSelectHelpers.contextType.MARKETING,
      selectedLabelIds,
    }),
  });
  if (!response.ok) throw new LabelsRequestError(response.status);
  const answer = (await response.json()) as {
    data?: { LabelSets?: { listLabelSetsByLabelName?: { data?: unknown } } } | null;
  } | null;
  return answer?.data?.LabelSets?.listLabelSetsByLabelName;
}

export const LabelsApi = { findLabelsByLegacyIds, listMarketingLabelSets };
