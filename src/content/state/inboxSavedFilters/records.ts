import { Map, type OrderedSet } from 'immutable';

import { objectFrom, toImmutable } from '../../../lib';
import type { MarkedPair } from '../../../shell';

/** One saved filter, kept whole as the service sent it: `id`, `name`, `data` and the rest. */
export type SavedFilter = Map<string, unknown>;

/** Ids of filters and streams, in their one stored form: the text of the service's id. */
export type IdKey = string;

export type InboxSavedFiltersState = {
  byId: Map<IdKey, SavedFilter>;
  filterIdsByStreamId: Map<IdKey, OrderedSet<IdKey>>;
  loading: boolean;
  loadingFailed: boolean;
  /** Stream to chosen filter; marked when the root opens, so Cancel can go back to it. */
  selectedIdByStreamId: MarkedPair<Map<IdKey, IdKey>>;
  /** A filter tapped while the discard warning waits for an answer. */
  pendingFilterIdByStreamId: Map<IdKey, IdKey>;
  query: string;
};

/**
 * The stored form of a filter or stream id. Services send numbers and hosts may send the same id
 * as text, so both become the text; anything else (missing, empty, not finite) is no id.
 */
export function idKey(id: unknown): IdKey | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return undefined;
}

export const EMPTY_SAVED_FILTER: SavedFilter = Map();

/** A filter of the service's list as a tree of maps and lists; undefined for a non-object. */
export function savedFilterFromPayload(entry: unknown): SavedFilter | undefined {
  return objectFrom(entry) ? (toImmutable(entry) as SavedFilter) : undefined;
}
