import type { Breadcrumb } from '../../platform';

// A bearer credential of any form (the platform's "jwt-" kind or a bare web token), and the bare
// web token that the Tolvey service's `cvjwt` header carries, as a header line or in JSON text.
// No word boundary in front: a token glued to the text before it ("xBearer abc") is cut too. A
// token ends where another one begins ("…cBearer d", "…ccvjwt: e"), so glued tokens are each
// cut whole; the scheme name is matched in any case, as HTTP reads it.
const NEXT_TOKEN = String.raw`(?!bearer\s|cvjwt["']?\s*[:=])`;
const TOKEN_CHARS = String.raw`(?:${NEXT_TOKEN}[a-z0-9._~+/-])+=*`;
const BEARER_PATTERN = new RegExp(String.raw`bearer\s+${TOKEN_CHARS}`, 'gi');
const CVJWT_PATTERN = new RegExp(String.raw`(cvjwt["']?\s*[:=]\s*["']?)${TOKEN_CHARS}`, 'gi');
/** Keys (lower case) whose values no breadcrumb holds. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['accesstoken', 'authorization', 'cvjwt']);

/** Cuts every bearer access token, and the value of every `cvjwt` header, out of a text. */
export function cutBearerTokens(text: string): string {
  return text.replace(BEARER_PATTERN, '').replace(CVJWT_PATTERN, '$1');
}

/** The value with tokens cut from its texts and secret fields blanked; itself when it has none. */
function withoutTokens(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    const cut = cutBearerTokens(value);
    return cut === value ? value : cut;
  }
  if (!value || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => withoutTokens(item, depth + 1));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  let changed = false;
  const copy: { [key: string]: unknown } = {};
  for (const [key, field] of Object.entries(value)) {
    const next =
      SECRET_KEYS.has(key.toLowerCase()) && typeof field === 'string' && field !== ''
        ? ''
        : withoutTokens(field, depth + 1);
    if (next !== field) changed = true;
    copy[key] = next;
  }
  return changed ? copy : value;
}

/** The client's filter: tokens leave breadcrumb messages and data before a breadcrumb is kept. */
export function beforeBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  let next = crumb;
  const message = withoutTokens(crumb.message);
  if (message !== crumb.message) next = { ...next, message };
  const data = withoutTokens(crumb.data);
  if (data !== crumb.data) next = { ...next, data };
  return next;
}

/**
 * The JSON text of a payload for a breadcrumb, with every `accessToken`, `Authorization` and
 * `cvjwt` value (any case, any depth) blanked, or "CYCLIC-REFERENCE" when it cannot be turned into
 * JSON.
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
