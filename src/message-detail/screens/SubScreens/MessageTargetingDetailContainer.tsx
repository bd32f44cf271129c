// Placeholder until the message-detail sub-screens land.
export function MessageTargetingDetailContainer() {
  return null;
}
export default MessageTargetingDetailContainer;
