/*
 * Runs the message editing actions against a store that records what is dispatched, starting from
 * states built with chosen accounts and editor texts. Cases follow one path: build a state,
 * dispatch or call the function, then read the log and the editor map. They cover typing, applying
 * one text to the other editors with Undo, rebuilding the editors for the chosen networks, and the
 * list of found links. Some steps finish at once and others on a promise or timer, so a case
 * awaits or advances the clock only where its check depends on that.
 */
import { OrderedMap, OrderedSet } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { EditorState, SelectionState } from '../../lib';
import { makeContentState, mentionsOfContent } from '../editor/mentionEntities';
import type { ComposerState } from '../state';
import { ADD_NOTIFICATION, REMOVE_NOTIFICATION } from '../state/accounts/actionTypes';
import type { Notice, NoticeBody } from '../state/accounts/notices';
import { ChannelPlaceHoldersState } from '../state/channelPlaceholder/records';
import { REMOVE_LINK_PREVIEW } from '../state/linkPreviews/actionTypes';
import { UPDATE_MESSAGE_BODY } from '../state/message/actionTypes';
import {
  account,
  composerState,
  recordingStore,
  voice,
  withAccounts,
  withEditors,
} from '../testing/composerState';
import {
  allUrlsWithLinkPreview,
  applyToAllChannelsWithNotification,
  messageTitleChanged,
  reselectNetworkEditors,
  sendUpdatedMessageBody,
} from './messageEditing';

/**
 * Gives undefined when the key has no editor, so a missing editor cannot pass for one with empty
 * text.
 */
const textOf = (state: ComposerState, key: string) =>
  state.message.messageEditorStateMap.get(key)?.getCurrentContent().getPlainText();

/**
 * Keeps the order of the map, so comparing the result also checks the order of the editors.
 */
const editorKeys = (state: ComposerState) => state.message.messageEditorStateMap.keySeq().toArray();

/**
 * Makes an editor as it stands after typing: no mentions and a collapsed, focused cursor, at the
 * end of the text unless an offset is given. The position matters because the links are not read
 * again while the cursor is inside an address.
 */
const typed = (text: string, offset = text.length) => {
  const editor = EditorState.createWithContent(makeContentState(text, []));
  // Block keys are generated with the content, so the selection has to take its key from there.
  const block = editor.getCurrentContent().getFirstBlock().getKey();
  const selection = SelectionState.createEmpty(block).merge({
    anchorOffset: offset,
    focusOffset: offset,
    hasFocus: true,
  }) as SelectionState;
  return EditorState.forceSelection(editor, selection);
};

// Runs after failing cases too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('messageTitleChanged', () => {
  // 70 characters go in and 64 are kept.
  it('stores at most the first 64 characters of the title', () => {
    const store = recordingStore();
    store.dispatch(messageTitleChanged('x'.repeat(70)));
    expect(store.state().message.messageTitle).toBe('x'.repeat(64));
  });
});

describe('sendUpdatedMessageBody', () => {
  // The empty log shows that the call stops before its first dispatch instead of adding an editor
  // for an unchosen network.
  it('ignores a network without an editor', async () => {
    const store = recordingStore(withEditors(composerState(), { FACEBOOK: 'a' }));
    await store.dispatch(sendUpdatedMessageBody({ network: 'TWITTER', editorState: typed('b') }));
    expect(store.log).toEqual([]);
  });

  it('stores the editor, reads its links and refreshes its decorators once after a burst', async () => {
    // The fake clock has to be in place before the first dispatch, which already sets the
    // decorator timer.
    vi.useFakeTimers();
    const store = recordingStore(withEditors(composerState(), { FACEBOOK: '', LINKEDIN: 'b' }));
    await store.dispatch(
      sendUpdatedMessageBody({ network: 'FACEBOOK', editorState: typed('see https://a.co') }),
    );
    // The cursor is now at offset 19, past the address that starts at 4, so this call reads the
    // links. It also replaces the timer set by the first call.
    await store.dispatch(
      sendUpdatedMessageBody({ network: 'FACEBOOK', editorState: typed('see https://a.co ok') }),
    );
    const bodies = () => store.log.filter((action) => action.type === UPDATE_MESSAGE_BODY).length;
    // One stored body for each of the two calls; the decorator refresh is still waiting.
    expect(bodies()).toBe(2);
    expect(store.state().links.urls.get('FACEBOOK')?.toArray()).toEqual(['https://a.co']);
    vi.advanceTimersByTime(10);
    // After 10 ms a single refresh adds the third body, not one refresh per call. It uses the
    // editor as stored last, so the later text survives.
    expect(bodies()).toBe(3);
    expect(textOf(store.state(), 'FACEBOOK')).toBe('see https://a.co ok');
    expect(textOf(store.state(), 'LINKEDIN')).toBe('b');
  });

  it('leaves the found links alone while the cursor stands inside one', async () => {
    const store = recordingStore(withEditors(composerState(), { FACEBOOK: '' }));
    await store.dispatch(
      sendUpdatedMessageBody({ network: 'FACEBOOK', editorState: typed('https://a.co', 5) }),
    );
    expect(store.state().links.urls.get('FACEBOOK')).toBeUndefined();
  });

  // A row gives the network, the editors, the typed text and whether the preview goes. The first
  // two remove it, the second because a placeholder key counts as its base network. The others
  // each break one condition: an address in the text, a second editor, or another network.
  it.each([
    ['TWITTER', { TWITTER: 'x' }, 'no link', true],
    ['TWITTER_PLACE_HOLDER', { TWITTER_PLACE_HOLDER: 'x' }, 'no link', true],
    ['TWITTER', { TWITTER: 'x' }, 'https://a.co', false],
    ['TWITTER', { TWITTER: 'x', FACEBOOK: 'y' }, 'no link', false],
    ['FACEBOOK', { FACEBOOK: 'x' }, 'no link', false],
  ])(
    'on %s with editors %j and text %j removes the preview: %s',
    async (network, texts, text, removed) => {
      const store = recordingStore(withEditors(composerState(), texts));
      await store.dispatch(sendUpdatedMessageBody({ network, editorState: typed(text) }));
      expect(store.types().includes(REMOVE_LINK_PREVIEW)).toBe(removed);
    },
  );
});

describe('applyToAllChannelsWithNotification', () => {
  // Follows one notice from the copy to its removal, using the action stored in its own Undo line.
  it('copies the plain text to the other editors, and Undo takes it back', async () => {
    // "Ana" takes offsets 3 to 6 of "Hi Ana!" and is a mention in the source only.
    const source = EditorState.createWithContent(
      makeContentState('Hi Ana!', [{ displayName: 'Ana', offsetBegin: 3, offsetEnd: 6 }]),
    );
    const state = withEditors(composerState(), { FACEBOOK: 'old', TWITTER: 'tw', LINKEDIN: 'li' });
    const store = recordingStore({
      ...state,
      message: state.message.setIn(['messageEditorStateMap', 'FACEBOOK'], source),
    });
    await store.dispatch(
      applyToAllChannelsWithNotification({ network: 'FACEBOOK', editorState: source }),
    );
    const after = store.state();
    expect(['FACEBOOK', 'TWITTER', 'LINKEDIN'].map((key) => textOf(after, key))).toEqual([
      'Hi Ana!',
      'Hi Ana!',
      'Hi Ana!',
    ]);
    // The copy carries the text but not the mention, so the name is plain text in the Twitter
    // editor.
    const twitter = after.message.messageEditorStateMap.get('TWITTER')!;
    expect(mentionsOfContent(twitter.getCurrentContent()).size).toBe(0);

    const notice = store.log.find((action) => action.type === ADD_NOTIFICATION)?.payload as Notice;
    expect(notice).toMatchObject({ cvType: 'neutral', timed: true, timeOverride: 6000 });
    const [title, line, undo] = notice.children as NoticeBody[];
    expect(title).toMatchObject({ text: 'Apply to All', color: '#00b9f2', fontSize: 16 });
    expect(line.text).toBe('The Facebook message has been applied to all channels.');
    expect(undo.action?.text).toBe('Undo');

    // Dispatches the action a press on the link would dispatch. The other two editors get their
    // earlier texts back, while the source editor keeps its text.
    store.dispatch(undo.action!.action);
    const undone = store.state();
    expect(['FACEBOOK', 'TWITTER', 'LINKEDIN'].map((key) => textOf(undone, key))).toEqual([
      'Hi Ana!',
      'tw',
      'li',
    ]);
    // The id has to be that of the notice itself, which shows that Undo closes the notice it was
    // pressed in.
    expect(store.log.find((action) => action.type === REMOVE_NOTIFICATION)?.payload).toBe(
      notice.id,
    );
  });
});

describe('reselectNetworkEditors', () => {
  const twitter = account({ service: 'TWITTER', name: 'tw' });
  const facebook = account({ service: 'FACEBOOK', name: 'fb' });
  // One voice owns both accounts; the third argument of `withAccounts` decides which of them are
  // checked in a case.
  const sets = [voice(1, 'Brand', [twitter, facebook])];

  // The promise is not awaited because the editors are stored before the function returns; what it
  // waits for is the link work.
  const run = (state: ComposerState) => {
    const store = recordingStore(state);
    void reselectNetworkEditors(store.state, store.dispatch as never);
    return store;
  };

  // The shared key is not among the wanted ones and Twitter has no editor yet, so a new one is
  // made from the first editor's plain text.
  it('replaces the shared editor by the first network, text kept and mentions left behind', () => {
    const shared = EditorState.createWithContent(
      makeContentState('Hi Ana', [{ displayName: 'Ana', offsetBegin: 3, offsetEnd: 6 }]),
    );
    const base = withAccounts(composerState(), sets, [twitter]);
    const store = run({
      ...base,
      message: base.message.set('messageEditorStateMap', OrderedMap([['MESSAGE', shared]])),
    });
    expect(editorKeys(store.state())).toEqual(['TWITTER']);
    const editor = store.state().message.messageEditorStateMap.get('TWITTER')!;
    expect(editor.getCurrentContent().getPlainText()).toBe('Hi Ana');
    expect(mentionsOfContent(editor.getCurrentContent()).size).toBe(0);
  });

  // Facebook has no editor at first and gets a new one holding "tweet". The placeholder comes
  // later in the same pass and puts its own editor under the Facebook key, so "kept for facebook"
  // wins and the placeholder is removed.
  it('hands a placeholder text to its network once an account of it is checked', () => {
    const base = withEditors(withAccounts(composerState(), sets, [twitter, facebook]), {
      TWITTER: 'tweet',
      FACEBOOK_PLACE_HOLDER: 'kept for facebook',
    });
    const store = run({
      ...base,
      channelPlaceHolders: new ChannelPlaceHoldersState({
        channelPlaceHolders: OrderedSet(['FACEBOOK_PLACE_HOLDER']),
      }),
    });
    const state = store.state();
    expect(editorKeys(state)).toEqual(['TWITTER', 'FACEBOOK']);
    expect(textOf(state, 'FACEBOOK')).toBe('kept for facebook');
    expect(state.channelPlaceHolders.channelPlaceHolders.size).toBe(0);
  });

  // With no account and no placeholder, only the first editor's text is carried over; the "x" of
  // the second is dropped.
  it('goes back to one shared editor holding the first text when nothing is checked', () => {
    const store = run(
      withEditors(withAccounts(composerState(), sets, []), { TWITTER: 'first', FACEBOOK: 'x' }),
    );
    expect(editorKeys(store.state())).toEqual(['MESSAGE']);
    expect(textOf(store.state(), 'MESSAGE')).toBe('first');
  });
});

describe('allUrlsWithLinkPreview', () => {
  it('lists every found link once in editor order, the preview link first when not found', () => {
    const state = composerState();
    const withUrls = {
      ...state,
      links: state.links.set(
        'urls',
        OrderedMap([
          ['FACEBOOK', ['https://b.co', 'https://a.co']],
          ['TWITTER', ['https://a.co', 'https://c.co']],
        ]).map((list) => OrderedSet(list).toList()),
      ),
    };
    expect(allUrlsWithLinkPreview(withUrls).toArray()).toEqual([
      'https://b.co',
      'https://a.co',
      'https://c.co',
    ]);
    // This address is in neither editor's list, so it has to be put in front of them.
    const previewed = {
      ...withUrls,
      linkPreview: withUrls.linkPreview.setIn(['editions', 'linkUrl'], 'https://p.co'),
    };
    // The preview's address is read from the active network's editions on Pinterest only.
    const pinterest = {
      ...previewed,
      linkPreview: previewed.linkPreview.set('activeNetwork', 'PINTEREST'),
    };
    expect(allUrlsWithLinkPreview(pinterest).first()).toBe('https://p.co');
  });
});
