import { describe, expect, it } from 'vitest';

import { fixMalformedUnicode } from './fixMalformedUnicode';

describe('fixMalformedUnicode', () => {
  it.each([
    ['Croissants \ud83e', 'Croissants '],
    ['Croissants \ud83e\udd50', 'Croissants \ud83e\udd50'],
    ['Plain', 'Plain'],
    ['', null],
    [undefined, null],
  ])('%j becomes %j', (text, expected) => {
    expect(fixMalformedUnicode(text)).toBe(expected);
  });
});
