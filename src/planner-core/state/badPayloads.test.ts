/*
 * Feeds values of the wrong shape to four reducers and to the paging converter, and checks that
 * held data survives. Each group first builds a good state, then sends it variations made by the
 * shared helpers: `valuesExcept` for whole values, `eachFieldWrong` for single fields and
 * `withBadEntries` for list items. Most checks use `toBe`, so a field that is rebuilt with equal
 * content counts as a failure. Null is often left out of the wrong values because it can mean that
 * there is no data.
 */
import { List, type Map, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { eachFieldWrong, valuesExcept, withBadEntries } from '../../testing';
import { Paging, pagingFromPayload } from '../constants/paging';
import { ApprovalReducer, initialState as approvalsInitial } from './approvals/reducer';
import { CampaignReducer, initialState as campaignsInitial } from './campaigns/reducer';
import { initialState as listPageInitial, PlanMessagesReducer } from './planMessages/reducer';
import { initialState as volumeInitial, VolumeNavigatorReducer } from './volumeNavigator/reducer';

type Action = { type: string; payload?: unknown };

/**
 * Every field is a number, which lets the paging test derive its table of allowed kinds from the
 * keys.
 */
const GOOD_PAGING = {
  pageSize: 20,
  totalPages: 2,
  userSelectedPageSize: 20,
  totalRecords: 40,
  requestedPageNumber: 1,
  currPageNumber: 1,
};

describe('the list page given service data of the wrong shape', () => {
  const loaded = (payload: unknown): Action => ({ type: 'PLAN_MESSAGES_LOADED', payload });
  // The good state that the cases below start from: two cached ids and full paging, so a lost
  // value shows.
  const held = PlanMessagesReducer(
    listPageInitial,
    loaded({ messages: [{ id: 'MESSAGE:1' }, { id: 'MESSAGE:2' }], paging: GOOD_PAGING }),
  );

  it.each(valuesExcept('list', 'null'))('keeps the cached ids for messages as %s', (_s, value) => {
    const next = PlanMessagesReducer(held, loaded({ messages: value, paging: GOOD_PAGING }));
    expect(next.cachedMessageIds).toBe(held.cachedMessageIds);
  });

  // With no usable payload there is nothing to apply, so the whole slice must come back, not just
  // equal fields.
  it.each(valuesExcept('object'))('keeps everything for a payload that is %s', (_s, value) => {
    expect(PlanMessagesReducer(held, loaded(value))).toBe(held);
  });

  // The numeric id 6 is cached as '6', which gives the cached ids one type whatever the service
  // sent.
  it('caches only the ids of entries that have one, as text', () => {
    const next = PlanMessagesReducer(
      listPageInitial,
      loaded({ messages: withBadEntries([{ id: 'MESSAGE:5' }, { id: 6 }]), paging: GOOD_PAGING }),
    );
    expect(next.cachedMessageIds.toArray()).toEqual(['MESSAGE:5', '6']);
  });

  it.each(
    eachFieldWrong(
      GOOD_PAGING,
      Object.fromEntries(Object.keys(GOOD_PAGING).map((key) => [key, ['number']])),
    ),
  )('keeps numbers only in the paging: %s', (_name, paging) => {
    const next = PlanMessagesReducer(held, loaded({ messages: [], paging }));
    for (const [field, value] of Object.entries(paging)) {
      // A rejected field still has to read as a number, so the check covers the type for every
      // field and the exact value just for those that were sent correctly.
      const kept = next.paging.get(field as keyof typeof GOOD_PAGING);
      expect(typeof kept).toBe('number');
      // NaN also has the type 'number', so the finite check keeps it from being expected back as a
      // valid value.
      if (typeof value === 'number' && Number.isFinite(value)) expect(kept).toBe(value);
    }
  });

  // Here the paging as a whole is unusable, so the held object itself stays, in contrast to an
  // object with one bad field.
  it.each(valuesExcept('object', 'null'))('keeps the paging held for paging as %s', (_s, value) => {
    const next = PlanMessagesReducer(held, loaded({ messages: [], paging: value }));
    expect(next.paging).toBe(held.paging);
  });

  // NaN is in the table because a plain `typeof` test would let it through as a page number.
  it.each([
    ['SET_CURRENT_PAGE', 'abc'],
    ['SET_REQUESTED_PAGE', { page: 2 }],
    ['SET_REQUESTED_PAGE', NaN],
  ])('ignores %s with %j', (type, payload) => {
    expect(PlanMessagesReducer(held, { type, payload })).toBe(held);
  });

  // The name is joined from the first and last name, and one good user among bad entries must give
  // exactly one item.
  it('lists only the assignees with an id, and keeps them for an answer that is no list', () => {
    const users = withBadEntries([{ id: 7, firstName: 'Dana', lastName: 'Reyes' }]);
    const state = PlanMessagesReducer(held, { type: 'FETCH_ASSIGNEES', payload: { res: users } });
    expect(
      (state.assigneeMap as List<{ name: string }>).map((item) => item.name).toArray(),
    ).toEqual(['Dana Reyes']);
    // Starts from the filled `state`, not from `held`, so that emptying the assignees would be
    // noticed.
    for (const [, res] of valuesExcept('list', 'null')) {
      const next = PlanMessagesReducer(state, { type: 'FETCH_ASSIGNEES', payload: { res } });
      expect(next.assigneeMap).toBe(state.assigneeMap);
    }
  });
});

describe('the approvals list given service data of the wrong shape', () => {
  const page = (payload: unknown): Action => ({ type: 'SET_MESSAGES_FOR_APPROVAL', payload });
  const total = (totalRecords: unknown): Action => ({
    type: 'UPDATE_TOTAL_RECORDS',
    payload: { totalRecords },
  });
  const held = ApprovalReducer(
    approvalsInitial,
    page({ visibleIds: OrderedSet(['MESSAGE:1']), paging: { pageSize: 10, totalRecords: 3 } }),
  );

  // Null is allowed for both fields because the reducer reads it as no data and empties the field,
  // where a wrong shape keeps it.
  it.each(
    eachFieldWrong(
      { visibleIds: ['MESSAGE:2'], paging: { pageSize: 10, totalRecords: 9 } },
      { visibleIds: ['list', 'null'], paging: ['object', 'null'] },
    ),
  )('keeps what it held for %s, and totals still update', (name, payload) => {
    const next = ApprovalReducer(held, page(payload));
    // The case name begins with the field that was spoiled, so its first word picks the field to
    // compare.
    const field = name.split(' ')[0];
    expect(next.get(field)).toBe(held.get(field));
    // A total sent afterwards proves that the paging left behind is still a map that can be merged
    // into, whichever field was bad.
    const updated = ApprovalReducer(next, total(12));
    expect((updated.get('paging') as Map<string, number>).get('totalRecords')).toBe(12);
  });

  // The held `pageSize` of 10 is gone from the result: a page load replaces the paging, so the
  // rejected text '10' does not fall back to the old number.
  it('keeps numbers only in the paging, and only numbers as totals', () => {
    const next = ApprovalReducer(
      held,
      page({ visibleIds: [], paging: { pageSize: '10', totalRecords: 4, nested: { a: 1 } } }),
    );
    expect((next.get('paging') as Map<string, unknown>).toObject()).toEqual({ totalRecords: 4 });
    for (const [, value] of valuesExcept('number')) {
      expect(ApprovalReducer(next, total(value))).toBe(next);
    }
    // NaN needs its own line, since it is of type number and would be stored if the type were the
    // sole test.
    expect(ApprovalReducer(next, total(NaN))).toBe(next);
  });

  it('keeps the rejection categories for an answer that is no list, dropping null entries', () => {
    const set = (rejectionCategories: unknown): Action => ({
      type: 'SET_REJECTION_CATEGORIES',
      payload: { rejectionCategories },
    });
    // Four entries go in and two come out: null and undefined are dropped, and the order of the
    // rest is kept.
    const state = ApprovalReducer(held, set(['Tone', null, 'Legal', undefined]));
    expect((state.get('rejectionCategories') as OrderedSet<string>).toArray()).toEqual([
      'Tone',
      'Legal',
    ]);
    // Null is excluded here because it clears the categories, as the reducer treats it as an empty
    // answer.
    for (const [, value] of valuesExcept('list', 'null')) {
      expect(ApprovalReducer(state, set(value))).toBe(state);
    }
  });
});

describe('campaigns and volumes given service data of the wrong shape', () => {
  // A bad answer must return the same slice, while a list that is partly bad is accepted with its
  // good entries: the campaign 2001 remains.
  it('keeps the campaigns for an answer that is no list and drops entries without an id', () => {
    const fetch = (data: unknown): Action => ({
      type: 'FETCH_CAMPAIGNS',
      payload: { campaigns: { data } },
    });
    const state = CampaignReducer(
      campaignsInitial,
      fetch(withBadEntries([{ id: 2001, name: 'A' }])),
    );
    expect(state.campaigns.map((campaign) => campaign.id).toArray()).toEqual([2001]);
    for (const [, value] of valuesExcept('list', 'null')) {
      expect(CampaignReducer(state, fetch(value))).toBe(state);
    }
  });

  // `wrap` adapts one series to each action: two take it as the payload itself, the ads action
  // expects it under `volume` and `rawAds`.
  it.each([
    ['SET_MESSAGE_VOLUME', (v: unknown) => v, 'volumeTimeseries'],
    ['UPDATE_INSIGHTS_COMPETITOR_VOLUME_TIMESERIES', (v: unknown) => v, 'insightsTimeseries'],
    ['SET_ADS_VOLUME', (v: unknown) => ({ volume: v, rawAds: v }), 'adsVolumeTimeseries'],
  ] as const)('%s keeps its series for data that is no list', (type, wrap, field) => {
    const state = VolumeNavigatorReducer(volumeInitial, {
      type,
      payload: wrap([{ date: 2 }, null, { date: 1 }]),
    });
    // Three entries with a null in the middle leave two points.
    expect((state.get(field) as List<unknown>).size).toBe(2);
    for (const [, value] of valuesExcept('list', 'null')) {
      const next = VolumeNavigatorReducer(state, { type, payload: wrap(value) });
      expect(next.get(field)).toBe(state.get(field));
    }
  });
});

// The second argument is the paging to fall back on. It is returned as the same object for a value
// that is no object, while missing paging gives fresh defaults.
describe('pagingFromPayload', () => {
  it('gives the defaults for no paging and the held paging for one that is no object', () => {
    const held = new Paging({ currPageNumber: 3 });
    expect(pagingFromPayload(undefined, held)).toEqual(new Paging());
    expect(pagingFromPayload('3', held)).toBe(held);
    // Inside a valid object a bad field takes its default, not the held value: the text '3' is
    // dropped and the held page 3 is not carried over.
    expect(pagingFromPayload({ currPageNumber: '3', totalRecords: 8 }, held).toObject()).toEqual(
      new Paging({ totalRecords: 8 }).toObject(),
    );
    // An immutable list is a collection but has no paging fields, so it counts as no object.
    expect(pagingFromPayload(List([1]), held)).toBe(held);
  });
});
