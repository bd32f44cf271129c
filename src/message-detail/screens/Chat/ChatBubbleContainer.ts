/*
 * Feeds one bubble from the store: the list hands over only a chat id, and both selectors look up
 * the entity and its decorated text by that id.
 */
import { connect } from 'react-redux';

import {
  type ChatRootState,
  getMessagesByChatMessageId,
  getMessagesByChatMessageIdEditorState,
} from '../../state/chat/selectors';
import { ChatBubble } from './ChatBubble';

type OwnProps = { chatMessageId: number };

const mapStateToProps = (state: ChatRootState, props: OwnProps) => ({
  message: getMessagesByChatMessageId(state, props),
  messageEditorState: getMessagesByChatMessageIdEditorState(state, props),
});

export const ChatBubbleContainer = connect(mapStateToProps)(ChatBubble);
export default ChatBubbleContainer;
