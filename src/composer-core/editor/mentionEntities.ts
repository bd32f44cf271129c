// Mentions live twice: as entities on the editor's text, and as a list with character offsets in
// the composer state (which the saved message carries). These build one from the other.
import type { Map as ImmutableMap } from 'immutable';
import { is, List, OrderedMap } from 'immutable';
import type { Dispatch } from 'redux';

import type { ContentState, EditorState, RawDraftContentState, RawDraftEntity } from '../../lib';
import { convertFromRaw } from '../../lib';
import { UPDATE_MENTIONS } from '../state/mentions/actionTypes';
import type { MentionRecord, MentionsState } from '../state/mentions/records';
import { mentionFromPayload } from '../state/mentions/records';

export const MENTION_ENTITY_TYPE = 'MENTION';
/** A mention is one unit: editing inside it removes it whole. */
export const MENTION_ENTITY_MUTABILITY = 'IMMUTABLE';

type MentionInput = {
  displayName?: string;
  offsetBegin?: number;
  offsetEnd?: number;
  [field: string]: unknown;
};

/** The number of characters of a text, a character outside the basic plane counted once. */
const codePointCount = (text: string) => Array.from(text).length;

/**
 * Raw editor content of one unstyled block holding the text, with one mention entity per mention
 * that fits the text. Stored offsets count 16-bit units while the raw form counts characters, so
 * each range is moved back by the characters outside the basic plane that stand before it, and
 * its length is the display name's counted the same way.
 */
export function makeRawContent(
  text: string | null | undefined,
  mentions: Iterable<MentionInput | MentionRecord> | null | undefined,
): RawDraftContentState {
  const body = text ?? '';
  const entityMap: { [key: string]: RawDraftEntity } = {};
  const entityRanges: { key: number; offset: number; length: number }[] = [];
  let next = 0;
  for (const item of mentions ?? []) {
    const mention = mentionFromPayload(item);
    const { offsetBegin, offsetEnd, displayName } = mention;
    if (!(offsetBegin >= 0) || !(offsetEnd <= body.length)) continue;
    const key = next;
    next += 1;
    entityMap[String(key)] = {
      type: MENTION_ENTITY_TYPE,
      mutability: MENTION_ENTITY_MUTABILITY,
      data: { mention },
    };
    entityRanges.push({
      key,
      offset: codePointCount(body.slice(0, offsetBegin)),
      length: codePointCount(body.slice(offsetBegin, offsetBegin + displayName.length)),
    });
  }
  return {
    blocks: [
      {
        key: '',
        text: body,
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges,
        data: {},
      },
    ],
    entityMap,
  };
}

/** The editor content of a text and its mentions. */
export function makeContentState(
  text: string | null | undefined,
  mentions: Iterable<MentionInput | MentionRecord> | null | undefined,
): ContentState {
  return convertFromRaw(makeRawContent(text, mentions));
}

/**
 * The mentions of one editor's content, in block order, with offsets into its plain text (16-bit
 * units, one for each block break), as the saved message counts them.
 */
export function mentionsOfContent(content: ContentState): List<MentionRecord> {
  const found: MentionRecord[] = [];
  let blockStart = 0;
  content.getBlockMap().forEach((block) => {
    if (!block) return;
    block.findEntityRanges(
      (character) => {
        const key = character.getEntity();
        return key !== null && content.getEntity(key).getType() === MENTION_ENTITY_TYPE;
      },
      (start, end) => {
        const key = block.getEntityAt(start);
        const data = content.getEntity(key).getData() as { mention?: unknown } | null;
        found.push(
          mentionFromPayload(data?.mention)
            .set('offsetBegin', blockStart + start)
            .set('offsetEnd', blockStart + end),
        );
      },
    );
    blockStart += block.getLength() + 1;
  });
  return List(found);
}

type EditorMap = ImmutableMap<string, EditorState>;

/**
 * Rebuilds the mentions list from the editors and stores it, only when it differs from the one
 * held (so a keystroke that leaves the mentions alone dispatches nothing).
 */
export const mentionEntitiesFromEditors =
  (editorMap: EditorMap) =>
  (dispatch: Dispatch, getState: () => { mentions: MentionsState }): void => {
    const mentions = OrderedMap<string, List<MentionRecord>>(
      editorMap
        .entrySeq()
        .map(([network, editor]): [string, List<MentionRecord>] => [
          network,
          mentionsOfContent(editor.getCurrentContent()),
        ]),
    );
    if (is(mentions, getState().mentions.listOfMentions)) return;
    dispatch({ type: UPDATE_MENTIONS, payload: mentions });
  };
