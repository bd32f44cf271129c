/*
 * Connects the comment input and the two approval error dialogs to the store. State supplies the
 * typed comment or the current message id, and the bound actions carry the user's choice back to
 * the approval flows.
 */
import { connect } from 'react-redux';

import { getCurrentDetailMessageId, type NavigationRootState } from '../../shell';
import { approveMessage, submitRejectComment } from '../flows/approvalFlows';
import {
  approveMessageCancel,
  rejectMessageCancel,
} from '../state/approvals/messageRequests/actions';
import {
  messageRejectCommentUpdated,
  messageRejectModalHide,
} from '../state/approvals/rejectMessageModal/actions';
import { type ApprovalFlowsRootState, getRejectComment } from '../state/approvals/selectors';
import { ApproveErrorModal, RejectErrorModal } from './ApprovalErrorModals';
import { RejectCommentModal } from './RejectCommentModal';

/**
 * Gives both error dialogs the id of the message in the detail view, which their cancel actions
 * name in the payload.
 */
const currentItem = (state: NavigationRootState) => ({
  calendarItemId: getCurrentDetailMessageId(state),
});

export const RejectCommentModalContainer = connect(
  (state: ApprovalFlowsRootState) => ({ comment: getRejectComment(state) }),
  {
    messageRejectModalHide,
    messageRejectCommentUpdated,
    // Takes no arguments, so the comment cannot be handed over here: the flow works from what the
    // input has stored.
    rejectMessage: () => submitRejectComment(),
  },
)(RejectCommentModal);

/**
 * Retry runs the same approval flow as a first attempt.
 */
export const ApproveErrorModalContainer = connect(currentItem, {
  approveMessageCancel,
  approveMessage,
})(ApproveErrorModal);

// Retry goes through the comment input's own action, which resends the kept comment.
export const RejectErrorModalContainer = connect(currentItem, {
  rejectMessageCancel,
  rejectMessage: () => submitRejectComment(),
})(RejectErrorModal);
