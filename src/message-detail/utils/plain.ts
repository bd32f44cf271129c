import { isImmutable } from 'immutable';

// Detail views read service data that arrives either as immutable maps or as plain objects.

/** The value as plain objects and arrays (an immutable one converted deeply). */
export function toPlain<T = unknown>(value: unknown): T {
  return (isImmutable(value) ? (value as { toJS(): unknown }).toJS() : value) as T;
}

type Plain = Record<string, unknown>;

/** A nested field of plain data, or nothing. */
export function plainAt(source: unknown, path: readonly string[]): unknown {
  let value = source;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Plain)[key];
  }
  return value;
}

/** A nested text, or the empty text. */
export const textAt = (source: unknown, path: readonly string[]): string => {
  const value = plainAt(source, path);
  return typeof value === 'string' ? value : '';
};

/** A nested list, or an empty one. */
export const listAt = <T = unknown>(source: unknown, path: readonly string[]): T[] => {
  const value = plainAt(source, path);
  return Array.isArray(value) ? (value as T[]) : [];
};
