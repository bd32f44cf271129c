/*
 * Derives what the message list, side panel and message preview show from the planner state. For
 * the list, cached ids are looked up in the message map, merged with ads when the query calls for
 * it, cut to the current page and turned into row records that carry any bulk-action failure.
 * Memoised selectors and a row cache keep identities stable, so unchanged pages and rows come back
 * as the same objects. The side-panel part resolves one message id from several sources and reads
 * its entry, while the remaining selectors serve carousel previews, message volume and label sets.
 */
import { List } from 'immutable';
import { createSelector } from 'reselect';

import { read, readIn } from '../../lib';
import { entriesOf, isPresent } from '../mapping/access';
import { AD_INSTANCE, AD_OBJECT, getCalendarItemSortValue } from '../mapping/calendarItemSort';
import { toPlanMessageRecord } from '../mapping/toPlanMessageRecord';
import { CAROUSEL_SUBTYPE } from '../state/messages/constants';
import { emptyEntry, isMessageEntry, type MessageEntry } from '../state/messages/entry';
import type { PlanMessageRecord } from '../state/messages/records';
import {
  adsStateSelector,
  messageMapSelector,
  queryIsScheduledMessagesSelector,
  queryListViewSelector,
  queryOpenSidePanelMessageSelector,
  querySortColumnSelector,
  querySortDirectionSelector,
} from './plannerSelectors';
import type { PlannerProps, PlannerStateView } from './types';

type State = PlannerStateView;
type Props = PlannerProps | undefined;

/**
 * Shared so that repeated lookups of a missing message return the same object.
 */
const EMPTY_ENTRY: MessageEntry = emptyEntry();
const EMPTY_LIST = List<unknown>();

export const callToActionLabels: Readonly<{ [type: string]: string }> = {
  BOOK_TRAVEL: 'Book Now',
  BUY_NOW: 'Buy Now',
  CALL_NOW: 'Call Now',
  DOWNLOAD: 'Download',
  GET_DIRECTIONS: 'Get Directions',
  GET_QUOTE: 'Get Quote',
  INSTALL_APP: 'Install App',
  INSTALL_MOBILE_APP: 'Install Mobile App',
  LEARN_MORE: 'Learn More',
  LISTEN_MUSIC: 'Listen Now',
  MESSAGE_PAGE: 'Send Message',
  NO_BUTTON: 'No Button',
  OPEN_LINK: 'Open Link',
  PLAY_GAME: 'Play Game',
  SHOP_NOW: 'Shop Now',
  SIGN_UP: 'Sign Up',
  SUBSCRIBE: 'Subscribe',
  USE_APP: 'Use App',
  USE_MOBILE_APP: 'Use Mobile App',
  WATCH_MORE: 'Watch More',
  WATCH_VIDEO: 'Watch More',
};

// --- plan-message list paging and contents ---

const planMessagesSelector = (state: State): unknown => state.planMessages;

export const planMessagesPagingSelector = (state: State): unknown =>
  read(planMessagesSelector(state), 'paging');

/**
 * The cast checks nothing: a paging field may be absent, so code that calculates with one has to
 * supply its own fallback, as pageBoundsSelector does.
 */
const pagingField = (name: string) => (state: State) =>
  read(planMessagesPagingSelector(state), name) as number;

export const planMessagesPageSizeSelector = pagingField('pageSize');
export const planMessagesCurrentPageSelector = pagingField('currPageNumber');
export const planMessagesRequestedPageSelector = pagingField('requestedPageNumber');
export const totalPagesSelector = (state: State): number => pagingField('totalPages')(state) || 0;

/**
 * Falling back to the shared list, not a new one, keeps the memoised selectors built on this from
 * recomputing while no ids are cached.
 */
const cachedMessageIdsSelector = (state: State): unknown =>
  read(planMessagesSelector(state), 'cachedMessageIds') ?? EMPTY_LIST;

/** The loaded ids in order with their entries; an id without an entry leaves an empty slot. */
export const loadedPlanMessagesSelector = createSelector(
  [cachedMessageIdsSelector, messageMapSelector],
  (ids, messageMap): List<MessageEntry | undefined> =>
    List(entriesOf(ids).map((id) => messageMap.get(id as string) ?? undefined)),
);

export const calendarAdsListSelector = createSelector(
  [adsStateSelector, querySortColumnSelector],
  (ads, column): List<unknown> => {
    // The ads state already holds a list in time order for this column. For other columns the
    // visible ids are resolved through the ads map, and any ordering is left to the merge step.
    if (column === 'PUBLISH_DATE') {
      return List(entriesOf(read(ads, 'listViewTimeSortedAdsList')));
    }
    const adsMap = read(ads, 'adsMap');
    return List(entriesOf(read(ads, 'visibleAdIds')).map((id) => read(adsMap, id as string)));
  },
);

/**
 * Follows the sort callback convention: negative puts a first. With 3 and 8 it gives -1 ascending
 * and 1 descending, but Infinity against 8 gives 1 both ways because that case returns before the
 * direction is applied.
 */
function compareSortValues(a: unknown, b: unknown, ascending: boolean): number {
  const aInfinite = a === Infinity;
  const bInfinite = b === Infinity;
  // Unassigned entries stay last in either direction.
  if (aInfinite || bInfinite) return aInfinite === bInfinite ? 0 : aInfinite ? 1 : -1;
  if (a === b || !isPresent(a) || !isPresent(b)) return 0;
  const order = (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
  return ascending ? order : -order;
}

/**
 * Ads join only a non-grid view of scheduled messages, and only if there are some. The flag is
 * compared with the text 'true', which is also what its selector gives when the query leaves it
 * out.
 */
const mergesAdsSelector = (state: State, props?: Props): boolean =>
  queryIsScheduledMessagesSelector(state, props) === 'true' &&
  queryListViewSelector(state, props) !== 'grid' &&
  !calendarAdsListSelector(state, props).isEmpty();

export const mergedPlanMessagesSelector = createSelector(
  [
    loadedPlanMessagesSelector,
    calendarAdsListSelector,
    mergesAdsSelector,
    querySortColumnSelector,
    querySortDirectionSelector,
  ],
  (loaded, ads, mergesAds, column, direction): List<unknown> => {
    // Handing back the loaded list itself keeps its identity and its cached order; sorting happens
    // only when ads are mixed in.
    if (!mergesAds) return loaded;
    const ascending = direction === 'ASCENDING';
    // concat builds a new array, so the in-place sort below touches neither source list.
    const merged = loaded.toArray().concat(ads.toArray() as never[]) as unknown[];
    // Array sort moves undefined elements to the end without calling this callback, so ids that
    // have no entry follow the messages and ads.
    merged.sort((a, b) => {
      if (!isPresent(a) || !isPresent(b)) return 0;
      return compareSortValues(
        getCalendarItemSortValue(column, a),
        getCalendarItemSortValue(column, b),
        ascending,
      );
    });
    return List(merged);
  },
);

/**
 * Tells ads from messages in a merged page, because ads must not go through the message row
 * conversion.
 */
function isAd(item: unknown): boolean {
  const type = read(item, 'type');
  return type === AD_INSTANCE || type === AD_OBJECT;
}

/**
 * Zero-based positions in the full list; end is exclusive.
 */
type PageBounds = { start: number; end: number };

const pageBoundsSelector = createSelector(
  [planMessagesPageSizeSelector, planMessagesCurrentPageSelector],
  (pageSize, page): PageBounds => {
    // A missing size counts as 0 and yields an empty page; a missing or zero page number counts as
    // page 1. Size 2 on page 2 gives start 2 and end 4.
    const size = Number(pageSize) || 0;
    const start = size * ((Number(page) || 1) - 1);
    return { start, end: start + size };
  },
);

/**
 * Accepts an Immutable list or another collection that entriesOf can read. Bounds past the end are
 * clipped, so page 3 of four items at size 2 asks for 4 to 6 and comes out empty.
 */
function slice(items: unknown, { start, end }: PageBounds): List<unknown> {
  const list = List.isList(items) ? (items as List<unknown>) : List(entriesOf(items));
  return list.slice(start, end);
}

// A page is the same list for as long as it holds the same items, so that what is derived from
// it (and the screen showing it) stays as it is when messages off the page change.
function sameItems(a: List<unknown>, b: List<unknown>): boolean {
  // Items are compared by identity, not by content, which is enough because a changed immutable
  // entry is a new object.
  if (a.size !== b.size) return false;
  for (let index = 0; index < a.size; index += 1) {
    if (a.get(index) !== b.get(index)) return false;
  }
  return true;
}

/**
 * When a recomputed page passes this check, reselect returns the earlier list in its place, and
 * selectors further down see an unchanged input.
 */
const pageOptions = { memoizeOptions: { resultEqualityCheck: sameItems } };

// The calendar shows one page of the cached ids: only that page is looked up in the message map,
// however many ids the cache holds.
const loadedPageSelector = createSelector(
  [cachedMessageIdsSelector, messageMapSelector, pageBoundsSelector],
  (ids, messageMap, bounds): List<unknown> => {
    const entries: unknown[] = [];
    slice(ids, bounds).forEach((id) => {
      // An id without an entry still takes up its place, so the page keeps its length and the
      // positions after it do not shift.
      entries.push(messageMap.get(id as string) ?? undefined);
    });
    return List(entries);
  },
  pageOptions,
);

/**
 * Cutting has to come after the merge, since the page an item falls on depends on how all loaded
 * messages and ads sort together.
 */
const mergedPageSelector = createSelector(
  [mergedPlanMessagesSelector, pageBoundsSelector],
  (merged, bounds): List<unknown> => slice(merged, bounds),
  pageOptions,
);

/**
 * Avoids the merge and sort over all cached ids unless ads are shown. The plain page depends on
 * state alone, so it takes no props.
 */
const pageItemsSelector = (state: State, props?: Props): List<unknown> =>
  mergesAdsSelector(state, props) ? mergedPageSelector(state, props) : loadedPageSelector(state);

// A message that did not change keeps its row record.
const rowsByEntry = new WeakMap<object, PlanMessageRecord>();

/**
 * The cache is keyed by the identity of the entry, so an updated message gets a new row, and the
 * weak key lets the row go once its entry is no longer referenced. The key must be an object;
 * callers sort out empty slots first.
 */
function rowOf(entry: object): PlanMessageRecord {
  let row = rowsByEntry.get(entry);
  if (!row) {
    row = toPlanMessageRecord(entry);
    rowsByEntry.set(entry, row);
  }
  return row;
}

export const currentPagePlanMessagesSelector = createSelector(
  [pageItemsSelector, (state: State) => read(planMessagesSelector(state), 'bulkActionError')],
  (items, bulkActionError): List<unknown> => {
    const failedIds = new Set(entriesOf(read(bulkActionError, 'messageIds')));
    const failureType = read(bulkActionError, 'type');
    return items.map((item) => {
      // Empty slots and ads keep their place in the page but are passed on unconverted.
      if (!isPresent(item) || isAd(item)) return item;
      const record = rowOf(item as object);
      // set returns a changed copy, so the failure mark never reaches the cached row and
      // disappears once the error is removed from the state.
      return failedIds.has(record.id)
        ? record.set('bulkActionErrorType', failureType as string)
        : record;
    });
  },
);

// --- side panel ---

const sidePanelSelector = (state: State): unknown => state.sidepanel;

export const sidePanelMessageIdSelector = (state: State, props?: Props): string => {
  const sidepanel = sidePanelSelector(state);
  // The order is the precedence: the panel's own message, the props, the route query, and last the
  // message being exported. Absent and blank candidates are skipped, and the winner becomes text
  // to match the string keys of the message map.
  const candidates = [
    read(sidepanel, 'currentPostRelativeId'),
    props?.messageId,
    queryOpenSidePanelMessageSelector(state, props),
    readIn(sidepanel, ['exportMessageId', 'messageId']),
  ];
  const found = candidates.find((id) => isPresent(id) && id !== '');
  return found === undefined ? '' : String(found);
};

export const sidePanelMessageSelector = (state: State, props?: Props): MessageEntry => {
  const entry = messageMapSelector(state).get(sidePanelMessageIdSelector(state, props));
  // The map may hold a null under an existing key, so the value itself is tested before it is
  // used.
  return isMessageEntry(entry) ? entry : EMPTY_ENTRY;
};

function scheduleIdText(entry: unknown): string {
  const id = readIn(entry, ['schedule', 'id']);
  return isPresent(id) ? String(id) : '';
}

export const sidePanelScheduleIdSelector = (state: State, props?: Props): string =>
  scheduleIdText(sidePanelMessageSelector(state, props));

/**
 * Uses the messageId prop first and the calendar item's id second. Unlike the side-panel selectors
 * it ignores panel state and route query, so each calendar item gets its own answer.
 */
export const calendarItemScheduleIdSelector = (state: State, props?: Props): string => {
  const messageId = props?.messageId;
  const id = isPresent(messageId) && messageId !== '' ? messageId : read(props?.calendarItem, 'id');
  if (!isPresent(id) || id === '') return '';
  return scheduleIdText(messageMapSelector(state).get(String(id)));
};

// --- message preview ---

export type CarouselData = {
  subType?: unknown;
  images?: unknown;
  callToAction?: unknown;
  profilePicture?: unknown;
  service?: unknown;
};

/** The carousel step of the message preview: a carousel version becomes cards. */
export function addCarousel({
  subType,
  images,
  callToAction,
  profilePicture,
  service,
}: CarouselData) {
  // The first call fixes the message data and this returned step is applied to the preview props.
  // Props of a non-carousel version, or of one without images, come back as the same object.
  return <P extends object>(previewProps: P): P | (P & { type: string; carousel: unknown[] }) => {
    const entries = entriesOf(images);
    if (subType !== CAROUSEL_SUBTYPE || entries.length === 0) return previewProps;
    // The own-property test keeps inherited names such as "toString" from being taken as a label;
    // an unlisted value leaves the label undefined.
    const label =
      typeof callToAction === 'string' &&
      Object.prototype.hasOwnProperty.call(callToActionLabels, callToAction)
        ? callToActionLabels[callToAction]
        : undefined;
    const carousel: unknown[] = entries.map((image) => ({
      description: read(image, 'summary'),
      headline: read(image, 'title'),
      destination: read(image, 'linkUri'),
      image: {
        height: read(image, 'imageHeight'),
        width: read(image, 'imageWidth'),
        uri: read(image, 'fullImage'),
      },
      callToAction: label,
    }));
    // Three images give four elements here, the last taking its link from the first image, but
    // just three for LinkedIn.
    if (service !== 'LINKEDIN') {
      carousel.push({ seeMoreUrl: read(entries[0], 'seeMoreUrl'), profilePicture });
    }
    // The spread comes first so that a type or carousel already in the props is overridden.
    return { ...previewProps, type: 'carousel', carousel };
  };
}

// --- message volume ---

export const volumeTimeseriesSelector = (state: State): unknown =>
  read(state.volumeNavigator, 'volumeTimeseries');

// --- label sets ---

type LabelSetFormatter = (labelSets: unknown[]) => Iterable<unknown> | ArrayLike<unknown>;

const campaignLabelSetsSelector = (state: State, props?: Props): unknown =>
  read(read(state.contentLabels, 'campaigns'), props?.campaignId as string);

/**
 * The label-set picker items for the initiative of `props.campaignId`; the formatter is the
 * label-select helper's, which turns plain label sets into header and label items.
 */
export function makeFormattedAvailableLabelSetListItemsSelector(format: LabelSetFormatter) {
  // Every call builds a selector with its own cache, so callers gain from memoisation only by
  // keeping the returned selector.
  return createSelector([campaignLabelSetsSelector], (labelSets): List<unknown> => {
    const plain = entriesOf(labelSets).map((set) =>
      set && typeof (set as { toJS?: unknown }).toJS === 'function'
        ? (set as { toJS(): unknown }).toJS()
        : set,
    );
    // The formatter also runs when no sets are stored, then with an empty array; Array.from takes
    // either an iterable or an array-like result.
    return List(Array.from(format(plain)));
  });
}
