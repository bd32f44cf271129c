/*
 * Tracks whether the reject modal shows, what its input holds and, per calendar item, the comment
 * a rejection was sent with. Payloads arrive as unknown and are narrowed here, and a submission
 * without a usable id leaves the state as it is. Kept comments outlive the modal and go when the
 * message requests report that rejection completed or cancelled.
 */
import { createReducer, objectFrom } from '../../../../lib';
import { REJECT_MESSAGE_CANCEL, REJECT_MESSAGE_COMPLETED } from '../messageRequests/actionTypes';
import * as types from './actionTypes';
import { RejectMessageModalState } from './records';

type Action = { type: string; payload?: unknown };

/**
 * Turns whatever is not a non-empty text into null: 'Off' stays 'Off', while 42 gives null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Forgets the kept comment once the rejection went through or the user gave it up. */
function forget(state: RejectMessageModalState, { payload }: Action) {
  const id = text(objectFrom(payload)?.calendarItemId);
  if (id === null || !state.submittedCommentById.has(id)) return state;
  return state.set('submittedCommentById', state.submittedCommentById.delete(id));
}

export const initialState = new RejectMessageModalState();

export default createReducer<RejectMessageModalState>(initialState, {
  [types.MESSAGE_REJECT_MODAL_SHOW]: (state) => state.set('showRejectModal', true),
  // Leaves the submitted comments alone, since the rejection may still be running.
  [types.MESSAGE_REJECT_MODAL_HIDE]: (state) =>
    state.set('showRejectModal', false).set('comment', ''),
  [types.MESSAGE_REJECT_COMMENT_UPDATED]: (state, { payload }: Action) =>
    state.set('comment', text(payload)),
  [types.MESSAGE_REJECT_COMMENT_SUBMITTED]: (state, { payload }: Action) => {
    const fields = objectFrom(payload);
    const id = text(fields?.calendarItemId);
    if (id === null) return state;
    return state.set(
      'submittedCommentById',
      state.submittedCommentById.set(id, text(fields?.comment)),
    );
  },
  [REJECT_MESSAGE_COMPLETED]: forget,
  [REJECT_MESSAGE_CANCEL]: forget,
});
