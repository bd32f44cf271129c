import type { EditorState } from '../../lib';

/** Characters before the block in the whole text, a line break counted after every block. */
export function blockOffset(editorState: EditorState, blockKey: string): number {
  let offset = 0;
  for (const block of editorState.getCurrentContent().getBlocksAsArray()) {
    if (block.getKey() === blockKey) return offset;
    offset += block.getLength() + 1;
  }
  return offset;
}

export type DecodedOffsetKey = { blockKey: string; decoratorKey: number; leafKey: number };

/** A decorated leaf's key is "<block key>-<decorator index>-<leaf index>". */
export function decodeOffsetKey(offsetKey: string): DecodedOffsetKey {
  const [blockKey, decoratorKey, leafKey] = offsetKey.split('-');
  return {
    blockKey,
    decoratorKey: parseInt(decoratorKey, 10),
    leafKey: parseInt(leafKey, 10),
  };
}

type TreeNode = { getIn(path: unknown[]): unknown };

/** The leaf that an offset key names in the block's rendering tree, or undefined. */
export function getLeafFromOffsetKey(editorState: EditorState, offsetKey: string): unknown {
  const { blockKey, decoratorKey, leafKey } = decodeOffsetKey(offsetKey);
  const tree = editorState.getBlockTree(blockKey) as TreeNode | undefined | null;
  if (!tree || Number.isNaN(decoratorKey) || Number.isNaN(leafKey)) return undefined;
  return tree.getIn([decoratorKey, 'leaves', leafKey]) ?? undefined;
}

export const EditorTextUtils = { blockOffset, decodeOffsetKey, getLeafFromOffsetKey };
