/*
 * Keeps, per message, the number of loads in flight and the flags of the approve, reject, delete,
 * load and note-save flows. Each handler first extracts an identifier from the payload, whose
 * shape differs by action, and returns the state untouched when there is none. Most of the table
 * is built from two handler factories, `flags` and `messageFlag`, while loads go through
 * `countLoad`.
 */
import { createReducer, listFrom, objectFrom } from '../../../../lib';
import { MessagesActionTypes } from '../../../../planner-core';
import * as types from './actionTypes';
import { type FlagMap, MessageRequestsState } from './records';

type Action = { type: string; payload?: unknown };

/** The calendar-item identifier an action is about, or null for a payload without one. */
function itemOf(payload: unknown): string | null {
  const id = objectFrom(payload)?.calendarItemId;
  return typeof id === 'string' && id !== '' ? id : null;
}

const bareId = (payload: unknown): string | null =>
  typeof payload === 'string' && payload !== '' ? payload : null;

/**
 * Both `false` and 'remove' read back as false through the selectors; 'remove' also drops the key
 * from the map.
 */
type Change = [FlagMap, boolean | 'remove'];

/** A handler that applies the changes to the flags of the action's message. */
function flags(...changes: Change[]) {
  return (state: MessageRequestsState, { payload }: Action) => {
    const id = itemOf(payload);
    if (id === null) return state;
    // Batches the changes into one new record, so a start action's progress flag and cleared
    // failure appear together.
    return state.withMutations((next) => {
      for (const [field, value] of changes) {
        next.update(field, (map) => (value === 'remove' ? map.delete(id) : map.set(id, value)));
      }
    });
  };
}

const messageOf = (payload: unknown): string | null => bareId(objectFrom(payload)?.messageId);

/** A handler that sets (or, for `false`, drops) one flag of the payload's `messageId`. */
function messageFlag(field: 'loadFailedById' | 'noteFailedById', value: boolean) {
  return (state: MessageRequestsState, { payload }: Action) => {
    const id = messageOf(payload);
    // A missing key counts as false, so clearing a flag that was never set returns the same state
    // object and causes no update.
    if (id === null || state[field].get(id, false) === value) return state;
    // Clearing deletes the key instead of storing false, which lets the load-start handler test
    // with `has`.
    return state.update(field, (map) => (value ? map.set(id, true) : map.delete(id)));
  };
}

function countLoad(state: MessageRequestsState, id: string | null, step: 1 | -1) {
  if (id === null) return state;
  // Two starts and one stop leave 1, so the message still counts as loading; the floor at 0 keeps
  // a surplus stop from cancelling out a later start.
  return state.update('byId', (counts) => counts.set(id, Math.max(0, counts.get(id, 0) + step)));
}

export const initialState = new MessageRequestsState();

/**
 * A deletion that fails runs through four actions: start sets the confirmation flag, confirmed
 * swaps it for the progress flag, failed swaps that for the failure flag, and dismiss removes the
 * last one.
 */
export default createReducer<MessageRequestsState>(initialState, {
  [types.MESSAGE_LOAD_START]: (state, { payload }: Action) => {
    const id = bareId(payload);
    const counted = countLoad(state, id, 1);
    // A new load also clears the earlier failure, but the map is touched only if it holds one.
    return id !== null && counted.loadFailedById.has(id)
      ? counted.update('loadFailedById', (map) => map.delete(id))
      : counted;
  },
  [types.MESSAGE_LOAD_FAILED]: messageFlag('loadFailedById', true),
  [types.MESSAGE_NOTE_SAVE_START]: messageFlag('noteFailedById', false),
  [types.MESSAGE_NOTE_SAVE_FAILED]: messageFlag('noteFailedById', true),
  // A failed load sets its flag without lowering the count, so it still needs a stop to end.
  [types.MESSAGE_LOAD_STOP]: (state, { payload }: Action) => countLoad(state, bareId(payload), -1),
  // Every merged message ends one load, also one that never started: its count is written as 0.
  [MessagesActionTypes.UPDATE_MESSAGES]: (state, { payload }: Action) => {
    // A payload without a list becomes an empty one, and the reduce then returns the state as it
    // was.
    const messages = listFrom(objectFrom(payload)?.messages) ?? [];
    return messages.reduce<MessageRequestsState>(
      (next, message) => countLoad(next, bareId(objectFrom(message)?.id), -1),
      state,
    );
  },

  [types.APPROVE_MESSAGE_START]: flags(
    ['approvalInProgressById', true],
    ['approveFailedById', false],
  ),
  [types.APPROVE_MESSAGE_FAILED]: flags(
    ['approvalInProgressById', false],
    ['approveFailedById', true],
  ),
  [types.APPROVE_MESSAGE_COMPLETED]: flags(['approvalInProgressById', false]),
  [types.APPROVE_MESSAGE_CANCEL]: flags(['approveFailedById', false]),
  [types.REJECT_MESSAGE_START]: flags(
    ['approvalInProgressById', true],
    ['rejectFailedById', false],
  ),
  [types.REJECT_MESSAGE_FAILED]: flags(
    ['approvalInProgressById', false],
    ['rejectFailedById', true],
  ),
  [types.REJECT_MESSAGE_COMPLETED]: flags(['approvalInProgressById', false]),
  [types.REJECT_MESSAGE_CANCEL]: flags(['rejectFailedById', false]),

  [types.MESSAGE_DELETE_START]: flags(['deleteNeedsConfirmationById', true]),
  [types.MESSAGE_DELETE_CONFIRMED]: flags(
    ['deleteNeedsConfirmationById', false],
    ['deleteInProgressById', true],
    ['deleteFailedById', 'remove'],
  ),
  [types.MESSAGE_DELETE_CANCEL]: flags(
    ['deleteNeedsConfirmationById', false],
    ['deleteInProgressById', false],
    ['deleteFailedById', false],
  ),
  [types.MESSAGE_DELETE_FAILED]: flags(['deleteInProgressById', false], ['deleteFailedById', true]),
  [types.MESSAGE_DELETE_COMPLETED]: flags(
    ['deleteInProgressById', false],
    ['deleteFailedById', 'remove'],
  ),
  [types.DISMISS_MESSAGE_DELETE_FAILURE_MODAL]: flags(['deleteFailedById', 'remove']),
});
