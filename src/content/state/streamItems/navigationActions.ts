import type { AnyAction } from '../../../lib';
import {
  NAVIGATE_TO_CONVERSATIONS_THREADING,
  NAVIGATE_TO_INTERACTION_HISTORY,
  NAVIGATE_TO_LABELS,
} from '../../../shell';

export const navigateToConversationsThreading = (): AnyAction => ({
  type: NAVIGATE_TO_CONVERSATIONS_THREADING,
});
export const navigateToInteractionHistory = (): AnyAction => ({
  type: NAVIGATE_TO_INTERACTION_HISTORY,
});
/** Opens the item's label picker; the label state takes the item's key and label texts. */
export const navigateToLabels = (payload: {
  selectedStreamItemKey: string;
  selectedLabelsKey: string;
}): AnyAction => ({ type: NAVIGATE_TO_LABELS, payload });

export const StreamItemDetailsNavigationActions = {
  navigateToConversationsThreading,
  navigateToInteractionHistory,
  navigateToLabels,
};
