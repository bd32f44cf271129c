import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import type { EditorState } from '../../lib';
import {
  closeMentionsQuery,
  queryForMentions,
  recordCurrentMentionOffset,
} from '../actions/mentions';
import type { MentionsState } from '../state/mentions/records';
import { currentMentionOffset } from '../state/mentions/selectors';

// The palette's emperor on alto.
const QUERY_COLOR = '#525252';
const QUERY_BACKGROUND = '#d2d2d2';

/** The "@" and one character: the shortest text worth a search. */
const MIN_QUERY_LENGTH = 2;

const styles = StyleSheet.create({
  query: {
    color: QUERY_COLOR,
    backgroundColor: QUERY_BACKGROUND,
    fontFamily: 'Open Sans',
    fontSize: 16,
  },
});

/** What the editor model hands a decorator component. */
type DecoratedRange = {
  children?: ReactNode;
  decoratedText?: string;
  offsetKey?: string;
};

export type MentionQueryProps = DecoratedRange & {
  network: string;
  currentMentionOffset: string;
  networkEditorState: EditorState | undefined;
  queryForMentions: (query: string, offsetKey: string, network: string) => unknown;
  recordCurrentMentionOffset: (offsetKey: string) => unknown;
  closeMentionsQuery: (network: string) => unknown;
};

/**
 * The mention being typed. It asks for matching accounts when it first shows and whenever its
 * text changes, and remembers where it stands so that a picked account replaces this text.
 */
export function MentionQuery({
  children,
  decoratedText,
  offsetKey,
  network,
  currentMentionOffset: current,
  queryForMentions: onQuery,
  recordCurrentMentionOffset: onRecord,
}: MentionQueryProps) {
  const text = decoratedText ?? '';
  const key = offsetKey ?? '';
  const lastText = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (lastText.current === text) return;
    const firstShow = lastText.current === undefined;
    lastText.current = text;
    const worthSearching = text.length >= MIN_QUERY_LENGTH;
    if (worthSearching) onQuery(text, key, network);
    if ((worthSearching || !firstShow) && key !== current) onRecord(key);
  }, [text, key, network, current, onQuery, onRecord]);

  return (
    <Text style={styles.query} nativeID={key}>
      {children}
    </Text>
  );
}

// The message slice read structurally: its records module builds editors with this container.
type Root = {
  message?: { messageEditorStateMap: { get(network: string): EditorState | undefined } };
  mentions: MentionsState;
};

const connector = (network: string) =>
  connect(
    (state: Root) => ({
      network,
      currentMentionOffset: currentMentionOffset(state),
      // Read here rather than through the message selectors: the message slice builds its editors
      // with the decorator that draws this container.
      networkEditorState: state.message?.messageEditorStateMap.get(network),
    }),
    { queryForMentions, recordCurrentMentionOffset, closeMentionsQuery },
  );

/** The mention-query container bound to one network. */
export function makeMentionQueryContainer(network: string) {
  const Container = connector(network)(MentionQuery);
  Container.displayName = `MentionQueryContainer(${network})`;
  return Container;
}
