import type { RouteEntry, StackState } from './records';

function isRoute(value: unknown): value is RouteEntry {
  if (value === null || typeof value !== 'object') return false;
  const route = value as Record<string, unknown>;
  return typeof route.key === 'string' && typeof route.routeName === 'string';
}

/** Stored data comes from an earlier run, maybe an older build: only a well-formed stack counts. */
function isStack(value: unknown): value is StackState {
  if (value === null || typeof value !== 'object') return false;
  const { index, routes } = value as Record<string, unknown>;
  if (!Array.isArray(routes) || routes.length === 0 || !routes.every(isRoute)) return false;
  if (typeof index !== 'number' || !Number.isInteger(index)) return false;
  if (index < 0 || index >= routes.length) return false;
  return new Set(routes.map((route) => route.key)).size === routes.length;
}

/**
 * The approvals primary stack stored by an earlier run, when the restore payload holds one that
 * was stored while the approvals tab was selected; undefined in every other case.
 */
export function restoredApprovalsPrimaryStack(payload: unknown): StackState | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const stored = (payload as { Navigation?: unknown }).Navigation;
  if (stored === null || typeof stored !== 'object') return undefined;
  const { selectedTab, tabs } = stored as { selectedTab?: unknown; tabs?: unknown };
  if (selectedTab !== 'approvals' || tabs === null || typeof tabs !== 'object') return undefined;
  const approvals = (tabs as { approvals?: unknown }).approvals;
  if (approvals === null || typeof approvals !== 'object') return undefined;
  const primaryStack = (approvals as { primaryStack?: unknown }).primaryStack;
  return isStack(primaryStack) ? primaryStack : undefined;
}
