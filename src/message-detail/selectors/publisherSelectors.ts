// The Instagram publishers of the message shown in detail, read by its Publisher row, the
// publishers list and the composer's hand-over.
import { getIn, List } from 'immutable';
import { createSelector } from 'reselect';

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

const listAt = (source: unknown, path: readonly string[]): List<unknown> => {
  const value = getIn(source, path, undefined);
  return List.isList(value) ? (value as List<unknown>) : EMPTY;
};

export const messagePublishers = createSelector([getMessage], (message) =>
  listAt(message, ['publishers', 'data']),
);

export const messagePublishersCount = (state: RootState, props?: Props) =>
  messagePublishers(state, props).size;

export const isInstagram = createSelector([getMessage], (message) =>
  listAt(message, ['messageVersions']).some(
    (version) => getIn(version, ['service'], undefined) === 'INSTAGRAM',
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
