import { isImmutable } from 'immutable';

import { toPlain } from './read';

// Service data kept as it arrived: plain objects and arrays, frozen so that nothing can change
// them in place. A merge builds a new object only along a path where a value differs, so data
// that arrives again unchanged keeps its identity, and nothing is built to find that out.

type Plain = Record<string, unknown>;

// Service data is never nested this deep; past it a value is kept as it is, not walked (so a
// structure that contains itself cannot run the walk out of stack).
const MAX_DEPTH = 64;

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A key such as "__proto__" is data in a payload, never an object's prototype.
function put(target: Plain | unknown[], key: string | number, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true });
  } else {
    (target as Plain)[key] = value;
  }
}

function frozenAt(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (isImmutable(value)) return frozenAt(toPlain(value), depth);
  if (Array.isArray(value)) {
    let target = value;
    for (let i = 0; i < value.length; i += 1) {
      const item = value[i] as unknown;
      const next = frozenAt(item, depth + 1);
      if (next === item) continue;
      if (target === value) target = value.slice();
      target[i] = next;
    }
    return Object.freeze(target);
  }
  if (!isPlainObject(value)) return value;
  let target: Plain = value;
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) {
    const item = value[keys[i]];
    const next = frozenAt(item, depth + 1);
    if (next === item) continue;
    if (target === value) target = { ...value };
    put(target, keys[i], next);
  }
  return Object.freeze(target);
}

/**
 * The value as frozen plain data: plain objects and arrays are frozen where they are (not
 * copied; one that holds an immutable collection is copied with that converted to plain data).
 * Other values are kept as they are.
 */
export function frozenPlain<T = unknown>(value: unknown): T {
  return frozenAt(value, 0) as T;
}

function sameAt(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (depth > MAX_DEPTH) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameAt(a[i], b[i], depth + 1)) return false;
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!sameAt(a[key], b[key], depth + 1)) return false;
  }
  return true;
}

/** Plain data equal field by field and item by item (scalars compared as by Object.is). */
export function samePlain(a: unknown, b: unknown): boolean {
  return sameAt(a, b, 0);
}

/** `incoming` in place of `existing`: `existing` itself when both hold the same data. */
export function replacedPlain<T = unknown>(existing: unknown, incoming: unknown): T {
  const plain = toPlain(incoming);
  return (samePlain(existing, plain) ? existing : frozenPlain(plain)) as T;
}

function mergedAt(existing: unknown, incoming: unknown, depth: number): unknown {
  if (incoming === null || typeof incoming !== 'object') {
    return Object.is(existing, incoming) ? existing : incoming;
  }
  if (isImmutable(incoming)) return mergedAt(existing, toPlain(incoming), depth);
  if (depth > MAX_DEPTH) return incoming;
  const base = isImmutable(existing) ? toPlain(existing) : existing;
  if (Array.isArray(incoming)) {
    if (!Array.isArray(base)) return frozenAt(incoming, depth);
    let target: unknown[] | null = null;
    for (let i = 0; i < incoming.length; i += 1) {
      const had = i < base.length;
      const previous = base[i] as unknown;
      const next = had ? mergedAt(previous, incoming[i], depth + 1) : frozenAt(incoming[i], depth);
      if (target === null && had && next === previous) continue;
      target ??= base.slice();
      target[i] = next;
    }
    return target ? Object.freeze(target) : base;
  }
  if (!isPlainObject(incoming)) return incoming;
  if (!isPlainObject(base)) return frozenAt(incoming, depth);
  let target: Plain | null = null;
  const keys = Object.keys(incoming);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const had = Object.prototype.hasOwnProperty.call(base, key);
    const previous = had ? base[key] : undefined;
    const next = had
      ? mergedAt(previous, incoming[key], depth + 1)
      : frozenAt(incoming[key], depth + 1);
    if (target === null && had && next === previous) continue;
    target ??= { ...base };
    put(target, key, next);
  }
  return target ? Object.freeze(target) : base;
}

/**
 * Deep merge of `incoming` into frozen plain `existing`: objects merge key by key (fields that
 * `incoming` lacks stay), arrays position by position (items past the end of `incoming` stay),
 * anything else is replaced. Gives `existing` itself when the merge would change nothing.
 */
export function mergedPlain<T = unknown>(existing: unknown, incoming: unknown): T {
  return mergedAt(existing, incoming, 0) as T;
}
