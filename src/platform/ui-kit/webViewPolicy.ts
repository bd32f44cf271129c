// Which top-level navigations a web view may make, decided on the address text alone: the URL
// class of the app's runtime does not parse every part on every platform.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute http(s) address ("https://care.example.com"), lower-cased and without
 * a default port, or null for any other address. Credentials before "@" are not the host.
 */
export function originOf(address: string): string | null {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!found) return null;
  const scheme = found[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = found[2].slice(found[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

export type WebViewNavigationDecision = 'load' | 'openOutside' | 'block';

/**
 * A page of one of `allowedOrigins` loads in the view; any other web address goes to the
 * phone's browser, and every other kind of address (javascript:, intent:, file: ...) is dropped.
 */
export function webViewNavigationDecision(
  address: string,
  allowedOrigins: readonly string[],
): WebViewNavigationDecision {
  // Web views open blank pages of their own; an empty page can neither show nor send anything.
  if (address.trim().toLowerCase() === 'about:blank') return 'load';
  const origin = originOf(address);
  if (origin === null) return 'block';
  const allowed = allowedOrigins.map(originOf).filter((o): o is string => o !== null);
  return allowed.includes(origin) ? 'load' : 'openOutside';
}
