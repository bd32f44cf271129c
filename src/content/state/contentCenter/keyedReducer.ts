import { Map as ImmutableMap } from 'immutable';

import type { AnyAction } from '../../../lib';
import { objectFrom } from '../../../lib';
import { integerId } from './records';

type Inner<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * Keeps one sub-state per key. Every action the key function gives a key for updates (or first
 * creates) that key's entry through the inner reducer; an action without a key changes nothing.
 */
export function keyedReducer<K, S>(keyOf: (action: AnyAction) => K | undefined, inner: Inner<S>) {
  return function reducer(
    state: ImmutableMap<K, S> = ImmutableMap(),
    action: AnyAction,
  ): ImmutableMap<K, S> {
    const key = keyOf(action);
    if (key === undefined) return state;
    const current = state.get(key);
    const next = inner(current, action);
    return current !== undefined && next === current ? state : state.set(key, next);
  };
}

/** The entry of a key, or undefined. */
export function byKey<K, S>(map: ImmutableMap<K, S>, key: K): S | undefined {
  return map.get(key);
}

/** The company an action's payload names; none for a missing or zero company id. */
export function companyKey(action: AnyAction): number | undefined {
  const id = integerId(objectFrom(action.payload)?.companyId);
  return id === undefined || id === 0 ? undefined : id;
}
