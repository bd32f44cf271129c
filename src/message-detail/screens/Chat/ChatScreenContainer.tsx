// Placeholder until the team chat screens land.
export function ChatScreenContainer() {
  return null;
}
export default ChatScreenContainer;
