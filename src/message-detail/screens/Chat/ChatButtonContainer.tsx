/*
 * Connects the chat button to the store: the count and the notification flag are selected with the
 * component's own props, and the navigation action is bound to dispatch.
 */
import { connect } from 'react-redux';

import { navigateToChatMessages } from '../../navigation/navigationActions';
import type { MessageDetailProps } from '../../selectors/messageDetailSelectors';
import {
  chatHasNotifications,
  type ChatRootState,
  getChatMessagesCountByMessageId,
} from '../../state/chat/selectors';
import { ChatButton } from './ChatButton';

/**
 * Takes the count selector's state type from its first parameter and joins it with
 * `ChatRootState`, so one state value satisfies both selectors.
 */
type State = Parameters<typeof getChatMessagesCountByMessageId>[0] & ChatRootState;

const mapStateToProps = (state: State, props: MessageDetailProps) => ({
  chatCount: getChatMessagesCountByMessageId(state, props),
  chatHasNotifications: chatHasNotifications(state, props),
});

/** The chat button of the shown message, or of `messageId` when given. */
export const ChatButtonContainer = connect(mapStateToProps, { navigateToChatMessages })(ChatButton);
export default ChatButtonContainer;
