/** Thrown for a value that cannot stand as one segment of a request path. */
export class UnsafePathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Not a valid path segment: ${JSON.stringify(String(value)).slice(0, 40)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * One path segment from outside data, percent-encoded so that it can never change the path: "/",
 * "?", "#" are encoded, and "", "." and ".." (which a URL resolver would collapse) are refused.
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string') {
    throw new UnsafePathSegmentError(value);
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(value);
  // A colon is safe inside a segment and calendar-item identifiers ("MESSAGE:5") carry one.
  return encodeURIComponent(text).replace(/%3A/gi, ':');
}

/** A query value from outside data, percent-encoded ("&", "=", "#" and "+" included). */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
