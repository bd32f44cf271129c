/*
 * Checks the pure text helpers of the chat with tables of inputs and results: finding a mention
 * around a caret, wording a time's age and showing references as names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  getFormattedMentionedUser,
  getMentionStartEndOffsetInTextRegex,
  timeToDisplayString,
} from './chatTextHelpers';

describe('getMentionStartEndOffsetInTextRegex', () => {
  it.each([
    ['hi @al', 6, { start: 3, end: 6 }],
    ['hi @al', 3, { start: 3, end: 6 }],
    ['hi @al', 2, undefined],
    ['hi @a', 5, undefined],
    ['mail@al', 7, undefined],
    ['@ann and @kim', 11, { start: 9, end: 13 }],
    ['@ann and @kim', 2, { start: 0, end: 4 }],
    ['line\n@kim', 9, { start: 5, end: 9 }],
  ])('in %j with the caret at %i is %j', (text, caret, expected) => {
    expect(getMentionStartEndOffsetInTextRegex(text, caret)).toEqual(expected);
  });
});

describe('timeToDisplayString', () => {
  const NOW = Date.UTC(2026, 6, 1, 12, 0, 0);
  afterEach(() => vi.useRealTimers());

  // Units round down, so 61 seconds is one minute and 49 hours two days. A negative age, a time in
  // the future, falls under the 60-second case.
  it.each([
    [59 * 1000, 'moments ago'],
    [-5 * 60 * 1000, 'moments ago'],
    [61 * 1000, '1 minute ago'],
    [59 * 60 * 1000, '59 minutes ago'],
    [60 * 60 * 1000, '1 hour ago'],
    [2 * 60 * 60 * 1000, '2 hours ago'],
    [25 * 60 * 60 * 1000, '1 day ago'],
    [49 * 60 * 60 * 1000, '2 days ago'],
  ])('%i ms ago reads %j', (ago, expected) => {
    vi.useFakeTimers({ now: NOW });
    expect(timeToDisplayString(new Date(NOW - ago).toISOString())).toBe(expected);
    expect(timeToDisplayString(NOW - ago)).toBe(expected);
  });

  // The first three return before parsing; "not a time" reaches moment, which warns on the console
  // about such strings.
  it.each([[undefined], [null], [''], ['not a time']])('gives nothing for %j', (time) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(timeToDisplayString(time)).toBe('');
  });
});

describe('getFormattedMentionedUser', () => {
  // The id and its colon are optional. Blank text would be empty after trimming, so it comes back
  // unchanged.
  it.each([
    ['@[7:Ann]', '@Ann'],
    ['@[:Ann]', '@Ann'],
    ['@[Ann]', '@Ann'],
    [' @[7:Ann Park] ', '@Ann Park'],
    ['   ', '   '],
  ])('shows %j as %j', (text, expected) => {
    expect(getFormattedMentionedUser(text)).toBe(expected);
  });
});
