// An account's own capability overrides. They arrive with the account sets as plain data and have
// the layout of the company's capability map; the readers here take either form.
import { fromJS, isImmutable, Map as ImmutableMap } from 'immutable';

import type { CapabilityMap } from '../state/environment/records';

type Getter = { get(key: string): unknown };

/** The value at a key path of plain or immutable data; undefined where the path ends early. */
export function valueAt(source: unknown, path: readonly string[]): unknown {
  let value = source;
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = isImmutable(value)
      ? (value as unknown as Getter).get(key)
      : (value as { [key: string]: unknown })[key];
  }
  return value;
}

export const numberAt = (source: unknown, path: readonly string[], fallback: number): number => {
  const value = valueAt(source, path);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

/** The overrides of an account's data (`publishingCapabilitiesOverrides`), or none. */
export const overridesOf = (credentialData: unknown): unknown =>
  valueAt(credentialData, ['publishingCapabilitiesOverrides']);

const asMaps = new WeakMap<object, CapabilityMap>();
const EMPTY: CapabilityMap = ImmutableMap();

/** An account's overrides as a capability map, for the readers of the company map. */
export function overridesAsCapabilities(credentialData: unknown): CapabilityMap {
  const overrides = overridesOf(credentialData);
  if (!overrides || typeof overrides !== 'object') return EMPTY;
  if (ImmutableMap.isMap(overrides)) return overrides as CapabilityMap;
  let map = asMaps.get(overrides);
  if (!map) {
    const converted = fromJS(overrides);
    map = ImmutableMap.isMap(converted) ? (converted as CapabilityMap) : EMPTY;
    asMaps.set(overrides, map);
  }
  return map;
}
