// Placeholder until the team chat screens land.
export function ChatButtonContainer() {
  return null;
}
export default ChatButtonContainer;
