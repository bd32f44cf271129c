/*
 * Lifts the selectors of the three approval slices to the whole store state. A call picks its
 * slice, or a shared empty one if the store has none, and passes it to the slice's own selector.
 * Flags about the message shown in detail also take its id from the shell's navigation state, so
 * their callers need only the state, while lookups of a given item or user take the id as an
 * argument.
 */
import { createSelector } from 'reselect';

import { getCurrentDetailMessageId, type NavigationRootState } from '../../../shell';
import { MessageRequestsState } from './messageRequests/records';
import * as requests from './messageRequests/selectors';
import { RejectMessageModalState } from './rejectMessageModal/records';
import * as rejectModal from './rejectMessageModal/selectors';
import { UsersState } from './users/records';
import * as users from './users/selectors';

// The same selectors over the whole state. Until a store mounts the slices they read as empty.
export type ApprovalFlowsRootState = NavigationRootState & {
  MessageRequests?: MessageRequestsState;
  RejectMessageModal?: RejectMessageModalState;
  Users?: UsersState;
};

/**
 * Created once, so a slice that is not mounted is the same object on each call. A fresh record per
 * call would make the memoised selectors below recompute each time.
 */
const NO_REQUESTS = new MessageRequestsState();
const NO_REJECT_MODAL = new RejectMessageModalState();
const NO_USERS = new UsersState();

const requestsSlice = (state: ApprovalFlowsRootState) => state.MessageRequests ?? NO_REQUESTS;
const rejectModalSlice = (state: ApprovalFlowsRootState) =>
  state.RejectMessageModal ?? NO_REJECT_MODAL;
const usersSlice = (state: ApprovalFlowsRootState) => state.Users ?? NO_USERS;

/** A `MessageRequests` flag of the message shown in detail. */
const ofCurrentMessage = (select: (slice: MessageRequestsState, id: string) => boolean) =>
  createSelector([requestsSlice, getCurrentDetailMessageId], select);

/**
 * Stands for approval and rejection alike, while their failures are told apart by the two
 * selectors that follow.
 */
export const currentMessageDetailApprovalUpdating = ofCurrentMessage(
  requests.getMessageApprovalUpdating,
);
export const currentMessageDetailApprovalFailed = ofCurrentMessage(
  requests.getApproveMessageFailed,
);
export const currentMessageDetailRejectFailed = ofCurrentMessage(requests.getRejectMessageFailed);
export const currentDetailMessageNeedsDeleteConfirmation = ofCurrentMessage(
  requests.getMessageNeedsDeleteConfirmation,
);
export const currentDetailMessageDeleting = ofCurrentMessage(requests.getMessageDeleting);
export const currentDetailMessageDeleteFailed = ofCurrentMessage(requests.getMessageDeleteFailed);

/**
 * Has the same name as the slice's selector, which is why those are imported as a namespace.
 */
export const getRejectComment = (state: ApprovalFlowsRootState) =>
  rejectModal.getRejectComment(rejectModalSlice(state));
export const getShowRejectCommentModal = (state: ApprovalFlowsRootState) =>
  rejectModal.getShowRejectCommentModal(rejectModalSlice(state));
export const getSubmittedRejectComment = (state: ApprovalFlowsRootState, calendarItemId: string) =>
  rejectModal.getSubmittedRejectComment(rejectModalSlice(state), calendarItemId);

/** What the comment input's Reject sends: the message shown in detail and the typed comment. */
export const rejectMessageParams = createSelector(
  [getCurrentDetailMessageId, getRejectComment],
  (calendarItemId, comment) => ({ calendarItemId, comment }),
);

/**
 * The id may be a number or a text: 78 and '78' find the same user.
 */
export const getUserById = (state: ApprovalFlowsRootState, userId: unknown) =>
  users.getUserById(usersSlice(state), userId);
export const getCompanyUsersLoading = (state: ApprovalFlowsRootState) =>
  users.getCompanyUsersLoading(usersSlice(state));
