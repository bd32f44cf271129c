import type { RejectMessageModalState } from './records';

export const getShowRejectCommentModal = (state: RejectMessageModalState) => state.showRejectModal;
export const getRejectComment = (state: RejectMessageModalState) => state.comment;
/** The comment the message's last rejection was sent with; undefined when none is kept. */
export const getSubmittedRejectComment = (state: RejectMessageModalState, calendarItemId: string) =>
  state.submittedCommentById.get(calendarItemId);

export const RejectMessageModalSelectors = Object.freeze({
  getShowRejectCommentModal,
  getRejectComment,
  getSubmittedRejectComment,
});
