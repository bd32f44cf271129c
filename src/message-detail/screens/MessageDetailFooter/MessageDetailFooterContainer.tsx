// Placeholder until the action bar lands.
export function MessageDetailFooterContainer() {
  return null;
}
export default MessageDetailFooterContainer;
