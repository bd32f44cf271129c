import { createSelector } from 'reselect';

import { type MessageEntry, MessageSelectors } from '../../planner-core';
import { getCurrentDetailMessageId, getPlannerState, type RootState } from '../../shell';
import { fixMalformedUnicode } from '../utils/fixMalformedUnicode';

/** What the detail views pass beside the state; an empty `messageId` counts as none. */
export type MessageDetailProps = { messageId?: string | null; [prop: string]: unknown };

export type MessageDetailRootState = Pick<RootState, 'Navigation'> & {
  Planner?: unknown;
  PlannerFilters?: unknown;
};

export const messageMapSelector = createSelector([getPlannerState], (planner) =>
  MessageSelectors.messageMapSelector(planner),
);

/** The shown message's calendar-item identifier: the given one, else the current detail route's. */
export const messageId = (state: MessageDetailRootState, props?: MessageDetailProps): string =>
  typeof props?.messageId === 'string' && props.messageId !== ''
    ? props.messageId
    : getCurrentDetailMessageId(state);

/** The message's entry in the planner's map; a missing or null entry reads as none. */
export const getMessage = createSelector(
  [messageMapSelector, messageId],
  (map, id): MessageEntry | undefined => map.get(id) ?? undefined,
);

export const getMessageTitle = createSelector([getMessage], (message) =>
  fixMalformedUnicode(message?.get('title')),
);
