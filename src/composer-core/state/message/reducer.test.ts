/*
 * Runs the message reducer and its selectors on real editor states, without a store. The reducer
 * cases build a `MessageState`, pass one or more actions through `reducer` and read the result
 * directly or through selectors, which expect the slice under a `message` key. Where a test uses
 * `toBe`, the instance itself matters: unchanged editors, maps and lists must keep their identity,
 * because the memoized selectors compare by reference.
 */
import { OrderedMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import { ContentState, convertToRaw, EditorState, Modifier, SelectionState } from '../../../lib';
import { RequestStatus } from '../../constants';
import {
  ADD_TEXT_ASSET_TO_MESSAGE,
  APPEND_TEXT_TO_MESSAGE,
  APPLY_TO_ALL_CHANNELS,
  CLEAR_MESSAGE,
  DEFAULT_ASSET_LOADED,
  READ_MESSAGE_COMPLETED,
  READ_MESSAGE_FAILED,
  REQUEST_SAVE_MESSAGE,
  SAVE_MESSAGE_REQUEST_FAILED,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
  UNDO_APPLY_ALL,
  UPDATE_MESSAGE_BODY,
  UPDATE_MESSAGE_TITLE,
} from './actionTypes';
import { getCompositeDecorator } from './decorators/getCompositeDecorator';
import { MessageState } from './records';
import reducer from './reducer';
import {
  disableApplyToAll,
  messageIsSaved,
  messageTextForNetwork,
  selectedNetworks,
  totalNetworkCount,
} from './selectors';

/**
 * The decorator gets neither pattern nor selection; it is there so that tests can check that an
 * editor keeps its own.
 */
const editor = (text: string, network = 'MESSAGE') =>
  EditorState.createWithContent(
    ContentState.createFromText(text),
    getCompositeDecorator(null, null, network, null),
  );

/** An editor whose text holds a mention entity over `name`, starting at `at`. */
function editorWithMention(text: string, at: number, name: string) {
  const content = ContentState.createFromText(text).createEntity('MENTION', 'IMMUTABLE', {
    mention: { displayName: name },
  });
  // Must be read from the content that `createEntity` returned, since the key belongs to the
  // entity added last.
  const key = content.getLastCreatedEntityKey();
  const block = content.getFirstBlock();
  const range = SelectionState.createEmpty(block.getKey()).merge({
    anchorOffset: at,
    focusOffset: at + name.length,
  }) as SelectionState;
  // Creating the entity does not attach it to any text; `applyEntity` does, and only then can
  // `entityKinds` see it.
  return EditorState.createWithContent(Modifier.applyEntity(content, range, key));
}

/**
 * The raw form lists entities that the text refers to, so an editor that received bare characters
 * yields an empty array.
 */
const entityKinds = (state: EditorState) =>
  Object.values(convertToRaw(state.getCurrentContent()).entityMap).map((entity) => entity.type);

const withEditors = (entries: [string, EditorState][]) =>
  new MessageState({ messageEditorStateMap: OrderedMap(entries) });

const textOf = (state: MessageState, key: string) => messageTextForNetwork({ message: state }, key);

describe('message reducer', () => {
  it('starts with one empty MESSAGE editor and no selected network', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state.messageEditorStateMap.keySeq().toArray()).toEqual(['MESSAGE']);
    // The default MESSAGE editor is not a selected network, yet `totalNetworkCount` counts it,
    // hence zero here and one below.
    expect(selectedNetworks({ message: state }).toArray()).toEqual([]);
    expect(totalNetworkCount({ message: state })).toBe(1);
    // An unknown action must return the very same state, or subscribers would see a change where
    // there is none.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('applies a Facebook text with a mention to all editors and undoes it on the others', () => {
    const facebook = editorWithMention('Hi @Harbour Bakery', 3, '@Harbour Bakery');
    const start = withEditors([
      ['FACEBOOK', editor('old facebook', 'FACEBOOK')],
      ['TWITTER', editor('old twitter', 'TWITTER')],
      ['LINKEDIN', editor('', 'LINKEDIN')],
    ]);

    // The payload names the editor the content came from; that one gets the content with its
    // entity, the other two only the plain text.
    const applied = reducer(start, {
      type: APPLY_TO_ALL_CHANNELS,
      payload: { editorState: facebook, network: 'FACEBOOK' },
    });
    const map = applied.messageEditorStateMap;
    expect(map.keySeq().toArray()).toEqual(['FACEBOOK', 'TWITTER', 'LINKEDIN']);
    expect(entityKinds(map.get('FACEBOOK')!)).toEqual(['MENTION']);
    expect(textOf(applied, 'TWITTER')).toBe('Hi @Harbour Bakery');
    expect(entityKinds(map.get('TWITTER')!)).toEqual([]);
    // Each editor keeps its own decorator.
    expect(map.get('TWITTER')!.getDecorator()).toBe(
      start.messageEditorStateMap.get('TWITTER')!.getDecorator(),
    );

    // Here the payload is the network to leave alone. Twitter and LinkedIn each step back once, to
    // "old twitter" and the empty text they had before.
    const undone = reducer(applied, { type: UNDO_APPLY_ALL, payload: 'FACEBOOK' });
    expect(textOf(undone, 'TWITTER')).toBe('old twitter');
    expect(textOf(undone, 'LINKEDIN')).toBe('');
    expect(undone.messageEditorStateMap.get('FACEBOOK')).toBe(map.get('FACEBOOK'));
    expect(entityKinds(undone.messageEditorStateMap.get('FACEBOOK')!)).toEqual(['MENTION']);
  });

  it('appends text at the end of every editor as one undo step each', () => {
    // Covers the three shapes that matter for finding the end: two blocks, where only the last one
    // grows, a single block, and an empty one, where the insert position is 0.
    const start = withEditors([
      ['FACEBOOK', editor('one\ntwo', 'FACEBOOK')],
      ['TWITTER', editor('tweet', 'TWITTER')],
      ['INSTAGRAM', editor('', 'INSTAGRAM')],
    ]);
    const next = reducer(start, { type: APPEND_TEXT_TO_MESSAGE, payload: ' #bread' });
    expect(
      next.messageEditorStateMap.map((e) => e.getCurrentContent().getPlainText()).toJS(),
    ).toEqual({
      FACEBOOK: 'one\ntwo #bread',
      TWITTER: 'tweet #bread',
      INSTAGRAM: ' #bread',
    });
    // A stack of one shows that the append can be undone in a single step, separately in each
    // editor.
    next.messageEditorStateMap.forEach((state) => {
      expect(state.getLastChangeType()).toBe('insert-fragment');
      expect(state.getUndoStack().size).toBe(1);
    });
  });

  it('follows the save lifecycle', () => {
    const saving = reducer(new MessageState(), { type: REQUEST_SAVE_MESSAGE, payload: 'DRAFT' });
    expect(saving.saving).toBe(true);
    expect(saving.messageStatus).toBe('DRAFT');

    // The failure overwrites the requested status, so "DRAFT" becomes "ERROR" and is not restored.
    const failed = reducer(saving, { type: SAVE_MESSAGE_REQUEST_FAILED, payload: {} });
    expect(failed.toObject()).toMatchObject({
      saving: false,
      messageStatus: 'ERROR',
      saveMessageRequestState: RequestStatus.STATUS_ERROR,
    });

    // The clear comes before the success on purpose: it is what turns `saving` off, while the
    // success action only moves the request state to loaded.
    const cleared = reducer(saving, { type: CLEAR_MESSAGE });
    const succeeded = reducer(cleared, {
      type: SAVE_MESSAGE_REQUEST_SUCCEEDED,
      payload: { messageStatus: 'DRAFT', eventId: 5 },
    });
    expect(succeeded.saving).toBe(false);
    expect(succeeded.saveMessageRequestState).toBe(RequestStatus.STATUS_LOADED);
  });

  it('replaces the whole slice with a read message', () => {
    const map = OrderedMap([['TWITTER', editor('read', 'TWITTER')]]);
    // Starts with `saving` on and one text asset, neither of which the read payload mentions, to
    // show that both fall back to defaults and are not merged.
    const before = reducer(new MessageState({ saving: true }), {
      type: ADD_TEXT_ASSET_TO_MESSAGE,
      payload: { id: 'a1' },
    });
    const read = reducer(before, {
      type: READ_MESSAGE_COMPLETED,
      payload: {
        eventId: 42,
        eventAuthorUserId: 7,
        status: 'DRAFT',
        messageTitle: 'Spring',
        messageEditorStateMap: map,
        mentions: {},
        activities: [],
        copiedFromEventId: null,
      },
    });
    expect(read.toObject()).toMatchObject({
      eventId: 42,
      eventAuthorUserId: 7,
      messageStatus: 'DRAFT',
      messageTitle: 'Spring',
      saving: false,
      loadingMessageStatus: RequestStatus.STATUS_LOADED,
    });
    // An ordered map is taken over as the same instance, not copied.
    expect(read.messageEditorStateMap).toBe(map);
    expect(read.textAssets.size).toBe(0);

    // A failed read records the error but keeps the message already held, so the title survives.
    const failed = reducer(read, { type: READ_MESSAGE_FAILED, payload: 'Not found' });
    expect(failed.loadingMessageError).toBe('Not found');
    expect(failed.messageTitle).toBe('Spring');
  });

  it('clears to defaults except the fields named in the payload', () => {
    const state = new MessageState({ eventId: 3, messageTitle: 'Keep me', saving: true });
    const cleared = reducer(state, { type: CLEAR_MESSAGE });
    // Compares by value; both sides hold the same shared default editor map.
    expect(cleared.equals(new MessageState())).toBe(true);
    // Only the listed field is carried over, so `eventId` returns to null although it was 3.
    const kept = reducer(state, { type: CLEAR_MESSAGE, payload: ['messageTitle'] });
    expect(kept.messageTitle).toBe('Keep me');
    expect(kept.eventId).toBeNull();
  });

  // For loaded assets the first one supplies the title; the second name, "B", is ignored.
  it.each([
    [UPDATE_MESSAGE_TITLE, 'Title', (s: MessageState) => s.messageTitle, 'Title'],
    [
      DEFAULT_ASSET_LOADED,
      [{ name: 'Asset A' }, { name: 'B' }],
      (s: MessageState) => s.messageTitle,
      'Asset A',
    ],
  ])('%s sets the title', (type, payload, read, expected) => {
    expect(read(reducer(new MessageState(), { type, payload }))).toBe(expected);
  });

  it('takes a new editor map whole', () => {
    const map = OrderedMap([['FACEBOOK', editor('x', 'FACEBOOK')]]);
    expect(
      reducer(new MessageState(), { type: UPDATE_MESSAGE_BODY, payload: map })
        .messageEditorStateMap,
    ).toBe(map);
  });
});

describe('message selectors', () => {
  // Applying to all is disabled when it would change nothing. A single non-empty text trivially
  // equals itself, giving true, while an empty first text gives false before any comparison.
  it.each([
    ['all editors empty', ['', ''], false],
    ['one non-empty editor', ['hello'], true],
    ['two equal editors', ['hello', 'hello'], true],
    ['two different editors', ['hello', 'hello!'], false],
  ])('disableApplyToAll with %s is %s', (_name, texts, expected) => {
    const state = withEditors(texts.map((text, i) => [`NET${i}`, editor(text)]));
    expect(disableApplyToAll({ message: state })).toBe(expected);
  });

  // Zero is treated like null, as an id that no saved message has.
  it.each([
    [null, false],
    [0, false],
    [12, true],
  ])('messageIsSaved for eventId %j is %s', (eventId, expected) => {
    expect(messageIsSaved({ message: new MessageState({ eventId }) })).toBe(expected);
  });

  it('keeps the selected-network list while its keys stay the same', () => {
    const first = withEditors([
      ['FACEBOOK', editor('a')],
      ['TWITTER_PLACE_HOLDER', editor('b')],
    ]);
    const networks = selectedNetworks({ message: first });
    expect(networks.toArray()).toEqual(['FACEBOOK', 'TWITTER_PLACE_HOLDER']);
    // Replacing one editor creates a new map, so the key list is computed again; the selector must
    // still return the earlier list because the keys are equal.
    const edited = first.setIn(['messageEditorStateMap', 'FACEBOOK'], editor('changed'));
    expect(selectedNetworks({ message: edited })).toBe(networks);
  });
});
