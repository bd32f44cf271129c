/*
 * Turns the planner's approval messages into titled day sections for a list, and reads the loading
 * and failure flags that go with them. The messages and the set of decided ids both come from the
 * same planner state. The section builder first drops the filtered messages and then groups the
 * rest by their formatted day, so a day left without messages gets no section.
 */
import { createSelector } from 'reselect';

import moment from '../../lib/moment';
import { ApprovalSelectors, type MessageEntry } from '../../planner-core';
import {
  DateFormatConstants,
  getPlannerState,
  getUserTimezoneName,
  type ShellState as RootState,
} from '../../shell';

export const UNSCHEDULED_SECTION = 'Unscheduled';

export type ApprovalsSection = { title: string; data: MessageEntry[] };
export type ApprovalsRootState = Pick<RootState, 'Settings'> & {
  Planner?: unknown;
  PlannerFilters?: unknown;
};

const plannerMessages = createSelector([getPlannerState], (planner) =>
  ApprovalSelectors.messagesForApprovalSelector(planner),
);

// Messages decided since the queue loaded.
const decidedIds = createSelector(
  [getPlannerState],
  (planner) => new Set(ApprovalSelectors.approvalsHiddenIdsSelector(planner)),
);

export const approvalsLoading = (state: ApprovalsRootState): boolean =>
  ApprovalSelectors.approvalsIsLoadingSelector(getPlannerState(state));

export const approvalsLoadingFailed = (state: ApprovalsRootState): boolean =>
  Boolean(ApprovalSelectors.approvalsErrorSelector(getPlannerState(state)));

function dayOf(message: MessageEntry, zone: string | undefined): string {
  const date = message.getIn(['scheduledPublishDate', 'date']);
  // Number(null) and Number('') are both 0, which would file an undated message under a day around
  // 1 January 1970. NaN sends it to the unscheduled section instead.
  const time = date === null || date === undefined || date === '' ? NaN : Number(date);
  if (!Number.isFinite(time)) return UNSCHEDULED_SECTION;
  // An absent or unknown zone name falls back to moment's default zone instead of being passed to
  // moment.tz.
  const day = zone && moment.tz.zone(zone) ? moment.tz(time, zone) : moment(time);
  return day.format(DateFormatConstants.DATE_LONG);
}

/**
 * The queue by day of its publish date in the user's zone, in the planner's order, undated
 * messages last; with an initiative chosen, only that initiative's messages. A message approved
 * or rejected since the queue loaded is left out.
 */
export const messagesForApproval = createSelector(
  [
    plannerMessages,
    decidedIds,
    (state: ApprovalsRootState) => getUserTimezoneName(state) || undefined,
    (_state: ApprovalsRootState, campaignId?: number | null) => campaignId ?? null,
  ],
  (messages, decided, zone, campaignId): ApprovalsSection[] => {
    // A Map keeps insertion order, so a day stands where its first message stood, and later
    // messages of that day join it even when they are not adjacent.
    const days = new Map<string, MessageEntry[]>();
    messages.forEach((message) => {
      // Null means no filter. The comparison is strict, so the number 2001 matches only the number
      // 2001, not the text.
      if (campaignId !== null && message.get('campaignId') !== campaignId) return;
      if (decided.has(message.get('id') as string)) return;
      const title = dayOf(message, zone);
      const day = days.get(title);
      if (day) day.push(message);
      else days.set(title, [message]);
    });
    const unscheduled = days.get(UNSCHEDULED_SECTION);
    // Taken out before the remaining days are copied, otherwise the undated section would appear
    // twice.
    days.delete(UNSCHEDULED_SECTION);
    const sections = Array.from(days, ([title, data]) => ({ title, data }));
    return unscheduled
      ? [...sections, { title: UNSCHEDULED_SECTION, data: unscheduled }]
      : sections;
  },
);
