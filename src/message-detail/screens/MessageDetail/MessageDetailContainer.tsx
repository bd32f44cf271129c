// Placeholder until the message-detail screen lands.
export type MessageDetailContainerProps = { messageId?: string };
export function MessageDetailContainer(_props: MessageDetailContainerProps) {
  return null;
}
export default MessageDetailContainer;
