/*
 * Lays out one message's chat as a list of bubbles above a composer, with the mention results
 * drawn over the list while there are any. The text being written is not kept here: each change
 * leaves through `setChatMessageEditorState` with the message id, and `editorState` brings the
 * current value in. Sending hands that same value on. While the screen is mounted, an effect keeps
 * the chat started for the current message id.
 */
import type { OrderedSet } from 'immutable';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EditorState } from '../../../lib';
import { ColorPalette, DraftTextInput, KeyboardResizedView } from '../../../shell';
import type { ChatTarget } from '../../state/chat/creators';
import { ChatBubbleContainer } from './ChatBubbleContainer';
import { EmptyChatView } from './EmptyChatView';
import { MentionResultsContainer } from './MentionResultsContainer';

export type ChatScreenProps = {
  messageId: string;
  editorState: EditorState;
  /** The message's chat ids, oldest first. */
  messages: OrderedSet<number>;
  hasTextInput: boolean;
  hasSearchUserResults: boolean;
  /** The last send could not go out; the text is still in the input. */
  sendFailed?: boolean;
  setChatMessageEditorState: (editorState: EditorState, messageId: string) => unknown;
  startCorvchatForMessage: (target: ChatTarget) => unknown;
  stopCorvchatForMessage: (target: ChatTarget) => unknown;
  sendCorvchatMessage: (send: { messageId: string; editorState: EditorState }) => unknown;
};

export const CHAT_NOT_SENT_TEXT = 'Your message was not sent. Check your connection and try again.';

/**
 * List keys have to be strings, so id 42 becomes "42". The ids come from a set, so no two rows
 * share a key.
 */
const keyOf = (id: number) => String(id);
/**
 * Kept outside the component so the list gets the same function on every render. A row receives
 * just the id; the container reads the rest from the store.
 */
const renderBubble = ({ item }: { item: number }) => <ChatBubbleContainer chatMessageId={item} />;

/** A message's team chat: the chats, newest at the bottom, and the input to write one. */
export function ChatScreen({
  messageId,
  editorState,
  messages,
  hasTextInput,
  hasSearchUserResults,
  sendFailed = false,
  setChatMessageEditorState,
  startCorvchatForMessage,
  stopCorvchatForMessage,
  sendCorvchatMessage,
}: ChatScreenProps) {
  // The cleanup keeps the id it was started with, so moving from message A to B stops A before
  // starting B, and unmounting stops the last one. The action props are dependencies too: they
  // must keep their identity between renders, or the chat would stop and start again each time.
  useEffect(() => {
    startCorvchatForMessage({ messageId });
    return () => void stopCorvchatForMessage({ messageId });
  }, [messageId, startCorvchatForMessage, stopCorvchatForMessage]);

  // iOS takes the editor's selection only until the text first changes; from then on the caret
  // is the input's own, as it always is on Android.
  const text = editorState.getCurrentContent().getPlainText();
  // `useRef` uses its argument on the first render only, so this keeps the opening text although
  // `text` is passed in every time.
  const openingText = useRef(text);

  // The list is inverted, so the newest chat goes first.
  const newestFirst = useMemo(() => messages.reverse().toArray(), [messages]);

  const handleChange = (next: EditorState) => setChatMessageEditorState(next, messageId);

  // Hands over the whole editor state, not the plain `text`, and dismisses the keyboard without
  // waiting for the outcome. The input isn't cleared here; a failure comes back through
  // `sendFailed`.
  const handleSend = () => {
    if (!hasTextInput) return;
    sendCorvchatMessage({ messageId, editorState });
    Keyboard.dismiss();
  };

  // An inverted list draws index 0 at the bottom: chats 1, 2, 3 are held as [3, 2, 1], and 3 lies
  // next to the composer. The mention results sit inside the list area, so their layer covers the
  // chats but leaves the composer free.
  return (
    <KeyboardResizedView style={styles.fill}>
      <View style={styles.listArea} testID="chat.listArea">
        {newestFirst.length > 0 ? (
          <FlatList
            inverted
            data={newestFirst}
            keyExtractor={keyOf}
            renderItem={renderBubble}
            testID="chat.list"
          />
        ) : (
          <EmptyChatView />
        )}
        {hasSearchUserResults ? <MentionResultsContainer messageId={messageId} /> : null}
      </View>
      {sendFailed ? (
        <Text accessibilityRole="alert" style={styles.notSent} testID="chat.notSent">
          {CHAT_NOT_SENT_TEXT}
        </Text>
      ) : null}
      <View style={styles.composer}>
        <DraftTextInput
          editorState={editorState}
          onChange={handleChange}
          selectionFromEditor={text === openingText.current}
          placeholder="Chat message"
          minHeight={32}
          autoCorrect={false}
          style={styles.input}
          testID="chat.input"
        />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityState={{ disabled: !hasTextInput }}
          disabled={!hasTextInput}
          onPress={handleSend}
          style={styles.send}
          testID="chat.send"
        >
          <Text style={[styles.sendText, !hasTextInput && styles.sendTextDisabled]}>Send</Text>
        </TouchableOpacity>
      </View>
    </KeyboardResizedView>
  );
}

/**
 * The list area takes the height the composer leaves. `flex-end` keeps Send at the bottom edge
 * when the input grows taller.
 */
const styles = StyleSheet.create({
  // The root behind the stack is dark; the chat draws its own ground.
  listArea: { flex: 1, backgroundColor: ColorPalette.snow },
  fill: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: ColorPalette.alabaster,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  input: { flex: 1, fontSize: 17, paddingHorizontal: 6, paddingVertical: 4 },
  send: { paddingHorizontal: 10, paddingVertical: 8 },
  sendText: { color: ColorPalette.talvorablue, fontSize: 17, fontWeight: '600' },
  sendTextDisabled: { color: ColorPalette.dirtysheep },
  notSent: {
    color: ColorPalette.punch,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: ColorPalette.alabaster,
  },
});
