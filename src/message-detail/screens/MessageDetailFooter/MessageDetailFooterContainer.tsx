/*
 * Connects the footer to the store: selectors supply the message, its counts and the feature
 * flags, and the action creators become the footer's callbacks. Some callbacks get a different
 * name on the way, so the footer stays unaware of which action a press dispatches.
 */
import { connect } from 'react-redux';

import {
  corvchatIsEnabled,
  getEnabledPlannerCollaborationServices,
  messageDetailActionBarIsEnabled,
  messageDetailLabelsIsEnabled,
  type ShellState as RootState,
} from '../../../shell';
import { approveMessage } from '../../flows/approvalFlows';
import {
  navigateToMessageDetailNotesList,
  navigateToMessageDetailSelectLabels,
} from '../../navigation/navigationActions';
import { currentCampaignPaused, getMessageNotesCount } from '../../selectors/footerSelectors';
import {
  currentDetailMessageCanExternallyPublish,
  getMessage,
  getMessageSelectedLabelsCount,
  messageId,
} from '../../selectors/messageDetailSelectors';
import { messageRejectModalShow } from '../../state/approvals/rejectMessageModal/actions';
import {
  checkNotifications,
  startCorvchatForMessage,
  stopCorvchatForMessage,
} from '../../state/chat/creators';
import { sendToInstagramOrShowModalIfNeeded } from '../../state/sendToInstagram/actions';
import { MessageDetailFooter } from './MessageDetailFooter';

/**
 * Runs again when the state changes; connect compares the results field by field and renders the
 * footer only if one of them differs, so a selector that built a new object on each call would
 * defeat that.
 */
const mapStateToProps = (state: RootState) => ({
  message: getMessage(state),
  messageId: messageId(state),
  canExternallyPublish: currentDetailMessageCanExternallyPublish(state),
  enabledPlannerCollaborationServices: getEnabledPlannerCollaborationServices(state),
  corvchatIsEnabled: corvchatIsEnabled(state),
  messageDetailLabelsIsEnabled: messageDetailLabelsIsEnabled(state),
  messageDetailActionBarIsEnabled: messageDetailActionBarIsEnabled(state),
  notesCount: getMessageNotesCount(state),
  labelsCount: getMessageSelectedLabelsCount(state),
  currentCampaignPaused: currentCampaignPaused(state),
});

/**
 * Given as an object, the creators are bound to dispatch once and keep the same identity between
 * renders, which the footer's chat effect relies on through its dependency list. Reject dispatches
 * `messageRejectModalShow`, and Instagram dispatches `sendToInstagramOrShowModalIfNeeded`.
 */
const mapDispatchToProps = {
  approveMessage,
  rejectMessage: messageRejectModalShow,
  sendToInstagram: sendToInstagramOrShowModalIfNeeded,
  navigateToMessageDetailNotesList,
  navigateToMessageDetailSelectLabels,
  startCorvchatForMessage,
  stopCorvchatForMessage,
  checkNotifications,
};

/** The message-detail action bar of the message shown. */
export const MessageDetailFooterContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(MessageDetailFooter);
export default MessageDetailFooterContainer;
