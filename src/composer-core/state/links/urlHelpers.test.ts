/*
 * Pins down which addresses are found in a text and at which positions, when a whole string counts
 * as an address, and how lists are flattened. The last group checks that saved address properties
 * are read alike from plain and immutable entries.
 */
import { List, Map, OrderedMap, Set } from 'immutable';
import { describe, expect, it } from 'vitest';

import { urlPropertiesFromPayload } from './records';
import { allFoundUrls, findUrls, findUrlsWithPositions, isUrl, mediaSources } from './urlHelpers';

describe('address helpers', () => {
  it('finds addresses with and without a scheme, in text order', () => {
    // The first address starts at 5, after "Read ", and has 25 characters, so its end of 30 is the
    // index just past it. The comma and the final full stop belong to no address.
    const text = 'Read https://example.com/b?c=1, then www.example.org and example.com.';
    expect(findUrls(text)).toEqual(['https://example.com/b?c=1', 'www.example.org', 'example.com']);
    expect(findUrlsWithPositions(text)).toEqual([
      { url: 'https://example.com/b?c=1', start: 5, end: 30 },
      { url: 'www.example.org', start: 37, end: 52 },
      { url: 'example.com', start: 57, end: 68 },
    ]);
  });

  it.each([null, undefined, '', 'no address here'])('finds nothing in %j', (text) => {
    expect(findUrls(text)).toEqual([]);
  });

  // `example.com` changes its result with the flag alone. An ftp scheme is refused, and the last
  // two rows fail even in the looser mode.
  it.each([
    ['https://example.com/a', false, true],
    ['http://example.com', false, true],
    ['example.com', false, false],
    ['example.com', true, true],
    ['www.example.com/path', true, true],
    ['ftp://example.com', false, false],
    ['not an address', true, false],
    ['', true, false],
  ])('isUrl(%j, without scheme allowed: %s) is %s', (text, allowWithoutScheme, expected) => {
    expect(isUrl(text, allowWithoutScheme)).toBe(expected);
  });

  it('joins the address lists in map order', () => {
    const urls = OrderedMap([
      ['TWITTER', List(['b', 'c'])],
      ['FACEBOOK', List(['a', 'b'])],
    ]);
    // The shared 'b' stays in twice, since joining does not remove duplicates; the link pattern
    // selector does that itself.
    expect(allFoundUrls(urls)).toEqual(['b', 'c', 'a', 'b']);
    expect(allFoundUrls(undefined)).toEqual([]);
  });

  it('lists the sources of media items', () => {
    expect(mediaSources([{ src: 'x' }, { src: 'y' }])).toEqual(['x', 'y']);
    expect(mediaSources(undefined)).toEqual([]);
  });
});

describe('urlPropertiesFromPayload', () => {
  // Both flags are the opposite of the record defaults, so an entry whose fields were not read
  // would fail here instead of passing by chance.
  it.each([
    [
      'a plain object',
      { associatedNetworks: ['TWITTER'], shortenOnPublish: false, linkTaggingEnabled: true },
    ],
    [
      'an immutable map',
      Map({
        associatedNetworks: Set(['TWITTER']),
        shortenOnPublish: false,
        linkTaggingEnabled: true,
      }),
    ],
  ])('keeps the saved choices of %s', (_kind, entry) => {
    const properties = urlPropertiesFromPayload(entry);
    expect(properties.shortenOnPublish).toBe(false);
    expect(properties.linkTaggingEnabled).toBe(true);
    expect(properties.associatedNetworks.toArray()).toEqual(['TWITTER']);
  });
});
