/*
 * These tests hold the readers to one promise: the same path gives the same answer on plain,
 * frozen and immutable data, and an odd shape reads as nothing instead of throwing. The second
 * group covers the frozen plain form, where unchanged parts must keep their identity through a
 * merge and results must stay frozen.
 */
import { fromJS, List, Record as ImmutableRecord, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  frozenPlain,
  isKeyedData,
  itemsAt,
  itemsOf,
  mergedPlain,
  read,
  readIn,
  replacedPlain,
  sizeOf,
  textAt,
} from '.';

const data = {
  title: 'Rye',
  versions: [{ service: 'FACEBOOK', content: { images: [{ fullImage: 'a' }] } }],
};
const Point = ImmutableRecord({ x: 1, y: 2 });

describe('the service data reader', () => {
  // The frozen case works on a JSON copy, because freezing happens in place and would otherwise
  // freeze the shared data object.
  it.each([
    ['plain', data],
    ['frozen plain', frozenPlain(JSON.parse(JSON.stringify(data)))],
    ['immutable', fromJS(data)],
  ])('reads %s data alike', (_, source) => {
    expect(read(source, 'title')).toBe('Rye');
    expect(readIn(source, ['versions', 0, 'content', 'images', 0, 'fullImage'])).toBe('a');
    expect(textAt(source, ['versions', 0, 'service'])).toBe('FACEBOOK');
    expect(itemsAt(source, ['versions'])).toHaveLength(1);
    expect(isKeyedData(readIn(source, ['versions', 0]))).toBe(true);
  });

  // A text ends the path even where JavaScript has a property: "Rye" has a length of 3, yet
  // title.length reads as undefined.
  it.each([
    ['a missing step', ['nothing', 'here']],
    ['a text on the way', ['title', 'length']],
    ['a number key on a map', ['versions', 'x']],
  ])('reads nothing through %s', (_, path) => {
    expect(readIn(data, path)).toBeUndefined();
    expect(textAt(data, path)).toBe('');
    expect(itemsAt(data, path)).toEqual([]);
  });

  it('takes lists, sets and arrays for lists, never texts or maps', () => {
    expect(itemsOf(List([1]))).toEqual([1]);
    expect(itemsOf(ImmutableSet([1]))).toEqual([1]);
    expect(itemsOf(new Set([1]))).toEqual([1]);
    expect(itemsOf('ab')).toBeUndefined();
    expect(itemsOf(fromJS({ a: 1 }))).toBeUndefined();
  });

  it('counts the fields of records and objects and the items of lists', () => {
    // A record counts its fields, so Point gives 2, and a text counts as 0, not as its number of
    // characters.
    expect([sizeOf(new Point()), sizeOf({ a: 1 }), sizeOf(List([1, 2])), sizeOf('abc')]).toEqual([
      2, 1, 2, 0,
    ]);
    expect(read(new Point(), 'y')).toBe(2);
  });
});

describe('frozen plain data', () => {
  it('freezes in place, converting immutable values without changing the given object', () => {
    const given = { a: { b: [1] }, c: fromJS({ d: [2] }) };
    const frozen = frozenPlain<typeof given>(given);
    expect(frozen).toEqual({ a: { b: [1] }, c: { d: [2] } });
    // Branch "a" holds no immutable value and is kept as the same object, now frozen; the outer
    // object is a new one, since "c" had to be converted.
    expect(frozen.a).toBe(given.a);
    expect(Object.isFrozen(frozen.a.b)).toBe(true);
    expect(isKeyedData(given.c) && !Object.isFrozen(given)).toBe(true);
  });

  it('merges deeply, keeping what arrives again unchanged and whatever is not sent', () => {
    type Stored = { a: { b: number; c: number[] }; d: { e: number } };
    const stored = frozenPlain<Stored>({ a: { b: 1, c: [1, 2, 3] }, d: { e: 1 } });
    // The JSON round trip gives an equal but distinct object, so toBe proves that the stored one
    // is returned.
    expect(mergedPlain(stored, JSON.parse(JSON.stringify(stored)))).toBe(stored);
    const merged = mergedPlain<Stored>(stored, { a: { c: [9] } });
    // Lists merge by position: [9] over [1, 2, 3] gives [9, 2, 3], whereas replacedPlain below
    // takes [1] as the whole new list.
    expect(merged).toEqual({ a: { b: 1, c: [9, 2, 3] }, d: { e: 1 } });
    expect(merged.d).toBe(stored.d);
    expect(Object.isFrozen(merged.a.c)).toBe(true);
    expect(replacedPlain(stored.a.c, [1, 2, 3])).toBe(stored.a.c);
    expect(replacedPlain(stored.a.c, [1])).toEqual([1]);
  });

  it('keeps a "__proto__" field as data', () => {
    // JSON.parse makes "__proto__" an ordinary own key; an object literal would set the prototype
    // instead, and the case would not be tested.
    const merged = mergedPlain<Record<string, unknown>>(
      frozenPlain({ a: 1 }),
      JSON.parse('{"__proto__": {"polluted": true}}'),
    );
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['a', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
