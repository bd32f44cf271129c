/*
 * Tests how GraphQL calls reach the gateway and how their outcomes surface. The first group drives
 * the fetcher with a hand-made agent, so a reply is just a status and a text. The last group runs
 * the composer's approval-path action down to `XMLHttpRequest`, which a recording class replaces.
 * Between them sits the choice of the gateway address. Both ends check that a failed call shows up
 * as an error and not as empty data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  APPROVAL_PATH_ERROR,
  APPROVAL_PATH_LOADED,
  APPROVAL_PATH_LOADING,
  GetApprovalPathForMessage,
} from '../../approval-path';
import { OBRIX_TARGET_URL_MAP } from '../../platform';
import { getApprovalPathForMessageAction } from '../state/approvalTeams/actions';
import {
  GATEWAY_FAILURE_TEXT,
  type GatewayAgent,
  getGatewayFetcher,
  getHost,
  getObrixBaseURL,
} from './gateway';
import { RequestError } from './httpClient';

/**
 * `posted` is filled when the agent is called, so read it after awaiting the fetcher.
 */
const agentAnswering = (status: number, text: string) => {
  const posted: { url: string; body: unknown }[] = [];
  const agent: GatewayAgent = {
    postJson: vi.fn((url: string, body: unknown) => {
      posted.push({ url, body });
      return Promise.resolve({ status, text });
    }),
  };
  return { agent, posted };
};

const operation = { query: 'query Q { x }', input: { entityIds: ['42'] } };

describe('getGatewayFetcher', () => {
  it('posts the operation with its input as JSON text and completes with the data', async () => {
    const { agent, posted } = agentAnswering(200, JSON.stringify({ data: { Approvals: {} } }));
    await expect(
      getGatewayFetcher(agent, 'https://gw.example/v2/obrix/graphql')(operation),
    ).resolves.toEqual({
      Approvals: {},
    });
    // `variables` is JSON text inside the body, not a nested object, and the operation's input
    // sits one level down under the key `input`.
    expect(posted).toEqual([
      {
        url: 'https://gw.example/v2/obrix/graphql',
        body: { query: 'query Q { x }', variables: '{"input":{"entityIds":["42"]}}' },
      },
    ]);
    expect(typeof (posted[0].body as { variables: unknown }).variables).toBe('string');
  });

  // All of these replies have status 200, so the body alone decides. Data that arrives beside
  // errors still counts as a failure, and so does a body that parses as JSON but is a plain
  // string.
  it.each([
    ['errors without data', JSON.stringify({ errors: [{ message: 'Field x is unknown' }] })],
    [
      'errors beside data',
      JSON.stringify({ data: { Approvals: null }, errors: [{ message: 'Denied' }] }),
    ],
    ['no data', JSON.stringify({})],
    ['null data', JSON.stringify({ data: null })],
    ['an empty body', ''],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a JSON text', JSON.stringify('ok')],
  ])('rejects a reply with %s with the failure text', async (_name, text) => {
    const { agent } = agentAnswering(200, text);
    await expect(getGatewayFetcher(agent, 'https://gw.example')(operation)).rejects.toThrow(
      GATEWAY_FAILURE_TEXT,
    );
  });

  it('rejects a failed connection with the failure text, keeping the cause', async () => {
    const cause = new Error('offline');
    const agent: GatewayAgent = { postJson: () => Promise.reject(cause) };
    const failure = await getGatewayFetcher(
      agent,
      'https://gw.example',
    )(operation).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: GATEWAY_FAILURE_TEXT, cause });
  });

  // A bad status is judged apart from the reply's content: the caller gets a `RequestError` that
  // carries the status, here 502, and the parsed body.
  it('rejects a status outside 200-299 with the agent’s error', async () => {
    const { agent } = agentAnswering(502, JSON.stringify({ message: 'Upstream down' }));
    const failure = await getGatewayFetcher(
      agent,
      'https://gw.example',
    )(operation).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 502, body: { message: 'Upstream down' } });
  });
});

describe('the gateway address', () => {
  it('is the staging one only for a host the pattern matches; the phone’s host never does', () => {
    expect(getObrixBaseURL('^publishing-qa', 'publishing-qa.example')).toBe(
      OBRIX_TARGET_URL_MAP.STAGING,
    );
    expect(getHost()).toBe(OBRIX_TARGET_URL_MAP.STAGING);
    // With no host argument the result is the production address, even though `getHost()` returns
    // the staging one.
    expect(getObrixBaseURL('^(publishing-qa|publishing-local)')).toBe(
      OBRIX_TARGET_URL_MAP.PRODUCTION,
    );
  });
});

type Sent = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  withCredentials: boolean;
};

/** A request object that records what is sent and answers with the given reply. */
function fakeXhr(reply: { status: number; text: string } | 'network-error') {
  const sent: Sent[] = [];
  class FakeXhr {
    withCredentials = false;
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private request: Sent = { method: '', url: '', headers: {}, body: '', withCredentials: false };
    open(method: string, url: string) {
      this.request = { ...this.request, method, url };
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }
    send(body: string) {
      // `withCredentials` is a property that the client sets, so it is read at send time and
      // recorded with the method, address and headers gathered so far.
      sent.push({ ...this.request, body, withCredentials: this.withCredentials });
      // The reply comes after `send` has returned, as with a real asynchronous request, so
      // handlers attached after the call still get it. On a network error the status stays 0.
      queueMicrotask(() => {
        if (reply === 'network-error') {
          this.onerror?.();
          return;
        }
        // Status and text must be in place before `onload` runs, because a handler can read them
        // from the object at once.
        this.status = reply.status;
        this.responseText = reply.text;
        this.onload?.();
      });
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  return sent;
}

describe('the composer’s approval-path action', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The action creator returns a function that takes `dispatch`; passing a collector shows the
  // actions in order without a store.
  const run = async () => {
    const dispatched: { type: string; payload?: unknown }[] = [];
    await getApprovalPathForMessageAction({ message: { id: 0, status: 'APPROVAL' } })((action) =>
      dispatched.push(action),
    );
    return dispatched;
  };

  it('asks the production gateway through the request object, with cookies, as JSON', async () => {
    const sent = fakeXhr({
      status: 200,
      text: JSON.stringify({ data: { Approvals: { approvalPath: { data: [] } } } }),
    });
    const dispatched = await run();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: OBRIX_TARGET_URL_MAP.PRODUCTION,
      headers: { 'Content-Type': 'application/json' },
      withCredentials: true,
    });
    expect(JSON.parse(sent[0].body)).toEqual({
      query: GetApprovalPathForMessage,
      variables: JSON.stringify({ input: { message: { id: 0, status: 'APPROVAL' } } }),
    });
    // A success also dispatches `APPROVAL_PATH_ERROR`, so that type alone does not mean failure.
    // `APPROVAL_PATH_LOADING` comes both first and last.
    expect(dispatched.map((action) => action.type)).toEqual([
      APPROVAL_PATH_LOADING,
      APPROVAL_PATH_ERROR,
      APPROVAL_PATH_LOADED,
      APPROVAL_PATH_LOADING,
    ]);
  });

  it.each([
    ['a reply with errors', { status: 200, text: JSON.stringify({ errors: [{ message: 'x' }] }) }],
    ['a failed connection', 'network-error' as const],
  ])('records %s as the failure text, never as an empty path', async (_name, reply) => {
    fakeXhr(reply);
    const dispatched = await run();
    expect(dispatched.some((action) => action.type === APPROVAL_PATH_LOADED)).toBe(false);
    // The payload is part of the search because an error action without one also occurs in a
    // successful run's sequence or may precede the real failure.
    const error = dispatched.find(
      (action) => action.type === APPROVAL_PATH_ERROR && action.payload,
    );
    expect((error?.payload as Error).message).toBe(GATEWAY_FAILURE_TEXT);
  });
});
