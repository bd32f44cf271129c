/*
 * Connects the mentions list to the store and handles a pick. The focused network selects the
 * editor, the account is inserted into that editor's state, and the result is sent on as that
 * network's new message body.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  type MentionRecord,
  reducers as core,
  sendUpdatedMessageBody,
} from '../../../composer-core';
import { getFocusedNetwork } from '../../state/focusedEditorNetwork/selectors';
import { insertMentionIntoEditorState } from './insertMention';
import { MentionsQueryList } from './MentionsQueryList';
import { type EditorRootState, getMessageEditorState } from './selectors';

const mapStateToProps = (state: EditorRootState) => ({
  mentions: core.getMentionsQueryList(state),
  status: core.getMentionsQueryStatus(state),
  network: getFocusedNetwork(state),
});

/** Puts a picked account in place of the typed query of the focused editor. */
export const pickMention =
  (mention: MentionRecord) => (dispatch: Dispatch, getState: () => EditorRootState) => {
    // Read when the pick runs, not when the list was drawn, so the insertion works on the current
    // text.
    const state = getState();
    const network = getFocusedNetwork(state);
    const editorState = getMessageEditorState(state);
    // With no focused editor there is nowhere to insert, and the pick ends without a change.
    if (!network || !editorState) return Promise.resolve();
    // The inner thunk is called directly with this thunk's dispatch and getState.
    return sendUpdatedMessageBody({
      network,
      editorState: insertMentionIntoEditorState(mention, editorState, network),
    })(dispatch as never, getState);
  };

/**
 * The cast is needed because the plain Dispatch type does not accept thunks.
 */
export const MentionsQueryListContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  onPick: (mention: MentionRecord) =>
    (dispatch as unknown as (thunk: unknown) => unknown)(pickMention(mention)),
}))(MentionsQueryList);
