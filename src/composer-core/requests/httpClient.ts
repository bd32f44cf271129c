import { getServiceAddresses, HostNetwork } from '../../platform';
import { isProxyApiAddress } from '../constants/services';

/**
 * A request of the composer core. `url` (path and query, starting with "/") is appended to the
 * base address: the host's publishing-service address, or `endpoint` when it is given.
 */
export type ClientRequest = {
  url: string;
  endpoint?: string;
  body?: unknown;
  /** The multipart body of `postMultipartFile`. */
  file?: FormData;
  /** Read by `postMultipartFile` only; the other operations send their own fixed headers. */
  headers?: { [name: string]: string | null | undefined };
  signal?: AbortSignal;
};

/** A request the service answered outside 200-299: `status` and the parsed JSON body, if any. */
export class RequestError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(message: string, status: number, body: unknown) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.body = body;
  }
}

/** An address that a request of the composer core may not go to; nothing was sent. */
export class RequestAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestAddressError';
  }
}

/** "https:" in front of a scheme-relative address; other addresses unchanged. */
export function fixUrlMissingProtocol(url: string | null | undefined): string {
  if (!url) return '';
  return url.startsWith('//') ? `https:${url}` : url;
}

// Scheme and authority of an absolute http(s) address. RN's URL class cannot be relied on for
// its parts, so the address is read with a pattern.
const ORIGIN = /^(https?):\/\/([^/?#\\]*)/i;
const AUTHORITY = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

function originOf(address: string): string | undefined {
  const found = ORIGIN.exec(address);
  if (!found || !AUTHORITY.test(found[2])) return undefined;
  return `${found[1]}://${found[2]}`.toLowerCase();
}

/**
 * The full address of a request: the base followed directly by the path. The base must be an
 * absolute http(s) address with a plain host (no user part), and the path must start with "/" or
 * "?", so that nothing a caller passes can move the request, and the credential with it, to
 * another host or port.
 */
export function joinServiceUrl(base: string, path: string, origins?: readonly string[]): string {
  // A base is scheme, host, port and path only: a query, fragment or backslash could be read
  // differently by another URL parser.
  const origin = /[\s?#\\]/.test(base) ? undefined : originOf(base);
  if (!origin) throw new RequestAddressError('The service address is not a valid address');
  if (origins && !origins.includes(comparableOrigin(origin))) {
    throw new RequestAddressError('The request would leave the platform');
  }
  if (typeof path !== 'string' || !(path.startsWith('/') || path.startsWith('?'))) {
    throw new RequestAddressError('The request path must start with "/"');
  }
  const full = `${base}${path}`;
  if (originOf(full) !== origin) {
    throw new RequestAddressError('The request would leave its service');
  }
  return full;
}

/** The host's base address of the publishing service. */
export function getApiEnv(): Promise<string> {
  return HostNetwork.getEnvironment();
}

// The default port of a scheme is the same origin as none.
function comparableOrigin(origin: string): string {
  return origin.replace(/^(https:\/\/[^/]*):443$/, '$1').replace(/^(http:\/\/[^/]*):80$/, '$1');
}

/** The origins of the platform's services: the only places an `endpoint` may name. */
function serviceOrigins(): string[] {
  const origins: string[] = [];
  for (const [name, variants] of Object.entries(getServiceAddresses())) {
    for (const address of Object.values(variants as { [variant: string]: string })) {
      // Link tagging is kept as a bare host name.
      const origin = originOf(name === 'linkTagging' ? `https://${address}` : address);
      if (origin) origins.push(comparableOrigin(origin));
    }
  }
  return origins;
}

export async function composeUrl(request: Pick<ClientRequest, 'url' | 'endpoint'>) {
  if (request.endpoint) {
    return joinServiceUrl(fixUrlMissingProtocol(request.endpoint), request.url, serviceOrigins());
  }
  const base = await getApiEnv();
  if (!base) throw new RequestAddressError('The host gave no address for the publishing service');
  return joinServiceUrl(base, request.url);
}

const pathOf = (url: string) => url.split('?')[0];

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  // A success without a body (204, or a PUT answered with nothing) has no value.
  return text.trim() === '' ? null : JSON.parse(text);
}

async function settle(response: Response, request: ClientRequest): Promise<unknown> {
  if (response.status < 200 || response.status > 299) {
    let body: unknown;
    try {
      body = await readJson(response);
    } catch {
      body = undefined;
    }
    // The path alone: the query may carry what the user typed; the credential is never here.
    throw new RequestError(
      `Request ${pathOf(request.url)} failed with status ${response.status}`,
      response.status,
      body,
    );
  }
  return readJson(response);
}

type Headers = { [name: string]: string };
type Init = { method: string; headers: Headers; body?: string | FormData };

// Token first, then the address, then the request: the host answers both afresh every time, so
// a new sign-in or environment applies to the very next request.
async function send<T>(request: ClientRequest, init: (url: string) => Init): Promise<T> {
  const token = await HostNetwork.getBearerToken();
  const url = await composeUrl(request);
  const { method, headers, body } = init(url);
  const response = await fetch(url, {
    method,
    headers: { ...headers, Authorization: token },
    ...(body === undefined ? {} : { body }),
    ...(request.signal ? { signal: request.signal } : {}),
  });
  return (await settle(response, request)) as T;
}

// No body stays no body (the asset preparation posts nothing).
const jsonText = (body: unknown) => (body === undefined ? undefined : JSON.stringify(body));

/**
 * The composer core's own client over `fetch`. Each operation resolves with the parsed JSON
 * answer (`null` for an empty success) and rejects with a `RequestError` outside 200-299.
 */
export const httpClient = {
  get<T = unknown>(request: ClientRequest): Promise<T> {
    return send<T>(request, () => ({ method: 'GET', headers: { 'Cache-Control': 'no-store' } }));
  },

  /**
   * The proxy API takes ready JSON text with its content type; every other service gets the
   * body's JSON text without one.
   */
  post<T = unknown>(request: ClientRequest): Promise<T> {
    return send<T>(request, (url): Init =>
      isProxyApiAddress(url)
        ? {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: typeof request.body === 'string' ? request.body : jsonText(request.body),
          }
        : { method: 'POST', headers: {}, body: jsonText(request.body) },
    );
  },

  postMultipartFile<T = unknown>(request: ClientRequest): Promise<T> {
    const headers: { [name: string]: string } = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      // The credential is the client's own; a caller's Authorization never goes out.
      if (typeof value === 'string' && name.toLowerCase() !== 'authorization') {
        headers[name] = value;
      }
    }
    return send<T>(request, () => ({ method: 'POST', headers, body: request.file }));
  },

  put<T = unknown>(request: ClientRequest): Promise<T> {
    return send<T>(request, () => ({
      method: 'PUT',
      headers: { 'X-HTTP-Method-Override': 'PUT' },
      body: jsonText(request.body),
    }));
  },
};
