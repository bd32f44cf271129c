import { type EditorState } from '../../../lib';
import moment from '../../../lib/moment';

export type MentionRange = { start: number; end: number };

// An "@" at the start or after white space, with the run of non-white-space after it.
const MENTION_CANDIDATE = /(^|\s)(@\S*)/g;
const MIN_MENTION_LENGTH = 3;

/**
 * The mention being typed at the caret: the first candidate of at least three characters whose
 * range holds the caret (at the "@", inside, or right after its last character).
 */
export function getMentionStartEndOffsetInTextRegex(
  text: string,
  caret: number,
): MentionRange | undefined {
  for (const match of text.matchAll(MENTION_CANDIDATE)) {
    const start = (match.index ?? 0) + match[1].length;
    const end = start + match[2].length;
    if (match[2].length >= MIN_MENTION_LENGTH && caret >= start && caret <= end) {
      return { start, end };
    }
  }
  return undefined;
}

/** The mention being typed at the caret of an editor state, in the caret's paragraph. */
export function mentionAtCaret(editorState: EditorState): MentionRange | undefined {
  const selection = editorState.getSelection();
  const block = editorState.getCurrentContent().getBlockForKey(selection.getFocusKey());
  if (!block) return undefined;
  return getMentionStartEndOffsetInTextRegex(block.getText(), selection.getFocusOffset());
}

export const USER_ENTITY = 'USER';

/**
 * The text to send: the plain text, with every mention of the first paragraph written as the
 * reference the chat service reads ("@[7:Ann]").
 */
export function getTextFromEditorState(editorState: EditorState): string {
  const content = editorState.getCurrentContent();
  const block = content.getFirstBlock();
  const mentions: { start: number; end: number; reference: string }[] = [];
  block.findEntityRanges(
    (character) => {
      const key = character.getEntity();
      return key !== null && content.getEntity(key).getType() === USER_ENTITY;
    },
    (start, end) => {
      const data = content.getEntity(block.getEntityAt(start)).getData() as {
        fullUserReference?: unknown;
      };
      if (typeof data.fullUserReference === 'string') {
        mentions.push({ start, end, reference: data.fullUserReference });
      }
    },
  );
  let text = content.getPlainText();
  // From the last to the first, so the offsets of the earlier ones stay valid.
  for (const { start, end, reference } of mentions.reverse()) {
    text = text.slice(0, start) + reference + text.slice(end);
  }
  return text;
}

const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'} ago`;

/** How long ago a time was, in whole units; a time that cannot be read gives the empty text. */
export function timeToDisplayString(time: unknown): string {
  if (time === null || time === undefined || time === '') return '';
  const then = moment(time as string | number);
  if (!then.isValid()) return '';
  const seconds = Math.floor((Date.now() - then.valueOf()) / 1000);
  if (seconds < 60) return 'moments ago';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return unit(minutes, 'minute');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return unit(hours, 'hour');
  return unit(Math.floor(hours / 24), 'day');
}

// "@[", an optional id and ":", a name without "]", and "]".
const REFERENCE = /@\[(?:[^:\]]*:)?([^\]]+)\]/g;

/** A sent chat text's mention references shown as "@" and the name. */
export function getFormattedMentionedUser(text: string): string {
  const formatted = text.trim().replace(REFERENCE, (_whole, name: string) => `@${name}`);
  return formatted === '' ? text : formatted;
}

export const MENTION_REFERENCE = REFERENCE;

export const ChatTextHelpers = { timeToDisplayString, getTextFromEditorState };
