import { List, Map, Record } from 'immutable';

/** A stream item as the services send it, converted deeply into immutable maps and lists. */
export type StreamItem = Map<string, unknown>;

/** Items by stream item key (`StreamItems`) or by coordinate (`StreamItemsByCoordinate`). */
export type StreamItemsMap = Map<string, StreamItem>;

type StreamItemDetailsProps = {
  streamItemCoordinate: string;
  /** The item's network, as the interaction-history path names it. */
  streamItemSocialService: string;
  /** The item author's id on that network. */
  streamItemAuthorId: string;
};

/** What the host's initial properties say about the item a stream item root is about. */
export class StreamItemDetailsState extends Record<StreamItemDetailsProps>(
  { streamItemCoordinate: '', streamItemSocialService: '', streamItemAuthorId: '' },
  'StreamItemDetailsState',
) {}

type StreamItemInteractionHistoryProps = {
  /** Interaction items by key: `key`, `authorUniqueId`, `createdDate`, `text`. */
  items: Map<string, Map<string, unknown>>;
  /** In the service's order: `streamItemKey`, `public`, `incoming`. */
  authorInteractions: List<Map<string, unknown>>;
  /** Profiles by unique id: `displayName`, `iconUri`. */
  profiles: Map<string, Map<string, unknown>>;
  users: Map<string, unknown>;
  streams: Map<string, unknown>;
};

export class StreamItemInteractionHistoryState extends Record<StreamItemInteractionHistoryProps>(
  { items: Map(), authorInteractions: List(), profiles: Map(), users: Map(), streams: Map() },
  'StreamItemInteractionHistoryState',
) {}

export type InteractionHistoryFilterType = 'all' | 'public' | 'private';
export const INTERACTION_HISTORY_FILTER_TYPES: readonly InteractionHistoryFilterType[] = [
  'all',
  'public',
  'private',
];

type StreamItemInteractionHistoryFilterProps = {
  filterType: InteractionHistoryFilterType;
  isLoading: boolean;
  /** The last load failed; the screen says so instead of showing rows that may be stale. */
  loadFailed: boolean;
};

export class StreamItemInteractionHistoryFilterState extends Record<StreamItemInteractionHistoryFilterProps>(
  { filterType: 'all', isLoading: false, loadFailed: false },
  'StreamItemInteractionHistoryFilterState',
) {}

/** One row of the interaction history screen. */
export type InteractionHistoryRow = {
  key: string;
  /** Milliseconds since the epoch. */
  date: number;
  profileName: string;
  displayDate: string;
  text: string;
  profileIcon: string | null;
  public: boolean;
  incoming: boolean;
};

/** One day of the interaction history, keyed by its day label. */
export type InteractionHistorySection = { key: string; data: InteractionHistoryRow[] };
