/*
 * Follows a typed mention query from the editor to the list. Editors are built with the composer's
 * own decorators, because the insertion finds the query by the offset key of its decorated range
 * and the selectors judge the caret by the same ranges. The first group checks the inserted text,
 * caret and entity, the second runs actions through a test store to see when the list shows, and
 * the third renders the list for its statuses and networks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { List, OrderedMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import {
  constants,
  getCompositeDecorator,
  MentionRecord,
  mentionsOfContent,
} from '../../../composer-core';
import { ContentState, EditorState, SelectionState } from '../../../lib';
import { blockSpans, rangeOfSelection } from '../../../shell';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { focusOnNetwork } from '../../state/focusedEditorNetwork/actions';
import { insertMentionIntoEditorState } from './insertMention';
import { MentionsQueryList } from './MentionsQueryList';
import { getMentionsQueryUiState, showMentionsQuery } from './selectors';

const { MessageActionConstants, MentionsActionConstants: M } = constants.ActionConstants;

/** An editor as the composer decorates it for the network, its caret at `caret`. */
function decoratedEditor(text: string, network: string, caret = text.length) {
  // The decorator takes the selection as an argument, so the selection is built before the editor
  // and then applied to it as well.
  const content = ContentState.createFromText(text);
  const selection = SelectionState.createEmpty(content.getFirstBlock().getKey()).merge({
    anchorOffset: caret,
    focusOffset: caret,
    hasFocus: true,
  }) as SelectionState;
  const editor = EditorState.createWithContent(
    content,
    getCompositeDecorator(null, content, network, selection),
  );
  return EditorState.acceptSelection(editor, selection);
}

/** The offset key of the range the mention-query decorator drew ("1." keys). */
function queryOffsetKey(editor: EditorState) {
  const block = editor.getCurrentContent().getFirstBlock();
  // Gives undefined when no query was recognised in the text.
  return blockSpans(editor, block).find((span) => span.decoratorKey?.startsWith('1.'))?.offsetKey;
}

/**
 * Fields passed in override the defaults; the tests use this to set the offset key and the details
 * a row shows.
 */
const harbour = (fields: Partial<ReturnType<MentionRecord['toObject']>> = {}) =>
  new MentionRecord({
    displayName: 'Harbour Mill',
    screenName: 'harbourmill',
    profileId: 'p1',
    link: 'https://www.linkedin.example/company/harbour-mill',
    ...fields,
  });

describe('insertMentionIntoEditorState', () => {
  it.each([
    ['TWITTER', '@harbourmill'],
    ['FACEBOOK', 'Harbour Mill'],
    ['LINKEDIN', 'Harbour Mill'],
  ])('on %s replaces the typed query by %j with a blank after it', (network, inserted) => {
    const editor = decoratedEditor('Thanks @harb', network);
    const offsetKey = queryOffsetKey(editor);
    // Without this check, an undetected query would show up only as an unchanged editor further
    // down.
    expect(offsetKey).toBeDefined();
    const next = insertMentionIntoEditorState(harbour({ offsetKey }), editor, network);
    const text = next.getCurrentContent().getPlainText();
    expect(text).toBe(`Thanks ${inserted} `);
    expect(rangeOfSelection(next)).toEqual({ start: text.length, end: text.length });
    expect(next.getLastChangeType()).toBe('insert-mention');
    const [mention] = mentionsOfContent(next.getCurrentContent()).toArray();
    expect([mention.profileId, mention.offsetBegin, mention.offsetEnd]).toEqual([
      'p1',
      7,
      7 + inserted.length,
    ]);
  });

  it('leaves the editor as it is when the query range is gone', () => {
    const editor = decoratedEditor('Thanks @harb', 'FACEBOOK');
    // The key names the right block but a range numbered 7, which this short text does not have.
    // The same object must come back, not an equal copy.
    const key = `${editor.getCurrentContent().getFirstBlock().getKey()}-7-0`;
    expect(insertMentionIntoEditorState(harbour({ offsetKey: key }), editor, 'FACEBOOK')).toBe(
      editor,
    );
    expect(insertMentionIntoEditorState(harbour({ offsetKey: '' }), editor, 'FACEBOOK')).toBe(
      editor,
    );
  });
});

describe('showMentionsQuery', () => {
  // The message body is set first, so the editor is in the store before the focus and query
  // actions refer to it.
  function store(editor: EditorState, actions: object[]) {
    return makeTestStore({
      actions: [
        {
          type: MessageActionConstants.UPDATE_MESSAGE_BODY,
          payload: OrderedMap({ FACEBOOK: editor }),
        },
        ...(actions as never[]),
      ],
    }).store;
  }
  // Opening names its network, whereas the request and the results carry none; their status is
  // shared by all editors.
  const open = { type: M.OPEN_MENTIONS_QUERY, payload: 'FACEBOOK' };
  const requesting = { type: M.REQUEST_MENTIONS_DATA };
  const received = { type: M.MENTIONS_RECEIVED, payload: [] };
  const focused = focusOnNetwork('FACEBOOK');

  it.each([
    ['the focused query is open and the caret is in it', 'Hi @harb', 8, [focused, open], true],
    ['a search runs and the caret is in the query', 'Hi @harb', 8, [focused, requesting], true],
    [
      'the caret moved into plain text during a search',
      'Hi @harb',
      2,
      [focused, open, requesting],
      false,
    ],
    ['the text is only blanks', '   ', 3, [focused, open], false],
    ['no editor is focused during a search', 'Hi @harb', 8, [open, requesting], true],
    ['no editor is focused once the results are in', 'Hi @harb', 8, [open, received], false],
  ])('with %s is %s', (_name, text, caret, actions, expected) => {
    const state = store(decoratedEditor(text, 'FACEBOOK', caret), actions).getState();
    expect(showMentionsQuery(state as never)).toBe(expected);
  });

  it('stays closed after an account is picked, the caret after the blank', () => {
    const editor = decoratedEditor('Hi @harb', 'FACEBOOK');
    const picked = insertMentionIntoEditorState(
      harbour({ offsetKey: queryOffsetKey(editor) }),
      editor,
      'FACEBOOK',
    );
    // The store still says the query is open and its results are in, so it is the caret that
    // closes the list: in "Hi Harbour Mill " it stands at 16, behind the blank and outside a
    // query.
    const state = store(picked, [focused, open, received]).getState();
    expect(getMentionsQueryUiState(state as never)).toBe(false);
    expect(showMentionsQuery(state as never)).toBe(false);
  });
});

describe('MentionsQueryList', () => {
  // The defaults describe a finished Facebook search with no results; props are spread last so
  // that each test overrides just what it needs.
  const draw = (props: Partial<Parameters<typeof MentionsQueryList>[0]>) =>
    render(
      <MentionsQueryList
        mentions={List()}
        status={M.MENTIONS_RECEIVED}
        network="FACEBOOK"
        onPick={() => undefined}
        {...props}
      />,
    );

  // The same received status with an empty list is tried on two networks, since the hint for no
  // results depends on the network.
  it.each([
    [M.REQUEST_MENTIONS_DATA, 'FACEBOOK', 'Retrieving Accounts…'],
    [
      M.MENTIONS_DATA_ERROR,
      'FACEBOOK',
      'Looks like we’re having trouble returning results. Try again shortly!',
    ],
    [M.MENTIONS_RECEIVED, 'FACEBOOK', 'Type in the full page username as it appears in the URL.'],
    [
      M.MENTIONS_RECEIVED,
      'LINKEDIN',
      "Oops, we didn't find any accounts with that name. Try searching again!",
    ],
  ])('shows for %s on %s: %j', (status, network, text) => {
    draw({ status, network });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the Twitter and LinkedIn forms and hands a pressed account over', () => {
    const onPick = vi.fn();
    const { unmount } = draw({
      network: 'TWITTER',
      mentions: List([harbour({ verified: true })]),
      onPick,
    });
    expect(screen.getByText('@harbourmill')).toBeTruthy();
    expect(screen.getByLabelText('check-circle-fill')).toBeTruthy();
    fireEvent.click(screen.getByTestId('composer.mentions.row.p1'));
    // Compares by value, so a freshly built record with the same fields matches the one handed
    // over.
    expect(onPick).toHaveBeenCalledWith(harbour({ verified: true }));
    // The queries search the whole document, so the Twitter list has to go first; its verified
    // mark would otherwise be found by the last check, which expects none.
    unmount();
    draw({ network: 'LINKEDIN', mentions: List([harbour()]) });
    expect(screen.getByText('/company/harbour-mill')).toBeTruthy();
    expect(screen.queryByLabelText('check-circle-fill')).toBeNull();
  });

  // The category has 29 characters and is cut after 22 just when a location shares its line. The
  // single like also covers the singular wording.
  it.each([
    ['with a location', 'Sunny Valley', 'Bakeries and Pastry Sh...'],
    ['without a location', '', 'Bakeries and Pastry Shops Ltd'],
  ])('cuts a long Facebook category %s', (_name, location, shown) => {
    draw({
      mentions: List([harbour({ category: 'Bakeries and Pastry Shops Ltd', location, likes: 1 })]),
    });
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(screen.getByText('1 like', { exact: false })).toBeTruthy();
    expect(screen.queryByLabelText('geo') !== null).toBe(location !== '');
  });

  // Neither 0 nor -1 draws a likes part, so the query finds nothing and the result falls back to
  // null.
  it.each([
    [12, '12 likes'],
    [0, null],
    [-1, null],
  ])('shows a Facebook page with %s likes as %j', (likes, shown) => {
    draw({ mentions: List([harbour({ likes })]) });
    // The pattern accepts "like" or "likes" at the end of a text, so a wrongly drawn count of
    // either form would be caught.
    expect(screen.queryByText(/likes?$/)?.textContent?.trim() ?? null).toBe(shown);
  });
});
