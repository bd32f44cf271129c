import { isCollection, isImmutable, isIndexed, isKeyed, isRecord } from 'immutable';

// One reader for service data, whatever form a slice keeps it in: immutable maps, lists and
// records, or plain objects and arrays (frozen ones included). A reader never throws on an odd
// shape: a missing step, a text or a number on the way reads as nothing.

export type Path = readonly (string | number)[];

type Getter = { get(key: unknown): unknown };

/** One field of a map, record, list, plain object or array; nothing for anything else. */
export function read(source: unknown, key: string | number): unknown {
  if (source === null || source === undefined) return undefined;
  if (isImmutable(source)) return (source as unknown as Getter).get(key);
  if (typeof source === 'object') return (source as Record<string | number, unknown>)[key];
  return undefined;
}

/** The value at `path` (field names and list positions), or nothing. */
export function readIn(source: unknown, path: Path): unknown {
  let value = source;
  for (let i = 0; i < path.length; i += 1) {
    if (value === null || value === undefined) return undefined;
    value = read(value, path[i]);
  }
  return value;
}

/** The text at `path`, or the empty text. */
export function textAt(source: unknown, path: Path): string {
  const value = readIn(source, path);
  return typeof value === 'string' ? value : '';
}

/**
 * The items of a list: an array, an immutable list, set or sequence of values, or a set; nothing
 * for anything else (a text or a map is never taken for a list, though both are iterable).
 */
export function itemsOf(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (isCollection(value) && !isKeyed(value)) return value.toArray();
  if (value instanceof Set) return Array.from(value as Set<unknown>);
  return undefined;
}

/** The items of the list at `path`; none when there is no list there. */
export function itemsAt<T = unknown>(source: unknown, path: Path): readonly T[] {
  return (itemsOf(readIn(source, path)) ?? NO_ITEMS) as readonly T[];
}

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

/** The number of entries of a list, set, map, record, array or plain object; 0 for anything else. */
export function sizeOf(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (isRecord(value)) return (value as unknown as { toSeq(): { size: number } }).toSeq().size;
  if (isImmutable(value)) return (value as unknown as { size?: number }).size ?? 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length;
  return 0;
}

/** A map, record or plain object: data whose fields are read by name. */
export function isKeyedData(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (isImmutable(value)) return isKeyed(value) || isRecord(value);
  return !Array.isArray(value);
}

/** A list, set or array: data read by position. */
export function isListData(value: unknown): boolean {
  return Array.isArray(value) || (isImmutable(value) && isIndexed(value));
}

/** The value as plain objects and arrays (an immutable one converted deeply). */
export function toPlain<T = unknown>(value: unknown): T {
  return (isImmutable(value) ? (value as { toJS(): unknown }).toJS() : value) as T;
}
