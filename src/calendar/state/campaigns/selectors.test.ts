/*
 * Checks the initiative selectors against a real store filled through the same load action the app
 * uses, so reducer and selectors are tested together. Most cases load a list under company 1001,
 * which the harness starts with as the current company, and then read names, flags or picker
 * sections from the state. They cover paused and warnable counts, literal text search, ids left
 * without records, the selected row in both pickers, and results that stay identical when nothing
 * relevant changed.
 */
import { describe, expect, it } from 'vitest';

import { COMPANY_CHANGED } from '../../../shell';
import { loaded, makeCampaignsStore, makeInitiative } from '../../testing/campaigns';
import { CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED, UPDATE_APPROVALS_CAMPAIGN } from './actionTypes';
import {
  allCampaignsPaused,
  anyCampaignsPaused,
  currentCampaignPaused,
  getCampaignsForCurrentCompany,
  getCampaignsList,
  getCampaignsListForApprovals,
  getCurrentCampaignName,
  getPausePublishingVisibleCampaigns,
  warnableInitiativeCount,
} from './selectors';

/**
 * This status is what isPaused compares with; the const assertion keeps the literal type instead
 * of widening it to string.
 */
const PAUSED = { status: 'COMMENTS_ONLY' as const };

/**
 * The load is dispatched before the extra actions, so a query or an approvals choice applies to
 * records already in place.
 */
function storeWith(initiatives: ReturnType<typeof makeInitiative>[], ...actions: object[]) {
  const harness = makeCampaignsStore();
  harness.store.dispatch(loaded(1001, initiatives));
  actions.forEach((action) => harness.store.dispatch(action as never));
  return harness.state();
}

/**
 * The structural type asks for just map and toArray, so the helper does not depend on which
 * immutable collection a selector returns.
 */
const names = (list: { map(f: (c: { name: string }) => string): { toArray(): string[] } }) =>
  list.map((campaign) => campaign.name).toArray();

describe('initiative selectors', () => {
  // Expected values are any paused, all paused and the warnable count. An empty list must give
  // false for all paused, although a bare "every" over nothing would be true. In the second row B
  // alone is paused with pending posts, and C's empty status counts as active, hence [true, false,
  // 1]. Pending posts on an active initiative do not count, so the last row ends in 0.
  it.each([
    ['no initiatives', [], [false, false, 0]],
    [
      'one of three paused with pending native posts',
      [
        makeInitiative(1, 'A'),
        makeInitiative(2, 'B', { ...PAUSED, pending: true }),
        makeInitiative(3, 'C', { status: '' }),
      ],
      [true, false, 1],
    ],
    [
      'all paused, one pending only while active',
      [makeInitiative(1, 'A', PAUSED), makeInitiative(2, 'B', { ...PAUSED, pending: true })],
      [true, true, 1],
    ],
    [
      'an active initiative with pending posts',
      [makeInitiative(1, 'A', { pending: true })],
      [false, false, 0],
    ],
  ])('with %s: any paused, all paused, warnable count', (_name, initiatives, expected) => {
    const state = storeWith(initiatives);
    expect([
      anyCampaignsPaused(state),
      allCampaignsPaused(state),
      warnableInitiativeCount(state),
    ]).toEqual(expected);
  });

  it('reads the current initiative from the settings', () => {
    const state = storeWith([makeInitiative(2001, 'Spring', PAUSED)]);
    // The harness settings name 2001 as the current initiative, so the record loaded above has to
    // use that id.
    expect([getCurrentCampaignName(state), currentCampaignPaused(state)]).toEqual(['Spring', true]);
  });

  // Case is ignored and the query is plain text. Read as a pattern, 'g.f' would also match
  // 'Springxfair' and '.*' would keep all four names; here they keep one and none. An empty query
  // keeps the whole list in load order.
  it.each([
    ['', ['Spring Launch', 'spring.fair', 'Holiday (Q4)', 'Springxfair']],
    ['SPRING', ['Spring Launch', 'spring.fair', 'Springxfair']],
    ['launch', ['Spring Launch']],
    ['g.f', ['spring.fair']],
    ['(q4)', ['Holiday (Q4)']],
    ['.*', []],
  ])('the search %j keeps %j', (query, expected) => {
    const state = storeWith(
      [
        makeInitiative(1, 'Spring Launch'),
        makeInitiative(2, 'spring.fair'),
        makeInitiative(3, 'Holiday (Q4)'),
        makeInitiative(4, 'Springxfair'),
      ],
      { type: CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED, payload: query },
    );
    expect(names(getPausePublishingVisibleCampaigns(state))).toEqual(expected);
  });

  it('skips ids whose records belong to a company loaded since', () => {
    const harness = makeCampaignsStore();
    harness.store.dispatch(loaded(1001, [makeInitiative(1, 'A')]));
    harness.store.dispatch(loaded(1002, [makeInitiative(2, 'B')]));
    // The current company is still 1001 and its id 1 is still listed, but the second load replaced
    // the records. The selector has to leave the id out, not return an undefined entry.
    expect(getCampaignsForCurrentCompany(harness.state()).size).toBe(0);
    // Switching the company is enough to show B, since its ids and records are already stored.
    harness.store.dispatch({ type: COMPANY_CHANGED, payload: { companyId: 1002 } });
    expect(names(getCampaignsForCurrentCompany(harness.state()))).toEqual(['B']);
  });

  it('marks the current initiative in the calendar picker', () => {
    const state = storeWith([makeInitiative(2000, 'A'), makeInitiative(2001, 'B')]);
    const [section] = getCampaignsList(state);
    expect(section.title).toBe('campaigns');
    // 2001 is the harness's current initiative, so B is the selected row.
    expect(section.data.map((row) => [row.campaign.name, row.selected])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  // Id 99 has no record, so it must fall back to the All Initiatives row just as null does;
  // otherwise the picker would show no selection.
  it.each([
    ['no initiative chosen', null, 'All Initiatives'],
    ['an id without a record', 99, 'All Initiatives'],
    ['a loaded initiative', 2, 'B'],
  ])('with %s the approvals picker selects %j', (_name, chosen, selectedName) => {
    const state = storeWith([makeInitiative(1, 'A'), makeInitiative(2, 'B')], {
      type: UPDATE_APPROVALS_CAMPAIGN,
      payload: chosen,
    });
    const sections = getCampaignsListForApprovals(state);
    expect(sections.map((section) => section.title)).toEqual([null, 'campaigns']);
    // The catch-all row comes first, in a section without a title, and its null id is the value
    // that clears the approvals choice.
    expect(sections[0].data[0].campaign).toEqual({ id: null, name: 'All Initiatives' });
    // Rows of both sections are searched together, so a second selected row anywhere would fail
    // the comparison.
    const selected = sections.flatMap((s) => s.data).filter((row) => row.selected);
    expect(selected.map((row) => row.campaign.name)).toEqual([selectedName]);
  });

  it('keeps its results while unrelated parts of the slice change', () => {
    const harness = makeCampaignsStore();
    harness.store.dispatch(loaded(1001, [makeInitiative(1, 'A')]));
    const before = getCampaignsList(harness.state());
    // A pause start changes the in-flight map but leaves the ids and records as the same objects.
    // The list must then be the identical array, which toBe checks and toEqual would not.
    harness.store.dispatch({ type: 'CAMPAIGN_PAUSE_START', payload: { campaignId: 1 } });
    expect(getCampaignsList(harness.state())).toBe(before);
  });
});
