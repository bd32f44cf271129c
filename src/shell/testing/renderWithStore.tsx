import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import { createAppStore } from '../../app/store/createAppStore';
import { subsystemState } from '../../app/store/subsystemSlices';
import { createMemoryStorage, type KeyValueStorage } from '../../platform';
import { setInitialProps } from '../state/settings/actions';
import type { InitialProps } from '../state/settings/records';
import { SafeAreaTestProvider } from './safeArea';

export type StoreOptions = {
  /** Stored as a root would on mount, before anything renders. */
  initialProps?: InitialProps;
  /** Dispatched in order after the initial properties. */
  actions?: UnknownAction[];
  storage?: KeyValueStorage;
  os?: string;
  /** Innermost links of the chain, for tests that watch what reaches the reducers. */
  extraMiddleware?: Middleware[];
};

/** A real app store, as the entry builds it, with device storage in memory. */
export function makeTestStore({
  initialProps,
  actions = [],
  storage,
  os = 'android',
  extraMiddleware,
}: StoreOptions = {}) {
  const app = createAppStore({
    subsystems: subsystemState,
    storage: storage ?? createMemoryStorage(),
    os,
    extraMiddleware,
  });
  if (initialProps) app.store.dispatch(setInitialProps(initialProps));
  actions.forEach((action) => app.store.dispatch(action));
  return app;
}

/**
 * Renders a container with a real store and a safe area around it, as a root has; gives the
 * store beside the queries.
 */
export function renderWithStore(
  ui: ReactElement,
  options: StoreOptions & { render?: Omit<RenderOptions, 'wrapper'> } = {},
) {
  const { store, persistence } = makeTestStore(options);
  const result = render(
    <Provider store={store}>
      <SafeAreaTestProvider>{ui}</SafeAreaTestProvider>
    </Provider>,
    options.render,
  );
  return { store, persistence, ...result };
}
