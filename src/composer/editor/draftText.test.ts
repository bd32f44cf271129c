/*
 * Checks how a plain text field's changes are carried over to a Draft editor state. The first
 * group works on bare strings: it finds the edit that turns one text into the next, given the
 * selection before it. The next applies such edits to editors with blocks and mention entities,
 * and the last covers selection and focus. Offsets count UTF-16 units over the whole plain text,
 * with one for each line break between blocks.
 */
import { describe, expect, it } from 'vitest';

import { makeContentState, MENTION_ENTITY_TYPE, mentionsOfContent } from '../../composer-core';
import { ContentState, EditorState } from '../../lib';
import {
  applyFocus,
  applySelectionRange,
  applyTextChange,
  rangeOfSelection,
  textEdit,
} from '../../shell';

/** An editor holding the text with its caret (or range) at the given plain-text offsets. */
function editorWith(content: ContentState, start: number, end = start) {
  return applySelectionRange(EditorState.createWithContent(content), { start, end });
}
/**
 * Without offsets the caret stands at the end of the text; with just a start, the range is
 * collapsed there.
 */
const plain = (text: string, start = text.length, end = start) =>
  editorWith(ContentState.createFromText(text), start, end);

const text = (editor: EditorState) => editor.getCurrentContent().getPlainText();

const withMill = (at = 'Thanks @Mill!') =>
  editorWith(
    makeContentState(at, [
      { displayName: 'Mill', offsetBegin: at.indexOf('Mill'), profileId: '7' },
    ]),
    at.indexOf('Mill') + 4,
  );

describe('textEdit', () => {
  // Columns are the text before, the text after, the selection before the change, and the expected
  // edit. Among repeats the strings alone cannot tell which letter changed, so the selection
  // decides: a caret at 1 puts the new "a" at 1. The two emoji share their first UTF-16 unit, so a
  // plain prefix comparison would stop at 4; the edit has to start at 3 to replace the whole pair.
  it.each([
    ['a typed letter at the caret among repeats', 'aaa', 'aaaa', [1, 1], [1, 1, 'a']],
    ['a backspace among repeats', 'aaa', 'aa', [1, 1], [0, 1, '']],
    ['a forward delete', 'abc', 'ac', [1, 1], [1, 2, '']],
    ['a selection typed over', 'abcd', 'axd', [1, 3], [1, 3, 'x']],
    ['a pasted line', 'ab', 'a\nxb', [1, 1], [1, 1, '\nx']],
    ['an emoji changed for another', 'hi 😀', 'hi 😁', [5, 5], [3, 5, '😁']],
  ])('places %s', (_name, before, after, [s, e], [start, end, inserted]) => {
    expect(textEdit(before, after, { start: s, end: e })).toEqual({ start, end, inserted });
  });
});

describe('applyTextChange', () => {
  it('types at the caret and keeps the caret after the typed text, focused', () => {
    // The comma goes in at 5, so the caret ends at 6.
    const next = applyTextChange(plain('Hello world', 5), 'Hello, world');
    expect(text(next)).toBe('Hello, world');
    expect(rangeOfSelection(next)).toEqual({ start: 6, end: 6 });
    expect(next.getSelection().getHasFocus()).toBe(true);
    expect(next.getLastChangeType()).toBe('insert-characters');
  });

  it('maps offsets across blocks, a line break counting one', () => {
    // "one" ends at 3 and the break takes one place, so "two" starts at 4 and 7 is the end of the
    // text.
    const editor = plain('one\ntwo', 7);
    expect(editor.getCurrentContent().getBlocksAsArray()).toHaveLength(2);
    const typed = applyTextChange(editor, 'one\ntwo!');
    expect(text(typed)).toBe('one\ntwo!');
    expect(rangeOfSelection(typed)).toEqual({ start: 8, end: 8 });
    // Removing the break joins the blocks.
    const joined = applyTextChange(plain('one\ntwo', 4), 'onetwo');
    // The caret was at 4, the start of the second block; deleting the break from 3 to 4 moves it
    // to 3.
    expect(text(joined)).toBe('onetwo');
    expect(joined.getCurrentContent().getBlocksAsArray()).toHaveLength(1);
    expect(rangeOfSelection(joined)).toEqual({ start: 3, end: 3 });
  });

  it('keeps a mention when typing after it, the new text without the entity', () => {
    const next = applyTextChange(withMill('Hi @Mill'), 'Hi @Mill and more');
    // The new text starts at 8, exactly where the mention ends, and must not stretch its range.
    const [mention] = mentionsOfContent(next.getCurrentContent()).toArray();
    expect([mention.displayName, mention.offsetBegin, mention.offsetEnd]).toEqual(['Mill', 4, 8]);
  });

  it('removes a whole mention when one of its characters is deleted', () => {
    const editor = withMill();
    // Just the last "l" is missing from the field's text, yet the whole range 8 to 12 has to go,
    // which leaves the caret at 8. The result therefore differs from the text passed in.
    const next = applyTextChange(editor, 'Thanks @Mil!');
    expect(text(next)).toBe('Thanks @!');
    expect(rangeOfSelection(next)).toEqual({ start: 8, end: 8 });
    expect(mentionsOfContent(next.getCurrentContent()).size).toBe(0);
  });

  it('drops the mention when a selection reaching into it is deleted, its rest plain text', () => {
    const at = 'Thanks @Mill!';
    const editor = applySelectionRange(withMill(at), { start: 2, end: 10 });
    const next = applyTextChange(editor, 'Thll!');
    expect(text(next)).toBe('Thll!');
    expect(mentionsOfContent(next.getCurrentContent()).size).toBe(0);
  });

  it('turns a mention typed into back into plain text', () => {
    const editor = applySelectionRange(withMill(), { start: 10, end: 10 });
    const next = applyTextChange(editor, 'Thanks @Mixll!');
    expect(text(next)).toBe('Thanks @Mixll!');
    const block = next.getCurrentContent().getFirstBlock();
    const types = new Set<string | null>();
    // Looks at each character, since an entity left on either side of the typed "x" would still
    // count as a mention.
    for (let i = 0; i < block.getLength(); i += 1) {
      const key = block.getEntityAt(i);
      types.add(key ? next.getCurrentContent().getEntity(key).getType() : null);
    }
    expect(types.has(MENTION_ENTITY_TYPE)).toBe(false);
  });

  it('returns the same state when the text did not change', () => {
    const editor = plain('same');
    // The check is on identity: an unchanged text must not produce a new editor state.
    expect(applyTextChange(editor, 'same')).toBe(editor);
  });
});

describe('selection and focus', () => {
  it('takes the text input range and reports it back', () => {
    const editor = plain('one\ntwo');
    const selected = applySelectionRange(editor, { start: 2, end: 5 });
    const selection = selected.getSelection();
    const blocks = selected.getCurrentContent().getBlocksAsArray();
    // Offset 5 lies in the second block, which starts at 4, so the focus is at 1 there while the
    // anchor stays at 2 in the first.
    expect([selection.getAnchorKey(), selection.getAnchorOffset()]).toEqual([
      blocks[0].getKey(),
      2,
    ]);
    expect([selection.getFocusKey(), selection.getFocusOffset()]).toEqual([blocks[1].getKey(), 1]);
    expect(rangeOfSelection(selected)).toEqual({ start: 2, end: 5 });
    // Setting the range that is already selected hands back the same object, as does repeating a
    // blur in the next test.
    expect(applySelectionRange(selected, { start: 2, end: 5 })).toBe(selected);
  });

  it('focuses and blurs the selection without moving it', () => {
    const editor = plain('abc', 1);
    const blurred = applyFocus(editor, false);
    expect(blurred.getSelection().getHasFocus()).toBe(false);
    expect(rangeOfSelection(blurred)).toEqual({ start: 1, end: 1 });
    expect(applyFocus(blurred, false)).toBe(blurred);
  });
});
