// The editor's content drawn as nested texts: each decorated range by its decorator's component,
// given the same properties the editor model's own view hands it.
import { type ComponentType, createElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ContentBlock, EditorState } from '../../../lib';

/** One rendered range of a block: a leaf set of the editor's block tree. */
export type EditorSpan = {
  blockKey: string;
  start: number;
  end: number;
  /** The composite decorator's key for the range ("1.0"), null for undecorated text. */
  decoratorKey: string | null;
  /** "<block key>-<range index>-0", the key the mention search remembers. */
  offsetKey: string;
};

type TreeLeafSet = { get(field: 'start' | 'end'): number; get(field: 'decoratorKey'): unknown };

/** The rendered ranges of one block, in order. */
export function blockSpans(editorState: EditorState, block: ContentBlock): EditorSpan[] {
  const blockKey = block.getKey();
  const tree = editorState.getBlockTree(blockKey);
  if (!tree) {
    return [
      {
        blockKey,
        start: 0,
        end: block.getLength(),
        decoratorKey: null,
        offsetKey: `${blockKey}-0-0`,
      },
    ];
  }
  return (tree.toArray() as TreeLeafSet[]).map((leafSet, index) => {
    const key = leafSet.get('decoratorKey');
    return {
      blockKey,
      start: leafSet.get('start'),
      end: leafSet.get('end'),
      decoratorKey: typeof key === 'string' && key !== '' ? key : null,
      offsetKey: `${blockKey}-${index}-0`,
    };
  });
}

/**
 * The content as children of a text input or a text: one element per rendered range, a line break
 * between blocks. Decorator components get `decoratedText`, `offsetKey`, `entityKey`, `blockKey`,
 * `start`, `end`, `contentState` and their decorator's own properties.
 */
export function renderDecoratedText(editorState: EditorState): ReactNode[] {
  const content = editorState.getCurrentContent();
  const decorator = editorState.getDecorator();
  const nodes: ReactNode[] = [];
  content.getBlocksAsArray().forEach((block, blockIndex) => {
    if (blockIndex > 0) nodes.push(<Text key={`${block.getKey()}-break`}>{'\n'}</Text>);
    const text = block.getText();
    for (const span of blockSpans(editorState, block)) {
      const piece = text.slice(span.start, span.end);
      if (piece === '') continue;
      if (!decorator || span.decoratorKey === null) {
        nodes.push(<Text key={span.offsetKey}>{piece}</Text>);
        continue;
      }
      const component = decorator.getComponentForKey(span.decoratorKey) as ComponentType<
        Record<string, unknown>
      >;
      const own = (decorator.getPropsForKey(span.decoratorKey) ?? {}) as object;
      nodes.push(
        createElement(
          component,
          {
            ...own,
            key: span.offsetKey,
            contentState: content,
            decoratedText: piece,
            offsetKey: span.offsetKey,
            entityKey: block.getEntityAt(span.start),
            blockKey: span.blockKey,
            start: span.start,
            end: span.end,
          },
          piece,
        ),
      );
    }
  });
  return nodes;
}
