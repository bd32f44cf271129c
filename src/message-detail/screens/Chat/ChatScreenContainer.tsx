/*
 * Connects the chat screen to the store, selecting its data with the route's props and binding the
 * actions for typing, sending, starting and stopping.
 */
import { connect } from 'react-redux';

import { type MessageDetailProps, messageId } from '../../selectors/messageDetailSelectors';
import { sendCorvchatMessage, setChatMessageEditorState } from '../../state/chat/actions';
import { startCorvchatForMessage, stopCorvchatForMessage } from '../../state/chat/creators';
import {
  type ChatRootState,
  chatSendFailed,
  getChatInputEditorState,
  getChatMessageIdsByMessageId,
  hasSearchUserResults,
  hasTextInput,
} from '../../state/chat/selectors';
import { ChatScreen } from './ChatScreen';

type State = Parameters<typeof getChatMessageIdsByMessageId>[0] & ChatRootState;

/**
 * The resolved `messageId` replaces one given as an own prop, because state props are merged over
 * own props; the screen's callbacks therefore use the same id as the selectors here.
 * `hasSearchUserResults` takes no props, so its answer doesn't depend on the message.
 */
const mapStateToProps = (state: State, props: MessageDetailProps) => ({
  messageId: messageId(state, props),
  editorState: getChatInputEditorState(state, props),
  messages: getChatMessageIdsByMessageId(state, props),
  hasTextInput: hasTextInput(state, props),
  hasSearchUserResults: hasSearchUserResults(state),
  sendFailed: chatSendFailed(state, props),
});

/** The `chat-messages` route: the chat of the shown message, or of `messageId` when given. */
export const ChatScreenContainer = connect(mapStateToProps, {
  setChatMessageEditorState,
  startCorvchatForMessage,
  stopCorvchatForMessage,
  sendCorvchatMessage,
})(ChatScreen);
export default ChatScreenContainer;
