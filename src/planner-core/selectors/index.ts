/*
 * Forms the single import point for the planner selectors, constants, record and types. Selectors
 * that other subsystems need are also handed out in small frozen objects; these hold the same
 * function objects as the plain exports, so memoised results are shared whichever way a caller
 * imports them.
 */
import { addCarousel, totalPagesSelector, volumeTimeseriesSelector } from './messageListSelectors';
import { messageMapSelector } from './plannerSelectors';

export { type ApprovalGroup, ApprovalSelectors } from './approvalSelectors';
export * from './constants';
export * from './contentLabelsSelectors';
export * from './filterPanelSelectors';
export * from './messageListSelectors';
export * from './plannerSelectors';
export { PlanRecord } from './planRecord';
export type { PlannerProps, PlannerStateView } from './types';

// The export groups other subsystems read the planner selectors through.
export const MessageSelectors = Object.freeze({ messageMapSelector });
export const MessagePreviewSelectors = Object.freeze({ addCarousel });
export const PlanMessagesSelectors = Object.freeze({ totalPagesSelector });
export const VolumeNavigatorSelectors = Object.freeze({ volumeTimeseriesSelector });
