import { getMessageNotesQuery } from './documents';
import { fragments } from './fragments';

export * from './documents';
export * from './fragments';
export { MESSAGE_DETAIL_QUERY } from './messageDetailQuery';

/** The texts other subsystems build their documents with, and the one document they send. */
export const GraphQL = Object.freeze({
  fragments,
  queries: Object.freeze({ getMessageNotesQuery }),
});
