/*
 * Checks the shared helpers through the library's index, and the zone-aware moment and its data
 * through their own modules. The cases pin down edges that callers lean on: unchanged state keeps
 * its identity, malformed service data gives a fallback, and unusable path segments throw.
 */
import { List, Map, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  ContentState,
  convertToRaw,
  createReducer,
  EditorState,
  entriesWithId,
  listFrom,
  makeId,
  numberOr,
  pathSegment,
  queryValue,
  textOr,
  UnsafePathSegmentError,
} from '.';
import moment from './moment';
import zoneData from './zoneData';

describe('createReducer', () => {
  const reducer = createReducer({ n: 0 }, { ADD: (s, { payload }) => ({ n: s.n + payload }) });

  it('starts from its initial state and handles its table', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ n: 0 });
    expect(reducer(first, { type: 'ADD', payload: 2 })).toEqual({ n: 2 });
  });

  it('returns the same state for an action it does not handle', () => {
    const state = { n: 3 };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // The handler table inherits this name from Object.prototype, so a plain lookup would find a
    // function and call it as a handler; only own keys may count.
    expect(reducer(state, { type: 'hasOwnProperty' })).toBe(state);
  });
});

describe('vendored models', () => {
  it('loads the draft-js model without the DOM editor', () => {
    const editor = EditorState.createWithContent(ContentState.createFromText('hello'));
    expect(convertToRaw(editor.getCurrentContent()).blocks[0].text).toBe('hello');
  });

  // Noon UTC in July is 07:00 in Chicago at the summer offset of -5; Berlin in December is at +1,
  // giving 13:00. The far years show that the rules reach beyond the present, and US/Eastern that
  // alias names resolve.
  it.each([
    ['2024-07-01T12:00:00Z', 'America/Chicago', '07:00 -05:00'],
    ['2035-07-01T12:00:00Z', 'America/Chicago', '07:00 -05:00'],
    ['2035-01-15T12:00:00Z', 'US/Eastern', '07:00 -05:00'],
    ['2040-12-31T12:00:00Z', 'Europe/Berlin', '13:00 +01:00'],
  ])('knows the zone rules at %s in %s', (time, zone, expected) => {
    expect(moment.tz(time, zone).format('HH:mm Z')).toBe(expected);
  });

  it('carries the zone data the installed moment-timezone packs', async () => {
    // The expected table is packed during the test, so changing only one side fails here.
    const { packZoneData } = await import('../../scripts/zoneDataPacking.cjs');
    expect(zoneData).toEqual(packZoneData());
  });

  it('makes distinct ids', () => {
    const ids = new Set(Array.from({ length: 1000 }, () => makeId('x')));
    expect(ids.size).toBe(1000);
  });
});

describe('service data readers', () => {
  // Strings and keyed maps are iterable too, yet give undefined, as does an array-like object.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [List([1]), [1]],
    [OrderedSet(['a']), ['a']],
    [new Set(['b']), ['b']],
    [Map({ a: 1 }), undefined],
    [{ 0: 'a', length: 1 }, undefined],
    ['ab', undefined],
    [3, undefined],
    [true, undefined],
    [null, undefined],
  ])('listFrom(%j) is %j', (value, expected) => {
    expect(listFrom(value)).toEqual(expected);
  });

  it('keeps only entries that are objects with an id', () => {
    const entries = entriesWithId([
      { id: 1 },
      null,
      { id: '' },
      'x',
      { name: 'no id' },
      { id: 'a' },
    ]);
    // The numeric id survives while the empty text id is dropped.
    expect(entries).toEqual([{ id: 1 }, { id: 'a' }]);
    expect(entriesWithId({ id: 1 })).toEqual([]);
  });

  it('reads numbers and texts only', () => {
    // Numeric text is not converted, and NaN falls back although its type is number.
    expect([numberOr('5', 0), numberOr(NaN, 0), numberOr(7, 0)]).toEqual([0, 0, 7]);
    expect([textOr(5, ''), textOr('x', '')]).toEqual(['', 'x']);
  });
});

describe('pathSegment', () => {
  // The colon stays literal, unlike with plain encodeURIComponent, and three dots are an ordinary
  // name.
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['MESSAGE:5', 'MESSAGE:5'],
    [42, '42'],
    ['...', '...'],
  ])('encodes %j as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots alone, and URL parsers resolve one or two as steps in the path,
  // so these must throw.
  it.each(['', '.', '..', NaN, Infinity])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathSegmentError);
  });

  it('encodes query values whole', () => {
    // A bare plus would be read as a space in form decoding, so it becomes %2B.
    expect(queryValue('a&b=c#d+e')).toBe('a%26b%3Dc%23d%2Be');
  });
});
