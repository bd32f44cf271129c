/*
 * Sends the planner's HTTP requests through one private `send`, which both exported functions
 * share. It fills in defaults, builds the headers, encodes the body and calls the global fetch. An
 * answer outside the 2xx range becomes a thrown error carrying request details for reports, except
 * 401 and 403, which fail with a plain message.
 */
import { PlannerSearchParams } from './searchParams';

export const CSRF_HEADER = 'Corvane-CSRF-Token';
export const NO_CSRF_TOKEN = 'NO_CSRF_TOKEN';
export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

export type PlannerHeaders = { [name: string]: string | null | undefined };
export type PlannerFetchSettings = {
  method?: string;
  body?: unknown;
  headers?: PlannerHeaders;
  /** The caller's signal: aborting it cancels the request. */
  signal?: AbortSignal | null;
};

/** What a failed request keeps for error reports: never the body or the credential. */
export type FetchDebuggingData = {
  url: string;
  params: { method: string; credentials: 'include'; headers: { [name: string]: string } };
  response: Response;
  requestId: string | null;
};

export type PlannerRequestError = Error & { fetchDebuggingData?: unknown; responseText?: string };

/**
 * Arrays and class instances, form bodies among them, fail this test, so they do not get the JSON
 * content type.
 */
function isPlainObject(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Returns the key as the caller spelled it, so that it can index or delete the entry whatever its
 * case.
 */
function findHeader(headers: PlannerHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/**
 * The CSRF header comes from a cookie named after the sign-in host on the web; the phone has no
 * page and no cookies, so it is always the placeholder.
 */
function csrfToken(): string {
  return NO_CSRF_TOKEN;
}

function buildHeaders(callerHeaders: PlannerHeaders | undefined, body: unknown) {
  // A copy, because the delete below must not change the caller's object.
  const headers: PlannerHeaders = { ...(callerHeaders ?? {}) };
  const csrfKey = findHeader(headers, CSRF_HEADER);
  // Only null leaves the header out; another value from the caller is dropped and replaced by the
  // token.
  const removeCsrf = csrfKey !== undefined && headers[csrfKey] === null;
  if (csrfKey !== undefined) delete headers[csrfKey];
  if (!removeCsrf) headers[CSRF_HEADER] = csrfToken();
  // A Content-Type the caller set to null still counts as present, so no JSON type is added and
  // the loop below drops the key.
  if (findHeader(headers, 'Content-Type') === undefined && isPlainObject(body)) {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
  }
  const sent: { [name: string]: string } = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) sent[name] = String(value);
  }
  return sent;
}

function encodeBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (body instanceof PlannerSearchParams) return body.toString();
  // The typeof check avoids a ReferenceError where the global does not exist.
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return body.toString();
  }
  if (typeof body === 'string') return body;
  // JSON.stringify gives undefined for a function or a symbol, hence the fallback to String.
  const json = JSON.stringify(body);
  return json === undefined ? String(body) : json;
}

function withoutCredential(headers: { [name: string]: string }) {
  const copy: { [name: string]: string } = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') copy[name] = value;
  }
  return copy;
}

function requestFailure(url: string, init: RequestInit & { method: string }, response: Response) {
  const error: PlannerRequestError = new Error(response.statusText);
  const headers = init.headers as { [name: string]: string };
  const debugging: FetchDebuggingData = {
    url,
    params: { method: init.method, credentials: 'include', headers: withoutCredential(headers) },
    response,
    requestId: response.headers?.get?.('x-request-id') ?? null,
  };
  error.fetchDebuggingData = debugging;
  return error;
}

async function send(url: string, settings: PlannerFetchSettings = {}): Promise<Response> {
  const method = settings.method ?? 'post';
  // Only a missing body becomes {}; null stays null and sends nothing. This default is also why a
  // GET without a body still carries the JSON content type.
  const body = settings.body === undefined ? {} : settings.body;
  const headers = buildHeaders(settings.headers, body);
  const upper = method.toUpperCase();
  const init: RequestInit & { method: string } = {
    method,
    credentials: 'include',
    headers,
  };
  if (settings.signal) init.signal = settings.signal;
  // fetch rejects a GET or HEAD that has a body.
  if (upper !== 'GET' && upper !== 'HEAD') {
    const encoded = encodeBody(body);
    if (encoded !== undefined) init.body = encoded;
  }
  const response = await fetch(url, init);
  if (response.ok) return response;
  if (response.status === 401 || response.status === 403) {
    // The web page would go to the sign-in page here; the phone has no page location.
    throw new Error(`No page location to send the sign-in redirect to (${response.status})`);
  }
  // The response body is left unread, so that an error reporter can still read it.
  throw requestFailure(url, init, response);
}

/** The planner's one request function: resolves with the response when it succeeded. */
export function plannerFetch(url: string): (settings?: PlannerFetchSettings) => Promise<Response>;
export function plannerFetch(url: string, settings: PlannerFetchSettings): Promise<Response>;
export function plannerFetch(
  url: string,
  settings?: PlannerFetchSettings,
): Promise<Response> | ((settings?: PlannerFetchSettings) => Promise<Response>) {
  // Without settings nothing is sent until the returned function is called; pass {} to send at
  // once with the defaults.
  if (settings === undefined) return (later?: PlannerFetchSettings) => send(url, later);
  return send(url, settings);
}

/** `plannerFetch`, then the body as JSON; an empty body gives an empty object. */
export async function plannerFetchJson<T = unknown>(
  url: string,
  settings: PlannerFetchSettings = {},
): Promise<T> {
  const response = await send(url, settings);
  const text = await response.text();
  return (text === '' ? {} : JSON.parse(text)) as T;
}
