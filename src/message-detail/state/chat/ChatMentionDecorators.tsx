/*
 * Supplies the decorators that draw mentions in the chat input and in sent messages. For the
 * input, a strategy finds the mention under the caret, and the connected component drawn there
 * searches for its text and clears the search when it goes. For sent text, a strategy marks
 * references by pattern and a plain component formats them. The input decorator is bound to one
 * selection, so a new one is needed for the mark to follow the caret.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { connect } from 'react-redux';

import {
  CompositeDecorator,
  type ContentBlock,
  type DraftDecorator,
  type SelectionState,
} from '../../../lib';
import { ColorPalette } from '../../../shell';
import {
  type MessageDetailProps,
  type MessageDetailRootState,
  messageId,
} from '../../selectors/messageDetailSelectors';
import {
  getFormattedMentionedUser,
  getMentionStartEndOffsetInTextRegex,
  MENTION_REFERENCE,
} from './chatTextHelpers';
import { clearSearchForUser, searchForUser, type UserQuery } from './creators';

// The editor model's typings predate the React types in use; the components are plain ones.
const asDraftComponent = (component: unknown) => component as DraftDecorator['component'];

/**
 * The callback marks from start up to, but not including, end.
 */
type Strategy = (block: ContentBlock, callback: (start: number, end: number) => void) => void;

/** Marks the mention being typed at a collapsed selection, in the selection's paragraph. */
export function mentionStrategyAtSelection(selection: SelectionState): Strategy {
  return (block, callback) => {
    // The strategy is run on each paragraph, and the caret's offset has meaning only in its own.
    // Without the key check it would be applied to the text of the others.
    if (!selection.isCollapsed() || selection.getFocusKey() !== block.getKey()) return;
    const mention = getMentionStartEndOffsetInTextRegex(
      block.getText(),
      selection.getFocusOffset(),
    );
    if (mention) callback(mention.start, mention.end);
  };
}

/** What the editor model hands a decorator's component. */
type DecoratedProps = { children?: ReactNode; decoratedText?: string; style?: TextStyle };

const styles = StyleSheet.create({
  mention: {
    backgroundColor: ColorPalette.alto,
    fontSize: 17,
    fontFamily: 'Open Sans',
    fontWeight: '400',
  },
  mentioned: {
    color: ColorPalette.talvorablue,
    fontSize: 16,
    fontFamily: 'Open Sans',
    fontWeight: '400',
  },
});

export type MentionComponentProps = DecoratedProps & {
  messageId: string;
  searchForUser: (query: UserQuery) => unknown;
  clearSearchForUser: () => unknown;
};

/** The mention being typed: searches the chat's users for its text while it is drawn. */
export function MentionComponent({
  children,
  decoratedText,
  style,
  messageId: chat,
  searchForUser: onSearch,
  clearSearchForUser: onClear,
}: MentionComponentProps) {
  const query = decoratedText ? decoratedText.slice(1) : '';
  // Runs after the first draw and again when the chat or the text changes; a redraw with the same
  // text sends nothing.
  useEffect(() => {
    onSearch({ messageId: chat, query });
  }, [chat, query, onSearch]);
  // Kept apart from the search effect so that a changed query does not clear the results in
  // between. The clearing is the effect's cleanup, which runs on unmount.
  useEffect(() => () => void onClear(), [onClear]);
  return <Text style={[styles.mention, style]}>{children}</Text>;
}

/**
 * The object form binds both creators to dispatch once, so the callbacks stay the same between
 * draws and do not set off the effects again.
 */
export const MentionContainer = connect(
  (state: MessageDetailRootState, props: MessageDetailProps) => ({
    messageId: messageId(state, props),
  }),
  { searchForUser, clearSearchForUser },
)(MentionComponent);

export function getCorvchatDecorator(selection: SelectionState): CompositeDecorator {
  return new CompositeDecorator([
    {
      strategy: mentionStrategyAtSelection(selection),
      component: asDraftComponent(MentionContainer),
    },
  ]);
}

/** A mention reference of a sent chat text, shown as "@" and the name. */
export function MentionedUserComponent({ decoratedText = '', style }: DecoratedProps) {
  return <Text style={[styles.mentioned, style]}>{getFormattedMentionedUser(decoratedText)}</Text>;
}

const findMentionReferences: Strategy = (block, callback) => {
  // matchAll needs a global pattern and works on a copy of it, so the shared pattern keeps no
  // position between blocks.
  for (const match of block.getText().matchAll(MENTION_REFERENCE)) {
    const start = match.index ?? 0;
    // For '@[7:Ann]' at the start of a text this marks 0 to 8.
    callback(start, start + match[0].length);
  }
};

export function getCorvchatMessageDecorator(): CompositeDecorator {
  return new CompositeDecorator([
    { strategy: findMentionReferences, component: asDraftComponent(MentionedUserComponent) },
  ]);
}

export const ChatMentionDecorators = {
  getMentionStartEndOffsetInTextRegex,
  mentionStrategyAtSelection,
  MentionComponent,
  MentionContainer,
  getCorvchatDecorator,
  getFormattedMentionedUser,
  MentionedUserComponent,
  getCorvchatMessageDecorator,
};
