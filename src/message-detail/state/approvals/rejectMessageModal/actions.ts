/*
 * Builds the plain actions that open and close the reject modal, report the typed comment and hand
 * over a submitted one with its calendar item.
 */
import * as types from './actionTypes';

export const messageRejectModalShow = () => ({ type: types.MESSAGE_REJECT_MODAL_SHOW });
export const messageRejectModalHide = () => ({ type: types.MESSAGE_REJECT_MODAL_HIDE });
export const messageRejectCommentUpdated = (comment: string) => ({
  type: types.MESSAGE_REJECT_COMMENT_UPDATED,
  payload: comment,
});
export const messageRejectCommentSubmitted = (payload: {
  calendarItemId: string;
  comment: string | null;
}) => ({ type: types.MESSAGE_REJECT_COMMENT_SUBMITTED, payload });
