// Records every request the layer sends, below the layer's own wrappers, with credentials masked.
export type RequestEntry = {
  /**
   * `kind` tells which of the two wrapped browser APIs made the request.
   */
  kind: 'fetch' | 'xhr';
  method: string;
  url: string;
  headers: Record<string, string>;
};

/**
 * As a set, it holds a listener registered twice only once, so one removal is enough to drop it.
 */
const listeners = new Set<(entry: RequestEntry) => void>();

/**
 * Gives back the function that unsubscribes; requests made before subscribing are not replayed.
 */
export function onRequest(listener: (entry: RequestEntry) => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Keeps four characters at each end, so `Bearer jwt-abcdefghijkl` reads `Bearer jwt-abcd…ijkl`.
 * With eight characters or fewer those two ends would show the whole value, so it becomes `****`.
 */
export function maskSecret(value: string): string {
  // The scheme word and the token-kind mark say nothing secret: they stay readable.
  const bare = value.replace(/^Bearer\s+(jwt-)?/i, '');
  const prefix = value.slice(0, value.length - bare.length);
  return bare.length <= 8 ? `${prefix}****` : `${prefix}${bare.slice(0, 4)}…${bare.slice(-4)}`;
}

const SECRET_HEADERS = new Set(['authorization', 'cvjwt']);

function masked(headers: Record<string, string>) {
  const out: Record<string, string> = {};
  // Names are compared in lower case because the XHR entries keep them as the caller wrote them.
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? maskSecret(value) : value;
  }
  return out;
}

function emit(entry: RequestEntry) {
  // Masks a copy: the entry of an XHR stays attached to its request with the real values.
  const safe = { ...entry, headers: masked(entry.headers) };
  listeners.forEach((listener) => listener(safe));
}

function headersOf(init: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  // `Headers` accepts a record, pairs or another `Headers`, and gives the names back in lower
  // case.
  new Headers(init).forEach((value, name) => (out[name] = value));
  return out;
}

export function installRequestLog() {
  // Taken before the replacement, so the wrapper does not call itself, and bound because the
  // browser's `fetch` needs `window` as its `this`.
  const realFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : undefined;
    // Values in `init` win over those of a `Request`, as they do in `fetch` itself.
    emit({
      kind: 'fetch',
      method: (init?.method ?? request?.method ?? 'GET').toUpperCase(),
      url: request ? request.url : String(input),
      headers: headersOf(init?.headers ?? request?.headers),
    });
    return realFetch(input, init);
  };

  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const setRequestHeader = proto.setRequestHeader;
  const send = proto.send;
  type Tracked = XMLHttpRequest & { __log?: RequestEntry };
  proto.open = function (this: Tracked, method: string, url: string | URL, ...rest: unknown[]) {
    // Each `open` starts a new entry, so a reused object does not carry over the headers of its
    // last request.
    this.__log = { kind: 'xhr', method: method.toUpperCase(), url: String(url), headers: {} };
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  };
  proto.setRequestHeader = function (this: Tracked, name: string, value: string) {
    if (this.__log) this.__log.headers[name] = value;
    return setRequestHeader.call(this, name, value);
  };
  proto.send = function (this: Tracked, body?: Document | XMLHttpRequestBodyInit | null) {
    // Logged at `send`, the first moment when all the headers are known.
    if (this.__log) emit(this.__log);
    return send.call(this, body);
  };
}
