/*
 * Turns a plan status into display text and answers small questions about plans. Statuses are
 * accepted as unknown, so an unexpected value gives an empty text or false and does not throw.
 */
import { PLANNER_CONSTANTS } from '../constants/plannerConstants';

const STATUS_TEXT: Readonly<{ [status: string]: string }> = {
  [PLANNER_CONSTANTS.STATUS_DRAFT]: 'Evergreen',
  [PLANNER_CONSTANTS.STATUS_UPCOMING]: 'Upcoming',
  [PLANNER_CONSTANTS.STATUS_IN_PROGRESS]: 'In Progress',
  [PLANNER_CONSTANTS.STATUS_DELEGATED]: 'Delegated',
  [PLANNER_CONSTANTS.STATUS_COMPLETED]: 'Completed',
};

/**
 * The own-property test keeps inherited names such as "toString" from returning something that is
 * not a status text.
 */
export function renderStatusText(status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TEXT, status)
    ? STATUS_TEXT[status]
    : '';
}

export const isPlanDraft = (status: unknown) => status === PLANNER_CONSTANTS.STATUS_DRAFT;
export const isPlanInProgress = (status: unknown) =>
  status === PLANNER_CONSTANTS.STATUS_IN_PROGRESS;
export const isPlanInProgressOrDraft = (status: unknown) =>
  isPlanDraft(status) || isPlanInProgress(status);

export function getPlanName(plan: { name?: string | null } | null | undefined): string {
  return plan?.name ?? '';
}

/**
 * Only null and undefined count as absent, so 0 and an empty text still exist.
 */
export function planExists(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined;
}

export const planStatusHelpers = {
  renderStatusText,
  isPlanDraft,
  isPlanInProgress,
  isPlanInProgressOrDraft,
  getPlanName,
  planExists,
};
