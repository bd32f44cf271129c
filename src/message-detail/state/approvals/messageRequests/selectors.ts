/*
 * Reads the slice one message at a time, turning the load count and the flag maps into plain
 * booleans.
 */
import type { FlagMap, MessageRequestsState } from './records';

/**
 * Fixes the map's name first and returns the selector for it. An identifier the map lacks reads as
 * false, so removed and never-set flags look alike.
 */
const flag = (field: FlagMap) => (state: MessageRequestsState, calendarItemId: string) =>
  state[field].get(calendarItemId, false);

/**
 * Any positive count means loading: with two loads in flight, one stop leaves 1 and this stays
 * true.
 */
export const getMessageLoading = (state: MessageRequestsState, calendarItemId: string) =>
  state.byId.get(calendarItemId, 0) > 0;
export const getMessageApprovalUpdating = flag('approvalInProgressById');
export const getApproveMessageFailed = flag('approveFailedById');
export const getRejectMessageFailed = flag('rejectFailedById');
export const getMessageNeedsDeleteConfirmation = flag('deleteNeedsConfirmationById');
export const getMessageDeleting = flag('deleteInProgressById');
export const getMessageDeleteFailed = flag('deleteFailedById');
export const getMessageLoadFailed = flag('loadFailedById');
export const getMessageNoteFailed = flag('noteFailedById');

/** The selectors of the `MessageRequests` slice, each given the slice and an identifier. */
export const MessageRequestsSelectors = Object.freeze({
  getMessageLoading,
  getMessageApprovalUpdating,
  getApproveMessageFailed,
  getRejectMessageFailed,
  getMessageNeedsDeleteConfirmation,
  getMessageDeleting,
  getMessageDeleteFailed,
  getMessageLoadFailed,
  getMessageNoteFailed,
});
