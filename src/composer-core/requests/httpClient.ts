import { HostNetwork } from '../../platform';

/** A request of the composer core: `url` (path and query) is appended to the base address. */
export type ClientRequest = { url: string; endpoint?: string };

/** "https:" in front of a scheme-relative address; other addresses unchanged. */
export function fixUrlMissingProtocol(url: string | null | undefined): string {
  if (!url) return '';
  return url.startsWith('//') ? `https:${url}` : url;
}

export async function composeUrl(request: ClientRequest): Promise<string> {
  const base = request.endpoint
    ? fixUrlMissingProtocol(request.endpoint)
    : await HostNetwork.getEnvironment();
  return `${base}${request.url}`;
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
