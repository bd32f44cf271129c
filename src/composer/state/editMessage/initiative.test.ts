/*
 * Checks which initiative the requests for an edited message go out under. A test store runs the
 * core's read and save, a stub in place of `fetch` records each request, and the recorded paths
 * are compared. The host's properties name initiative 2001 and the edit names 7, so the number in
 * the path tells which of them was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../../../composer-core';
import { initializeCreateMessageNavigation, openSideMenu } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { editMessage } from './actions';

// Only `HostNetwork` is replaced and the rest of the platform module stays real, so requests get
// an environment and a token without a host app.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://app.corvane.com'),
    getBearerToken: () => Promise.resolve('Bearer test-token'),
  },
}));

const reply = (body: unknown) => ({
  status: 200,
  ok: true,
  headers: new Headers({ 'content-type': 'application/json' }),
  json: () => Promise.resolve(body),
  text: () => Promise.resolve(JSON.stringify(body)),
});

const saved = { eventId: 42, userAuthorizedForEdit: true, singleChannelMessages: [] };

/**
 * Call this before dispatching anything. The returned array goes on filling as requests are sent,
 * so read it after the awaits. A PUT gets a short save reply, other methods the whole message.
 */
function stubService() {
  const sent: { method: string; path: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push({ method: init?.method ?? 'GET', path: new URL(url).pathname });
      return reply(init?.method === 'PUT' ? { eventId: 42, status: 'DRAFT' } : saved);
    }),
  );
  return sent;
}

// Puts the real `fetch` back, so no recorder outlives its test.
afterEach(() => vi.unstubAllGlobals());

describe('the initiative an edited message is read and saved under', () => {
  it('is the edited message’s own while the composer’s tab is selected', async () => {
    const sent = stubService();
    const { store } = makeTestStore({ initialProps: makeInitialProps({ campaignId: 2001 }) });
    store.dispatch(initializeCreateMessageNavigation());
    store.dispatch(editMessage('MESSAGE:42', 7));
    const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;

    await dispatch(actions.MessageActions.readMessage({ eventId: 42 }));
    await dispatch(actions.MessageActions.saveMessage('DRAFT', { eventId: 42 }));

    // Other requests may be recorded as well, so only the message paths are compared, in the order
    // sent.
    const message = sent.filter((request) => request.path.includes('/message/'));
    expect(message).toEqual([
      { method: 'GET', path: '/ws/multichannel/company/1001/campaign/7/message/42' },
      { method: 'PUT', path: '/ws/multichannel/company/1001/campaign/7/message/42' },
    ]);
  });

  it('is the host’s once another tab is selected', async () => {
    const sent = stubService();
    const { store } = makeTestStore({ initialProps: makeInitialProps({ campaignId: 2001 }) });
    store.dispatch(initializeCreateMessageNavigation());
    store.dispatch(editMessage('MESSAGE:42', 7));
    // Up to the read this is the only step that differs from the first test, so the change from 7
    // to 2001 in the path comes from it.
    store.dispatch(openSideMenu() as never);
    await (store.dispatch as (action: unknown) => Promise<unknown>)(
      actions.MessageActions.readMessage({ eventId: 42 }),
    );
    expect(sent.map((request) => request.path)).toContain(
      '/ws/multichannel/company/1001/campaign/2001/message/42',
    );
  });
});
