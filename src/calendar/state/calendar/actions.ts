import { Platform } from 'react-native';
import { batchActions } from 'redux-batched-actions';

import moment from '../../../lib/moment';
import {
  clearPlanMessages,
  fetchMessageVolume,
  getMessages,
  listViewMessagesLoaded,
  loadCustomChannels as plannerLoadCustomChannels,
  loadSocialServices as plannerLoadSocialServices,
  PlanMessagesActionTypes,
  plannerQuerySelector,
  plannerThunkAdapter,
  setMessageVolume,
  updatePlanMessagesState,
} from '../../../planner-core';
import {
  calendarCurrentDay,
  calendarIsScheduledMessages,
  calendarPageNumber,
  calendarTodayNumber,
  calendarTotalPages,
  getCalendarModalNavigationState,
  getCampaignId,
  getCompanyId,
} from '../../../shell';
import { getListVersion, getLoadNumber } from '../calendarLoads/selectors';
import {
  CALENDAR_CURRENT_DAY_CHANGED,
  CALENDAR_CURRENT_MONTH_CHANGED,
  CALENDAR_MONTH_VIEW_TOGGLE,
  CALENDAR_SCHEDULED_POPOVER_HIDE,
  CALENDAR_SCHEDULED_POPOVER_SHOW,
  CALENDAR_SORT_DIRECTION_ASCENDING,
  CALENDAR_SORT_DIRECTION_DESCENDING,
  CALENDAR_UPDATE_DATE_RANGE,
  CALENDAR_UPDATE_TODAY_NUMBER,
  CALENDAR_VIEW_SCHEDULED,
  CALENDAR_VIEW_UNSCHEDULED,
  UPDATE_CALENDAR_PAGE,
} from './actionTypes';
import {
  beginningOfDay,
  beginningOfToday,
  dayOf,
  getCalendarItemIds,
  getCalendarTimezone,
  getEarliestPublishDate,
  getLatestModifiedDate,
  getLatestPublishDate,
  loading,
  messagesByDay,
  type MessageVolumeParams,
  messageVolumeParams,
} from './selectors';
import type { CalendarRootState } from './types';

type State = CalendarRootState;
type GetState = () => State;
type Dispatch = (action: unknown) => unknown;
type Thunk<R> = (dispatch: Dispatch, getState: GetState) => R;
type PlainAction = { type: string; payload?: unknown };

export const ONE_YEAR = 31_536_000_000;
export const PAGE_SIZE = 30;
const PROBE_PAGE_SIZE = 1;

// The list grows backwards too only on iOS; Android (and the harness) only grows forwards.
const growsBackwards = () => Platform.OS === 'ios';

// --- plain actions ---

export const scheduledPopoverShow = () => ({ type: CALENDAR_SCHEDULED_POPOVER_SHOW });
export const scheduledPopoverHide = () => ({ type: CALENDAR_SCHEDULED_POPOVER_HIDE });
export const toggleShowMonthView = () => ({ type: CALENDAR_MONTH_VIEW_TOGGLE });

// --- one list request ---

/**
 * What became of one list request: `loaded` with the ids of its answer, `failed`, `stale` when
 * the view, the filters or the initiative changed while it ran (its answer is dropped), or
 * `skipped` when nothing was asked.
 */
export type ListResult =
  { outcome: 'loaded'; ids: string[] } | { outcome: 'failed' | 'stale' | 'skipped'; ids: [] };

const BATCH = 'BATCHING_REDUCER.BATCH';
const actionsOf = (action: unknown): PlainAction[] => {
  const plain = action as PlainAction;
  return plain?.type === BATCH ? ((plain.payload as PlainAction[]) ?? []) : [plain];
};
const isLoadingReport = (action: PlainAction, key: 'loading' | 'error') =>
  action?.type === PlanMessagesActionTypes.UPDATE_PLAN_MESSAGES_STATE &&
  Boolean((action.payload as { loading?: unknown; error?: unknown } | undefined)?.[key]);
const startsRequest = (action: unknown) =>
  actionsOf(action).some((a) => isLoadingReport(a, 'loading'));
const reportsFailure = (action: unknown) =>
  actionsOf(action).some((a) => isLoadingReport(a, 'error'));
function loadedIds(action: unknown): string[] {
  const loaded = actionsOf(action).find(
    (a) => a?.type === PlanMessagesActionTypes.PLAN_MESSAGES_LOADED,
  );
  const messages = (loaded?.payload as { messages?: { id?: unknown }[] } | undefined)?.messages;
  return Array.isArray(messages) ? messages.map((m) => String(m?.id)) : [];
}

const isFiltersOpen = (state: State) => {
  const { index, routes } = getCalendarModalNavigationState(state);
  return routes[index]?.routeName === 'filters';
};

/**
 * One request of the calendar list with the current query, through the planner's list load.
 * An answer that comes after the list was started over for another query is dropped, and its
 * loading mark released; the list is then loaded again for the query that replaced it (the
 * change's own reload found the mark set and did nothing), unless the filters are still open,
 * whose Done reloads.
 */
export const loadCalendarMessages =
  (pageSize: number = PAGE_SIZE): Thunk<Promise<ListResult>> =>
  async (dispatch, getState) => {
    let askedAt: number | null = null;
    let result: ListResult = { outcome: 'skipped', ids: [] };
    let settled = false;
    const watch = (action: unknown): unknown => {
      if (askedAt === null) {
        if (startsRequest(action)) askedAt = getListVersion(getState());
        else if (reportsFailure(action)) result = { outcome: 'failed', ids: [] };
        return dispatch(action);
      }
      if (!settled) {
        settled = true;
        if (getListVersion(getState()) !== askedAt) {
          result = { outcome: 'stale', ids: [] };
          return dispatch(
            batchActions([updatePlanMessagesState({ loading: false }), listViewMessagesLoaded()]),
          );
        }
        result = reportsFailure(action)
          ? { outcome: 'failed', ids: [] }
          : { outcome: 'loaded', ids: loadedIds(action) };
      }
      // The rest of a dropped answer (the failure's emptying of the list) goes with it.
      return result.outcome === 'stale' ? undefined : dispatch(action);
    };
    const router = { location: { query: plannerQuerySelector(getState()) } };
    await plannerThunkAdapter(getMessages)(router, { pageSize })(watch, getState);
    if (result.outcome === 'stale' && !isFiltersOpen(getState())) {
      await dispatch(reloadFromCurrentDay());
    }
    return result;
  };

// --- the load steps ---

/** A load that started the list over; a later one takes its place, and then it stops. */
type Load = { number: number };
const currentLoad = (state: State): Load => ({ number: getLoadNumber(state) });
const isCurrent = (state: State, load: Load) => getLoadNumber(state) === load.number;

const NOT_ASKED: ListResult = { outcome: 'skipped', ids: [] };

async function requestList(
  dispatch: Dispatch,
  getState: GetState,
  load: Load,
  range: { startDate: number; endDate: number },
  direction: string,
  pageSize = PAGE_SIZE,
): Promise<ListResult> {
  if (!isCurrent(getState(), load)) return NOT_ASKED;
  dispatch({ type: direction });
  dispatch({ type: CALENDAR_UPDATE_DATE_RANGE, payload: range });
  return dispatch(loadCalendarMessages(pageSize)) as Promise<ListResult>;
}

const loadForwardFromDate = (dispatch: Dispatch, getState: GetState, load: Load, t: number) =>
  requestList(
    dispatch,
    getState,
    load,
    { startDate: t, endDate: t + ONE_YEAR },
    CALENDAR_SORT_DIRECTION_ASCENDING,
  );

const loadLatestBeforeDate = (dispatch: Dispatch, getState: GetState, load: Load, t: number) =>
  requestList(
    dispatch,
    getState,
    load,
    { startDate: t - ONE_YEAR, endDate: t },
    CALENDAR_SORT_DIRECTION_DESCENDING,
    PROBE_PAGE_SIZE,
  );

async function loadFromDate(dispatch: Dispatch, getState: GetState, load: Load, t: number) {
  const forward = await loadForwardFromDate(dispatch, getState, load, t);
  if (!growsBackwards() || !isCurrent(getState(), load)) return forward;
  if (messagesByDay(getState()).isEmpty()) {
    await loadLatestBeforeDate(dispatch, getState, load, t);
  }
  await dispatch(loadPreviousMessages());
  return forward;
}

/**
 * The next window from a time that the list reached. It starts at that time, not after it, so
 * items sharing the last shown time are not skipped; the ones already shown are dropped as the
 * list takes the answer. A full page of shown items only means more items share that time than a
 * page holds: then the window starts one millisecond on.
 */
async function loadWindow(
  dispatch: Dispatch,
  getState: GetState,
  load: Load,
  from: number,
  request: (t: number) => Promise<ListResult>,
  step: 1 | -1,
) {
  const shown = new Set(getCalendarItemIds(getState()));
  const first = await request(from);
  const onlyShown =
    first.outcome === 'loaded' &&
    first.ids.length >= PAGE_SIZE &&
    first.ids.every((id) => shown.has(id));
  if (onlyShown && isCurrent(getState(), load)) await request(from + step);
}

// --- the operations ---

/** Fetches and stores the month view's message counts; false when the request failed. */
export const getMessageVolume =
  (params: MessageVolumeParams): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const days = await fetchMessageVolume(params);
      dispatch(setMessageVolume(days as never));
      return true;
    } catch {
      // The counts only draw the month view's dots: the list goes on without them.
      return false;
    }
  };

export const loadInitialCalendarMessages =
  (): Thunk<Promise<void>> => async (dispatch, getState) => {
    if (loading(getState())) return;
    const t = beginningOfToday(getCalendarTimezone(getState()));
    dispatch(clearPlanMessages());
    const load = currentLoad(getState());
    const day = dayOf(t, getCalendarTimezone(getState()));
    dispatch({ type: CALENDAR_CURRENT_DAY_CHANGED, payload: day });
    dispatch({ type: CALENDAR_CURRENT_MONTH_CHANGED, payload: day });
    await dispatch(getMessageVolume(messageVolumeParams(getState())));
    await loadFromDate(dispatch, getState, load, t);
  };

export type MonthViewDay = { year: number; month: number; day: number; dateString: string };

export const calendarCurrentDayChanged =
  ({ year, month, day, dateString }: MonthViewDay): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (loading(getState())) return;
    const zone = getCalendarTimezone(getState());
    const start = moment.tz([year, month - 1, day], zone);
    if (!start.isValid()) return;
    dispatch({ type: CALENDAR_CURRENT_DAY_CHANGED, payload: dateString });
    dispatch(clearPlanMessages());
    await loadFromDate(dispatch, getState, currentLoad(getState()), start.valueOf());
  };

export const calendarCurrentMonthChanged =
  ({ dateString }: { dateString: string }): Thunk<Promise<boolean>> =>
  (dispatch, getState) => {
    dispatch({ type: CALENDAR_CURRENT_MONTH_CHANGED, payload: dateString });
    return dispatch(getMessageVolume(messageVolumeParams(getState()))) as Promise<boolean>;
  };

/**
 * Loads the list again from the start of the current day, with the volume. The loading mark is
 * set at once so the refresh icon turns, and released on every path that sends no list request.
 */
export const reloadFromCurrentDay = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  if (loading(getState())) return;
  dispatch(updatePlanMessagesState({ loading: true }));
  dispatch(clearPlanMessages());
  const load = currentLoad(getState());
  let asked = false;
  try {
    const zone = getCalendarTimezone(getState());
    const t = beginningOfDay(calendarCurrentDay(getState()), zone) ?? beginningOfToday(zone);
    await dispatch(getMessageVolume(messageVolumeParams(getState())));
    const result = await loadFromDate(dispatch, getState, load, t);
    asked = result.outcome !== 'skipped';
  } finally {
    if (!asked && isCurrent(getState(), load) && loading(getState())) {
      dispatch(updatePlanMessagesState({ loading: false }));
    }
  }
};

const switchView =
  (type: string): Thunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type });
    dispatch(scheduledPopoverHide());
    return dispatch(reloadFromCurrentDay()) as Promise<void>;
  };

export const calendarViewScheduled = () => switchView(CALENDAR_VIEW_SCHEDULED);
export const calendarViewUnscheduled = () => switchView(CALENDAR_VIEW_UNSCHEDULED);

export const loadNextMessages = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  if (loading(getState())) return;
  const scheduled = calendarIsScheduledMessages(getState());
  if (!scheduled) {
    const page = calendarPageNumber(getState());
    if (page >= calendarTotalPages(getState())) return;
    dispatch({ type: UPDATE_CALENDAR_PAGE, payload: page + 1 });
  }
  const latest = scheduled ? getLatestPublishDate(getState()) : getLatestModifiedDate(getState());
  if (latest === null) return;
  const load = currentLoad(getState());
  await loadWindow(
    dispatch,
    getState,
    load,
    latest,
    (t) => loadForwardFromDate(dispatch, getState, load, t),
    1,
  );
};

/** The window before the earliest item shown; iOS asks for it near the list's top. */
export const loadPreviousMessages = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  if (loading(getState())) return;
  const earliest = getEarliestPublishDate(getState());
  if (earliest === null) return;
  const load = currentLoad(getState());
  const backFrom = (t: number) =>
    requestList(
      dispatch,
      getState,
      load,
      { startDate: t - ONE_YEAR, endDate: t },
      CALENDAR_SORT_DIRECTION_DESCENDING,
    );
  await loadWindow(dispatch, getState, load, earliest, backFrom, -1);
};

export const updateTodayNumberIfNeeded = (): Thunk<void> => (dispatch, getState) => {
  const today = moment.tz(getCalendarTimezone(getState())).format('D');
  if (Number.parseInt(today, 10) !== calendarTodayNumber(getState())) {
    dispatch({ type: CALENDAR_UPDATE_TODAY_NUMBER, payload: today });
  }
};

export const loadSocialServices = (): Thunk<unknown> => (dispatch, getState) =>
  dispatch(
    plannerThunkAdapter(plannerLoadSocialServices)({
      campaignId: getCampaignId(getState()),
      companyId: getCompanyId(getState()),
    }),
  );

export const loadCustomChannels = (): Thunk<unknown> => (dispatch, getState) =>
  dispatch(plannerThunkAdapter(plannerLoadCustomChannels)({ companyId: getCompanyId(getState()) }));

export const CalendarActions = {
  loadInitialCalendarMessages,
  calendarCurrentDayChanged,
  calendarCurrentMonthChanged,
  loadNextMessages,
  loadPreviousMessages,
  reloadFromCurrentDay,
  calendarViewScheduled,
  calendarViewUnscheduled,
  scheduledPopoverShow,
  scheduledPopoverHide,
  toggleShowMonthView,
  updateTodayNumberIfNeeded,
  getMessageVolume,
  loadCalendarMessages,
  loadSocialServices,
  loadCustomChannels,
};
