/*
 * Checks the conversion between a message's list of mentions and the mention entities on its
 * editor content, in both directions. Stored offsets count 16-bit units over the whole text, while
 * raw entity ranges count characters within a block, so the texts use an emoji and a second block
 * to make the two counts differ. The last test calls the thunk directly with a spy for dispatch
 * and feeds the list it stored back in, to show that an unchanged list is not dispatched again.
 */
import type { List } from 'immutable';
import { OrderedMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import { ContentState, convertToRaw, EditorState, Modifier, SelectionState } from '../../lib';
import { composerCommon, makeContentState } from '..';
import { MentionRecord, MentionsState } from '../state/mentions/records';
import {
  makeRawContent,
  MENTION_ENTITY_MUTABILITY,
  MENTION_ENTITY_TYPE,
  mentionEntitiesFromEditors,
  mentionsOfContent,
} from './mentionEntities';

const EMOJI = '🍞'; // outside the basic plane: two 16-bit units

/**
 * The end is derived from the name's 16-bit length, and fields come last so that a test can force
 * a range that does not fit.
 */
const mention = (displayName: string, offsetBegin: number, fields: object = {}) => ({
  displayName,
  offsetBegin,
  offsetEnd: offsetBegin + displayName.length,
  profileId: `p-${displayName}`,
  ...fields,
});

/** The text each mention entity of the first block covers. */
const mentionTexts = (content: ContentState) => {
  // Looks at the first block alone, which is enough because makeContentState puts the whole text
  // in one block.
  const block = content.getFirstBlock();
  const texts: string[] = [];
  block.findEntityRanges(
    (character) => character.getEntity() !== null,
    (start, end) => texts.push(block.getText().slice(start, end)),
  );
  return texts;
};

describe('makeRawContent', () => {
  it('counts a character outside the basic plane once, so the range starts one earlier', () => {
    const text = `${EMOJI} Thanks @Harbour Mill!`;
    // The emoji fills units 0 and 1, so "Harbour" begins at unit 11 but is character 10. The name
    // itself has no such character and keeps its length of 12.
    const raw = makeRawContent(text, [mention('Harbour Mill', text.indexOf('Harbour'))]);
    expect(text.indexOf('Harbour')).toBe(11);
    expect(raw.blocks).toHaveLength(1);
    expect(raw.blocks[0]).toMatchObject({
      text,
      type: 'unstyled',
      entityRanges: [{ key: 0, offset: 10, length: 12 }],
    });
    expect(raw.entityMap['0']).toMatchObject({
      type: MENTION_ENTITY_TYPE,
      mutability: MENTION_ENTITY_MUTABILITY,
    });
    expect(mentionTexts(makeContentState(text, [mention('Harbour Mill', 11)]))).toEqual([
      'Harbour Mill',
    ]);
  });

  // The name is 8 units but 7 characters long. A raw length of 8 would also take in the space
  // after it.
  it('covers a display name with such a character exactly, not the character after it', () => {
    const name = `${EMOJI}Bakery`;
    const text = `Hi ${name} and more`;
    expect(mentionTexts(makeContentState(text, [mention(name, 3)]))).toEqual([name]);
  });

  // The text is 19 units long. "Gone" ends at 40 and "Unplaced" begins at -1, so both are skipped
  // without using up a key. "Oven" ends at exactly 19 and still fits.
  it('drops mentions that no longer fit the text and keys the rest in order', () => {
    const text = 'Ask @Mill and @Oven';
    const raw = makeRawContent(text, [
      mention('Mill', 5),
      mention('Gone', 17, { offsetEnd: 40 }),
      mention('Unplaced', -1),
      mention('Oven', 15),
    ]);
    expect(Object.keys(raw.entityMap)).toEqual(['0', '1']);
    expect(raw.blocks[0].entityRanges).toEqual([
      { key: 0, offset: 5, length: 4 },
      { key: 1, offset: 15, length: 4 },
    ]);
  });

  it('gives an empty block for no text, and is part of the common layer', () => {
    expect(makeRawContent(undefined, undefined).blocks[0].text).toBe('');
    expect(composerCommon.makeRawContent).toBe(makeRawContent);
  });
});

describe('the mentions of the editors', () => {
  it('round-trip through the editor content with their 16-bit offsets', () => {
    const text = `${EMOJI} Thanks @Harbour Mill!`;
    const [found] = mentionsOfContent(
      makeContentState(text, [mention('Harbour Mill', 11)]),
    ).toArray();
    expect([found.displayName, found.offsetBegin, found.offsetEnd]).toEqual([
      'Harbour Mill',
      11,
      23,
    ]);
  });

  // "Line one" has 8 units and its break counts as one, so the second block starts at 9 and the
  // range 4 to 8 becomes 13 to 17. The raw range stays relative to its block.
  it('count the block breaks before a mention', () => {
    const content = ContentState.createFromText('Line one\nSee Mill');
    const second = content.getBlocksAsArray()[1];
    const withEntity = content.createEntity(MENTION_ENTITY_TYPE, MENTION_ENTITY_MUTABILITY, {
      mention: new MentionRecord({ displayName: 'Mill' }),
    });
    const selection = SelectionState.createEmpty(second.getKey()).merge({
      anchorOffset: 4,
      focusOffset: 8,
    }) as SelectionState;
    const applied = Modifier.applyEntity(
      withEntity,
      selection,
      withEntity.getLastCreatedEntityKey(),
    );
    const [found] = mentionsOfContent(applied).toArray();
    expect([found.offsetBegin, found.offsetEnd]).toEqual([13, 17]);
    expect(convertToRaw(applied).blocks[1].entityRanges).toEqual([
      { key: 0, offset: 4, length: 4 },
    ]);
  });

  it('are stored only when they changed', () => {
    const editor = (text: string, mentions: ReturnType<typeof mention>[]) =>
      EditorState.createWithContent(makeContentState(text, mentions));
    const editors = OrderedMap([
      ['FACEBOOK', editor('Hi @Mill', [mention('Mill', 4)])],
      ['TWITTER', editor('Hi', [])],
    ]);
    const dispatch = vi.fn();
    mentionEntitiesFromEditors(editors)(dispatch, () => ({ mentions: new MentionsState() }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    const stored = dispatch.mock.calls[0][0].payload as OrderedMap<string, List<MentionRecord>>;
    expect(
      stored
        .get('FACEBOOK')
        ?.map((m) => [m.displayName, m.offsetBegin, m.offsetEnd])
        .toJS(),
    ).toEqual([['Mill', 4, 8]]);
    const again = vi.fn();
    // The second run builds new records, so this passes only because the lists are compared by
    // value and not by reference.
    mentionEntitiesFromEditors(editors)(again, () => ({
      mentions: new MentionsState({ listOfMentions: stored }),
    }));
    expect(again).not.toHaveBeenCalled();
  });
});
