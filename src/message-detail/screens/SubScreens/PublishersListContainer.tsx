// Placeholder until the message-detail sub-screens land.
export function PublishersListContainer() {
  return null;
}
export default PublishersListContainer;
