/*
 * Runs the saved-filter actions against a test store with a scripted `fetch` and a recorded native
 * host, then checks the dispatched types, the resulting state and the calls the host received. The
 * groups follow a visit to the screen: loading a stream's filters, choosing one with or without
 * the warning, and leaving by Done or Cancel. `app.seen` records the actions in order, and
 * `openedOn` empties it after setup so that a test sees only what it caused. The host, the
 * platform and the global stubs are reset around each test because they are shared.
 */
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
  NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL,
  SAVED_FILTER_WARNING_MODAL_CLOSED,
  showInboxSavedFilterWarning,
} from '../../../shell';
import { recordedHost, savedFiltersStore, scriptedFetch } from '../../testing/savedFiltersStore';
import {
  getSavedFilters,
  navigateToInboxSavedFilterDetail,
  savedFiltersCancel,
  savedFiltersDone,
  savedFiltersFilterSelected,
  selectFilterStart,
  warningModalCancel,
  warningModalOk,
} from './actions';
import * as T from './actionTypes';
import { getSavedFiltersForStreamId, getSelectedSavedFilterForStreamId } from './rootSelectors';

/**
 * The recognizable `eyJ` parts give the refused-load test something to search for in the recorded
 * actions.
 */
const TOKEN = 'Bearer jwt-eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NyJ9.c2ln';
/**
 * One filter with criteria and one without, so that tests can tell the two apart by id and by
 * data.
 */
const filters = [
  { id: 11, name: 'Complaints', data: { period: '-7 days', tag_query: '12 OR 7' } },
  { id: 12, name: 'Praise', data: {} },
];
const answer = (enabled: unknown = filters) => ({ body: { filters: { enabled, disabled: [] } } });

let host: ReturnType<typeof recordedHost>;
/**
 * Kept because one test overwrites the platform; `afterEach` puts this value back.
 */
const os = Platform.OS;
beforeEach(() => {
  host = recordedHost();
});
afterEach(() => {
  host.remove();
  (Platform as { OS: string }).OS = os;
  vi.unstubAllGlobals();
});

describe('getSavedFilters', () => {
  it('asks for the stream’s filters with the credential and stores the enabled ones', async () => {
    const fetch = scriptedFetch(answer());
    const app = savedFiltersStore({ companyId: 5, campaignId: 9, accessToken: TOKEN });
    await app.run(getSavedFilters('s1', 'INBOX'));
    // Both ids from the store and the stream id go into the path, the stream type into the query,
    // and the token is passed on exactly as stored.
    expect(fetch).toHaveBeenCalledWith(
      'https://acme.platform.example/ws/company/5/campaign/9/stream/s1/filter?streamType=INBOX',
      { method: 'GET', headers: { Authorization: TOKEN } },
    );
    expect(app.types()).toEqual([T.SAVED_FILTERS_LOAD_START, T.SAVED_FILTERS_LOAD_COMPLETED]);
    expect(app.seen[0].payload).toEqual({ streamId: 's1', streamType: 'INBOX' });
    const stored = getSavedFiltersForStreamId(app.store.getState(), 's1');
    expect(stored.map((f) => f.get('name')).toArray()).toEqual(['Complaints', 'Praise']);
  });

  // Unencoded, the `/`, `?` and `#` in the id would cut the path short or add to it, and the `&`
  // in the type would start a second parameter.
  it('keeps a stream id and stream type from outside inside their own places', async () => {
    const fetch = scriptedFetch(answer());
    const app = savedFiltersStore({ companyId: 5, campaignId: 9 });
    await app.run(getSavedFilters('a/b?c#d', 'INBOX&all=1'));
    expect(fetch.mock.calls[0][0]).toBe(
      'https://acme.platform.example/ws/company/5/campaign/9/stream/a%2Fb%3Fc%23d/filter' +
        '?streamType=INBOX%26all%3D1',
    );
  });

  // These bodies come with no error status, yet none holds a list under `filters.enabled`. Storing
  // an empty list would make a broken answer look like a stream without filters.
  it.each([
    ['no filters', {}],
    ['filters without enabled', { filters: { disabled: [] } }],
    ['enabled that is no list', { filters: { enabled: { id: 1 } } }],
    ['no object at all', 'text'],
  ])('ends a body with %s as a failed load, not an empty list', async (_case, body) => {
    scriptedFetch({ body });
    const app = savedFiltersStore();
    // The action resolves even when the load fails; the failure is visible only through the
    // dispatched type.
    await expect(app.run(getSavedFilters('s1', 'INBOX'))).resolves.toBeUndefined();
    expect(app.types()).toEqual([T.SAVED_FILTERS_LOAD_START, T.SAVED_FILTERS_LOAD_FAILED]);
    expect(getSavedFiltersForStreamId(app.store.getState(), 's1').size).toBe(0);
  });

  it('reports a refused load with status, address and body, and no credential', async () => {
    scriptedFetch({ status: 500, body: { message: 'down' } });
    const app = savedFiltersStore({ accessToken: TOKEN });
    await app.run(getSavedFilters('s1', 'INBOX'));
    const failed = app.seen[1].payload as { streamId: string; error: Record<string, unknown> };
    expect(failed.streamId).toBe('s1');
    // `body` is the raw text of the answer, not the parsed object.
    expect(failed.error).toMatchObject({
      status: 500,
      url: expect.stringContaining('/stream/s1/filter?streamType=INBOX'),
      body: '{"message":"down"}',
    });
    // Writing out all recorded actions lets the search reach into nested fields, so a credential
    // tucked inside the error or its request details would be found too.
    const written = JSON.stringify(app.seen);
    expect(written).not.toContain('eyJ');
    expect(written).not.toMatch(/authorization|cvjwt/i);
  });

  // Encoding cannot help with these two: an empty id leaves an empty path segment, and `..` has no
  // character to escape, so resolving the URL would remove the `stream` segment before it.
  it.each([
    ['an empty stream id', ''],
    ['a dot segment', '..'],
  ])('fails without a request for %s', async (_case, streamId) => {
    const fetch = scriptedFetch(answer());
    const app = savedFiltersStore();
    await app.run(getSavedFilters(streamId, 'INBOX'));
    expect(fetch).not.toHaveBeenCalled();
    // The start is dispatched before the id is turned down, so the load still ends with a matching
    // failure.
    expect(app.types()).toEqual([T.SAVED_FILTERS_LOAD_START, T.SAVED_FILTERS_LOAD_FAILED]);
  });
});

/**
 * A store opened on the stream, with its filters loaded once the stored flags are back; without
 * `restored` nothing has waited, so the restore has not landed yet.
 */
async function openedOn({
  filterId,
  filterQuery = 'sourdough',
  restored = true,
}: { filterId?: number; filterQuery?: unknown; restored?: boolean } = {}) {
  // The answer has to be scripted before the load below asks for it.
  scriptedFetch(answer());
  const app = savedFiltersStore();
  app.dispatch({
    type: INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
    payload: { streamId: 's1', streamType: 'INBOX', filterId, filterQuery },
  });
  // Waiting for the restore first means that the stored flags are in place before a test chooses a
  // filter. Skipping this block leaves the filters unloaded as well.
  if (restored) {
    await app.persistence.restored;
    await app.run(getSavedFilters('s1', 'INBOX'));
  }
  // Empties the array in place because the store's recorder and the returned copy of `app` share
  // it; a new array would no longer receive actions.
  app.seen.length = 0;
  // Reads the state anew on each call, so it follows later choices; undefined means that none is
  // selected.
  const selectedId = () => getSelectedSavedFilterForStreamId(app.store.getState(), 's1')?.get('id');
  return { ...app, selectedId };
}

describe('choosing a filter', () => {
  // The warning needs both the restored flag and a non-empty query; if either is missing, the
  // filter is selected directly. Null reaches the store as it is, since the default query replaces
  // only undefined.
  it.each([
    ['the flag is on and the stream has a query', {}, true],
    ['the stored flags are not back yet', { restored: false }, false],
    ['the stream has no query', { filterQuery: '' }, false],
    ['the host gave no query', { filterQuery: null }, false],
  ])('asks first only when %s', async (_case, options, asks) => {
    const app = await openedOn(options);
    app.run(selectFilterStart('s1', 11));
    expect(app.types()).toEqual([
      asks ? T.SAVED_FILTERS_SELECT_FILTER_START : T.SAVED_FILTERS_FILTER_SELECTED,
    ]);
  });

  it('selects at once when no warning is due', async () => {
    const app = await openedOn({ filterQuery: '' });
    app.run(selectFilterStart('s1', 11));
    expect(app.selectedId()).toBe(11);
  });

  // Filter 11 is chosen from the start, so confirming it again works as a toggle and leaves
  // nothing selected.
  it('Ok turns the warning off for good and deselects a filter that was chosen', async () => {
    const app = await openedOn({ filterId: 11 });
    app.run(selectFilterStart('s1', 11));
    app.run(warningModalOk('s1', 11));
    expect(app.types()).toEqual([
      T.SAVED_FILTERS_SELECT_FILTER_START,
      SAVED_FILTER_WARNING_MODAL_CLOSED,
      T.SAVED_FILTERS_FILTER_SELECTED,
    ]);
    expect(app.selectedId()).toBeUndefined();
    expect(showInboxSavedFilterWarning(app.store.getState())).toBe(false);
    // The stream still has its query, so a direct selection here shows that the flag alone now
    // suppresses the warning.
    app.run(selectFilterStart('s1', 12));
    expect(app.selectedId()).toBe(12);
  });

  it('Cancel turns the warning off for good and keeps the choice', async () => {
    const app = await openedOn({ filterId: 12 });
    app.run(selectFilterStart('s1', 11));
    app.run(warningModalCancel('s1'));
    // The first entry is the start of the selection, which the test above already covers.
    expect(app.types().slice(1)).toEqual([
      SAVED_FILTER_WARNING_MODAL_CLOSED,
      T.SAVED_FILTERS_SELECT_FILTER_CANCEL,
    ]);
    expect(app.selectedId()).toBe(12);
    // After Cancel the same choice goes through without asking, because closing the warning by
    // either button turns it off.
    app.run(selectFilterStart('s1', 11));
    expect(app.selectedId()).toBe(11);
  });

  it('tells an iOS host at once and an Android host only at Done', async () => {
    const app = await openedOn({ filterQuery: '' });
    app.run(savedFiltersFilterSelected('s1', 11));
    expect(host.inboxSavedFilterSelected).not.toHaveBeenCalled();
    // The platform is switched between two calls in one test, which works only while the action
    // looks it up at the time of the call.
    (Platform as { OS: string }).OS = 'ios';
    app.run(savedFiltersFilterSelected('s1', 12));
    expect(host.inboxSavedFilterSelected).toHaveBeenCalledTimes(1);
    // The host receives a plain object, although the store keeps filters as immutable maps.
    expect(host.inboxSavedFilterSelected.mock.calls[0][0]).toMatchObject({
      streamId: 's1',
      filter: { id: 12, name: 'Praise' },
    });
  });

  it('opens the detail route with the filter id', () => {
    expect(navigateToInboxSavedFilterDetail(11)).toEqual({
      type: NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL,
      payload: { filterId: 11 },
    });
  });
});

describe('leaving', () => {
  it('Done hands the whole filter and its criteria as JSON to the host, then goes back', async () => {
    const app = await openedOn({ filterQuery: '' });
    app.run(selectFilterStart('s1', 11));
    app.run(savedFiltersDone());
    // The order matters: the host must have the choice before the screen is left.
    expect(host.calls).toEqual(['inboxSavedFilterSelected', 'onBackPressed']);
    // The criteria are sent twice, inside the filter and again as JSON text.
    expect(host.inboxSavedFilterSelected).toHaveBeenCalledWith({
      streamId: 's1',
      filter: filters[0],
      filterDataJSON: JSON.stringify(filters[0].data),
    });
    expect(app.types()).toContain('EXIT_SCRIPTED_NAVIGATION');
  });

  it('Done with nothing chosen sends an empty filter and no criteria', async () => {
    const app = await openedOn({ filterId: 11, filterQuery: '' });
    // Choosing the filter that is already selected deselects it, which leaves Done with nothing to
    // send.
    app.run(selectFilterStart('s1', 11));
    app.run(savedFiltersDone());
    expect(host.inboxSavedFilterSelected).toHaveBeenCalledWith({ streamId: 's1', filter: {} });
    // A separate check is needed because `toHaveBeenCalledWith` treats a key set to undefined like
    // a missing one.
    expect(host.inboxSavedFilterSelected.mock.calls[0][0]).not.toHaveProperty('filterDataJSON');
    expect(host.calls).toEqual(['inboxSavedFilterSelected', 'onBackPressed']);
  });

  it('Done tells a host without the initiative manager nothing and still leaves', async () => {
    // The host installed by `beforeEach` has to go before one without the manager takes its place.
    host.remove();
    host = recordedHost({ initiativeManager: false });
    const app = await openedOn({ filterQuery: '' });
    app.run(selectFilterStart('s1', 11));
    app.run(savedFiltersDone());
    expect(host.calls).toEqual(['onBackPressed']);
  });

  it.each([
    ['the host’s filter', 12, 12],
    ['no filter', undefined, undefined],
  ])('Cancel restores %s and tells the host nothing', async (_case, filterId, expected) => {
    const app = await openedOn({ filterId, filterQuery: '' });
    // The choices end on 11, which differs from both expected results, so a Cancel that restored
    // nothing would fail the test.
    for (const id of [11, 12, 11]) app.run(selectFilterStart('s1', id));
    app.run(savedFiltersCancel());
    expect(app.selectedId()).toBe(expected);
    expect(host.calls).toEqual(['onBackPressed']);
    // Without a query each of the three choices dispatches one action, at indexes 0 to 2, so
    // Cancel comes at index 3.
    expect(app.types()[3]).toBe(T.SAVED_FILTERS_CANCEL);
  });
});
