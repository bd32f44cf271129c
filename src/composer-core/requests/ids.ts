import { pathSegment, queryValue } from '../../lib';

export type Id = number | string;

/** An id from outside data that is not of the form its request needs; nothing was sent. */
export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`The ${what} is not a valid id`);
    this.name = 'InvalidIdError';
  }
}

/**
 * A numeric id (company, initiative, message, user, video, credential, link tag) as it goes into
 * a path or query: a whole number above 0, given as a number or as its decimal digits. Anything
 * else, the -1 of an id not set yet included, is refused.
 */
export function numericId(value: unknown, what: string): string {
  const digits =
    typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : value;
  if (typeof digits !== 'string' || !/^[1-9]\d*$/.test(digits)) throw new InvalidIdError(what);
  if (!Number.isSafeInteger(Number(digits))) throw new InvalidIdError(what);
  return digits;
}

/** An id that is not numeric by contract (a content-center asset): encoded as one segment. */
export function textIdSegment(value: unknown, what: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') throw new InvalidIdError(what);
  try {
    return pathSegment(value);
  } catch {
    throw new InvalidIdError(what);
  }
}

/** The company and initiative segments shared by most paths. */
export function companyCampaign(companyId: unknown, campaignId: unknown) {
  return {
    c: numericId(companyId, 'company id'),
    k: numericId(campaignId, 'initiative id'),
  };
}

/** `&key=value` once per value, each value encoded. */
export function repeatedPairs(key: string, values: readonly unknown[] | null | undefined): string {
  return (values ?? []).map((value) => `&${key}=${queryValue(String(value))}`).join('');
}

export { pathSegment, queryValue };
