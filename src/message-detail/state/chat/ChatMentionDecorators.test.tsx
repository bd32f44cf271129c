/*
 * Checks the two chat decorators by reading off which characters each marks in a one-line text,
 * and draws the components that show the marked parts. The input side depends on the caret and on
 * a store whose actions are recorded, while the sent side needs the text alone.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { ContentState, SelectionState } from '../../../lib';
import { makeChatStore } from '../../testing/chatStore';
import {
  getCorvchatDecorator,
  getCorvchatMessageDecorator,
  MentionContainer,
  MentionedUserComponent,
} from './ChatMentionDecorators';

/** The ranges a decorator marks in a one-line text. */
function marked(decorator: ReturnType<typeof getCorvchatDecorator>, content: ContentState) {
  const block = content.getFirstBlock();
  // Holds one key per character: null outside a marked range, and the same key throughout one
  // range.
  const keys = decorator.getDecorations(block, content).toArray();
  const text = block.getText();
  const ranges: string[] = [];
  keys.forEach((key, i) => {
    if (key && keys[i - 1] !== key) ranges.push(text.slice(i, keys.lastIndexOf(key) + 1));
  });
  return ranges;
}

/**
 * Without a third argument focus and anchor coincide, which makes a collapsed caret; 4 and 6
 * select two characters.
 */
const caretAt = (content: ContentState, offset: number, focus = offset) =>
  SelectionState.createEmpty(content.getFirstBlock().getKey()).merge({
    anchorOffset: offset,
    focusOffset: focus,
  }) as SelectionState;

describe('the chat input decorator', () => {
  it('marks the mention under a collapsed caret only', () => {
    const content = ContentState.createFromText('hi @ann and @kim');
    expect(marked(getCorvchatDecorator(caretAt(content, 14)), content)).toEqual(['@kim']);
    expect(marked(getCorvchatDecorator(caretAt(content, 5)), content)).toEqual(['@ann']);
    expect(marked(getCorvchatDecorator(caretAt(content, 1)), content)).toEqual([]);
    expect(marked(getCorvchatDecorator(caretAt(content, 4, 6)), content)).toEqual([]);
  });

  it('searches the shown chat’s users for the typed text while the mention is drawn', () => {
    const { store, seen } = makeChatStore();
    const searches = () =>
      seen.filter((a) => a.type === 'SEARCH_FOR_USER' || a.type === 'CLEAR_SEARCH_FOR_USER');
    const span = (text: string) => (
      <Provider store={store}>
        <MentionContainer decoratedText={text} messageId="MESSAGE:501">
          {text}
        </MentionContainer>
      </Provider>
    );
    const { rerender, unmount } = render(span('@an'));
    rerender(span('@ann'));
    // Draws the same text again, which must not add a third search.
    rerender(span('@ann'));
    unmount();
    expect(searches()).toEqual([
      { type: 'SEARCH_FOR_USER', payload: { messageId: 'MESSAGE:501', query: 'an' } },
      { type: 'SEARCH_FOR_USER', payload: { messageId: 'MESSAGE:501', query: 'ann' } },
      { type: 'CLEAR_SEARCH_FOR_USER' },
    ]);
  });
});

describe('the sent chat text decorator', () => {
  it('marks each reference, with or without an id', () => {
    // '@[]' has no name and 'mail@x' no brackets, so neither is marked.
    const content = ContentState.createFromText('@[7:Ann] and @[Kim] and @[] and mail@x');
    expect(marked(getCorvchatMessageDecorator(), content)).toEqual(['@[7:Ann]', '@[Kim]']);
  });

  it('shows a reference as "@" and the name in the mention colour', () => {
    render(<MentionedUserComponent decoratedText="@[7:Ann]">@[7:Ann]</MentionedUserComponent>);
    const shown = screen.getByText('@Ann');
    expect(getComputedStyle(shown).color).toBe('rgb(37, 37, 165)');
  });
});
