import { isImmutable } from 'immutable';

// Planner helpers over service data; fields and paths are read with the readers of src/lib.

export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The entries of a list, set or array, in order; nothing for anything else. */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isImmutable(value) && typeof (value as { valueSeq?: unknown }).valueSeq === 'function') {
    return (value as unknown as { valueSeq(): { toArray(): unknown[] } }).valueSeq().toArray();
  }
  return [];
}
