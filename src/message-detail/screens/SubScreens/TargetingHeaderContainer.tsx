// Placeholder until the message-detail sub-screens land.
export function TargetingHeaderContainer() {
  return null;
}
export default TargetingHeaderContainer;
