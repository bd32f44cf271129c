/*
 * Checks the three approval reducers by folding plain actions over a slice and reading the result
 * back through that slice's selectors. Each run begins with the state a reducer returns for
 * undefined and an unknown action, so no store or request is involved. The slices are immutable,
 * which lets one state serve as the starting point of several branches. The reject modal is also
 * fed request actions, because the end of a rejection decides when its kept comment goes.
 */
import { describe, expect, it } from 'vitest';

import * as requestActions from './messageRequests/actions';
import MessageRequests from './messageRequests/reducer';
import * as requests from './messageRequests/selectors';
import * as rejectActions from './rejectMessageModal/actions';
import RejectMessageModal from './rejectMessageModal/reducer';
import * as rejectModal from './rejectMessageModal/selectors';
import Users from './users/reducer';
import * as users from './users/selectors';

type Action = { type: string; payload?: unknown };
const K = 'MESSAGE:5';
const item = { calendarItemId: K };
/**
 * Seeds the fold with the reducer's own answer to undefined, so a call without actions yields the
 * initial slice.
 */
const runRequests = (...actions: Action[]) =>
  actions.reduce(MessageRequests, MessageRequests(undefined, { type: '@@INIT' }));
/**
 * Each id becomes an entry holding nothing but that id, which is as much of a message as these
 * tests need.
 */
const updateMessages = (...ids: string[]) => ({
  type: 'UPDATE_MESSAGES',
  payload: { messages: ids.map((id) => ({ id })) },
});

describe('MessageRequests', () => {
  it('counts loads per message and never below 0, also for a message that never loaded', () => {
    // Two loads begin and one update arrives, and the message still counts as loading: an update
    // does not wipe the count. MESSAGE:9 was updated without a start and gets 0, not -1.
    const state = runRequests(
      requestActions.messageLoadStart(K),
      requestActions.messageLoadStart(K),
      updateMessages(K, 'MESSAGE:9'),
    );
    expect(requests.getMessageLoading(state, K)).toBe(true);
    expect(state.byId.get('MESSAGE:9')).toBe(0);
    // With these, more endings than the two starts have come in, so the count has to stop at 0. A
    // negative count would swallow the next start and hide a running load.
    const drained = [
      requestActions.messageLoadStop(K),
      requestActions.messageLoadStop(K),
      updateMessages(K),
    ].reduce(MessageRequests, state);
    expect(drained.byId.get(K)).toBe(0);
    expect(requests.getMessageLoading(drained, K)).toBe(false);
  });

  // Approval and rejection share the updating flag but have a failure selector each. A row lists
  // start, failed, completed, cancel and that selector, in the order the callback takes them.
  it.each([
    [
      'approval',
      requestActions.approveMessageStart,
      requestActions.approveMessageFailed,
      requestActions.approveMessageCompleted,
      requestActions.approveMessageCancel,
      requests.getApproveMessageFailed,
    ],
    [
      'rejection',
      requestActions.rejectMessageStart,
      requestActions.rejectMessageFailed,
      requestActions.rejectMessageCompleted,
      requestActions.rejectMessageCancel,
      requests.getRejectMessageFailed,
    ],
  ])(
    'keeps a failed %s flagged until Cancel or a new start',
    (_name, start, fail, done, cancel, failed) => {
      const inFlight = runRequests(start(item));
      expect(requests.getMessageApprovalUpdating(inFlight, K)).toBe(true);
      // Completed comes after failed here and must take down the updating flag alone. If it
      // cleared the failure too, the error would vanish before it could be shown.
      const down = [fail({ ...item, error: 'x' }), done(item)].reduce(MessageRequests, inFlight);
      expect([requests.getMessageApprovalUpdating(down, K), failed(down, K)]).toEqual([
        false,
        true,
      ]);
      // Both branches start from the same failed state, so cancel and a new start each prove on
      // their own that they clear the flag.
      expect(failed(MessageRequests(down, cancel(item)), K)).toBe(false);
      expect(failed(MessageRequests(down, start(item)), K)).toBe(false);
      // Flags are kept per message, and a message without an entry reads as false, not undefined.
      expect(failed(down, 'MESSAGE:6')).toBe(false);
    },
  );

  it('walks a deletion through confirmation, failure and dismissal', () => {
    // The start merely raises the question. Confirming takes it down, and the failure then ends
    // the deleting, which gives false, false, true below.
    const asked = runRequests(requestActions.messageDeleteStart(item));
    expect(requests.getMessageNeedsDeleteConfirmation(asked, K)).toBe(true);
    const failed = [
      requestActions.messageDeleteConfirmed(item),
      requestActions.messageDeleteFailed({ ...item, error: 'x' }),
    ].reduce(MessageRequests, asked);
    expect([
      requests.getMessageNeedsDeleteConfirmation(failed, K),
      requests.getMessageDeleting(failed, K),
      requests.getMessageDeleteFailed(failed, K),
    ]).toEqual([false, false, true]);
    // Each of these removes the message's key from the failures, whereas the cancel further down
    // leaves the key in place with false.
    for (const clear of [
      requestActions.messageDeleteConfirmed(item),
      requestActions.messageDeleteCompleted(item),
      requestActions.dismissMessageDeleteFailureModal(item),
    ]) {
      const cleared = MessageRequests(failed, clear);
      expect(cleared.deleteFailedById.has(K)).toBe(false);
      expect(requests.getMessageDeleteFailed(cleared, K)).toBe(false);
    }
    const cancelled = MessageRequests(failed, requestActions.messageDeleteCancel(item));
    expect(cancelled.deleteFailedById.get(K)).toBe(false);
  });

  it('marks a failed load until the next load starts, and a failed note until the next one', () => {
    const failed = MessageRequests(
      runRequests(),
      requestActions.messageLoadFailed({ messageId: K, error: 'x' }),
    );
    expect(requests.getMessageLoadFailed(failed, K)).toBe(true);
    // One start has two effects: it drops the failure and raises the count, so a retry shows as
    // loading and no longer as failed.
    const retried = MessageRequests(failed, requestActions.messageLoadStart(K));
    expect(requests.getMessageLoadFailed(retried, K)).toBe(false);
    expect(requests.getMessageLoading(retried, K)).toBe(true);

    const noteFailed = MessageRequests(
      runRequests(),
      requestActions.messageNoteSaveFailed({ messageId: K, error: 'x' }),
    );
    expect(requests.getMessageNoteFailed(noteFailed, K)).toBe(true);
    const resent = MessageRequests(
      noteFailed,
      requestActions.messageNoteSaveStart({ messageId: K }),
    );
    expect(requests.getMessageNoteFailed(resent, K)).toBe(false);
  });

  // Rows cover an empty id, a note start with no failure to clear, a missing id, a null payload
  // and an unknown type. The check is for the same object, since a new but equal state would look
  // like a change to code comparing by reference.
  it.each([
    [{ type: 'MESSAGE_LOAD_FAILED', payload: { messageId: '', error: 'x' } }],
    [{ type: 'MESSAGE_NOTE_SAVE_START', payload: { messageId: K } }],
    [{ type: 'APPROVE_MESSAGE_START', payload: {} }],
    [{ type: 'MESSAGE_DELETE_START', payload: null }],
    [{ type: 'SOMETHING_ELSE' }],
  ])('keeps the slice for %j', (action) => {
    const state = runRequests();
    expect(MessageRequests(state, action)).toBe(state);
  });
});

describe('RejectMessageModal', () => {
  const run = (...actions: Action[]) =>
    actions.reduce(RejectMessageModal, RejectMessageModal(undefined, { type: '@@INIT' }));

  it('stores null for a cleared comment and the empty text once the input closes', () => {
    const typed = run(
      rejectActions.messageRejectModalShow(),
      rejectActions.messageRejectCommentUpdated('Off'),
    );
    expect([
      rejectModal.getShowRejectCommentModal(typed),
      rejectModal.getRejectComment(typed),
    ]).toEqual([true, 'Off']);
    expect(
      rejectModal.getRejectComment(
        RejectMessageModal(typed, rejectActions.messageRejectCommentUpdated('')),
      ),
    ).toBeNull();
    // Starts again from the state that holds 'Off', so it is the hiding itself that is shown to
    // drop the text.
    const closed = RejectMessageModal(typed, rejectActions.messageRejectModalHide());
    expect([
      rejectModal.getShowRejectCommentModal(closed),
      rejectModal.getRejectComment(closed),
    ]).toEqual([false, '']);
  });

  // Both endings are actions of the message requests, which the modal's reducer listens to as
  // well.
  it.each([
    [requestActions.rejectMessageCompleted(item)],
    [requestActions.rejectMessageCancel(item)],
  ])('keeps a submitted comment per message until %j', (end) => {
    // Neither a failed rejection nor the closing of the modal drops the kept comment, so it can
    // still be read for another attempt.
    const kept = run(
      rejectActions.messageRejectCommentSubmitted({ calendarItemId: K, comment: 'Too long' }),
      rejectActions.messageRejectCommentSubmitted({ calendarItemId: 'MESSAGE:6', comment: 'No' }),
      requestActions.rejectMessageFailed({ ...item, error: 'x' }),
      rejectActions.messageRejectModalHide(),
    );
    expect(rejectModal.getSubmittedRejectComment(kept, K)).toBe('Too long');
    const ended = RejectMessageModal(kept, end);
    expect(rejectModal.getSubmittedRejectComment(ended, K)).toBeUndefined();
    expect(rejectModal.getSubmittedRejectComment(ended, 'MESSAGE:6')).toBe('No');
  });
});

describe('Users', () => {
  const run = (...actions: Action[]) => actions.reduce(Users, Users(undefined, { type: '@@INIT' }));
  // Has the shape normalizr produces: the ids in order, and the entries keyed by id under their
  // entity name.
  const loaded = (result: unknown[], entities: object) => ({
    type: 'COMPANY_USERS_LOAD_COMPLETED',
    payload: { result, entities: { users: entities } },
  });

  it('adds the loaded users to the ones it had and ends the loading', () => {
    // One id arrives as a number and the other as text, and each is looked up in the opposite form
    // below. User 78 must also survive the second load.
    const state = run(
      loaded([78], { 78: { id: 78, firstName: 'Kim' } }),
      { type: 'COMPANY_USERS_LOAD_START' },
      loaded(['79'], { 79: { id: 79, firstName: 'Luis' } }),
    );
    expect(users.getCompanyUsersLoading(state)).toBe(false);
    expect(users.getUserById(state, '78')).toEqual({ id: 78, firstName: 'Kim' });
    expect(users.getUserById(state, 79)).toEqual({ id: 79, firstName: 'Luis' });
    expect(users.getUserById(state, undefined)).toBeUndefined();
    expect(users.getUserById(state, 80)).toBeUndefined();
  });

  it('keeps the users for an empty result or a failed load', () => {
    const state = run(loaded([78], { 78: { id: 78 } }));
    const empty = Users(Users(state, { type: 'COMPANY_USERS_LOAD_START' }), loaded([], {}));
    expect([empty.loading, empty.byId]).toEqual([false, state.byId]);
    // Stricter than the line above: the very same map has to come back, so selectors that compare
    // by reference see no change.
    expect(empty.byId).toBe(state.byId);
    const failed = [
      { type: 'COMPANY_USERS_LOAD_START' },
      { type: 'COMPANY_USERS_LOAD_FAILED' },
    ].reduce(Users, state);
    expect([failed.loading, failed.byId]).toEqual([false, state.byId]);
  });
});
