import type { StoreEnhancer } from 'redux';

type Observer = (action: { type: string; [key: string]: unknown }) => void;

let observer: Observer | null = null;

/** One watcher of every action the reducers see, after they have run (the harness's log). */
export function setActionObserver(fn: Observer | null): void {
  observer = fn;
}

function notify(action: unknown) {
  if (!observer) return;
  try {
    observer(action as { type: string });
  } catch (error) {
    console.warn('The action observer failed', error);
  }
}

/** Sits below the middleware chain, so it sees exactly what reaches the reducers. */
export const observeActions: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded as never);
  return {
    ...store,
    dispatch: ((action: unknown) => {
      const result = store.dispatch(action as never);
      notify(action);
      return result;
    }) as typeof store.dispatch,
  };
};
