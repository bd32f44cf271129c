// The one app store as the entry builds it, recording every action that reaches its reducers: for
// tests of roots, which store their own initial properties on mount.
import type { Middleware } from 'redux';

import { createAppStore } from '../../app/store/createAppStore';
import { subsystemState } from '../../app/store/subsystemSlices';
import { createMemoryStorage } from '../../platform';

type Action = { type: string; payload?: unknown; [extra: string]: unknown };

export function makeRecordingAppStore() {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const { store } = createAppStore({
    subsystems: subsystemState,
    storage: createMemoryStorage(),
    os: 'android',
    extraMiddleware: [record],
  });
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    /** Forgets what was recorded so far. */
    clear: () => {
      actions.length = 0;
    },
  };
}
