import { isImmutable, isRecord } from 'immutable';

/**
 * One field of a feature slice that may be a plain object, an immutable record or a map: the
 * slices of the feature subsystems choose their own form.
 */
export function readField(slice: unknown, name: string): unknown {
  if (slice === null || slice === undefined) return undefined;
  if (isRecord(slice) || isImmutable(slice)) {
    return (slice as unknown as { get: (key: string) => unknown }).get(name);
  }
  return typeof slice === 'object' ? (slice as Record<string, unknown>)[name] : undefined;
}
