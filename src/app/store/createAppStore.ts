import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { enableBatching } from 'redux-batched-actions';
import createSagaMiddleware from 'redux-saga';
import type { ThunkDispatch } from 'redux-thunk';

import type { KeyValueStorage } from '../../platform';
import { addListener } from '../../shell/state/navigation/middleware';
import { observeActions } from '../../shell/store/actionObserver';
import { type Persistence, startPersistence } from '../../shell/store/persistence';
import { buildMiddlewareChain } from './middleware';
import { createRootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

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

/**
 * The one store: the batching root reducer, the seven-link middleware chain, the root
 * background task and persistence of the four kept slices.
 */
export function createAppStore({ storage, os, extraMiddleware = [] }: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.warn('A background task failed', error),
  });
  const chain = [...buildMiddlewareChain({ os, sagaMiddleware }), ...extraMiddleware];
  const enhancer = compose(applyMiddleware(...chain), observeActions) as StoreEnhancer;
  const store = createStore(enableBatching(createRootReducer()), enhancer);
  sagaMiddleware.run(rootSaga);
  const persistence: Persistence = startPersistence(store, storage);
  return {
    store: store as unknown as AppStore,
    addListener,
    persistence,
  };
}
