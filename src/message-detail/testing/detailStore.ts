// Test helpers of the message detail: the app's root reducer with recorded actions, the seeded
// platform behind the shell's request wrapper, and message fixtures.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { afterAll, beforeAll, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../sim/platform/server';
import { buildRootReducerMap, type RootState } from '../../app/store/rootReducer';
import { updateMessages } from '../../planner-core';
import { initFetchOverride, type InitialProps, setInitialProps } from '../../shell';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeInitialProps } from '../../shell/testing/builders';

type Action = { type: string; payload?: unknown };

/**
 * A store with every slice the app mounts, recording each action
 * that reaches the reducers. Messages given are put into the planner's map.
 */
export function makeDetailStore(
  options: { props?: InitialProps; messages?: Record<string, unknown>[] } = {},
) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(buildRootReducerMap());
  const store = createStore(reducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  dispatch(setInitialProps(options.props ?? makeInitialProps()) as never);
  if (options.messages) dispatch(updateMessages({ messages: options.messages }) as never);
  actions.length = 0;
  return {
    store,
    dispatch,
    // The whole app state: selectors each name the slices they read, which this one holds.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    getState: (): any => store.getState(),
    actions,
    types: () => actions.map((action) => action.type),
  };
}

export type DetailStore = ReturnType<typeof makeDetailStore>;

/**
 * The simulated platform for one test file, with the shell's request wrapper installed over the
 * store a test names, as the entry installs it over the app's store.
 */
export type SentRequest = { method: string; url: string; headers: Record<string, string> };

export function withSimulatedPlatform() {
  const running: { platform?: RunningPlatform; store?: DetailStore } = {};
  const sent: SentRequest[] = [];
  beforeAll(async () => {
    running.platform = await startPlatform();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Below the wrapper, so each request is seen as it leaves the app.
    const realFetch = globalThis.fetch.bind(globalThis);
    globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({
        method: init?.method ?? 'GET',
        url: String(input),
        headers: { ...(init?.headers as Record<string, string> | undefined) },
      });
      return realFetch(input, init);
    };
    initFetchOverride({ getState: () => running.store?.store.getState() } as never);
  });
  afterAll(() => running.platform?.close());
  return {
    /** The requests sent since the last signed-in store was made. */
    sent,
    get platform(): RunningPlatform {
      if (!running.platform) throw new Error('The platform has not started');
      return running.platform;
    },
    /** A store signed in to the platform, whose requests the wrapper serves. */
    signedIn(messages?: Record<string, unknown>[], overrides: InitialProps = {}) {
      const platform = this.platform;
      const store = makeDetailStore({
        messages,
        props: makeInitialProps({
          environment: platform.url,
          accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
          companyId: platform.seed.company.id,
          // The holiday initiative holds the messages of the detail and hand-over tests.
          campaignId: platform.seed.campaigns[1].id,
          ...overrides,
        }),
      });
      running.store = store;
      sent.length = 0;
      return store;
    },
  };
}
