/*
 * Checks which characters of a text get decorated for a given network, cursor position and list of
 * links. The helper `decorated` turns a text into content, runs the composite decorator over its
 * first block and folds the per-character keys back into substrings. Results are looked up by key
 * prefix: '1.' is the mention being typed and '2.' is a link. The prefix mapping is state shared
 * on `getCompositeDecorator` and rewritten by each call, so it has to be read after the call under
 * test.
 */
import { describe, expect, it } from 'vitest';

import { ContentState, EditorState, SelectionState } from '../../../../lib';
import { buildRegexpFromArray } from '../../../utils';
import { getCompositeDecorator } from './getCompositeDecorator';
import { getFindMentionsByRegex } from './strategies';

/**
 * Copies the mapping, because the next `getCompositeDecorator` call empties and refills the same
 * object.
 */
const mapping = () => ({ ...getCompositeDecorator.compositeDecoratorMapping });

/** The decorated ranges of the first block as text, grouped by the decorator kind's prefix. */
function decorated(text: string, network: string, selectionAt?: number, urls: string[] = []) {
  const content = ContentState.createFromText(text);
  const block = content.getFirstBlock();
  const selection =
    selectionAt === undefined
      ? null
      : (SelectionState.createEmpty(block.getKey()).merge({
          anchorOffset: selectionAt,
          focusOffset: selectionAt,
        }) as SelectionState);
  const decorator = getCompositeDecorator(buildRegexpFromArray(urls), content, network, selection);
  // One entry per character, empty where nothing decorates it.
  const keys = decorator.getDecorations(block, content).toArray();
  const ranges: Record<string, string[]> = {};
  let i = 0;
  while (i < keys.length) {
    const key = keys[i];
    if (!key) {
      i += 1;
      continue;
    }
    let end = i;
    // Compares whole keys, not prefixes, so neighbouring ranges of one kind stay separate when
    // their keys differ.
    while (end < keys.length && keys[end] === key) end += 1;
    const prefix = `${key.split('.')[0]}.`;
    (ranges[prefix] ??= []).push(text.slice(i, end));
    i = end;
  }
  return ranges;
}

describe('getCompositeDecorator', () => {
  it.each([
    ['INSTAGRAM', { MENTION_DECORATOR: '0.', MENTION_QUERY_DECORATOR: '1.' }],
    ['PINTEREST', { MENTION_DECORATOR: '0.', MENTION_QUERY_DECORATOR: '1.' }],
    ['TWITTER', { MENTION_DECORATOR: '0.', MENTION_QUERY_DECORATOR: '1.', LINK_DECORATOR: '2.' }],
    [
      'FACEBOOK_PLACE_HOLDER',
      { MENTION_DECORATOR: '0.', MENTION_QUERY_DECORATOR: '1.', LINK_DECORATOR: '2.' },
    ],
  ])('maps the decorator kinds of %s', (network, expected) => {
    // Twitter fills three kinds first; without the clearing step, Instagram and Pinterest would
    // still show its LINK_DECORATOR entry.
    getCompositeDecorator(null, null, 'TWITTER', null);
    getCompositeDecorator(null, null, network, null);
    expect(mapping()).toEqual(expected);
  });

  it('decorates found links except on Instagram', () => {
    const text = 'See https://a.example/long and https://a.example';
    // The shorter address is a prefix of the longer one and comes first, so a pattern trying them
    // in this order would cut the long link short.
    const urls = ['https://a.example', 'https://a.example/long'];
    expect(decorated(text, 'TWITTER', undefined, urls)['2.']).toEqual([
      'https://a.example/long',
      'https://a.example',
    ]);
    expect(decorated(text, 'INSTAGRAM', undefined, urls)).toEqual({});
    expect(decorated(text, 'TWITTER')).toEqual({});
  });

  it('marks the mention being typed only with a cursor in it, up to the cursor', () => {
    const text = 'Hello @harb';
    expect(decorated(text, 'FACEBOOK')).toEqual({});
    expect(decorated(text, 'FACEBOOK', text.length)['1.']).toEqual(['@harb']);
    expect(decorated(text, 'FACEBOOK', 9)['1.']).toEqual(['@ha']);
    expect(decorated(text, 'INSTAGRAM', text.length)).toEqual({});
    expect(decorated(text, 'FACEBOOK', 3)).toEqual({});
    // A cursor at the start of a line does not turn the line's mentions into searches.
    expect(decorated('@harbour bakery', 'TWITTER', 0)).toEqual({});
    expect(decorated('Hi @harb and @mill', 'TWITTER', 15)['1.']).toEqual(['@m']);
  });

  it.each([
    ['the cursor right after cd', '@ab cd ef', 6, ['@ab cd']],
    ['the cursor after ef', '@ab cd ef', 9, undefined],
    ['an at sign and one letter', '@a', 2, undefined],
    ['the cursor inside a longer name', '@ab', 2, ['@a']],
    ['an at sign right after a letter', 'mail@harbour', 12, undefined],
    ['an at sign right after a digit', '7@harbour', 9, undefined],
  ])('with %s in %j marks %j', (_name, text, cursor, expected) => {
    expect(decorated(text, 'LINKEDIN', cursor)['1.']).toEqual(expected);
  });

  it('reports nothing for a selection that is not collapsed', () => {
    const content = ContentState.createFromText('@harbour');
    const block = content.getFirstBlock();
    const range = SelectionState.createEmpty(block.getKey()).merge({
      anchorOffset: 0,
      focusOffset: 4,
    }) as SelectionState;
    const found: number[][] = [];
    // Calls the strategy directly, since `decorated` can only build collapsed selections.
    getFindMentionsByRegex('TWITTER', range)(block, (s, e) => found.push([s, e]), content);
    expect(found).toEqual([]);
  });

  it('carries through editor state changes', () => {
    const state = EditorState.createEmpty(getCompositeDecorator(null, null, 'TWITTER', null));
    expect(state.getDecorator()).not.toBeNull();
  });
});
