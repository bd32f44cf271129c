import type { MessageStateRecord } from '../state/messages/records';

/**
 * The planner state as selectors read it: the `Planner` slice merged with the working (or marked)
 * `PlannerFilters`, or the planner adapter's view of it. Slices are read defensively because the
 * adapter replaces `user` by a plain object and adds a `sidepanel`.
 */
export type PlannerStateView = {
  user?: unknown;
  messages?: MessageStateRecord;
  [slice: string]: unknown;
};

/** What a caller passes beside the state: the route, and the message it is about. */
export type PlannerProps = {
  router?: unknown;
  messageId?: unknown;
  calendarItem?: unknown;
  id?: unknown;
  campaignId?: unknown;
  [prop: string]: unknown;
};
