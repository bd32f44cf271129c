// The text input shows an editor's content as one plain text (blocks joined by line breaks) with
// one selection range; these map that text and range to the editor model and back.
import type { ContentState } from '../../../lib';
import { EditorState, Modifier, SelectionState } from '../../../lib';

/** A range of the plain text, in 16-bit units, as the text input reports it. */
export type TextRange = { start: number; end: number };

/** A place in the content: a block and an offset into its text. */
export type ContentPoint = { blockKey: string; offset: number };

/** The place of a plain-text offset; an offset past the end stays at the end of the last block. */
export function pointOfOffset(content: ContentState, offset: number): ContentPoint {
  const blocks = content.getBlocksAsArray();
  let rest = Math.max(0, offset);
  for (let i = 0; i < blocks.length; i += 1) {
    const length = blocks[i].getLength();
    if (rest <= length || i === blocks.length - 1) {
      return { blockKey: blocks[i].getKey(), offset: Math.min(rest, length) };
    }
    rest -= length + 1;
  }
  return { blockKey: content.getFirstBlock().getKey(), offset: 0 };
}

/** The plain-text offset of a place in the content. */
export function offsetOfPoint(content: ContentState, { blockKey, offset }: ContentPoint): number {
  let before = 0;
  for (const block of content.getBlocksAsArray()) {
    if (block.getKey() === blockKey) return before + Math.min(offset, block.getLength());
    before += block.getLength() + 1;
  }
  return before > 0 ? before - 1 : 0;
}

/** The editor's selection as a plain-text range, start before end. */
export function rangeOfSelection(editorState: EditorState): TextRange {
  const content = editorState.getCurrentContent();
  const selection = editorState.getSelection();
  const anchor = offsetOfPoint(content, {
    blockKey: selection.getAnchorKey(),
    offset: selection.getAnchorOffset(),
  });
  const focus = offsetOfPoint(content, {
    blockKey: selection.getFocusKey(),
    offset: selection.getFocusOffset(),
  });
  return { start: Math.min(anchor, focus), end: Math.max(anchor, focus) };
}

/** A selection of the content covering a plain-text range. */
export function selectionOfRange(
  content: ContentState,
  { start, end }: TextRange,
  hasFocus: boolean,
): SelectionState {
  const from = pointOfOffset(content, Math.min(start, end));
  const to = pointOfOffset(content, Math.max(start, end));
  return SelectionState.createEmpty(from.blockKey).merge({
    anchorKey: from.blockKey,
    anchorOffset: from.offset,
    focusKey: to.blockKey,
    focusOffset: to.offset,
    isBackward: false,
    hasFocus,
  }) as SelectionState;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** What one change of the text did: the range of the old text replaced by `inserted`. */
export type TextEdit = { start: number; end: number; inserted: string };

/**
 * The edit that turns `before` into `after`. Where repeated characters leave it open which ones
 * were typed or removed, the edit is placed to end where the old selection ended, as a keystroke
 * would; it never cuts a character outside the basic plane in two.
 */
export function textEdit(before: string, after: string, selection: TextRange): TextEdit {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before.charCodeAt(prefix) === after.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter &&
    before.charCodeAt(before.length - 1 - suffix) === after.charCodeAt(after.length - 1 - suffix)
  ) {
    suffix += 1;
  }
  suffix = Math.max(0, Math.min(suffix, before.length - Math.min(selection.end, before.length)));
  prefix = Math.min(prefix, before.length - suffix, after.length - suffix);
  while (prefix > 0 && isHighSurrogate(before.charCodeAt(prefix - 1))) prefix -= 1;
  while (suffix > 0 && isLowSurrogate(before.charCodeAt(before.length - suffix))) suffix -= 1;
  return {
    start: prefix,
    end: before.length - suffix,
    inserted: after.slice(prefix, after.length - suffix),
  };
}

/**
 * The editor state after the text input's text became `text`. Removing part of a mention removes
 * all of it (the editor model's rule for unbreakable entities), so the result's text may differ
 * from `text`; typed text carries no entity or style, and line breaks stay in their block.
 */
export function applyTextChange(editorState: EditorState, text: string): EditorState {
  const content = editorState.getCurrentContent();
  const before = content.getPlainText();
  if (before === text) return editorState;
  const edit = textEdit(before, text, rangeOfSelection(editorState));
  const range = selectionOfRange(content, edit, true);
  let next: ContentState;
  let changeType: 'insert-characters' | 'backspace-character' | 'remove-range';
  if (edit.inserted === '') {
    next = Modifier.removeRange(content, range, 'backward');
    changeType = edit.end - edit.start === 1 ? 'backspace-character' : 'remove-range';
  } else {
    next = Modifier.replaceText(content, range, edit.inserted);
    changeType = 'insert-characters';
  }
  const pushed = EditorState.push(editorState, next, changeType);
  return EditorState.acceptSelection(
    pushed,
    pushed.getSelection().merge({ hasFocus: true }) as SelectionState,
  );
}

/** The editor state with the text input's selection; the same state when nothing changed. */
export function applySelectionRange(
  editorState: EditorState,
  range: TextRange,
  hasFocus = true,
): EditorState {
  const current = rangeOfSelection(editorState);
  const selection = editorState.getSelection();
  if (
    current.start === range.start &&
    current.end === range.end &&
    selection.getHasFocus() === hasFocus
  ) {
    return editorState;
  }
  return EditorState.acceptSelection(
    editorState,
    selectionOfRange(editorState.getCurrentContent(), range, hasFocus),
  );
}

/** The editor state with its selection focused or not; the same state when it already is. */
export function applyFocus(editorState: EditorState, hasFocus: boolean): EditorState {
  const selection = editorState.getSelection();
  if (selection.getHasFocus() === hasFocus) return editorState;
  return EditorState.acceptSelection(editorState, selection.merge({ hasFocus }) as SelectionState);
}
