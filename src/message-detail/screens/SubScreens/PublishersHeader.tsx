// Placeholder until the message-detail sub-screens land.
export function PublishersHeader() {
  return null;
}
export default PublishersHeader;
