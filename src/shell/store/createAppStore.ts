import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { enableBatching } from 'redux-batched-actions';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { ThunkDispatch } from 'redux-thunk';

import * as composer from '../../composer';
import { rootSaga as composerCoreRootSaga } from '../../composer-core';
import type { KeyValueStorage } from '../../platform';
import { addListener } from '../state/navigation';
import { observeActions } from './actionObserver';
import { buildMiddlewareChain } from './middleware';
import { type Persistence, startPersistence } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';

/** The store as every user sees it: dispatch takes actions and asynchronous action functions. */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
};

export type AppStoreOptions = {
  storage: KeyValueStorage;
  /** The runtime's platform, as `Platform.OS` gives it. */
  os: string;
  /** Extra innermost links, between the saga runner and the reducers (tests). */
  extraMiddleware?: Middleware[];
};

// The app's root saga: the composer screens' `rootSaga` (video re-processing beside the composer
// core's link-preview sagas, joined with `createRootSaga`) once that surface exports it; until
// then the composer core's own. Exactly one runs, so no watcher is started twice.
function rootSagaOf(surface: object): Saga {
  const saga = (surface as { rootSaga?: unknown }).rootSaga;
  return typeof saga === 'function' ? (saga as Saga) : composerCoreRootSaga;
}

/**
 * The one store: the batching root reducer, the seven-link middleware chain, the root
 * background task and persistence of the four kept slices.
 */
export function createAppStore({ storage, os, extraMiddleware = [] }: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.warn('A background task failed', error),
  });
  const chain = [...buildMiddlewareChain({ os, sagaMiddleware }), ...extraMiddleware];
  const store = createStore(
    enableBatching(createRootReducer()),
    compose(applyMiddleware(...chain), observeActions),
  );
  sagaMiddleware.run(rootSagaOf(composer));
  const persistence: Persistence = startPersistence(store, storage);
  return {
    store: store as unknown as AppStore,
    addListener,
    persistence,
  };
}
