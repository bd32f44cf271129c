// Hermes' URLSearchParams is a partial polyfill, so form and query texts are built here.

/** application/x-www-form-urlencoded encoding of one name or value (blanks as "+"). */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export class PlannerSearchParams {
  private readonly entries: [string, string][] = [];

  append(name: string, value: string): void {
    this.entries.push([name, value]);
  }

  getAll(): [string, string][] {
    return this.entries.map(([name, value]) => [name, value]);
  }

  toString(): string {
    return this.entries
      .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
      .join('&');
  }
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  return String(value);
}

/** One entry per own key, in key order; a list becomes its members joined by commas. */
export function toSearchParams(object: { [key: string]: unknown }): PlannerSearchParams {
  const params = new PlannerSearchParams();
  for (const [key, value] of Object.entries(object)) params.append(key, valueText(value));
  return params;
}

/**
 * "?" and the object's keys as key=value pairs joined by "&" (a value that is not an object
 * comes back as it is). Keys and values are percent-encoded so a value cannot split the query.
 */
export function toQueryText<T>(value: T): T | string {
  if (value === null || typeof value !== 'object') return value;
  const pairs = Object.entries(value as { [key: string]: unknown }).map(
    ([key, item]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`,
  );
  return `?${pairs.join('&')}`;
}
