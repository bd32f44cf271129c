/*
 * Pins the text helpers to fixed inputs and outputs: number and word formatting, positions inside
 * a multi-block editor text, and the pattern built from literal texts. The editor cases share one
 * editor whose decorator comes from `buildRegexpFromArray`, so they also depend on that pattern
 * splitting the text into leaves.
 */
import { describe, expect, it } from 'vitest';

import { ContentState, EditorState } from '../../lib';
import { networkUserFacingName, uploadUiStatus, ValidationTexts } from '../constants';
import { getCompositeDecorator } from '../state/message/decorators/getCompositeDecorator';
import {
  activityPastTense,
  blockOffset,
  buildRegexpFromArray,
  capitalize,
  decodeOffsetKey,
  formatBytesDecimal,
  formatMillisecondsToSeconds,
  getLeafFromOffsetKey,
} from '.';

describe('text formatters', () => {
  // 1500 is divided once to 1.5 and, as Kb takes no fraction digits, rounds to 2; Mb and above
  // keep up to two. Division stops at Tb, so 1e18 stays a million of them. The separators follow
  // the runtime's default locale, and these strings expect English ones.
  it.each([
    [0, '0 Bytes'],
    [999, '999 Bytes'],
    [1500, '2 Kb'],
    [1_500_000, '1.5 Mb'],
    [100_000_000, '100 Mb'],
    [2_345_678_901, '2.35 Gb'],
    [1e18, '1,000,000 Tb'],
    [1e15, '1,000 Tb'],
  ])('formatBytesDecimal(%d) is %j', (bytes, expected) => {
    expect(formatBytesDecimal(bytes)).toBe(expected);
  });

  it('formatBytesDecimal defaults to 0', () => {
    expect(formatBytesDecimal()).toBe('0 Bytes');
  });

  // `undefined` takes the default 0, and 0 gives an empty text rather than "0".
  it.each([
    [1500, '1.5'],
    [3000, '3'],
    [0, ''],
    [undefined, ''],
  ])('formatMillisecondsToSeconds(%j) is %j', (ms, expected) => {
    expect(formatMillisecondsToSeconds(ms)).toBe(expected);
  });

  it.each([
    ['APPROVE', 'Approved'],
    ['CREATE', 'Created'],
    ['SUBMIT', 'Submitted'],
    ['RESUBMIT', 'Resubmitted'],
    ['REJECT', 'Rejected'],
    ['DELEGATED', 'Delegated'],
  ])('the past tense of %s is %s', (type, expected) => {
    expect(activityPastTense(type)).toBe(expected);
  });

  it('capitalises the first character only', () => {
    expect(capitalize('fACEBOOK')).toBe('Facebook');
  });

  it('names Weibo by its user-facing name in the single-network error text', () => {
    expect(networkUserFacingName.SINAWEIBO + ValidationTexts.SINGLE_NETWORK_ERROR_SUFFIX).toBe(
      'WEIBO has an error, check below',
    );
  });

  // A status without a mapping of its own, such as SOMETHING, is expected to read as waiting.
  it.each([
    ['STATUS_NEVER_REQUESTED', 'WAITING'],
    ['STATUS_CANCELED', 'WAITING'],
    ['STATUS_REQUESTED', 'UPLOADING'],
    ['STATUS_LOADED', 'SUCCESS'],
    ['STATUS_ERROR', 'ERROR'],
    ['SOMETHING', 'WAITING'],
  ])('upload status %s shows as %s', (status, expected) => {
    expect(uploadUiStatus(status)).toBe(expected);
  });
});

describe('editor text helpers', () => {
  // Three blocks; the decorator matches "line" in the second, which cuts that block into "second "
  // and "line".
  const editor = EditorState.createWithContent(
    ContentState.createFromText('first\nsecond line\nthird'),
    getCompositeDecorator(buildRegexpFromArray(['line']), null, 'TWITTER', null),
  );
  const keys = editor
    .getCurrentContent()
    .getBlocksAsArray()
    .map((block) => block.getKey());

  it('counts the characters and line breaks before a block', () => {
    // "first" is 5 characters plus a break, so 6; "second line" adds 11 + 1, so 18. An unknown key
    // runs through every block and ends at 18 + 5 + 1 = 24.
    expect(keys.map((key) => blockOffset(editor, key))).toEqual([0, 6, 18]);
    expect(blockOffset(editor, 'missing')).toBe(24);
  });

  it('decodes an offset key', () => {
    expect(decodeOffsetKey('abc12-1-0')).toEqual({
      blockKey: 'abc12',
      decoratorKey: 1,
      leafKey: 0,
    });
  });

  it('finds the leaf an offset key names, or nothing', () => {
    // Decorator index 1 is the "line" range, after the 7 characters of "second ".
    const leaf = getLeafFromOffsetKey(editor, `${keys[1]}-1-0`) as { get(k: string): number };
    expect([leaf.get('start'), leaf.get('end')]).toEqual([7, 11]);
    expect(getLeafFromOffsetKey(editor, `${keys[1]}-9-0`)).toBeUndefined();
    expect(getLeafFromOffsetKey(editor, 'nokey-0-0')).toBeUndefined();
  });
});

describe('buildRegexpFromArray', () => {
  it('gives no pattern for no texts', () => {
    expect(buildRegexpFromArray([])).toBeUndefined();
  });

  it('matches literally, the longer text first', () => {
    const pattern = buildRegexpFromArray(['a.io', 'a.io/x?y=(1)'])!;
    // "aXio" stays unmatched because the dot is escaped, and the longer address is not cut short
    // to "a.io".
    expect('see a.io/x?y=(1) or a.io or aXio'.match(pattern)).toEqual(['a.io/x?y=(1)', 'a.io']);
  });
});
