import { isImmutable } from 'immutable';

// Planner data arrives both as plain service objects and as immutable maps and records (the
// adapter's user is plain, the stored one a record), so readers look fields up either way.

type Plain = { [key: string]: unknown };

export function read(source: unknown, key: string | number): unknown {
  if (source === null || source === undefined) return undefined;
  if (isImmutable(source)) return (source as unknown as { get(k: unknown): unknown }).get(key);
  if (typeof source === 'object') return (source as Plain)[key];
  return undefined;
}

export function readIn(source: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>((current, key) => read(current, key), source);
}

export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The number of entries of a list, set, map or array; 0 for anything else. */
export function sizeOf(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (isImmutable(value)) return (value as unknown as { size: number }).size ?? 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length;
  return 0;
}

/** The entries of a list, set or array, in order; nothing for anything else. */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isImmutable(value) && typeof (value as { valueSeq?: unknown }).valueSeq === 'function') {
    return (value as unknown as { valueSeq(): { toArray(): unknown[] } }).valueSeq().toArray();
  }
  return [];
}
