// The client of the platform's GraphQL gateway (Obrix), which serves the approval-path operations.
// Requests go through the low-level HTTP request object, which the app shell wraps: it sends them
// to the staging gateway on a staging server and adds the credential.
import { OBRIX_TARGET_URL_MAP } from '../../platform';
import { RequestError } from './httpClient';

export const PRODUCTION = 'PRODUCTION';
export const STAGING = 'STAGING';

export { OBRIX_TARGET_URL_MAP };

export const GATEWAY_FAILURE_TEXT = 'There was a problem fetching approval teams.';

/** The reply of one post: its status and body text. Rejects only when nothing came back. */
export type GatewayReply = { status: number; text: string };

/** Any client that can post JSON with the request's cookies included. */
export type GatewayAgent = { postJson(url: string, body: unknown): Promise<GatewayReply> };

export type GatewayFetcher = (request: { query: string; input: unknown }) => Promise<unknown>;

type XhrLike = {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: string): void;
  withCredentials: boolean;
  status: number;
  responseText: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
};

/** The agent over the platform's request object (`XMLHttpRequest`). */
export const xhrAgent: GatewayAgent = {
  postJson(url, body) {
    return new Promise((resolve, reject) => {
      const Xhr = (globalThis as { XMLHttpRequest?: new () => XhrLike }).XMLHttpRequest;
      if (!Xhr) {
        reject(new Error('No HTTP request object to reach the gateway with'));
        return;
      }
      const request = new Xhr();
      const failed = () => reject(new Error(`The gateway could not be reached at ${url}`));
      request.onload = () => resolve({ status: request.status, text: request.responseText ?? '' });
      request.onerror = failed;
      request.ontimeout = failed;
      request.onabort = failed;
      request.open('POST', url);
      request.withCredentials = true;
      request.setRequestHeader('Content-Type', 'application/json');
      request.send(JSON.stringify(body));
    });
  },
};

const gatewayFailure = (cause?: unknown) => {
  const error = new Error(GATEWAY_FAILURE_TEXT) as Error & { cause?: unknown };
  if (cause !== undefined) error.cause = cause;
  return error;
};

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A fetcher that posts one operation with its input and completes with the reply's `data`.
 * `variables` goes as JSON text, as the gateway expects. A reply outside 200-299 rejects with the
 * agent's error; no reply, a body that is not JSON, a reply with errors or without `data` rejects
 * with the one failure text, so a failure is never taken for an empty answer.
 */
export function getGatewayFetcher(
  agent: GatewayAgent,
  address: string | (() => string),
): GatewayFetcher {
  return async ({ query, input }) => {
    const url = typeof address === 'function' ? address() : address;
    let reply: GatewayReply;
    try {
      reply = await agent.postJson(url, { query, variables: JSON.stringify({ input }) });
    } catch (error) {
      throw gatewayFailure(error);
    }
    const body = parseBody(reply.text);
    if (reply.status < 200 || reply.status > 299) {
      throw new RequestError(`The gateway answered ${reply.status}`, reply.status, body);
    }
    if (!body || typeof body !== 'object') throw gatewayFailure();
    const { data, errors } = body as { data?: unknown; errors?: unknown };
    if (Array.isArray(errors) && errors.length > 0) throw gatewayFailure(errors);
    if (data === undefined || data === null) throw gatewayFailure();
    return data;
  };
}

/** The phone has no page host, so the host is always the staging gateway's own address. */
export function getHost(): string {
  return OBRIX_TARGET_URL_MAP.STAGING;
}

/** The staging gateway when the pattern matches the host, else the production one. */
export function getObrixBaseURL(pattern: string | RegExp, host: string = getHost()): string {
  const matcher = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  return matcher.test(host) ? OBRIX_TARGET_URL_MAP.STAGING : OBRIX_TARGET_URL_MAP.PRODUCTION;
}

// Web pages on the publishing QA or local hosts use the staging gateway. The phone's host never
// matches, so the composer addresses the production gateway and the shell redirects on staging.
const COMPOSER_HOST_PATTERN = '^(publishing-qa|publishing-local)';

/** The composer core's fetcher. The address is read per request: the harness may move it. */
export const obrixFetcher: GatewayFetcher = getGatewayFetcher(xhrAgent, () =>
  getObrixBaseURL(COMPOSER_HOST_PATTERN),
);
