/** A publisher of an Instagram post: the composer's chosen publishers and a message's. */
export type Publisher = { id: number; firstName?: string; lastName?: string };

export const publisherFullName = (publisher: Publisher) =>
  `${publisher.firstName ?? ''} ${publisher.lastName ?? ''}`;
