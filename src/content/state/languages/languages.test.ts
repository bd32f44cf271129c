/*
 * Tests the languages slice in two layers. The reducer is fed hand-made actions, which allows odd
 * bodies and repeated loads to be checked without a request. The thunk then runs against a store
 * with a replaced `fetch`, where the tests look at the request sent, the order of the actions and
 * what the root selectors read afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeFetchOverride } from '../../../shell';
import { valuesExcept } from '../../../testing';
import { savedFiltersStore, scriptedFetch } from '../../testing/savedFiltersStore';
import { loadLanguages } from './actions';
import {
  LANGUAGES_LOAD_COMPLETED,
  LANGUAGES_LOAD_FAILED,
  LANGUAGES_LOAD_START,
} from './actionTypes';
import { LanguagesReducer as reduce } from './reducer';
import { getLanguageNameForTag, getLanguageNamesByTag, getLanguagesLoading } from './rootSelectors';

/**
 * The tests expect this value whole in `Authorization`, but without its leading `Bearer ` in the
 * `cvjwt` header.
 */
const TOKEN = 'Bearer jwt-eyJhbGciOi.eyJzdWIi.sig';
const loaded = (payload: unknown) => ({ type: LANGUAGES_LOAD_COMPLETED, payload });

// The staging test puts its own `fetch` on the global object; without this it would still be there
// for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('Languages reducer', () => {
  it('keeps a tag listed twice once, in its first place, with the later name', () => {
    const state = [
      loaded([
        { languageTag: 'en', name: 'English' },
        { languageTag: 'sv', name: 'Swedish' },
      ]),
      loaded([
        { languageTag: 'de', name: 'German' },
        { languageTag: 'en', name: 'English (UK)' },
      ]),
    ].reduce(reduce, reduce(undefined, { type: LANGUAGES_LOAD_START }));
    // The first load gives en, sv. The second lists de, en: the union appends de and leaves en
    // where it was, while the name map overwrites the value for en.
    expect(state.tags.toArray()).toEqual(['en', 'sv', 'de']);
    expect(state.namesByTag.get('en')).toBe('English (UK)');
    expect(state.loading).toBe(false);
  });

  // A completed load whose body is not a list counts as a load of no languages, not as a failure.
  it.each(valuesExcept('list'))(
    'ends the load and keeps the names on a body that is %s',
    (_n, bad) => {
      // The first action fills one name and leaves the flag down, so a start has to follow for the
      // lowered flag below to prove anything.
      const before = reduce(reduce(undefined, loaded([{ languageTag: 'en', name: 'English' }])), {
        type: LANGUAGES_LOAD_START,
      });
      const after = reduce(before, loaded(bad));
      expect(after.loading).toBe(false);
      // Identity is compared, not content: a load that sets no name must return the very same map,
      // so that readers comparing by reference see no change.
      expect(after.namesByTag).toBe(before.namesByTag);
    },
  );

  it('lowers the flag on failure and ignores other actions', () => {
    const loading = reduce(undefined, { type: LANGUAGES_LOAD_START });
    expect(reduce(loading, { type: LANGUAGES_LOAD_FAILED }).loading).toBe(false);
    // An unknown action returns the same state object, not an equal copy.
    expect(reduce(loading, { type: 'OTHER' })).toBe(loading);
  });

  it('marks a failed load until the next load starts or completes', () => {
    const failed = reduce(reduce(undefined, { type: LANGUAGES_LOAD_START }), {
      type: LANGUAGES_LOAD_FAILED,
    });
    expect(failed.loadingFailed).toBe(true);
    // A start from the failed state has to change both flags: loading goes from false to true and
    // the failure mark is cleared.
    const again = reduce(failed, { type: LANGUAGES_LOAD_START });
    expect([again.loading, again.loadingFailed]).toEqual([true, false]);
    expect(reduce(failed, loaded([])).loadingFailed).toBe(false);
  });
});

describe('loadLanguages', () => {
  it('asks the Tolvey service with the bare web token in cvjwt and nothing else of its own', async () => {
    const fetch = scriptedFetch({ body: [{ languageTag: 'sv', name: 'Swedish' }] });
    const app = savedFiltersStore({ accessToken: TOKEN, ssoServerType: 'production' });
    await app.run(loadLanguages());
    // The arguments are compared in full, so one extra header or option set by the loader would
    // fail this test.
    expect(fetch).toHaveBeenCalledWith('https://tolvey.corvane.com/languages', {
      method: 'GET',
      headers: { cvjwt: 'eyJhbGciOi.eyJzdWIi.sig' },
    });
    expect(app.types()).toEqual([LANGUAGES_LOAD_START, LANGUAGES_LOAD_COMPLETED]);
    expect(getLanguageNameForTag(app.store.getState(), 'sv')).toBe('Swedish');
    // A tag that was not in the answer reads as an empty string, not as undefined.
    expect(getLanguageNameForTag(app.store.getState(), 'fi')).toBe('');
  });

  it('goes to the staging service off production, and the request wrapping adds the credential', async () => {
    // Takes the place of the network beneath the request wrapping, so its recorded call shows the
    // headers after the wrapping has added its own.
    const inner = vi.fn((..._args: unknown[]) =>
      Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve([]) }),
    );
    const app = savedFiltersStore({ accessToken: TOKEN, ssoServerType: 'qa' });
    vi.stubGlobal('fetch', makeFetchOverride(inner, app.store));
    await app.run(loadLanguages());
    const [url, init] = inner.mock.calls[0] as [string, { headers: Record<string, string> }];
    expect(url).toBe('https://tolvey.staging.corvane.com/languages');
    // The loader supplies `cvjwt` alone, as the previous test shows; the other two headers come
    // from `makeFetchOverride`, which is given the store.
    expect(init.headers).toEqual({
      Authorization: TOKEN,
      'Cache-Control': 'no-store',
      cvjwt: 'eyJhbGciOi.eyJzdWIi.sig',
    });
  });

  // The thunk resolves on a 401 as well: the refusal shows up as the failed action, and the name
  // map stays empty.
  it('only lowers its flag when the service refuses', async () => {
    scriptedFetch({ status: 401 });
    const app = savedFiltersStore({ accessToken: TOKEN });
    await app.run(loadLanguages());
    expect(app.types()).toEqual([LANGUAGES_LOAD_START, LANGUAGES_LOAD_FAILED]);
    expect(getLanguagesLoading(app.store.getState())).toBe(false);
    expect(getLanguageNamesByTag(app.store.getState()).size).toBe(0);
  });
});
