/*
 * Connects the delete confirmation sheet and the delete failure dialog to the store, giving both
 * the current message id and binding their links to actions.
 */
import { connect } from 'react-redux';

import { getCurrentDetailMessageId, type NavigationRootState } from '../../shell';
import { confirmMessageDelete } from '../flows/approvalFlows';
import {
  dismissMessageDeleteFailureModal,
  messageDeleteCancel,
} from '../state/approvals/messageRequests/actions';
import { DeleteFailureModal } from './DeleteFailureModal';
import { DeleteMessageSheet } from './DeleteMessageSheet';

/**
 * The sheet sends this id back with Delete and Cancel alike, as { calendarItemId }.
 */
const currentItem = (state: NavigationRootState) => ({
  calendarItemId: getCurrentDetailMessageId(state),
});

export const DeleteMessageSheetContainer = connect(currentItem, {
  confirmMessageDelete,
  messageDeleteCancel,
})(DeleteMessageSheet);

export const DeleteFailureModalContainer = connect(currentItem, {
  dismissMessageDeleteFailureModal,
})(DeleteFailureModal);
