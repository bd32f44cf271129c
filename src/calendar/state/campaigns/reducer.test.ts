/*
 * Folds short lists of actions over the initial state and checks the slice that comes out, with no
 * store or service involved. The cases pin the rules the toggles and selectors rely on: a load
 * replaces the records but keeps other companies' ids, and an in-flight mark outlives a completed
 * request until a stored list, a failure or a missed reload removes it. Some checks compare by
 * identity, because an unchanged part of the slice has to stay the same object.
 */
import { describe, expect, it } from 'vitest';

import { loaded, makeInitiative } from '../../testing/campaigns';
import {
  CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT,
  CAMPAIGN_PAUSE_ALL_FAILED,
  CAMPAIGN_PAUSE_ALL_START,
  CAMPAIGN_PAUSE_COMPLETED,
  CAMPAIGN_PAUSE_FAILED,
  CAMPAIGN_PAUSE_START,
  CAMPAIGN_RESUME_START,
  CAMPAIGN_TOGGLE_RELOAD_MISSED,
  CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED,
  COMPANY_CAMPAIGNS_LOAD_FAILED,
  COMPANY_CAMPAIGNS_LOAD_START,
  UPDATE_APPROVALS_CAMPAIGN,
} from './actionTypes';
import { Campaign, PublishingStatusEvent } from './records';
import { CampaignsReducer, initialState } from './reducer';

type Action = { type: string; payload?: unknown };
/**
 * The order of the arguments is the order of dispatch: run(a, b) applies a to initialState and b
 * to the result.
 */
const run = (...actions: Action[]) => actions.reduce(CampaignsReducer, initialState);
/**
 * Turns the keys into a plain array, so that an expectation can be written as [5] or ['all'].
 */
const keys = (map: { keySeq(): { toArray(): unknown[] } }) => map.keySeq().toArray();

describe('CampaignsReducer', () => {
  it('stores a completed load: ids in order per company, records keyed by integer id', () => {
    const state = run(
      { type: COMPANY_CAMPAIGNS_LOAD_START },
      loaded(1001, [makeInitiative(7, 'B', { status: 'COMMENTS_ONLY' }), makeInitiative(3, 'A')]),
    );
    expect(state.isLoading).toBe(false);
    // The ids went in as 7, 3; sorting them would give [3, 7] and fail here.
    expect(state.idsByCompanyId.get(1001)?.toArray()).toEqual([7, 3]);
    // An immutable Map treats 7 and '7' as different keys, so this lookup finds the record just
    // when the entity's text key was parsed to an integer.
    const record = state.byId.get(7);
    expect(record).toBeInstanceOf(Campaign);
    expect(record?.publishingStatusEvent).toBeInstanceOf(PublishingStatusEvent);
    expect(record?.publishingStatusEvent.status).toBe('COMMENTS_ONLY');
    expect(record?.publishingStatusEvent.createdByUser.get('firstName')).toBe('Dana');
    // Campaign declares no such field, and service fields it does not declare must not reach the
    // record.
    expect(record?.toJS()).not.toHaveProperty('color');
  });

  it('replaces the records with a second company load and keeps the first company ids', () => {
    const state = run(
      loaded(1001, [makeInitiative(1, 'A')]),
      loaded(1002, [makeInitiative(2, 'B')]),
    );
    // Ids are kept per company while byId is replaced as a whole. After 1002 loads, company 1001
    // still lists id 1 though its record is gone, so readers must cope with an id that has no
    // record.
    expect(state.idsByCompanyId.get(1001)?.toArray()).toEqual([1]);
    expect(keys(state.byId)).toEqual([2]);
    // An empty list replaces as well: reloading the same company with nothing leaves no records
    // behind.
    expect(run(loaded(1001, [makeInitiative(1, 'A')]), loaded(1001, [])).byId.size).toBe(0);
  });

  it('keeps the lists when a load fails and only clears the loading flag', () => {
    const before = run(loaded(1001, [makeInitiative(1, 'A')]), {
      type: COMPANY_CAMPAIGNS_LOAD_START,
    });
    const after = CampaignsReducer(before, { type: COMPANY_CAMPAIGNS_LOAD_FAILED });
    expect(after.isLoading).toBe(false);
    // Identity matters more than equal content here, since selectors that remember their last
    // result would recompute for a new map.
    expect(after.byId).toBe(before.byId);
    expect(after.idsByCompanyId).toBe(before.idsByCompanyId);
  });

  // Each row holds a title, the actions to run, the keys expected in flight and the keys expected
  // as failed.
  it.each<[string, Action[], unknown[], unknown[]]>([
    [
      'a start marks the id in flight',
      [{ type: CAMPAIGN_PAUSE_START, payload: { campaignId: 5 } }],
      [5],
      [],
    ],
    [
      'a failure moves the id from in flight to failed',
      [
        { type: CAMPAIGN_PAUSE_START, payload: { campaignId: 5 } },
        { type: CAMPAIGN_PAUSE_FAILED, payload: { campaignId: 5, error: new Error('x') } },
      ],
      [],
      [5],
    ],
    [
      'a completed request keeps the id in flight',
      [
        { type: CAMPAIGN_RESUME_START, payload: { campaignId: 5 } },
        { type: CAMPAIGN_PAUSE_COMPLETED, payload: { campaignId: 5 } },
      ],
      [5],
      [],
    ],
    [
      'a new start of a failed id clears its failure',
      [
        { type: CAMPAIGN_PAUSE_FAILED, payload: { campaignId: 5 } },
        { type: CAMPAIGN_RESUME_START, payload: { campaignId: 5 } },
      ],
      [5],
      [],
    ],
    [
      'the company-wide request goes under "all"',
      [{ type: CAMPAIGN_PAUSE_ALL_START }, { type: CAMPAIGN_PAUSE_ALL_FAILED, payload: {} }],
      [],
      ['all'],
    ],
    [
      'a missed reload drops only its own in-flight mark',
      [
        { type: CAMPAIGN_PAUSE_START, payload: { campaignId: 5 } },
        { type: CAMPAIGN_PAUSE_ALL_START },
        { type: CAMPAIGN_TOGGLE_RELOAD_MISSED, payload: { campaignId: 'all' } },
      ],
      [5],
      [],
    ],
  ])('%s', (_name, actions, toggling, failed) => {
    // Both maps are checked in each row, so a key that enters one without leaving the other is
    // caught: after start and failure of 5 they must read [] and [5].
    const state = run(...actions);
    expect(keys(state.togglingStatusById)).toEqual(toggling);
    expect(keys(state.togglingStatusFailedById)).toEqual(failed);
  });

  it('empties every mark on a completed load and every failure on dismissal', () => {
    // Key 5 is in flight and 6 has failed, so both maps hold an entry before each way of clearing
    // is tried on this same state.
    const marked = run(
      { type: CAMPAIGN_PAUSE_START, payload: { campaignId: 5 } },
      { type: CAMPAIGN_PAUSE_FAILED, payload: { campaignId: 6 } },
    );
    // The stored list names neither 5 nor 6, yet both marks go, because a completed load resets
    // the maps without looking at ids.
    const reloaded = CampaignsReducer(marked, loaded(1001, []));
    expect([reloaded.togglingStatusById.size, reloaded.togglingStatusFailedById.size]).toEqual([
      0, 0,
    ]);
    const dismissed = CampaignsReducer(marked, { type: CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT });
    // Dismissal leaves requests still under way alone, so 5 stays.
    expect(keys(dismissed.togglingStatusById)).toEqual([5]);
    expect(dismissed.togglingStatusFailedById.size).toBe(0);
  });

  it('stores the approvals initiative and the search text', () => {
    const state = run(
      { type: UPDATE_APPROVALS_CAMPAIGN, payload: 9 },
      { type: CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED, payload: 'sp' },
    );
    expect([state.approvalsCampaignId, state.pausePublishingCampaignsQuery]).toEqual([9, 'sp']);
    // Null has to overwrite the 9 stored above; treating it as a bad payload to ignore would make
    // the choice impossible to clear.
    expect(
      CampaignsReducer(state, { type: UPDATE_APPROVALS_CAMPAIGN, payload: null })
        .approvalsCampaignId,
    ).toBeNull();
  });

  it('returns the same slice for actions that change nothing', () => {
    expect(run({ type: 'OTHER' })).toBe(initialState);
    // There are no failures to clear here and no mark to drop below. Immutable hands back the same
    // object when a set or delete changes nothing, which is what lets toBe pass.
    expect(run({ type: CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT })).toBe(initialState);
    expect(run({ type: CAMPAIGN_TOGGLE_RELOAD_MISSED, payload: { campaignId: 5 } })).toBe(
      initialState,
    );
  });
});
