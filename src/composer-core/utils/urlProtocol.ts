import { fixUrlMissingProtocol } from '../requests/httpClient';

const SCHEME = /^https?:\/\//i;

/** A text lower-cased and without its http(s) scheme; anything else unchanged. */
export function stripProtocol<T>(url: T): T | string {
  if (typeof url !== 'string') return url;
  return url.toLowerCase().replace(SCHEME, '');
}

/** An address the device can open: "https://" in front unless it has an http(s) scheme. */
export function getOpenableURL(url: string): string {
  // Any case of the scheme counts; "HTTPS://x" must not become "https://HTTPS://x".
  return SCHEME.test(url) ? url : `https://${url}`;
}

export const urlProtocolHelpers = { stripProtocol, getOpenableURL, fixUrlMissingProtocol };
