import { isImmutable } from 'immutable';

import { itemsOf, read } from './read';

// Readers for data that comes from a service or the host. Such data may be of any shape; a reader
// gives a value of the expected kind or says there is none, so a reducer can keep what it holds.

/**
 * The items of a list (an array, an immutable list or set, or a set), or undefined for anything
 * else: a text, a number or an object is never taken for a list, though some are iterable.
 */
export const listFrom = itemsOf;

/** The entries of a list that are objects with an id (a number or a non-empty text). */
export function entriesWithId<T extends object = Record<string, unknown>>(
  value: unknown,
  idKey = 'id',
): T[] {
  const items = listFrom(value) ?? [];
  return items.filter((item): item is T => {
    if (!item || typeof item !== 'object') return false;
    const id = read(item, idKey);
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  });
}

/** A finite number, or the fallback. */
export function numberOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A text, or the fallback. */
export function textOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** A plain object (not a list), or undefined. */
export function objectFrom(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) && !isImmutable(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
