// Test helpers of the content center: a real app store, the seeded platform, and small builders.
// The shell's test helpers are kept off its surface, so the Android bundle never carries them.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll } from 'vitest';

import { BEARER_PREFIX } from '../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../sim/platform/server';
import {
  initializeContentCenterNavigation,
  Navigation,
  setInitialProps,
  Settings,
} from '../../shell';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeInitialProps } from '../../shell/testing/builders';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeTestStore, renderWithStore } from '../../shell/testing/renderWithStore';
import { contentCenterReducers } from '../state/contentCenter/reducer';

export { makeInitialProps, makeTestStore, renderWithStore };

/** The simulated platform for one test file, and the initial properties that point at it. */
export function withSimulatedPlatform() {
  const running: { platform?: RunningPlatform } = {};
  beforeAll(async () => {
    running.platform = await startPlatform();
  });
  afterAll(() => running.platform?.close());
  return {
    get platform(): RunningPlatform {
      if (!running.platform) throw new Error('The platform has not started');
      return running.platform;
    },
    initialProps() {
      const platform = this.platform;
      return makeInitialProps({
        environment: platform.url,
        accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
        companyId: platform.seed.company.id,
      });
    },
  };
}

type Action = { type: string; payload?: unknown };

// Stand-ins of the composer screens' permission slices, which this store mounts beside the
// content center's: the photo answer as `CHECKED_PERMISSIONS` stores it, and the modal flag.
const permissionsStandIn = (state = { photo: 'denied' }, action: Action) => {
  const photo = (action.payload as { photo?: unknown } | undefined)?.photo;
  return action.type === 'CHECKED_PERMISSIONS' && typeof photo === 'string' ? { photo } : state;
};
const modalStandIn = (state = { showPhotoModal: false }, action: Action) => {
  if (action.type === 'SHOW_NEED_PHOTOS_PERMISSION_MODAL') return { showPhotoModal: true };
  if (action.type === 'HIDE_NEED_PHOTOS_PERMISSION_MODAL') return { showPhotoModal: false };
  return state;
};

/**
 * A store of the content center's slices with the settings, navigation and permission slices,
 * recording every action that reaches the reducers.
 */
export function makeContentStore(initialProps = makeInitialProps()) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      ...contentCenterReducers,
      Settings,
      Navigation,
      Permissions: permissionsStandIn,
      NeedPermissionModal: modalStandIn,
    }),
    applyMiddleware(thunk, record),
  );
  store.dispatch(setInitialProps(initialProps) as never);
  store.dispatch(initializeContentCenterNavigation() as never);
  actions.length = 0;
  return {
    store: store as unknown as AppStore,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

type AppStore = ReturnType<typeof makeTestStore>['store'];
