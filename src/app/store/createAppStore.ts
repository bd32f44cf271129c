import {
  applyMiddleware,
  combineReducers,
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
import { buildMiddlewareChain, joinableLink } from './middleware';
import type { RootState } from './rootReducer';
import { shellSlices } from './shellSlices';
import type { SubsystemState } from './subsystemSlices';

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
  /**
   * The subsystems' slices, root saga and chat link from the start, or 'on demand': the store
   * starts with the shell's slices alone and takes the rest through `addSubsystems` (the
   * runtime, so that a root drawn from the shell alone never loads the subsystems' state code).
   */
  subsystems: SubsystemState | 'on demand';
};

/**
 * The one store: the batching root reducer, the seven-link middleware chain, the root
 * background task and persistence of the four kept slices.
 *
 * Its state is typed as the whole root state. Until the subsystems join, it holds the shell's
 * slices only; the roots that read any other slice are drawn after `addSubsystems`.
 */
export function createAppStore({ storage, os, extraMiddleware = [], subsystems }: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.warn('A background task failed', error),
  });
  // The chat socket's link comes with the subsystems: only message detail's screens send its
  // actions.
  const chat = joinableLink();
  const chain = [
    ...buildMiddlewareChain({ os, chatLink: chat.link, sagaMiddleware }),
    ...extraMiddleware,
  ];
  const enhancer = compose(applyMiddleware(...chain), observeActions) as StoreEnhancer;
  const shellReducer = enableBatching(combineReducers(shellSlices));
  const store = createStore(shellReducer, enhancer);

  let joined = false;
  /**
   * Adds the subsystems' slices, before the shell's as the root state's keys have always been
   * ordered, joins the chat link and starts the root saga. The shell's slices keep their state;
   * later calls do nothing.
   */
  const addSubsystems = ({ slices, saga, chatLink }: SubsystemState) => {
    if (joined) return;
    joined = true;
    chat.join(chatLink());
    const reducer = enableBatching(combineReducers({ ...slices, ...shellSlices }));
    // A reducer of more slices than the store was made with; users see the whole state's type.
    store.replaceReducer(reducer as unknown as typeof shellReducer);
    sagaMiddleware.run(saga);
  };
  if (subsystems !== 'on demand') addSubsystems(subsystems);

  const persistence: Persistence = startPersistence(store, storage);
  return {
    store: store as unknown as AppStore,
    addListener,
    persistence,
    addSubsystems,
  };
}
