import { is, List, Map, OrderedMap, Set } from 'immutable';
import { createSelector } from 'reselect';

import { numberOr, read, readIn } from '../../../lib';
import moment from '../../../lib/moment';
import { messageMapSelector } from '../../../message-detail';
import {
  currentFilterSelector,
  type FilterData,
  isMessageEntry,
  type MessageEntry,
  PlanMessagesConstants,
  type PlanMessagesStateRecord,
  plannerStateTransform,
  VolumeNavigatorSelectors,
} from '../../../planner-core';
import {
  calendarCurrentDay,
  calendarCurrentMonth,
  calendarIsScheduledMessages,
  ColorPalette,
  DateFormatConstants,
  getCampaignId,
  getCompanyId,
  getPlannerMarkedState,
  getPlannerState,
  getUserTimezoneName,
  withOpacity,
} from '../../../shell';
import type { CalendarRootState } from './types';

type State = CalendarRootState;

const DAY_FORMAT = 'YYYY-MM-DD';
const UNSCHEDULED = PlanMessagesConstants.default.MESSAGE_UNSCHEDULED_DISPLAY;
const EMPTY_IDS = List<string>();

/** The user's zone; the phone's own until the host has named one. */
export const getCalendarTimezone = (state: State): string =>
  getUserTimezoneName(state) || moment.tz.guess();

/** The start of today, in milliseconds, in the given zone. */
export function beginningOfToday(zone: string): number {
  return moment.tz(zone).startOf('day').valueOf();
}

/** The start of a "YYYY-MM-DD" day in the zone; none for a text that is no date. */
export function beginningOfDay(day: string | null, zone: string): number | null {
  if (day === null) return null;
  const start = moment.tz(day, DAY_FORMAT, true, zone);
  return start.isValid() ? start.valueOf() : null;
}

/** The day of a time in the zone, as "YYYY-MM-DD". */
export const dayOf = (time: number, zone: string): string =>
  moment.tz(time, zone).format(DAY_FORMAT);

// --- the list ---

/** The `date` of an item's `scheduledPublishDate` or `lastModifiedDate`; none without one. */
export function itemDate(
  entry: unknown,
  key: 'scheduledPublishDate' | 'lastModifiedDate',
): number | null {
  return numberOr(readIn(entry, [key, 'date']), null);
}

const workingPlanMessages = (state: State) =>
  getPlannerState(state).planMessages as PlanMessagesStateRecord | undefined;

/** The ids of the list cache, in load order. */
export const getCalendarItemIds = (state: State): List<string> =>
  workingPlanMessages(state)?.cachedMessageIds ?? EMPTY_IDS;

/**
 * The items the list shows, in load order. An id whose record is gone (the map was emptied by a
 * company switch, or the item deleted) is left out rather than shown as an empty card.
 */
export const getCalendarItems = createSelector(
  [getCalendarItemIds, messageMapSelector],
  (ids, messageMap): List<MessageEntry> =>
    ids.flatMap((id) => {
      const entry = messageMap.get(id);
      return isMessageEntry(entry) ? [entry] : [];
    }),
);

/** The day heading of a time: "dddd, MMMM D" in the zone, or "Unscheduled" without a time. */
export function labelForTimestamp(time: number | null | undefined, zone: string): string {
  if (time === null || time === undefined) return UNSCHEDULED;
  return moment.tz(time, zone).format(DateFormatConstants.DATE_LONG);
}

/**
 * The items by day, in date order: by publish date in the scheduled view and by last change in
 * the unscheduled one. An item without that date sorts first and falls under "Unscheduled".
 */
export const messagesByDay = createSelector(
  [getCalendarItems, calendarIsScheduledMessages, getCalendarTimezone],
  (items, scheduled, zone): OrderedMap<string, List<MessageEntry>> => {
    const key = scheduled ? 'scheduledPublishDate' : 'lastModifiedDate';
    const dated = items.toArray().map((entry) => ({ entry, date: itemDate(entry, key) }));
    // Array sorting is stable, so items of one time keep their load order.
    dated.sort((a, b) => (a.date ?? 0) - (b.date ?? 0));
    return OrderedMap<string, List<MessageEntry>>().withMutations((days) => {
      for (const { entry, date } of dated) {
        days.update(labelForTimestamp(date, zone), List<MessageEntry>(), (day) => day.push(entry));
      }
    });
  },
);

/** The loading mark of the list: a list request is running. */
export const loading = (state: State): boolean => workingPlanMessages(state)?.loading === true;

/** The message of the last failed list load, beside its empty list; empty when none failed. */
export const getListLoadFailure = (state: State): string => {
  const error = workingPlanMessages(state)?.messageListError;
  return typeof error === 'string' ? error : '';
};

const firstItem = createSelector([messagesByDay], (days) => days.first()?.first());
const lastItem = createSelector([messagesByDay], (days) => days.last()?.last());

export const getEarliestPublishDate = createSelector([firstItem], (item) =>
  itemDate(item, 'scheduledPublishDate'),
);
export const getLatestPublishDate = createSelector([lastItem], (item) =>
  itemDate(item, 'scheduledPublishDate'),
);
export const getLatestModifiedDate = createSelector([lastItem], (item) =>
  itemDate(item, 'lastModifiedDate'),
);

// --- the month view ---

export type MarkedDate = {
  selected: boolean;
  selectedColor: string;
  marked?: boolean;
  dotColor?: string;
};

const volumeSeries = (state: State): unknown =>
  VolumeNavigatorSelectors.volumeTimeseriesSelector(getPlannerState(state));

/** A dot's opacity grows with the day's count and is full from 10 messages on. */
export function dotOpacity(count: number): number {
  const opacity = 0.25 + (0.75 * Math.min(10, Math.max(0, count))) / 10;
  return Math.round(opacity * 1000) / 1000;
}

export const markedDates = createSelector(
  [calendarCurrentDay, volumeSeries, getCalendarTimezone],
  (currentDay, series, zone): Record<string, MarkedDate> => {
    if (currentDay === null) return {};
    const selectedColor = ColorPalette.talvorablue;
    const marks: Record<string, MarkedDate> = { [currentDay]: { selected: true, selectedColor } };
    const days = List.isList(series) ? series.toArray() : Array.isArray(series) ? series : [];
    for (const entry of days) {
      const date = numberOr(read(entry, 'date'), null);
      if (date === null) continue;
      const count = numberOr(read(entry, 'count'), 0);
      const day = dayOf(date, zone);
      marks[day] = {
        marked: count > 0,
        dotColor: withOpacity(ColorPalette.flamingo, dotOpacity(count)),
        selected: day === currentDay,
        selectedColor,
      };
    }
    return marks;
  },
);

const currentFilters = (state: State): FilterData =>
  currentFilterSelector(plannerStateTransform(state));

// The marked filters in the planner's view: the marked `PlannerFilters` over the working view.
const markedFilters = (state: State): FilterData =>
  currentFilterSelector({ ...plannerStateTransform(state), ...getPlannerMarkedState(state) });

export type MessageVolumeParams = {
  companyId: number;
  campaignId: number;
  startTime: number;
  endTime: number;
  currentFilters: FilterData;
};

/**
 * The month view's volume request: from the Sunday on or before the current month's date, one
 * calendar month either way (a day the target month lacks becomes its last day).
 */
export const messageVolumeParams = createSelector(
  [getCompanyId, getCampaignId, calendarCurrentMonth, getCalendarTimezone, currentFilters],
  (companyId, campaignId, currentMonth, zone, filters): MessageVolumeParams => {
    const start = beginningOfDay(currentMonth, zone) ?? beginningOfToday(zone);
    const sunday = moment.tz(start, zone).day(0);
    return {
      companyId,
      campaignId,
      startTime: sunday.clone().subtract(1, 'month').valueOf(),
      endTime: sunday.clone().add(1, 'month').valueOf(),
      currentFilters: filters,
    };
  },
);

// --- the filters ---

const UNCOMPARED_KEYS = [
  'scheduled',
  'lastModifiedDate',
  'promotionCampaignIds',
  'adAccounts',
  'promotionPlacements',
  'promotionDeliveryStatuses',
  'promotionSetIds',
  'promotionObjectives',
  'promotionAgeRange',
  'promotionGender',
  'promotionFormats',
  'promotionLocations',
];

const DEFAULT_COMPARED = Map<string, unknown>({
  currentFilters: Set(),
  notResponse: true,
  createdByFacebookAdsManager: false,
});

/** The filter data less its scheduling and advertising keys: what the calendar filters choose. */
const compared = (data: FilterData) => data.deleteAll(UNCOMPARED_KEYS);

const comparedWorking = createSelector([currentFilters], compared);
const comparedMarked = createSelector([markedFilters], compared);

export const hasFilters = createSelector(
  [comparedWorking],
  (data): boolean => !is(data, DEFAULT_COMPARED),
);

export const filtersEqual = createSelector([comparedWorking, comparedMarked], (working, marked) =>
  is(working, marked),
);

export const CalendarSelectors = {
  labelForTimestamp,
  messagesByDay,
  loading,
  getEarliestPublishDate,
  getLatestPublishDate,
  getLatestModifiedDate,
  markedDates,
  messageVolumeParams,
  hasFilters,
  filtersEqual,
  getCalendarItems,
  getListLoadFailure,
};
