export type HeaderPairs = [string, string][];
export type HeaderInput =
  | HeaderPairs
  | Record<string, string>
  | { forEach: (fn: (value: string, name: string) => void) => void }
  | null
  | undefined;

/** The name-value pairs of any header set a caller may pass (plain object, pairs or `Headers`). */
export function headerPairs(headers: HeaderInput): HeaderPairs {
  if (!headers) return [];
  if (Array.isArray(headers)) {
    return headers
      .filter((pair) => Array.isArray(pair) && pair.length >= 2)
      .map(([name, value]) => [String(name), String(value)]);
  }
  if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    const pairs: HeaderPairs = [];
    (headers as { forEach: (fn: (value: string, name: string) => void) => void }).forEach(
      (value, name) => pairs.push([name, value]),
    );
    return pairs;
  }
  return Object.entries(headers as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, String(value)]);
}

/**
 * Lays header sets over each other, later sets winning. Names compare without case, as HTTP
 * does, so a caller's `authorization` replaces ours instead of travelling beside it.
 */
export function mergeHeaders(...sets: HeaderInput[]): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of headerPairs(set)) byName.set(name.toLowerCase(), [name, value]);
  }
  const merged: Record<string, string> = {};
  for (const [name, value] of byName.values()) merged[name] = value;
  return merged;
}

/** True when `address` is `base` itself or lies below it (not merely sharing a host prefix). */
export function isUnder(address: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (!root || address.length < root.length) return false;
  if (address.slice(0, root.length).toLowerCase() !== root.toLowerCase()) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
