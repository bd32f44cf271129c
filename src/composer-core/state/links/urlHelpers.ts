import type { List, Map } from 'immutable';

import { extractUrlsWithIndices, isValidUrl } from '../../../lib';

// What counts as an address is the autolinker's call, with the rules it applies to Twitter
// texts: addresses without a scheme are found too ("www.example.com", "example.com/x").

export type FoundUrl = { url: string; start: number; end: number };

export function findUrlsWithPositions(text: string | null | undefined): FoundUrl[] {
  if (!text) return [];
  return extractUrlsWithIndices(text).map(({ url, indices: [start, end] }) => ({
    url,
    start,
    end,
  }));
}

export function findUrls(text: string | null | undefined): string[] {
  return findUrlsWithPositions(text).map(({ url }) => url);
}

/** Whether the whole text is an address; by default only with an http(s) scheme. */
export function isUrl(text: string | null | undefined, allowWithoutScheme = false): boolean {
  return !!text && isValidUrl(text, true, !allowWithoutScheme);
}

/** The address lists of a map joined into one list, in map order. */
export function allFoundUrls(
  urlsByNetwork: Map<string, List<string>> | null | undefined,
): string[] {
  if (!urlsByNetwork) return [];
  return urlsByNetwork
    .valueSeq()
    .flatMap((urls) => urls)
    .toArray() as string[];
}

export function mediaSources(items: Iterable<{ src: string }> | null | undefined): string[] {
  return items ? [...items].map((item) => item.src) : [];
}
