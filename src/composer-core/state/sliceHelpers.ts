import { is, isImmutable, List } from 'immutable';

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

/** A list from an array, an immutable collection, or nothing. */
export function listOf<T>(items: Iterable<T> | null | undefined): List<T> {
  return items ? List(items) : List();
}

/** The message of a failure, whether it comes as a text or as an error. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
