import { type OrderedSet, Set } from 'immutable';

import { read, readIn } from '../../lib';
import { entriesOf, isPresent } from '../mapping/access';
import { AD_INSTANCE, AD_OBJECT } from '../mapping/calendarItemSort';
import type { FilterData } from '../mapping/messageStatusQueryUpdater';
import { calendarItemsListQuery } from '../queries/documents';
import { DELETION_STATUSES } from '../selectors/constants';
import {
  adsOnlyFilterSelector,
  currentFilterSelector,
  filterStateSelector,
} from '../selectors/filterPanelSelectors';
import {
  currentPagePlanMessagesSelector,
  loadedPlanMessagesSelector,
  planMessagesCurrentPageSelector,
  planMessagesPageSizeSelector,
  planMessagesRequestedPageSelector,
} from '../selectors/messageListSelectors';
import {
  querySortColumnSelector,
  querySortDirectionSelector,
  routeCampaignIdSelector,
  routeCompanyIdSelector,
  windowEndSelector,
  windowStartSelector,
} from '../selectors/plannerSelectors';
import type { PlannerStateView } from '../selectors/types';

// Content types the list query cannot filter by: such posts are asked for as their base type.
const UNLISTED_CONTENT_TYPES = ['COLLECTION', 'CAROUSEL'];

export type FilteredCalendarItemsInput = {
  companyId: number;
  campaignId: number;
  startTime: number;
  endTime: number;
  pageInfo: { pageSize: number; startCursor: string | null };
  filterDataDTO: unknown;
  sortDirection: string;
  orderBy: string[];
};

export type MessageListRequest = {
  companyId: number;
  document: string;
  input: FilteredCalendarItemsInput;
  pageSize: number;
  requestedPage: number;
  cursor: string | null;
  column: string;
  /** The filter matches only ads: the answer is an empty page, asked of nobody. */
  excludesMessages: boolean;
};

export type MessageListOptions = { pageSize?: number; query?: string };

function isAd(entry: unknown): boolean {
  const type = read(entry, 'type');
  return type === AD_INSTANCE || type === AD_OBJECT;
}

const isMessage = (entry: unknown) => isPresent(entry) && !isAd(entry);

function cursorOf(entry: unknown): string | null {
  const cursor = read(entry, 'nextPageCursor');
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
}

function publishDateOf(entry: unknown): unknown {
  const date = readIn(entry, ['scheduledPublishDate', 'date']);
  return isPresent(date) ? date : read(entry, 'scheduledPublishDate');
}

/**
 * The cursor that continues the list after the current page: the last message's own cursor, or,
 * on a page of ads only, that of the last loaded message scheduled no later than the page's last ad.
 */
export function findNextPageCursor(page: readonly unknown[], loaded: readonly unknown[]) {
  const lastMessage = [...page].reverse().find(isMessage);
  if (lastMessage !== undefined) return cursorOf(lastMessage);
  if (page.length === 0 || loaded.length === 0) return null;
  const until = read(page[page.length - 1], 'start') as number;
  let remembered: string | null = null;
  for (const entry of loaded) {
    const date = publishDateOf(entry);
    if (typeof date !== 'number' || !(date <= until)) return remembered;
    remembered = cursorOf(entry);
  }
  return remembered;
}

/** The filter data as the list query sends it: deletion statuses apart, plain values. */
export function listFilterData(data: FilterData, contentTypes: unknown): unknown {
  let adjusted = data.set(
    'contentTypes',
    Set(entriesOf(contentTypes)).subtract(UNLISTED_CONTENT_TYPES),
  );
  const statuses = adjusted.get('messageStatuses') as OrderedSet<string> | undefined;
  if (statuses) {
    adjusted = adjusted
      .set(
        'messageDeletionStatuses',
        statuses.filter((status) => DELETION_STATUSES.has(status)),
      )
      .set(
        'messageStatuses',
        statuses.filter((status) => !DELETION_STATUSES.has(status)),
      );
  }
  return adjusted.toJS();
}

type Cursor = { cursor: string | null } | null;

function chooseCursor(state: PlannerStateView, props: { router: unknown }): Cursor {
  const requested = planMessagesRequestedPageSelector(state) ?? 1;
  if (requested === 1) return { cursor: null };
  const page = currentPagePlanMessagesSelector(state, props).toArray();
  const loaded = loadedPlanMessagesSelector(state).toArray();
  if (requested !== (planMessagesCurrentPageSelector(state) ?? 1)) {
    return { cursor: findNextPageCursor(page, loaded) };
  }
  // Reloading the page: start where the message before its first one left off.
  const first = page.find(isMessage);
  if (first === undefined) return null;
  const id = read(first, 'id');
  const position = loaded.findIndex((entry) => isPresent(id) && read(entry, 'id') === id);
  return { cursor: position > 0 ? cursorOf(loaded[position - 1]) : null };
}

/**
 * The calendar list request for the planner view and the caller's router, or null when a page
 * of ads only is reloaded (nothing to ask for).
 */
export function buildMessageListRequest(
  state: PlannerStateView,
  router: unknown,
  options: MessageListOptions = {},
): MessageListRequest | null {
  const props = { router };
  const chosen = chooseCursor(state, props);
  if (chosen === null) return null;
  const companyId = routeCompanyIdSelector(state, props);
  const column = querySortColumnSelector(state, props);
  const pageSize = options.pageSize ?? planMessagesPageSizeSelector(state);
  const filterData = currentFilterSelector(state, props);
  return {
    companyId,
    document: options.query ?? calendarItemsListQuery,
    input: {
      companyId,
      campaignId: routeCampaignIdSelector(state, props),
      startTime: windowStartSelector(state, props),
      endTime: windowEndSelector(state, props),
      pageInfo: { pageSize, startCursor: chosen.cursor },
      filterDataDTO: listFilterData(filterData, filterStateSelector(state).contentTypes),
      sortDirection: querySortDirectionSelector(state, props),
      orderBy: [column],
    },
    pageSize,
    requestedPage: planMessagesRequestedPageSelector(state) ?? 1,
    cursor: chosen.cursor,
    column,
    excludesMessages: adsOnlyFilterSelector(state),
  };
}
