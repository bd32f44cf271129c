// Test helpers of the saved-filters flow: a real app store whose thunks are run with a dispatch
// that records every plain action, a scripted fetch and a recorded host.
import { vi } from 'vitest';

import { HostNavigation, InitiativeManager } from '../../platform';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeInitialProps } from '../../shell/testing/builders';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeTestStore } from '../../shell/testing/renderWithStore';

export type Reply = { status?: number; body?: unknown } | Error;
type Action = { type: string; payload?: unknown };
type Thunk = (dispatch: Dispatch, getState: () => unknown) => unknown;
type Dispatch = (action: Action | Thunk) => unknown;

/** Answers each request with the next reply (404 once they run out). */
export function scriptedFetch(...replies: Reply[]) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
    const reply = replies.shift() ?? { status: 404, body: { message: 'nothing scripted' } };
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      json: () => Promise.resolve(reply.body),
      text: () => Promise.resolve(JSON.stringify(reply.body ?? '')),
    };
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** The host as the flow calls it, recorded; `initiativeManager: false` plays an older host. */
export function recordedHost({ initiativeManager = true } = {}) {
  const calls: string[] = [];
  const canTake = vi
    .spyOn(InitiativeManager, 'canTakeInboxSavedFilter')
    .mockImplementation(() => initiativeManager);
  const inboxSavedFilterSelected = vi
    .spyOn(InitiativeManager, 'inboxSavedFilterSelected')
    .mockImplementation(() => void calls.push('inboxSavedFilterSelected'));
  const onBackPressed = vi
    .spyOn(HostNavigation, 'onBackPressed')
    .mockImplementation(() => void calls.push('onBackPressed'));
  return {
    calls,
    inboxSavedFilterSelected,
    onBackPressed,
    remove() {
      [canTake, inboxSavedFilterSelected, onBackPressed].forEach((spy) => spy.mockRestore());
    },
  };
}

/** A real store after the initial properties, with a recording runner of thunks. */
export function savedFiltersStore(props: Record<string, unknown> = {}) {
  const app = makeTestStore({ initialProps: makeInitialProps(props) });
  const seen: Action[] = [];
  const getState = () => app.store.getState();
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') return action(dispatch, getState);
    seen.push(action);
    return app.store.dispatch(action);
  };
  return {
    ...app,
    seen,
    types: () => seen.map((action) => action.type),
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    run: <R>(thunk: (dispatch: any, getState: any) => R) => thunk(dispatch, getState),
    dispatch,
  };
}
