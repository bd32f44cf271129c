import { setActionObserver } from '../store/actionObserver';

export type LoggedAction = { type: string; payload?: unknown; [key: string]: unknown };

/**
 * Records every action that reaches the reducers of any store, nested thunks' actions included,
 * until `stop`. One log at a time.
 */
export function recordActions() {
  const seen: LoggedAction[] = [];
  setActionObserver((action) => void seen.push(action));
  return {
    seen,
    types: () => seen.map((action) => action.type),
    stop: () => setActionObserver(null),
  };
}
