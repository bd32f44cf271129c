/*
 * Checks the campaigns reducer by folding actions over the initial slice and comparing plain
 * arrays taken from the result. Small builders create the fetch action and flatten the delegation
 * settings into id and setting pairs. Identity checks with `toBe` cover the cases where the slice
 * must come back untouched.
 */
import { describe, expect, it } from 'vitest';

import { Paging } from '../../constants/paging';
import { CampaignReducer, initialState } from './reducer';

type Action = { type: string; payload?: unknown };
/**
 * Folds from left to right, so each action sees the slice left by the one before it.
 */
const run = (...actions: Action[]) => actions.reduce(CampaignReducer, initialState);
/**
 * `extra` is not a field of the campaign record, so this payload also shows that unknown keys do
 * no harm.
 */
const fetched = (...ids: number[]) => ({
  type: 'FETCH_CAMPAIGNS',
  payload: { campaigns: { data: ids.map((id) => ({ id, name: `C${id}`, extra: 1 })) } },
});
const settings = (state: typeof initialState) =>
  state.delegationSettings.map((entry) => [entry.campaignId, entry.setting]).toArray();

describe('CampaignReducer', () => {
  it('builds initiative records from the fetched list', () => {
    const state = run(fetched(1, 2));
    expect(state.campaigns.map((c) => [c.id, c.name, c.userHasAccess]).toArray()).toEqual([
      [1, 'C1', true],
      [2, 'C2', true],
    ]);
  });

  it.each([
    [
      'the same value twice clears it',
      ['TOGGLE_SHARE_AS_DRAFT', 'TOGGLE_SHARE_AS_DRAFT'],
      [[7, null]],
    ],
    [
      'the other value in between replaces it',
      ['TOGGLE_SHARE_AS_DRAFT', 'TOGGLE_ALL_ACCOUNTS_DRAFT'],
      [[7, 'PUBLISH_TO_ALL_ACCOUNTS']],
    ],
  ])('toggling %s', (_name, types, expected) => {
    // The payload is the bare campaign id, not an object holding it.
    expect(settings(run(...types.map((type) => ({ type, payload: 7 }))))).toEqual(expected);
  });

  it('compares initiative ids strictly', () => {
    const state = run(
      { type: 'TOGGLE_SHARE_AS_DRAFT', payload: 7 },
      { type: 'TOGGLE_SHARE_AS_DRAFT', payload: '7' },
    );
    // 7 and '7' fail a `===` comparison, so the second toggle adds an entry instead of clearing
    // the first.
    expect(settings(state)).toEqual([
      [7, 'SHARE_AS_DRAFT'],
      ['7', 'SHARE_AS_DRAFT'],
    ]);
  });

  it('selects all, clears all and handles no initiatives', () => {
    // Nothing was fetched, so there are no campaigns to build settings from.
    expect(settings(run({ type: 'SELECT_ALL_DRAFT' }))).toEqual([]);
    const all = run(fetched(1, 2), { type: 'SELECT_ALL_ACCOUNTS' });
    expect(settings(all)).toEqual([
      [1, 'PUBLISH_TO_ALL_ACCOUNTS'],
      [2, 'PUBLISH_TO_ALL_ACCOUNTS'],
    ]);
    // Clearing keeps both entries and empties only their setting.
    expect(settings(CampaignReducer(all, { type: 'CLEAR_ALL_SELECTIONS' }))).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it('takes delegation settings from a loaded plan, or changes nothing without them', () => {
    const loaded = run({
      type: 'SINGLE_PLAN_LOADED',
      payload: {
        response: {
          delegationSettingDTOs: [
            { campaignId: 3, useAllCredentials: true },
            { campaignId: 4, useAllCredentials: false },
          ],
        },
      },
    });
    expect(settings(loaded)).toEqual([
      [3, 'PUBLISH_TO_ALL_ACCOUNTS'],
      [4, 'SHARE_AS_DRAFT'],
    ]);
    // A response without the settings array must return the same object, keeping the two entries
    // loaded above.
    expect(CampaignReducer(loaded, { type: 'SINGLE_PLAN_LOADED', payload: { response: {} } })).toBe(
      loaded,
    );
  });

  it('merges slice fields and keeps paging a Paging record', () => {
    const state = run({
      type: 'UPDATE_CAMPAIGN_STATE',
      payload: { loading: true, paging: { totalRecords: 30, pageNumber: 2 } },
    });
    expect(state.loading).toBe(true);
    // The payload carried paging as a plain object, so this proves it was converted and not stored
    // as it came.
    expect(state.paging).toBeInstanceOf(Paging);
    expect(state.paging.totalRecords).toBe(30);
    const failed = CampaignReducer(state, {
      type: 'PLAN_DELEGATION_FAILURE',
      payload: { error: 'x', loading: false },
    });
    // The failure action merges its payload just like the update action, which is why it can reset
    // `loading` too.
    expect([failed.error, failed.loading]).toEqual(['x', false]);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(CampaignReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});
