// Placeholder until the message-detail sub-screens land.
export function MessageDetailNotesListContainer() {
  return null;
}
export default MessageDetailNotesListContainer;
