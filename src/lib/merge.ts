import {
  fromJS,
  isImmutable,
  isIndexed,
  isKeyed,
  isRecord,
  List,
  Map as ImmutableMap,
  type Seq,
} from 'immutable';

// Service data arrives as plain JSON; state holds immutable collections. immutable 5 neither
// converts plain values on `merge` nor merges lists by index, so these helpers spell both out.

type Keyed = {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  has(key: string): boolean;
  withMutations(fn: (mutable: Keyed) => unknown): unknown;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// `fromJS` goes through a lazy sequence per object; service data is large (a calendar load is tens
// of megabytes), so plain JSON is converted here directly, with the same result. Anything JSON
// cannot hold (array-likes, iterables) is left to `fromJS`, and so is anything nested deeper than
// service data ever is: that is where a structure containing itself gets refused, as by `fromJS`.
const DIRECT_DEPTH = 64;

function fromPlain(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > DIRECT_DEPTH) return isImmutable(value) ? value : fromJS(value);
  const proto = Object.getPrototypeOf(value);
  if (proto === Array.prototype) return listFromArray(value as unknown[], depth);
  if ((proto === Object.prototype || proto === null) && isJsonObject(value)) {
    return mapFromObject(value as Record<string, unknown>, depth);
  }
  if (isImmutable(value)) return value;
  return fromJS(value);
}

function isJsonObject(value: object): boolean {
  return (
    typeof (value as { length?: unknown }).length !== 'number' &&
    typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] !== 'function'
  );
}

function listFromArray(array: unknown[], depth: number): List<unknown> {
  const items = new Array<unknown>(array.length);
  for (let i = 0; i < array.length; i += 1) items[i] = fromPlain(array[i], depth + 1);
  return List(items);
}

function mapFromObject(
  object: Record<string, unknown>,
  depth: number,
): ImmutableMap<string, unknown> {
  const keys = Object.keys(object);
  const map = ImmutableMap<string, unknown>().asMutable();
  for (let i = 0; i < keys.length; i += 1) map.set(keys[i], fromPlain(object[keys[i]], depth + 1));
  return map.asImmutable();
}

/** Plain objects become maps and arrays lists, all the way down; immutable values stay as they are. */
export function toImmutable(value: unknown): unknown {
  if (isImmutable(value)) return value;
  if (Array.isArray(value) || isPlainObject(value)) return fromPlain(value, 0);
  return value;
}

function entriesOf(source: unknown): [string, unknown][] {
  if (isKeyed(source) || isRecord(source)) {
    const seq = (source as unknown as { toSeq(): Seq.Keyed<string, unknown> }).toSeq();
    return seq.entrySeq().toArray();
  }
  if (isPlainObject(source)) return Object.entries(source);
  return [];
}

function canHold(target: Keyed, key: string): boolean {
  // A record has a fixed set of fields: keys it does not know are dropped, not thrown on.
  return !isRecord(target) || target.has(key);
}

function mergeInto<T>(target: T, source: unknown, deep: boolean): T {
  const entries = entriesOf(source);
  if (entries.length === 0) return target;
  const keyed = target as unknown as Keyed;
  return keyed.withMutations((mutable) => {
    for (const [key, value] of entries) {
      if (!canHold(keyed, key)) continue;
      mutable.set(key, deep ? deepValue(keyed.get(key), value) : toImmutable(value));
    }
  }) as T;
}

function deepValue(existing: unknown, incoming: unknown): unknown {
  if ((isKeyed(existing) || isRecord(existing)) && isMergeableKeyed(incoming)) {
    return mergeInto(existing, incoming, true);
  }
  if (List.isList(existing) && isMergeableIndexed(incoming)) {
    return mergeByPosition(existing as List<unknown>, incoming as Iterable<unknown>, true);
  }
  return toImmutable(incoming);
}

function isMergeableKeyed(value: unknown) {
  return isPlainObject(value) || isKeyed(value) || isRecord(value);
}

function isMergeableIndexed(value: unknown) {
  return Array.isArray(value) || isIndexed(value);
}

/**
 * Sets each top-level field of `source` on `target`, converting plain values to immutable ones.
 * Returns `target` itself when `source` has no fields.
 */
export function mergeConverted<T>(target: T, source: unknown): T {
  return mergeInto(target, source, false);
}

/**
 * Deep merge of plain (or immutable) data into a map or record: nested maps merge key by key,
 * nested lists position by position, and everything new is converted to immutable values.
 */
export function mergeDeepConverted<T>(target: T, source: unknown): T {
  return mergeInto(target, source, true);
}

/**
 * Entry i of `items` replaces entry i of `list`; entries of `list` past the end of `items` stay.
 * With `deep`, an entry that is a map or list on both sides is merged instead of replaced.
 */
export function mergeByPosition<V>(
  list: List<V>,
  items: Iterable<unknown> | ArrayLike<unknown> | null | undefined,
  deep = false,
): List<V> {
  if (items === null || items === undefined) return list;
  const incoming = Array.isArray(items) ? items : Array.from(items as Iterable<unknown>);
  if (incoming.length === 0) return list;
  return list.withMutations((mutable) => {
    incoming.forEach((value, index) => {
      const next = deep ? deepValue(list.get(index), value) : toImmutable(value);
      mutable.set(index, next as V);
    });
  });
}
