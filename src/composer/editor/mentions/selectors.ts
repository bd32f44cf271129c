import { createSelector } from 'reselect';

import type { ComposerCoreRootState } from '../../../composer-core';
import { constants, decorators, reducers as core } from '../../../composer-core';
import type { EditorState } from '../../../lib';
import { blockSpans, type EditorSpan } from '../../../shell';
import {
  type FocusedEditorNetworkRootState,
  getFocusedNetwork,
} from '../../state/focusedEditorNetwork/selectors';

const { REQUEST_MENTIONS_DATA } = constants.ActionConstants.MentionsActionConstants;
/** What the editors and the mentions list read of the root state. */
export type EditorRootState = ComposerCoreRootState & FocusedEditorNetworkRootState;

const MENTION_QUERY_KIND = decorators.EditorDecorator.DECORATOR_TYPES.MentionQueryDecorator;

/** The focused editor's state; absent while no editor has the focus. */
export const getMessageEditorState = createSelector(
  [core.messageEditorStateMap, getFocusedNetwork],
  (editors, network): EditorState | undefined => (network ? editors.get(network) : undefined),
);

/** The rendered ranges holding the caret: start < focus offset <= end, in the selection's block. */
function spansAtCaret(editorState: EditorState): EditorSpan[] {
  const selection = editorState.getSelection();
  const block = editorState.getCurrentContent().getBlockForKey(selection.getStartKey());
  if (!block) return [];
  const caret = selection.getFocusOffset();
  return blockSpans(editorState, block).filter((span) => span.start < caret && caret <= span.end);
}

/** Whether a range was drawn by the mention-query decorator ("1." matches "1.0" and 1). */
function isMentionQuerySpan(span: EditorSpan): boolean {
  const entry =
    decorators.EditorDecorator.getCompositeDecorator.compositeDecoratorMapping[MENTION_QUERY_KIND];
  if (entry === undefined || span.decoratorKey === null) return false;
  return span.decoratorKey.includes(entry) || Number(span.decoratorKey) === parseFloat(entry);
}

export const caretInMentionQuery = (editorState: EditorState): boolean =>
  spansAtCaret(editorState).some(isMentionQuerySpan);

/** The caret stands in ordinary text (or a link, or a chosen mention), not in a typed query. */
export const mentionsDialogShouldCloseFromEditorState = (editorState: EditorState): boolean =>
  spansAtCaret(editorState).some((span) => !isMentionQuerySpan(span));

const coreQueryOpenForFocused = (state: EditorRootState) => {
  const network = getFocusedNetwork(state);
  return network ? core.getMentionsQueryUiState(state, network) : false;
};

/** The results belong on screen: the focused editor's query is open and its caret is in it. */
export const getMentionsQueryUiState = createSelector(
  [coreQueryOpenForFocused, getMessageEditorState],
  (open, editorState): boolean =>
    open &&
    !!editorState &&
    editorState.getCurrentContent().getPlainText().trim() !== '' &&
    caretInMentionQuery(editorState),
);

/** The composer shows the mentions list instead of its toolbar. */
export const showMentionsQuery = createSelector(
  [getMessageEditorState, getMentionsQueryUiState, core.getMentionsQueryStatus],
  (editorState, uiOpen, status): boolean =>
    !(editorState && mentionsDialogShouldCloseFromEditorState(editorState)) &&
    (uiOpen || status === REQUEST_MENTIONS_DATA),
);
