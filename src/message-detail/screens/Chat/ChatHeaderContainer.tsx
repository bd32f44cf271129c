// Placeholder until the team chat screens land.
export function ChatHeaderContainer() {
  return null;
}
export default ChatHeaderContainer;
