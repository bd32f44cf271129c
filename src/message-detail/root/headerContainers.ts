/*
 * Connects the two message headers to the store. The edit header gets its values from the message
 * selectors and its three actions bound to dispatch; the Done header needs no state, so it passes
 * `null` and does not subscribe.
 */
import { connect } from 'react-redux';

import { navigateBack } from '../../shell';
import { navigateToNativeEditMessage } from '../navigation/navigationActions';
import {
  getMessageCampaignId,
  isEditableUnlessAndroidReply,
  messageId,
  messageIsReply,
} from '../selectors/messageDetailSelectors';
import { editMessage } from './editMessage';
import { MessageDetailDoneHeader, MessageDetailEditHeader } from './MessageDetailHeaders';

// The planner may hold the initiative as a number or as its text.
function initiativeOf(value: unknown): number | null {
  // "2002" becomes 2002, while "abc" becomes NaN and ends as null. An empty string skips the
  // conversion, since `Number('')` is 0 and would pass for a real id.
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

type State = Parameters<typeof isEditableUnlessAndroidReply>[0];

const mapStateToProps = (state: State) => ({
  isEditable: isEditableUnlessAndroidReply(state),
  messageIsReply: messageIsReply(state) === true,
  messageId: messageId(state),
  campaignId: initiativeOf(getMessageCampaignId(state)),
});

export const MessageDetailEditHeaderContainer = connect(mapStateToProps, {
  editMessage,
  navigateToNativeEditMessage: (id: string) => navigateToNativeEditMessage(id),
  navigateBack,
})(MessageDetailEditHeader);

export const MessageDetailDoneHeaderContainer = connect(null, { navigateBack })(
  MessageDetailDoneHeader,
);
