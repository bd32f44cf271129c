import type { ContentBlock, ContentState, SelectionState } from '../../../../lib';
import { extractUrlsWithIndices } from '../../../../lib';

export type ReportRange = (start: number, end: number) => void;
export type DecoratorStrategy = (
  block: ContentBlock,
  callback: ReportRange,
  contentState: ContentState,
) => void;

// An at sign not preceded by a word character, then one or two words (at most one blank inside).
export const MENTION_REGEX = /\B@(\w+\s?\w+){1,2}/g;

const MENTION_QUERY_NETWORKS: readonly string[] = ['FACEBOOK', 'TWITTER', 'LINKEDIN'];

/** Ranges of the block's characters whose entity is a mention. */
export function findMentions(): DecoratorStrategy {
  return (block, callback, contentState) => {
    block.findEntityRanges((character) => {
      const key = character.getEntity();
      return key !== null && contentState.getEntity(key).getType() === 'MENTION';
    }, callback);
  };
}

function eachMatch(pattern: RegExp, text: string, report: (start: number, length: number) => void) {
  // A fresh global copy: a shared pattern's lastIndex must not leak between blocks.
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  let match: RegExpExecArray | null;
  while ((match = global.exec(text)) !== null) {
    if (match[0].length === 0) {
      global.lastIndex += 1;
      continue;
    }
    report(match.index, match[0].length);
  }
}

/**
 * The mention being typed: only for networks with a mention search, only in the block holding a
 * collapsed cursor, from the start of the match that holds the cursor up to the cursor. A cursor
 * in front of a match (at its first character) marks nothing: the mention is not being typed.
 */
export function getFindMentionsByRegex(
  network: string,
  selection: SelectionState | null | undefined,
): DecoratorStrategy {
  return (block, callback) => {
    if (!MENTION_QUERY_NETWORKS.includes(network) || !selection) return;
    if (!selection.isCollapsed() || selection.getAnchorKey() !== block.getKey()) return;
    const cursor = selection.getAnchorOffset();
    eachMatch(MENTION_REGEX, block.getText(), (start, length) => {
      if (start < cursor && cursor <= start + length) callback(start, cursor);
    });
  };
}

/** Every match of the pattern in the block; nothing without a pattern. */
export function getFindUrlsByRegex(pattern: RegExp | string | null | undefined): DecoratorStrategy {
  return (block, callback) => {
    if (!pattern) return;
    eachMatch(
      typeof pattern === 'string' ? new RegExp(pattern, 'g') : pattern,
      block.getText(),
      (start, length) => callback(start, start + length),
    );
  };
}

/** Every address the autolinker finds in the block. */
export function getUrls(): DecoratorStrategy {
  return (block, callback) => {
    for (const { indices } of extractUrlsWithIndices(block.getText())) {
      callback(indices[0], indices[1]);
    }
  };
}

export const DecoratorStrategies = {
  MENTION_REGEX,
  findMentions,
  getFindMentionsByRegex,
  getFindUrlsByRegex,
  getUrls,
};
