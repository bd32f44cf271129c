import { getServiceAddresses, HostNetwork } from '../../platform';

/** A request of the composer core: `url` (path and query) is appended to the base address. */
export type ClientRequest = { url: string; endpoint?: string };

/** "https:" in front of a scheme-relative address; other addresses unchanged. */
export function fixUrlMissingProtocol(url: string | null | undefined): string {
  if (!url) return '';
  return url.startsWith('//') ? `https:${url}` : url;
}

/** A request whose address would take the token off the service it is meant for; never sent. */
export class OffOriginRequestError extends Error {
  constructor() {
    super('Request refused: its address leaves the service it is meant for');
    this.name = 'OffOriginRequestError';
  }
}

// Scheme, host, optional port, optional path: nothing that a URL parser could read as a user part.
const BASE_ADDRESS =
  /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?(?:\/[^\s?#@\\]*)?$/i;

function originOf(base: string): string | undefined {
  const match = BASE_ADDRESS.exec(base);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== (scheme === 'https' ? '443' : '80') ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/** The origins of the platform's services: the only places an `endpoint` may name. */
function serviceOrigins(): string[] {
  const origins: string[] = [];
  for (const [name, variants] of Object.entries(getServiceAddresses())) {
    for (const address of Object.values(variants as { [variant: string]: string })) {
      // Link tagging is kept as a bare host name.
      const origin = originOf(name === 'linkTagging' ? `https://${address}` : address);
      if (origin) origins.push(origin);
    }
  }
  return origins;
}

/**
 * `base` followed directly by `url`, refused (`OffOriginRequestError`) unless `base` is a plain
 * address (scheme, host, port, path; no user part) on one of `origins` when they are given, and
 * `url` is empty or a path, so that nothing in it can move the request to another host or port.
 */
export function joinServiceUrl(base: string, url: string, origins?: readonly string[]): string {
  const origin = originOf(base);
  const isPath = url === '' || url.startsWith('/');
  if (!origin || !isPath || (origins !== undefined && !origins.includes(origin))) {
    throw new OffOriginRequestError();
  }
  return `${base}${url}`;
}

export async function composeUrl(request: ClientRequest): Promise<string> {
  if (request.endpoint) {
    return joinServiceUrl(fixUrlMissingProtocol(request.endpoint), request.url, serviceOrigins());
  }
  return joinServiceUrl(await HostNetwork.getEnvironment(), request.url);
}

async function parse(response: Response, url: string): Promise<unknown> {
  if (response.status < 200 || response.status > 299) {
    // Only the path: the query may carry ids the logs need not see, never the credential.
    throw new Error(`Request ${url.split('?')[0]} failed with status ${response.status}`);
  }
  return response.json();
}

/**
 * The composer core's own client. The host's network module gives the credential and the base
 * address afresh for every request, so a change of either applies to the next one.
 */
export const httpClient = {
  async get<T = unknown>(request: ClientRequest): Promise<T> {
    const token = await HostNetwork.getBearerToken();
    const url = await composeUrl(request);
    const response = await fetch(url, {
      method: 'GET',
      headers: { Authorization: token, 'Cache-Control': 'no-store' },
    });
    return (await parse(response, request.url)) as T;
  },
};
