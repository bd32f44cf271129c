// Which message the detail shows and its planner entry. Kept apart from the detail's other
// selectors: the chat's store link, which joins the store with the subsystems' slices before any
// feature root is drawn, reads the title and must not load the rest with it.
import { createSelector } from 'reselect';

import { isMessageEntry, type MessageEntry, MessageSelectors } from '../../planner-core';
import {
  getCurrentDetailMessageId,
  getPlannerState,
  type ShellState as RootState,
} from '../../shell';
import { fixMalformedUnicode } from '../utils/fixMalformedUnicode';

/** What the detail views pass beside the state; an empty `messageId` counts as none. */
export type MessageDetailProps = { messageId?: string | null; [prop: string]: unknown };

export type MessageDetailRootState = Pick<RootState, 'Navigation'> & {
  Planner?: unknown;
  PlannerFilters?: unknown;
};

// The planner adapter's view holds the map under the same key as `getPlannerState`; reading it
// there keeps the map's identity without building the view (and its user) on every read.
export const messageMapSelector = createSelector([getPlannerState], (planner) =>
  MessageSelectors.messageMapSelector(planner),
);

/** The shown message's calendar-item identifier: the given one, else the current detail route's. */
export const messageId = (state: MessageDetailRootState, props?: MessageDetailProps): string =>
  typeof props?.messageId === 'string' && props.messageId !== ''
    ? props.messageId
    : getCurrentDetailMessageId(state);

// What the detail's side loads (notes, the publishing service's read, a labels re-read) write
// into an entry; they create one for a message the calendar never gave.
const SIDE_LOAD_FIELDS = new Set([
  'id',
  'notes',
  'videoCaptions',
  'replyTo',
  'data',
  'contentLabels',
]);

const isCalendarItem = (entry: MessageEntry): boolean =>
  Object.keys(entry.toObject()).some((key) => !SIDE_LOAD_FIELDS.has(key));

/**
 * The message's entry in the planner's map; a missing or null entry reads as none, and so does
 * one that only the side loads wrote: it is no message to show.
 */
export const getMessage = createSelector(
  [messageMapSelector, messageId],
  (map, id): MessageEntry | undefined => {
    const entry = map.get(id);
    return isMessageEntry(entry) && isCalendarItem(entry) ? entry : undefined;
  },
);

export const getMessageTitle = createSelector([getMessage], (message) =>
  fixMalformedUnicode(message?.get('title')),
);
