// The Instagram publishers of the message shown in detail, read by its Publisher row, the
// publishers list and the composer's hand-over.
import { List } from 'immutable';
import { createSelector } from 'reselect';

import { itemsAt, itemsOf, readIn, toImmutable } from '../../lib';
import type { ShellState as RootState } from '../../shell';
import { getMessage, type MessageDetailProps, notAComment } from './messageDetailSelectors';

type Props = MessageDetailProps | undefined;

const PUBLISHABLE_STATUSES = new Set([
  'PENDING',
  'QUEUED',
  'READY_TO_PUBLISH',
  'PUBLISHED',
  'PUBLISHED_PARTIAL',
]);

const EMPTY = List<unknown>();

/** A nested list as an immutable list of immutable values, as the views take it. */
const listAt = (source: unknown, path: readonly string[]): List<unknown> => {
  const items = itemsOf(readIn(source, path));
  return items ? (toImmutable(items) as List<unknown>) : EMPTY;
};

export const messagePublishers = createSelector([getMessage], (message) =>
  listAt(message, ['publishers', 'data']),
);

export const messagePublishersCount = (state: RootState, props?: Props) =>
  messagePublishers(state, props).size;

export const isInstagram = createSelector([getMessage], (message) =>
  itemsAt(message, ['messageVersions']).some(
    (version) => readIn(version, ['service']) === 'INSTAGRAM',
  ),
);

export const currentDetailMessageInInstagramPublishableState = createSelector(
  [getMessage, isInstagram, notAComment],
  (message, instagram, isNotAComment) =>
    PUBLISHABLE_STATUSES.has(String(message?.get('status') ?? '')) && instagram && isNotAComment,
);

/** A message that cannot go out yet still lists its publishers; one that can, only if it has. */
export const messageShouldDisplayPublishers = (state: RootState, props?: Props) =>
  isInstagram(state, props) &&
  (!currentDetailMessageInInstagramPublishableState(state, props) ||
    messagePublishersCount(state, props) > 0);
