import type { Breadcrumb } from '../../platform';

const BEARER_PATTERN = /Bearer jwt-[A-Za-z0-9_.-]+/g;
const SECRET_KEYS = new Set(['accesstoken', 'authorization']);

/** Cuts every bearer access token out of a text. */
export function cutBearerTokens(text: string): string {
  return text.replace(BEARER_PATTERN, '');
}

/** The client's filter: tokens leave breadcrumb messages and data before a breadcrumb is kept. */
export function beforeBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  let next = crumb;
  if (typeof crumb.message === 'string' && crumb.message.search(BEARER_PATTERN) >= 0) {
    next = { ...next, message: cutBearerTokens(crumb.message) };
  }
  if (typeof crumb.data === 'string' && crumb.data.search(BEARER_PATTERN) >= 0) {
    next = { ...next, data: cutBearerTokens(crumb.data) };
  }
  return next;
}

/**
 * The JSON text of a payload for a breadcrumb, with every `accessToken` and `Authorization` value
 * (any case, any depth) blanked, or "CYCLIC-REFERENCE" when it cannot be turned into JSON.
 */
export function breadcrumbData(payload: unknown): string {
  try {
    return JSON.stringify(payload, (key, value) =>
      SECRET_KEYS.has(key.toLowerCase()) && value !== null && value !== undefined ? '' : value,
    );
  } catch {
    return 'CYCLIC-REFERENCE';
  }
}
