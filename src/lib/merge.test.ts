/*
 * These tests pin how plain service data is folded into immutable state. The shallow merge sets
 * whole top-level fields, the deep merge descends through maps and lists, and the positional merge
 * works index by index; incoming values that are not merged pass through toImmutable. Several
 * checks use toBe rather than toEqual, because returning the same object for an empty source is
 * part of the contract. The conversion tests take fromJS as the reference result.
 */
import { fromJS, List, Map, OrderedSet, Record } from 'immutable';
import { describe, expect, it } from 'vitest';

import { mergeByPosition, mergeConverted, mergeDeepConverted, toImmutable } from './merge';

/**
 * A record has a fixed set of fields, so this one can show that unknown keys are dropped.
 */
const Paging = Record({ pageSize: 10, totalRecords: 0 });

describe('mergeConverted', () => {
  it('converts nested plain data and keeps immutable values as they are', () => {
    const ids = OrderedSet(['MESSAGE:1']);
    const merged = mergeConverted(Map<string, unknown>(), {
      paging: { pageSize: 5, nested: { list: [1, 2] } },
      visibleIds: ids,
    });
    expect(Map.isMap(merged.get('paging'))).toBe(true);
    expect(merged.getIn(['paging', 'nested', 'list'])).toEqual(List([1, 2]));
    // Identity, not just equality: an immutable value is stored as it came, without a copy.
    expect(merged.get('visibleIds')).toBe(ids);
  });

  it('replaces a top-level map instead of merging into it', () => {
    const state = fromJS({ paging: { pageSize: 5, totalPages: 2 } }) as Map<string, unknown>;
    // The shallow merge sets paging as a whole, so totalPages from the stored map is gone
    // afterwards.
    const merged = mergeConverted(state, { paging: { pageSize: 7 } });
    expect(merged.get('paging')).toEqual(Map({ pageSize: 7 }));
  });

  it('drops fields a record does not have and keeps identity for an empty source', () => {
    const paging = Paging();
    expect(mergeConverted(paging, { pageSize: 3, pageNumber: 9 }).toJS()).toEqual({
      pageSize: 3,
      totalRecords: 0,
    });
    // A source without entries returns the target before any mutation starts, so the reference
    // stays the same.
    expect(mergeConverted(paging, {})).toBe(paging);
    expect(mergeConverted(paging, undefined)).toBe(paging);
  });
});

describe('mergeDeepConverted', () => {
  it('keeps stored fields the source lacks at every depth', () => {
    const state = fromJS({ a: { notes: { data: [1] }, status: 'DRAFT' } }) as Map<string, unknown>;
    // Both sides hold a map under "a", so the merge descends: notes survives, status is
    // overwritten and schedule is added.
    const merged = mergeDeepConverted(state, { a: { status: 'APPROVAL', schedule: { id: 4 } } });
    expect(merged.toJS()).toEqual({
      a: { notes: { data: [1] }, status: 'APPROVAL', schedule: { id: 4 } },
    });
  });

  it('merges nested lists position by position', () => {
    const state = fromJS({ labels: [{ id: 1, title: 'A' }, { id: 2 }, { id: 3 }] }) as Map<
      string,
      unknown
    >;
    // Only index 0 arrives: its title turns from A to Z while id 1 stays, and entries 1 and 2 are
    // not touched.
    const merged = mergeDeepConverted(state, { labels: [{ title: 'Z' }] });
    expect(merged.toJS()).toEqual({ labels: [{ id: 1, title: 'Z' }, { id: 2 }, { id: 3 }] });
  });

  it('lets a scalar replace a collection and the other way round', () => {
    const state = fromJS({ a: { b: 1 }, c: 2 }) as Map<string, unknown>;
    // Merging needs a collection of the same kind on both sides; otherwise the incoming value,
    // converted, takes the place of the stored one.
    expect(mergeDeepConverted(state, { a: null, c: { d: 1 } }).toJS()).toEqual({
      a: null,
      c: { d: 1 },
    });
  });
});

describe('mergeByPosition', () => {
  // The tests below can share this list, since a merge returns a new list and leaves this one
  // unchanged.
  const stored = fromJS([{ id: 1 }, { id: 2 }, { id: 3 }]) as List<unknown>;

  it('replaces only the entries the new list has', () => {
    const merged = mergeByPosition(stored, [{ id: 9, name: 'x' }]);
    expect(merged.toJS()).toEqual([{ id: 9, name: 'x' }, { id: 2 }, { id: 3 }]);
    expect(Map.isMap(merged.get(0))).toBe(true);
  });

  it('grows the list when the new one is longer and accepts an immutable list', () => {
    // Index 1 lies past the end of the one-item list, and setting it there extends the list to
    // two.
    expect(mergeByPosition(List([1]), List([7, 8])).toArray()).toEqual([7, 8]);
  });

  it('deep-merges entries when asked', () => {
    // Without the third argument the entry would be replaced and id 1 lost.
    expect(mergeByPosition(stored, [{ name: 'x' }], true).get(0)).toEqual(
      Map({ id: 1, name: 'x' }),
    );
  });

  // Each case sits in an array of its own because it.each spreads a row into arguments; the first
  // row therefore passes an empty array.
  it.each([[[]], [null], [undefined]])('returns the same list for %j', (items) => {
    expect(mergeByPosition(stored, items)).toBe(stored);
  });
});

describe('toImmutable', () => {
  it.each([
    [5, 5],
    ['x', 'x'],
    [null, null],
  ])('leaves the scalar %j alone', (value, expected) => {
    expect(toImmutable(value)).toBe(expected);
  });

  it('converts arrays to lists', () => {
    expect(toImmutable([{ a: 1 }])).toEqual(List([Map({ a: 1 })]));
  });

  const when = new Date(0);
  // The rows cover both routes: plain JSON is converted directly, while objects with a numeric
  // length, sets and dates are handed to fromJS.
  it.each([
    ['nested service data', { id: 'M:1', v: [{ t: { x: [1, [2]] } }, null], e: {}, n: [] }],
    ['an object with a length', { video: { length: 0 }, list: { length: 1, 0: 'a' } }],
    ['immutable values inside', { ids: List(['a']), byId: Map({ a: 1 }) }],
    ['objects JSON cannot hold', { when, set: new Set([1]), args: { length: 2, 1: 'b' } }],
    ['many keys', Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, { i }]))],
  ])('converts %s as fromJS does', (_, value) => {
    expect(toImmutable(value)).toEqual(fromJS(value));
  });

  it('refuses a structure that contains itself, as fromJS does', () => {
    const looped: { [key: string]: unknown } = { a: [] };
    (looped.a as unknown[]).push(looped);
    // The direct conversion follows the loop until depth 65, one past its limit, and then hands
    // over to fromJS, which throws on the cycle.
    expect(() => toImmutable(looped)).toThrow(TypeError);
  });
});
