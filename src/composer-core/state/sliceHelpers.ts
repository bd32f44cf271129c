import { is, isImmutable, List } from 'immutable';

import { entriesWithId, listFrom } from '../../lib';

/** The old slice when the new one holds the same values, so subscribers see no change. */
export function keepIfEqual<S>(state: S, next: S): S {
  return state === next || is(state, next) ? state : next;
}

/**
 * Resets a record slice to its defaults except the named fields, which keep their current
 * values (the plan and labels slices clear this way on a new message).
 */
export function resetExcept<S extends object>(
  state: S,
  fresh: S,
  keep: readonly (keyof S & string)[],
): S {
  type Settable = { get(key: string): unknown; set(key: string, value: unknown): Settable };
  let next = fresh as unknown as Settable;
  for (const key of keep) next = next.set(key, (state as unknown as Settable).get(key));
  return keepIfEqual(state, next as unknown as S);
}

/** The fields of service data that hold a value; null and undefined ones are left out. */
export function presentFields(source: unknown): { [key: string]: unknown } {
  const plain: unknown = isImmutable(source)
    ? (source as { toObject(): object }).toObject()
    : source;
  if (!plain || typeof plain !== 'object') return {};
  const fields: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(plain)) {
    if (value !== null && value !== undefined) fields[key] = value;
  }
  return fields;
}

/** Which entries of a list from service data are kept: objects only, or objects with this id. */
export type ListEntries = 'objects' | { id: string };

const isObject = (item: unknown) => !!item && typeof item === 'object' && !Array.isArray(item);

/**
 * The entries of a list from service data (an array, or an immutable list or set), null and
 * undefined entries left out, and with `entries` every other entry that is not an object (with a
 * number or non-empty text under the id key). Null or undefined is an empty list. Anything else
 * (an object, a text, a number, a boolean) is not a list: the answer is undefined, so that a
 * reducer can keep what it holds.
 */
export function loadedList<T = unknown>(
  items: unknown,
  entries?: ListEntries,
): List<T> | undefined {
  if (items === null || items === undefined) return List();
  const list = listFrom(items);
  if (!list) return undefined;
  if (entries === undefined) {
    return List(list.filter((item) => item !== null && item !== undefined) as T[]);
  }
  return List(
    (entries === 'objects' ? list.filter(isObject) : entriesWithId(list, entries.id)) as T[],
  );
}

/** As `loadedList`, but an empty list for a value that is not a list (for a new record's field). */
export function listOf<T>(items: Iterable<T> | null | undefined, entries?: ListEntries): List<T>;
export function listOf<T = unknown>(items: unknown, entries?: ListEntries): List<T>;
export function listOf<T>(items: unknown, entries?: ListEntries): List<T> {
  return loadedList<T>(items, entries) ?? List();
}

/** The message of a failure, whether it comes as a text or as an error. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
