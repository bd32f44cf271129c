import { Map, Set } from 'immutable';
import { createSelector } from 'reselect';

import type {
  InteractionHistoryFilterType,
  InteractionHistoryRow,
  InteractionHistorySection,
  StreamItem,
  StreamItemDetailsState,
  StreamItemInteractionHistoryFilterState,
  StreamItemInteractionHistoryState,
  StreamItemsMap,
} from './records';

/** The root state's stream item slices. */
export type StreamItemsRootState = {
  StreamItems: StreamItemsMap;
  StreamItemsByCoordinate: StreamItemsMap;
  /** Coordinates whose last load failed; a root that does not mount it reads as none failed. */
  StreamItemLoadFailures?: Set<string>;
  StreamItemDetails: StreamItemDetailsState;
  StreamItemInteractionHistory: StreamItemInteractionHistoryState;
  StreamItemInteractionHistoryFilter: StreamItemInteractionHistoryFilterState;
};

const EMPTY_ITEM: StreamItem = Map();
const NO_FAILURES: Set<string> = Set();

// --- Slice selectors: each takes its own slice ---

export const StreamItemSliceSelectors = {
  getStreamItemByKey: (slice: StreamItemsMap, key: string): StreamItem | undefined =>
    slice.get(key),
  getStreamItemByCoordinate: (slice: StreamItemsMap, coordinate: string): StreamItem =>
    (coordinate ? slice.get(coordinate) : undefined) ?? EMPTY_ITEM,
  hasStreamItemLoadFailed: (slice: Set<string>, coordinate: string) => slice.has(coordinate),
  getStreamItemCoordinate: (slice: StreamItemDetailsState) => slice.streamItemCoordinate,
  getStreamItemSocialService: (slice: StreamItemDetailsState) => slice.streamItemSocialService,
  getStreamItemAuthorId: (slice: StreamItemDetailsState) => slice.streamItemAuthorId,
  getStreamItemInteractionHistoryItems: (slice: StreamItemInteractionHistoryState) => slice.items,
  getStreamItemInteractionHistoryAuthorInteractions: (slice: StreamItemInteractionHistoryState) =>
    slice.authorInteractions,
  getStreamItemInteractionHistoryProfiles: (slice: StreamItemInteractionHistoryState) =>
    slice.profiles,
  getStreamItemInteractionHistoryUsers: (slice: StreamItemInteractionHistoryState) => slice.users,
  getStreamItemInteractionHistoryStreams: (slice: StreamItemInteractionHistoryState) =>
    slice.streams,
  getInteractionHistoryFilterType: (slice: StreamItemInteractionHistoryFilterState) =>
    slice.filterType,
  isInteractionHistoryLoading: (slice: StreamItemInteractionHistoryFilterState) => slice.isLoading,
  hasInteractionHistoryLoadFailed: (slice: StreamItemInteractionHistoryFilterState) =>
    slice.loadFailed,
};

const S = StreamItemSliceSelectors;

// --- Root selectors: the same values, read from the whole state ---

export const getStreamItemByKey = (state: StreamItemsRootState, key: string) =>
  S.getStreamItemByKey(state.StreamItems, key);
export const getStreamItemByCoordinate = (state: StreamItemsRootState, coordinate: string) =>
  S.getStreamItemByCoordinate(state.StreamItemsByCoordinate, coordinate);
export const hasStreamItemLoadFailed = (state: StreamItemsRootState, coordinate: string) =>
  S.hasStreamItemLoadFailed(state.StreamItemLoadFailures ?? NO_FAILURES, coordinate);
export const getStreamItemCoordinate = (state: StreamItemsRootState) =>
  S.getStreamItemCoordinate(state.StreamItemDetails);
export const getStreamItemSocialService = (state: StreamItemsRootState) =>
  S.getStreamItemSocialService(state.StreamItemDetails);
export const getStreamItemAuthorId = (state: StreamItemsRootState) =>
  S.getStreamItemAuthorId(state.StreamItemDetails);
export const getStreamItemInteractionHistoryItems = (state: StreamItemsRootState) =>
  S.getStreamItemInteractionHistoryItems(state.StreamItemInteractionHistory);
export const getStreamItemInteractionHistoryAuthorInteractions = (state: StreamItemsRootState) =>
  S.getStreamItemInteractionHistoryAuthorInteractions(state.StreamItemInteractionHistory);
export const getStreamItemInteractionHistoryProfiles = (state: StreamItemsRootState) =>
  S.getStreamItemInteractionHistoryProfiles(state.StreamItemInteractionHistory);
export const getStreamItemInteractionHistoryUsers = (state: StreamItemsRootState) =>
  S.getStreamItemInteractionHistoryUsers(state.StreamItemInteractionHistory);
export const getStreamItemInteractionHistoryStreams = (state: StreamItemsRootState) =>
  S.getStreamItemInteractionHistoryStreams(state.StreamItemInteractionHistory);
export const getInteractionHistoryFilterType = (state: StreamItemsRootState) =>
  S.getInteractionHistoryFilterType(state.StreamItemInteractionHistoryFilter);
export const isInteractionHistoryLoading = (state: StreamItemsRootState) =>
  S.isInteractionHistoryLoading(state.StreamItemInteractionHistoryFilter);
export const hasInteractionHistoryLoadFailed = (state: StreamItemsRootState) =>
  S.hasInteractionHistoryLoadFailed(state.StreamItemInteractionHistoryFilter);

/** The item the stream item details root shows, or an empty map. */
export const getCurrentStreamItem = createSelector(
  [(state: StreamItemsRootState) => state.StreamItemsByCoordinate, getStreamItemCoordinate],
  (items, coordinate) => S.getStreamItemByCoordinate(items, coordinate),
);

/** The last load of the item the root was opened for failed. */
export const hasCurrentStreamItemLoadFailed = (state: StreamItemsRootState) =>
  hasStreamItemLoadFailed(state, getStreamItemCoordinate(state));

const CLOSED_STATES = ['DISMISSED', 'CLOSED', 'RESPONDED'];

/** The item may still be dismissed: its workflow has not ended (or it has not loaded yet). */
export const getShowDismiss = createSelector([getCurrentStreamItem], (item) => {
  const state = item.getIn(['workflowState', 'state']);
  return !CLOSED_STATES.includes(typeof state === 'string' ? state : '');
});

/** The item menu holds nothing but Dismiss. */
export const getShowMenuButton = getShowDismiss;

/** The `types` query value of the interaction-history request; the comma is encoded already. */
export const getInteractionHistoryFilterTypeForAPI = createSelector(
  [getInteractionHistoryFilterType],
  (type: InteractionHistoryFilterType) => (type === 'all' ? 'public%2Cprivate' : type),
);

// --- Interaction history sections ---

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Milliseconds of a service time (milliseconds, their text, an ISO text or a `{date}` map). */
function millisecondsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  if (Map.isMap(value)) return millisecondsOf((value as Map<string, unknown>).get('date'));
  return null;
}

/** "March 5, 2019" for the device's own day of the moment. */
export function dayLabel(milliseconds: number): string {
  const date = new Date(milliseconds);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

function displayDate(milliseconds: number): string {
  const date = new Date(milliseconds);
  return `${date.toLocaleDateString()}, ${date.toLocaleTimeString()}`;
}

function textOf(map: Map<string, unknown> | undefined, key: string): string {
  const value = map?.get(key);
  return typeof value === 'string' ? value : '';
}

/**
 * The interaction history by the device's local day, newest day first; within a day the rows
 * keep the service's order. An interaction whose item is missing, or has no readable time, is
 * left out; one whose author profile is missing is shown without name and picture.
 */
export const getStreamItemInteractionHistory = createSelector(
  [
    getStreamItemInteractionHistoryItems,
    getStreamItemInteractionHistoryAuthorInteractions,
    getStreamItemInteractionHistoryProfiles,
  ],
  (items, interactions, profiles): InteractionHistorySection[] => {
    const groups = new globalThis.Map<string, InteractionHistoryRow[]>();
    interactions.forEach((interaction) => {
      if (!Map.isMap(interaction)) return;
      const item = items.get(String(interaction.get('streamItemKey') ?? ''));
      if (!Map.isMap(item)) return;
      const date = millisecondsOf(item.get('createdDate'));
      if (date === null) return;
      const profile = profiles.get(String(item.get('authorUniqueId') ?? ''));
      const known = Map.isMap(profile) ? profile : undefined;
      const row: InteractionHistoryRow = {
        key: textOf(item, 'key') || String(interaction.get('streamItemKey')),
        date,
        profileName: textOf(known, 'displayName'),
        displayDate: displayDate(date),
        text: textOf(item, 'text'),
        profileIcon: textOf(known, 'iconUri') || null,
        public: interaction.get('public') === true,
        incoming: interaction.get('incoming') === true,
      };
      const label = dayLabel(date);
      const group = groups.get(label);
      if (group) group.push(row);
      else groups.set(label, [row]);
    });
    return [...groups.entries()]
      .map(([key, data]) => ({ key, data }))
      .sort((a, b) => b.data[0].date - a.data[0].date);
  },
);
