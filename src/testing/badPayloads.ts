import { List, Map } from 'immutable';

/** The shapes a value from a service or the host can take. */
export type Shape = 'object' | 'text' | 'number' | 'boolean' | 'null' | 'list';

const SAMPLES: readonly (readonly [Shape, string, () => unknown])[] = [
  ['object', 'an object', () => ({ id: 1, name: 'one' })],
  ['object', 'an empty object', () => ({})],
  ['object', 'an immutable map', () => Map({ id: 1 })],
  ['text', 'a text', () => 'abc'],
  ['text', 'an empty text', () => ''],
  ['number', 'a number', () => 7],
  ['number', 'zero', () => 0],
  ['number', 'NaN', () => NaN],
  ['boolean', 'true', () => true],
  ['boolean', 'false', () => false],
  ['null', 'null', () => null],
  ['list', 'a list', () => [{ id: 1 }]],
  ['list', 'an immutable list', () => List([{ id: 1 }])],
];

/** `[name, value]` rows of every shape but the given ones, fresh for each call (`it.each`). */
export function valuesExcept(...shapes: Shape[]): [string, unknown][] {
  return SAMPLES.filter(([shape]) => !shapes.includes(shape)).map(([, name, make]) => [
    name,
    make(),
  ]);
}

/** Entries that a list of records must never store: nothing, no id, an empty id, no object. */
export const badEntries = (): unknown[] => [
  null,
  undefined,
  { name: 'no id' },
  { id: '' },
  { id: null },
  'text',
  7,
  true,
  [{ id: 9 }],
];

/** The good entries with `bad` ones before, between and after them. */
export function withBadEntries(good: readonly unknown[], bad: readonly unknown[] = badEntries()) {
  return [...bad, ...good.flatMap((entry) => [entry, ...bad])];
}

/**
 * `[name, payload]` rows: `good` with one field at a time replaced by each value of a wrong
 * shape for it (`shapes` names the shapes each field may have; the others are wrong).
 */
export function eachFieldWrong<P extends object>(
  good: P,
  shapes: { [K in keyof P]?: Shape[] },
): [string, P][] {
  const rows: [string, P][] = [];
  for (const [key, allowed] of Object.entries(shapes) as [string, Shape[]][]) {
    for (const [name, value] of valuesExcept(...allowed)) {
      rows.push([`${key} as ${name}`, { ...good, [key]: value }]);
    }
  }
  return rows;
}
