/*
 * Checks the chat input's thunks by dispatching them to a store and reading the resulting editor
 * state back through the selector. Text is stored at once while the decorator changes in a timer,
 * so tests that look at the decorator install fake timers before the first dispatch and step them
 * by hand. The inserted mentions are also turned into the text that is sent, which ties the entity
 * data to the reference format.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ContentState, EditorState, Modifier, SelectionState } from '../../../lib';
import { makeChatStore } from '../../testing/chatStore';
import {
  insertUserMentionIntoChatEditorState,
  sendCorvchatMessage,
  setChatMessageEditorState,
} from './actions';
import { getTextFromEditorState } from './chatTextHelpers';
import { getChatInputEditorState } from './selectors';

// Fake timers outlive the test that installs them, so real ones come back here even when an
// assertion throws.
afterEach(() => vi.useRealTimers());

/** An input holding `text`, with the caret at `caret` (the end when not given). */
function typed(text: string, caret = text.length, from?: EditorState) {
  const content = ContentState.createFromText(text);
  const key = content.getFirstBlock().getKey();
  const base = from
    ? EditorState.push(from, content, 'insert-characters')
    : EditorState.createWithContent(content);
  // Anchor and focus are equal, which makes a collapsed caret; the mention lookup reads the focus
  // offset, so this decides which mention counts as being typed.
  const selection = SelectionState.createEmpty(key).merge({
    anchorOffset: caret,
    focusOffset: caret,
  }) as SelectionState;
  return EditorState.forceSelection(base, selection);
}

function inputStore() {
  const { store, dispatch, seen } = makeChatStore();
  const input = () => getChatInputEditorState(store.getState());
  return { dispatch, input, seen };
}

describe('setChatMessageEditorState', () => {
  it('stores every change at once and marks a mention that begins 10 ms later', () => {
    vi.useFakeTimers();
    const { dispatch, input } = inputStore();
    const plain = typed('hi');
    dispatch(setChatMessageEditorState(plain));
    expect(input()).toBe(plain);
    vi.advanceTimersByTime(20);
    expect(input()).toBe(plain);

    const mention = typed('hi @an');
    dispatch(setChatMessageEditorState(mention));
    expect(input()).toBe(mention);
    expect(input().getDecorator()).toBeNull();
    vi.advanceTimersByTime(10);
    expect(input().getDecorator()).not.toBeNull();
    // Only the decorator may change in the delayed step; the content object stays identical.
    expect(input().getCurrentContent()).toBe(mention.getCurrentContent());
  });

  it('keeps a change typed before the decorator is put on', () => {
    vi.useFakeTimers();
    const { dispatch, input } = inputStore();
    dispatch(setChatMessageEditorState(typed('hi @an')));
    // Same mention start: stored as it comes.
    dispatch(setChatMessageEditorState(typed('hi @ann')));
    vi.advanceTimersByTime(10);
    expect(input().getCurrentContent().getPlainText()).toBe('hi @ann');
    expect(input().getDecorator()).not.toBeNull();
  });
});

describe('insertUserMentionIntoChatEditorState', () => {
  it('shows "@Ann " and sends the reference with id 7, then drops the mention decorator', () => {
    vi.useFakeTimers();
    const { dispatch, input } = inputStore();
    dispatch(setChatMessageEditorState(typed('hi @an there', 6)));
    vi.advanceTimersByTime(10);
    dispatch(insertUserMentionIntoChatEditorState({ id: 7, name: 'Ann', email: 'ann@x.example' }));

    expect(input().getCurrentContent().getPlainText()).toBe('hi @Ann  there');
    expect(input().getSelection().getFocusOffset()).toBe(8);
    expect(input().getLastChangeType()).toBe('apply-entity');
    expect(getTextFromEditorState(input())).toBe('hi @[7:Ann]  there');
    // The old decorator is still on because its removal waits for the same 10 ms delay.
    expect(input().getDecorator()).not.toBeNull();
    vi.advanceTimersByTime(10);
    expect(input().getDecorator()).toBeNull();
  });

  // An empty name counts as missing, so the address becomes the label in both the shown text and
  // the reference.
  it('inserts a user without a name by e-mail address', () => {
    const { dispatch, input } = inputStore();
    dispatch(setChatMessageEditorState(typed('@lu')));
    dispatch(insertUserMentionIntoChatEditorState({ id: 79, name: '', email: 'luis@x.example' }));
    expect(input().getCurrentContent().getPlainText()).toBe('@luis@x.example ');
    expect(getTextFromEditorState(input())).toBe('@[79:luis@x.example] ');
  });

  it('does nothing without a mention at the caret', () => {
    const { dispatch, input, seen } = inputStore();
    // The caret defaults to the end, offset 12, outside the mention's 3 to 6, so the thunk returns
    // before it dispatches.
    dispatch(setChatMessageEditorState(typed('hi @an there')));
    const before = seen.length;
    dispatch(insertUserMentionIntoChatEditorState({ id: 7, name: 'Ann' }));
    expect(seen.length).toBe(before);
    expect(input().getCurrentContent().getPlainText()).toBe('hi @an there');
  });
});

describe('sendCorvchatMessage', () => {
  it('sends the plain text with each inserted mention written as its reference', () => {
    const { dispatch, input } = inputStore();
    dispatch(setChatMessageEditorState(typed('@an')));
    dispatch(insertUserMentionIntoChatEditorState({ id: 7, name: 'Ann' }));
    // Typing goes on after the first mention, which keeps its entity.
    const more = Modifier.insertText(
      input().getCurrentContent(),
      input().getSelection(),
      'and @ki',
    );
    dispatch(
      setChatMessageEditorState(
        EditorState.push(input(), more, 'insert-characters') as EditorState,
      ),
    );
    dispatch(insertUserMentionIntoChatEditorState({ id: 78, name: 'Kim' }));
    expect(input().getCurrentContent().getPlainText()).toBe('@Ann and @Kim ');
    expect(sendCorvchatMessage({ messageId: 'MESSAGE:1', editorState: input() })).toEqual({
      type: 'SEND_CORVCHAT_MESSAGE',
      payload: { messageId: 'MESSAGE:1', messageText: '@[7:Ann] and @[78:Kim] ' },
    });
  });
});
