import { LabelSelectHelpers } from '../../composer-core';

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

export const LabelsApi = { findLabelsByLegacyIds };
