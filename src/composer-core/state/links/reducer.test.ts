/*
 * Checks the links slice by sending actions to the real reducer, and then the link pattern
 * selector that reads from it. `found` builds its state through UPDATE_FOUND_URLS, so the selector
 * cases work on lists the reducer itself converted. Where `toBe` is used, the same object has to
 * come back, not merely an equal one.
 */
import { List, Map, OrderedMap, Set } from 'immutable';
import { describe, expect, it } from 'vitest';

import { CLEAR_MESSAGE } from '../message/actionTypes';
import { UPDATE_FOUND_URLS, UPDATE_URL_PROPERTIES } from './actionTypes';
import { LinksState, UrlPropertiesRecord } from './records';
import reducer from './reducer';
import { getLinkRegexString } from './selectors';

const A = 'https://example.com/a';
/**
 * B begins with the whole of A, which is what makes the order of the alternatives matter in the
 * pattern cases.
 */
const B = 'https://example.com/a/longer';

const found = (urls: Record<string, string[]>) =>
  reducer(new LinksState(), { type: UPDATE_FOUND_URLS, payload: urls });

describe('links reducer', () => {
  it('stores the found addresses per editor, converting plain data', () => {
    const state = found({ FACEBOOK: [A], TWITTER: [A, B] });
    expect(state.urls.toJS()).toEqual({ FACEBOOK: [A], TWITTER: [A, B] });
    expect(List.isList(state.urls.get('TWITTER'))).toBe(true);
    // The payload is converted into new collections again, so the same state can only come back
    // because the reducer compares by value.
    expect(
      reducer(state, { type: UPDATE_FOUND_URLS, payload: { FACEBOOK: [A], TWITTER: [A, B] } }),
    ).toBe(state);
  });

  it('takes immutable payloads as well', () => {
    const state = reducer(new LinksState(), {
      type: UPDATE_FOUND_URLS,
      payload: OrderedMap({ LINKEDIN: List([B]) }),
    });
    // The empty shared list of the initial state is gone: the payload replaces the whole map and
    // is not merged into it.
    expect(state.urls.toJS()).toEqual({ LINKEDIN: [B] });
  });

  it('stores the address properties as records', () => {
    const state = reducer(new LinksState(), {
      type: UPDATE_URL_PROPERTIES,
      payload: {
        [A]: {
          associatedNetworks: ['FACEBOOK'],
          shortenOnPublish: false,
          linkTaggingEnabled: true,
        },
        [B]: new UrlPropertiesRecord({ associatedNetworks: Set(['TWITTER']) }),
      },
    });
    const a = state.urlProperties.get(A);
    expect(a).toBeInstanceOf(UrlPropertiesRecord);
    expect(a?.toJS()).toEqual({
      associatedNetworks: ['FACEBOOK'],
      shortenOnPublish: false,
      linkTaggingEnabled: true,
    });
    // The record given for B never set this field, so the value is the record's default.
    expect(state.urlProperties.get(B)?.shortenOnPublish).toBe(true);
  });

  it('goes back to one empty shared editor and no properties on CLEAR_MESSAGE', () => {
    const filled = reducer(found({ FACEBOOK: [A] }), {
      type: UPDATE_URL_PROPERTIES,
      payload: { [A]: { associatedNetworks: ['FACEBOOK'] } },
    });
    const cleared = reducer(filled, { type: CLEAR_MESSAGE });
    expect(cleared.urls.toJS()).toEqual({ MESSAGE: [] });
    expect(cleared.urlProperties.size).toBe(0);
    // The cleared state already equals a fresh one, so a second clear returns the same object.
    expect(reducer(cleared, { type: CLEAR_MESSAGE })).toBe(cleared);
  });

  it('ignores actions of other slices', () => {
    const state = found({ FACEBOOK: [A] });
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('getLinkRegexString', () => {
  const patternOf = (urls: Record<string, string[]>) => getLinkRegexString({ links: found(urls) });

  it('is absent when no address is found', () => {
    expect(getLinkRegexString({ links: new LinksState() })).toBeUndefined();
  });

  it('lists an address found in two networks once, longer addresses first', () => {
    const pattern = patternOf({ FACEBOOK: [A, B], TWITTER: [A] });
    expect(pattern?.source).toBe(
      '(https:\\/\\/example\\.com\\/a\\/longer|https:\\/\\/example\\.com\\/a)',
    );
    // Alternation takes the first alternative that fits, so with A in front the text of B would
    // match only as A. The pattern also has to be global: without that flag `match` would return
    // the first match and its group, [B, B].
    expect(`see ${B} and ${A}`.match(pattern as RegExp)).toEqual([B, A]);
  });

  it('matches addresses literally', () => {
    const url = 'https://example.com/?q=a+b(c)';
    const pattern = patternOf({ MESSAGE: [url] }) as RegExp;
    expect(`x ${url} y`.match(pattern)).toEqual([url]);
    // X stands where the address has a dot, and `aab` where it has `a+b`. Regex syntax would
    // accept both if those characters were not escaped.
    expect('https://exampleXcom/?q=aab(c)'.match(pattern)).toBeNull();
  });

  it('is recomputed only when the found addresses change', () => {
    const links = found({ FACEBOOK: [A] });
    const first = getLinkRegexString({ links });
    // Replacing `urlProperties` gives a new links state but keeps the same `urls` map, the
    // selector's only input, so the cached pattern is returned.
    expect(getLinkRegexString({ links: links.set('urlProperties', Map()) })).toBe(first);
  });
});
