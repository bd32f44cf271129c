// How long a text is for a network: the count every text limit is compared with.
import type { Map as ImmutableMap } from 'immutable';

import { extractUrlsWithIndices, parseTweet } from '../../lib';
import { baseNetworkOf, SupportedNetworks } from '../constants';
import type { UrlPropertiesRecord } from '../state/links/records';

/** LinkedIn shortens a marked address of this length or more to this length on publish. */
export const LINKEDIN_SHORTENED_URL_LENGTH = 40;
/** Weibo counts every address as this many characters. */
export const WEIBO_URL_LENGTH = 10;

export type UrlPropertiesMap = ImmutableMap<string, UrlPropertiesRecord>;

/**
 * LinkedIn: the plain length, with each stand of an address marked for shortening on LinkedIn
 * counted as 40. Only stands inside the counted text count, longer addresses first and each
 * character once, so the count never drops below what will really be published.
 */
function linkedInLength(text: string, urlProperties?: UrlPropertiesMap | null): number {
  if (!urlProperties) return text.length;
  const shortened = urlProperties
    .filter(
      (properties, url) =>
        url.length >= LINKEDIN_SHORTENED_URL_LENGTH &&
        properties.shortenOnPublish === true &&
        properties.associatedNetworks.includes(SupportedNetworks.LINKEDIN),
    )
    .keySeq()
    .sort((a, b) => b.length - a.length)
    .toArray();
  const taken = new Array<boolean>(text.length).fill(false);
  let length = text.length;
  for (const url of shortened) {
    for (let at = text.indexOf(url); at !== -1; at = text.indexOf(url, at + 1)) {
      if (taken.slice(at, at + url.length).some(Boolean)) continue;
      taken.fill(true, at, at + url.length);
      length -= url.length - LINKEDIN_SHORTENED_URL_LENGTH;
    }
  }
  return Math.max(0, length);
}

/** Weibo: addresses count 10 each; of the rest, half-width units count half, rounded up. */
function weiboLength(text: string): number {
  const urls = extractUrlsWithIndices(text);
  let rest = '';
  let from = 0;
  for (const { indices } of urls) {
    rest += text.slice(from, indices[0]);
    from = indices[1];
  }
  rest += text.slice(from);
  let halfWidth = 0;
  let full = 0;
  for (let i = 0; i < rest.length; i += 1) {
    if (rest.charCodeAt(i) <= 255) halfWidth += 1;
    else full += 1;
  }
  return Math.ceil(halfWidth / 2) + full + WEIBO_URL_LENGTH * urls.length;
}

/** The length of a text for an editor key (a network, its placeholder, or the default). */
export function networkTextLength(
  text: string | null | undefined,
  network: string,
  urlProperties?: UrlPropertiesMap | null,
): number {
  if (!text) return 0;
  switch (baseNetworkOf(network)) {
    case SupportedNetworks.TWITTER:
      return parseTweet(text).weightedLength;
    case SupportedNetworks.LINKEDIN:
      return linkedInLength(text, urlProperties);
    case SupportedNetworks.SINAWEIBO:
      return weiboLength(text);
    default:
      return text.length;
  }
}
