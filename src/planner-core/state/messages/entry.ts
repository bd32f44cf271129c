import { isRecord, Map, Record } from 'immutable';

// A message entry holds the fields of one calendar item by name, each value frozen plain data.
// Items of one document all have the same fields, so an entry is a record of a class made for
// its set of field names: its values sit in one list instead of a map's node per field (a map
// of forty fields holds more than the item's own data). The classes are made as field sets
// appear and kept; past a bound, or for a field name that a record cannot take, an entry is a
// map, which the readers take just the same.

/** What readers of an entry use: the reads of a map or record. Writes go through `withFields`. */
export interface MessageEntry {
  get(key: string): unknown;
  has(key: string): boolean;
  getIn(path: readonly unknown[]): unknown;
  hasIn(path: readonly unknown[]): boolean;
  toObject(): { [key: string]: unknown };
  toJS(): unknown;
  equals(other: unknown): boolean;
}

type Fields = { [key: string]: unknown };
type Factory = Record.Factory<Fields>;
type Stored = Map<string, unknown> | (Record<Fields> & Readonly<Fields>);

const MAX_SHAPES = 256;
const shapes = new globalThis.Map<string, Factory>();

// A field named like one of a record's own members (`get`, `toJS`, ...) would shadow it.
function memberNames(value: object): Set<string> {
  const names = new Set<string>(['__proto__']);
  for (
    let at: object | null = value;
    at !== null;
    at = Object.getPrototypeOf(at) as object | null
  ) {
    for (const name of Object.getOwnPropertyNames(at)) names.add(name);
  }
  return names;
}

const RECORD_MEMBERS = memberNames(Record({})());
const fitsRecord = (key: string) => !RECORD_MEMBERS.has(key);

function factoryFor(keys: readonly string[]): Factory | null {
  const signature = keys.join('\u0000');
  let factory = shapes.get(signature);
  if (factory) return factory;
  if (shapes.size >= MAX_SHAPES || !keys.every(fitsRecord)) return null;
  const defaults: Fields = {};
  for (const key of keys) defaults[key] = undefined;
  factory = Record<Fields>(defaults, 'MessageEntry');
  shapes.set(signature, factory);
  return factory;
}

/** An entry of exactly these fields (their values stored as given). */
export function entryOf(fields: Fields): MessageEntry {
  const factory = factoryFor(Object.keys(fields));
  return (factory ? factory(fields) : Map<string, unknown>(fields)) as unknown as MessageEntry;
}

/** A map or record of fields: an entry as this slice (or an older store, or a test) holds it. */
export function isMessageEntry(value: unknown): value is MessageEntry {
  return Map.isMap(value) || isRecord(value);
}

/**
 * The entry with the given fields set (added where it lacks them); the entry itself when
 * `changes` is empty.
 */
export function withFields(
  entry: MessageEntry,
  changes: readonly [string, unknown][],
): MessageEntry {
  if (changes.length === 0) return entry;
  const stored = entry as unknown as Stored;
  if (Map.isMap(stored) || changes.every(([key]) => stored.has(key))) {
    return (stored as Record<Fields>).withMutations((mutable) => {
      for (const [key, value] of changes) mutable.set(key, value);
    }) as unknown as MessageEntry;
  }
  const fields: Fields = { ...stored.toObject() };
  for (const [key, value] of changes) {
    if (key === '__proto__') {
      Object.defineProperty(fields, key, { value, enumerable: true, writable: true });
    } else {
      fields[key] = value;
    }
  }
  return entryOf(fields);
}

/** An entry holding nothing yet. */
export const emptyEntry = (): MessageEntry => entryOf({});

/** The entry without the field `key`; the entry itself when it has no such field. */
export function withoutField(entry: MessageEntry, key: string): MessageEntry {
  if (!entry.has(key)) return entry;
  const stored = entry as unknown as Stored;
  if (Map.isMap(stored)) return stored.delete(key) as unknown as MessageEntry;
  const fields: Fields = { ...stored.toObject() };
  delete fields[key];
  return entryOf(fields);
}
