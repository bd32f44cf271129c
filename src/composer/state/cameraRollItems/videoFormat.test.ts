/*
 * Checks the text that a video's length and size turn into, one table row per input, with zero,
 * negative and hour-long durations among them.
 */
import { describe, expect, it } from 'vitest';

import { getFormattedVideoSize, getFormattedVideoTime, type VideoTimeStyle } from './videoFormat';

describe('getFormattedVideoTime', () => {
  it.each([
    [5_000, 'short', '0:05'],
    [5_000, 'long', '5 sec'],
    [5_000, undefined, '05'],
    [90_000, 'short', '1:30'],
    [90_000, 'long', '1:30 min'],
    [3_909_000, 'short', '1:05:09'],
    [3_909_000, 'long', '1:05:09 hrs'],
    [0, 'short', '0:00'],
    [0, 'long', '0 sec'],
    [-1, 'short', ''],
    [-1, 'long', ''],
    [-1, undefined, ''],
    // Whole hours are not reduced to a day.
    [90_000_000, 'short', '25:00:00'],
  ])('%i ms in the %s style reads %j', (ms, style, expected) => {
    expect(getFormattedVideoTime(ms, style as VideoTimeStyle)).toBe(expected);
  });
});

describe('getFormattedVideoSize', () => {
  // Sizes are divided by 1,048,576 and not by a million: 12,897,485 bytes give 12.3, where a
  // million would give 12.9.
  it.each([
    [5_242_880, '5.0MB'],
    [12_897_485, '12.3MB'],
  ])('%i bytes read %s', (bytes, expected) => {
    expect(getFormattedVideoSize(bytes)).toBe(expected);
  });
});
