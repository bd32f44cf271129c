/*
 * Runs the topics loader against a store with scripted answers and checks the address asked, the
 * actions dispatched and what the selectors then read. Merging over several loads is tested with
 * the teams slice, whose helpers this one shares.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { savedFiltersStore, scriptedFetch } from '../../testing/savedFiltersStore';
import { loadTopicsForCurrentCompany } from './actions';
import * as T from './actionTypes';
import { getSocialCareTopicsById, getSocialCareTopicsLoading } from './rootSelectors';

afterEach(() => vi.unstubAllGlobals());

describe('loadTopicsForCurrentCompany', () => {
  it('stores the company’s topics by id', async () => {
    // The second entry has no id and could not be keyed in the table, so `dataList` drops it
    // before normalizing; 61 is the one key expected below.
    const fetch = scriptedFetch({
      body: { data: [{ id: 61, name: 'Billing' }, { name: 'no id' }] },
    });
    const app = savedFiltersStore({ companyId: 5 });
    await app.run(loadTopicsForCurrentCompany());
    expect(fetch.mock.calls[0][0]).toBe(
      'https://acme.platform.example/ws/company/5/social-care/topic',
    );
    expect(app.types()).toEqual([
      T.SOCIAL_CARE_TOPICS_LOAD_START,
      T.SOCIAL_CARE_TOPICS_LOAD_COMPLETED,
    ]);
    const byId = getSocialCareTopicsById(app.store.getState());
    expect([...byId.keys()]).toEqual([61]);
    expect(byId.get(61)?.get('name')).toBe('Billing');
  });

  it('only lowers its flag when the service fails', async () => {
    // The script holds an error in place of a reply. The loader must still resolve, since a
    // rejection would fail the test at the `await` before the actions are compared.
    scriptedFetch(new TypeError('offline'));
    const app = savedFiltersStore();
    await app.run(loadTopicsForCurrentCompany());
    expect(app.types()).toEqual([
      T.SOCIAL_CARE_TOPICS_LOAD_START,
      T.SOCIAL_CARE_TOPICS_LOAD_FAILED,
    ]);
    expect(getSocialCareTopicsLoading(app.store.getState())).toBe(false);
  });
});
