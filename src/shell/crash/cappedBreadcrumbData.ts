import { isImmutable, isKeyed, isRecord } from 'immutable';

import { SECRET_KEYS } from './tokenFilter';

/** The most JSON text one breadcrumb keeps of its action's payload. */
export const BREADCRUMB_DATA_CAP = 2048;
/** Ends the text of a payload that was cut at the cap. */
export const CUT_MARK = '…[cut]';
export const CYCLIC_REFERENCE = 'CYCLIC-REFERENCE';

// Thrown to stop writing at the cap; no Error, so no stack is captured on every large payload.
class Cut {}

type Plain = Record<string, unknown>;

type Writer = { parts: string[]; length: number; limit: number; path: object[] };

function write(writer: Writer, text: string) {
  writer.parts.push(text);
  writer.length += text.length;
  if (writer.length > writer.limit) throw new Cut();
}

function quote(writer: Writer, text: string) {
  // One character past what can still be kept, so a pair of surrogates is never split in what
  // stays; a long text is never quoted whole.
  const room = writer.limit - writer.length + 1;
  write(writer, JSON.stringify(text.length > room ? text.slice(0, room) : text));
}

// Immutable collections (our immutable 5 and draft-js's immutable 3 alike) are walked in place:
// their own toJSON would first copy all of them, undo stacks of editors included. The text is the
// one JSON.stringify writes of their toJSON: maps and records become objects, the rest arrays.
type Walkable = { forEach(fn: (value: unknown, key: unknown) => unknown): unknown };

function walkable(collection: object): Walkable {
  const own = collection as Partial<Walkable> & { toSeq(): Walkable };
  return typeof own.forEach === 'function' ? (own as Walkable) : own.toSeq();
}

const isObjectLike = (collection: object) => isKeyed(collection) || isRecord(collection);

function isArrayIndex(key: string): boolean {
  const index = Number(key) >>> 0;
  return String(index) === key && index !== 4294967295;
}

/** Keys and values in the order an object built from them lists its keys. */
function objectEntries(collection: object): { keys: string[]; values: unknown[] } {
  const keys: string[] = [];
  const values: unknown[] = [];
  let plain = true;
  walkable(collection).forEach((value, key) => {
    const text = typeof key === 'string' ? key : String(key);
    if (text !== key || isArrayIndex(text)) plain = false;
    keys.push(text);
    values.push(value);
  });
  if (plain) return { keys, values };
  // Keys that are not texts may repeat as texts (the last value wins, the first place stays),
  // and array indices come first in ascending order, as in any object.
  const byKey = new Map<string, unknown>();
  keys.forEach((key, index) => byKey.set(key, values[index]));
  const unique = [...byKey.keys()];
  const indices = unique.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
  const ordered = [...indices, ...unique.filter((key) => !isArrayIndex(key))];
  return { keys: ordered, values: ordered.map((key) => byKey.get(key)) };
}

const SKIP = Symbol('skip');

/** The value JSON.stringify would write for a member (after toJSON and the key blanking). */
function prepare(key: string, raw: unknown): unknown {
  let value = raw;
  if (value !== null && typeof value === 'object' && !isImmutable(value)) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = toJSON.call(value, key);
  }
  if (SECRET_KEYS.has(key.toLowerCase()) && value !== null && value !== undefined) return '';
  if (value instanceof Number) return Number(value);
  if (value instanceof String) return String(value);
  if (value instanceof Boolean) return value.valueOf();
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return SKIP;
  if (typeof value === 'bigint') throw new TypeError('BigInt value can not be serialized in JSON');
  return value;
}

function emit(writer: Writer, value: unknown) {
  if (value === null) return write(writer, 'null');
  if (typeof value === 'string') return quote(writer, value);
  if (typeof value === 'number')
    return write(writer, Number.isFinite(value) ? String(value) : 'null');
  if (typeof value === 'boolean') return write(writer, value ? 'true' : 'false');
  const object = value as object;
  if (writer.path.includes(object)) throw new TypeError('Converting circular structure to JSON');
  writer.path.push(object);
  if (!isImmutable(object)) {
    if (Array.isArray(object)) {
      // Holes too: JSON writes null for them.
      writeArray(writer, (each) => {
        for (let index = 0; index < object.length; index += 1) each(object[index]);
      });
    } else writeObject(writer, Object.keys(object), (key) => (object as Plain)[key]);
  } else if (isObjectLike(object)) {
    const { keys, values } = objectEntries(object);
    writeObject(writer, keys, (_key, index) => values[index]);
  } else {
    writeArray(writer, (each) => walkable(object).forEach((item) => void each(item)));
  }
  writer.path.pop();
}

/** Writes the items `forEach` hands over; the cap ends the walk by throwing out of it. */
function writeArray(writer: Writer, forEach: (each: (item: unknown) => void) => void) {
  write(writer, '[');
  let index = 0;
  forEach((item) => {
    if (index > 0) write(writer, ',');
    const value = prepare(String(index), item);
    if (value === SKIP) write(writer, 'null');
    else emit(writer, value);
    index += 1;
  });
  write(writer, ']');
}

function writeObject(
  writer: Writer,
  keys: readonly string[],
  valueOf: (key: string, index: number) => unknown,
) {
  write(writer, '{');
  let first = true;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const value = prepare(key, valueOf(key, index));
    if (value === SKIP) continue;
    write(writer, `${first ? '' : ','}${JSON.stringify(key)}:`);
    first = false;
    emit(writer, value);
  }
  write(writer, '}');
}

/**
 * The JSON text of a payload for a breadcrumb, with the value of every secret key of the token
 * filter (any case, any depth) blanked; "CYCLIC-REFERENCE" when it cannot be turned into JSON. A text
 * longer than `cap` is cut there, ending in CUT_MARK: writing stops at the cap, so a large
 * payload costs no more than a small one (crash reporters cap breadcrumb data for that reason).
 * Below the cap the text is JSON.stringify's.
 */
export function cappedBreadcrumbData(
  payload: unknown,
  cap = BREADCRUMB_DATA_CAP,
): string | undefined {
  const writer: Writer = { parts: [], length: 0, limit: cap, path: [] };
  try {
    const value = prepare('', payload);
    if (value === SKIP) return undefined;
    emit(writer, value);
    return writer.parts.join('');
  } catch (error) {
    if (!(error instanceof Cut)) return CYCLIC_REFERENCE;
    return writer.parts.join('').slice(0, cap - CUT_MARK.length) + CUT_MARK;
  }
}
