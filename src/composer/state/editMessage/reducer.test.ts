/*
 * Checks how the edit state is filled, kept and cleared, and beside it the reducer of the focused
 * network. The edit cases start from message 42 under initiative 7, so that a value wrongly kept
 * or lost shows. Where nothing may change they use `toBe`, which an equal copy would fail. The
 * last test repeats the main case in a whole store.
 */
import { describe, expect, it } from 'vitest';

import {
  SAVE_MESSAGE_REQUEST_FAILED,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
} from '../../../composer-core';
import { RESET_PUBLISHING_NAVIGATION, SET_INITIAL_PROPS, setInitialProps } from '../../../shell';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { blurOnNetwork, focusOnNetwork } from '../focusedEditorNetwork/actions';
import { FocusedEditorNetwork } from '../focusedEditorNetwork/reducer';
import {
  type FocusedEditorNetworkRootState,
  getFocusedNetwork,
} from '../focusedEditorNetwork/selectors';
import { editMessage } from './actions';
import { EDIT_MESSAGE } from './actionTypes';
import { EditMessageState } from './records';
import { EditMessage } from './reducer';
import { type EditMessageRootState, getEditMessageCampaignId, getEditMessageId } from './selectors';

const fresh = () => EditMessage(undefined, { type: '@@INIT' });
/**
 * Goes through the reducer and not the record's constructor, so the prefix is already cut and the
 * state holds '42' and 7.
 */
const editing = () => EditMessage(fresh(), editMessage('MESSAGE:42', 7));
const initialProps = (payload: unknown) => ({ type: SET_INITIAL_PROPS, payload });

describe('EditMessage', () => {
  it('takes the number and initiative of the message detail’s Edit', () => {
    const state = editing();
    expect(getEditMessageId({ EditMessage: state })).toBe('42');
    expect(getEditMessageCampaignId({ EditMessage: state })).toBe(7);
  });

  // An edit replaces both fields: what the payload lacks becomes null and does not keep the
  // earlier 42 or 7. An initiative of 0 or an empty text counts as none, and so does an id made of
  // the prefix alone.
  it.each([
    ['no payload', undefined, null, null],
    ['no message id', { campaignId: 7 }, null, 7],
    ['a bare prefix', { messageId: 'MESSAGE:', campaignId: 0 }, null, null],
    ['an empty initiative', { messageId: 'MESSAGE:5', campaignId: '' }, '5', null],
    ['only the first prefix removed', { messageId: 'MESSAGE:MESSAGE:5' }, 'MESSAGE:5', null],
  ])('EDIT_MESSAGE with %s', (_name, payload, id, campaignId) => {
    const state = EditMessage(editing(), { type: EDIT_MESSAGE, payload });
    expect(state.toJS()).toEqual({ editMessageId: id, editMessageCampaignId: campaignId });
  });

  // Unlike an edit action, initial properties without a usable id change nothing, so storing them
  // does not end a running edit.
  it.each([
    ['without an edit id', {}],
    ['with an empty one', { editMessageId: '' }],
    ['with a bare prefix', { editMessageId: 'MESSAGE:' }],
    ['with no properties', undefined],
  ])('keeps the Edit’s id when the root stores properties %s', (_name, props) => {
    const state = editing();
    expect(EditMessage(state, initialProps(props))).toBe(state);
  });

  // The host's id may come with the prefix, without it or as a number, and ends as the text '9' in
  // each case. Only the id is replaced; the initiative 7 stays from the earlier edit.
  it.each([
    ['MESSAGE:9', '9'],
    ['9', '9'],
    [9, '9'],
  ])('takes the host’s edit id %j as %j and keeps the initiative', (editMessageId, id) => {
    const state = EditMessage(editing(), initialProps({ editMessageId }));
    expect(state.editMessageId).toBe(id);
    expect(state.editMessageCampaignId).toBe(7);
  });

  it.each([RESET_PUBLISHING_NAVIGATION, SAVE_MESSAGE_REQUEST_SUCCEEDED])(
    '%s ends the editing',
    (type) => {
      expect(EditMessage(editing(), { type })).toEqual(new EditMessageState());
    },
  );

  // The id and initiative stay in place after a failure, so they are still there for another try
  // at saving.
  it('ignores a failed save', () => {
    const state = editing();
    expect(EditMessage(state, { type: SAVE_MESSAGE_REQUEST_FAILED })).toBe(state);
  });
});

describe('FocusedEditorNetwork', () => {
  it('follows focus and blur', () => {
    const focused = FocusedEditorNetwork(undefined, focusOnNetwork('TWITTER'));
    expect(getFocusedNetwork({ FocusedEditorNetwork: focused })).toBe('TWITTER');
    const blurred = FocusedEditorNetwork(focused, blurOnNetwork());
    expect(blurred.focusedEditorNetwork).toBeNull();
    // A blur with nothing focused returns the same state object.
    expect(FocusedEditorNetwork(blurred, blurOnNetwork())).toBe(blurred);
  });
});

describe('the root state', () => {
  it('holds the edit state, which the root’s initial properties leave to the Edit', () => {
    // The edit comes first and the initial properties second: in this order the id would be lost
    // if properties without an edit id cleared it.
    const { store } = makeTestStore({ actions: [editMessage('MESSAGE:42', 7)] });
    store.dispatch(setInitialProps({ companyId: 3 }) as never);
    const state = store.getState() as unknown as EditMessageRootState &
      FocusedEditorNetworkRootState;
    expect(getEditMessageId(state)).toBe('42');
    expect(getEditMessageCampaignId(state)).toBe(7);
    expect(getFocusedNetwork(state)).toBeNull();
  });
});
