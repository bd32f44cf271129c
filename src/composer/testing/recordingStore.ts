// Test helpers of the composer screens: the one app store as the entry builds it, recording what
// reaches its reducers together with the state each action met.
import type { Middleware } from 'redux';

import { createAppStore } from '../../app/store/createAppStore';
import { subsystemState } from '../../app/store/subsystemSlices';
import { createMemoryStorage } from '../../platform';
import type { ComposerRootState } from '../state/composerRootState';

type Action = { type: string; payload?: unknown; [extra: string]: unknown };

export function makeRecordingStore() {
  const actions: Action[] = [];
  const before: ComposerRootState[] = [];
  const record: Middleware = (api) => (next) => (action) => {
    actions.push(action as Action);
    before.push(api.getState() as ComposerRootState);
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
    /** The state just before the first action of that type reached the reducers. */
    stateBefore: (type: string) => before[actions.findIndex((action) => action.type === type)],
    clear: () => {
      actions.length = 0;
      before.length = 0;
    },
  };
}
