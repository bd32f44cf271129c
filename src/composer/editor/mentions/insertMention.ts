import type { MentionRecord } from '../../../composer-core';
import { MENTION_ENTITY_MUTABILITY, MENTION_ENTITY_TYPE, utils } from '../../../composer-core';
import { EditorState, Modifier, SelectionState } from '../../../lib';

type Leaf = { get(field: 'start' | 'end'): number };

/** The text a picked account leaves in the editor: Twitter shows the handle. */
export const mentionText = (mention: MentionRecord, network: string) =>
  network === 'TWITTER' ? `@${mention.screenName}` : mention.displayName;

/**
 * The editor with the typed query that a found account answers replaced by that account's name,
 * carrying a mention entity, and one blank after it where the caret ends. When the query's range
 * is gone (the text changed meanwhile) the editor stays as it is.
 */
export function insertMentionIntoEditorState(
  mention: MentionRecord,
  editorState: EditorState,
  network: string,
): EditorState {
  const leaf = utils.EditorTextUtils.getLeafFromOffsetKey(editorState, mention.offsetKey) as
    Leaf | undefined;
  if (!leaf) return editorState;
  const { blockKey } = utils.EditorTextUtils.decodeOffsetKey(mention.offsetKey);
  const query = SelectionState.createEmpty(blockKey).merge({
    anchorOffset: leaf.get('start'),
    focusOffset: leaf.get('end'),
    hasFocus: editorState.getSelection().getHasFocus(),
  }) as SelectionState;

  // Unbreakable like the mentions a saved message brings back: a mention that lost part of its
  // name would be saved with a range that no longer matches it.
  const withEntity = editorState
    .getCurrentContent()
    .createEntity(MENTION_ENTITY_TYPE, MENTION_ENTITY_MUTABILITY, { mention });
  const entityKey = withEntity.getLastCreatedEntityKey();
  const replaced = Modifier.replaceText(
    withEntity,
    query,
    mentionText(mention, network),
    undefined,
    entityKey,
  );
  const withBlank = Modifier.insertText(replaced, replaced.getSelectionAfter(), ' ');
  const pushed = EditorState.push(editorState, withBlank, 'insert-mention' as never);
  return EditorState.forceSelection(
    pushed,
    withBlank.getSelectionAfter().merge({ hasFocus: true }) as SelectionState,
  );
}
