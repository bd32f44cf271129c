/*
 * Folds the ad action types and two unrelated ones through the reducer, each with a payload, and
 * expects the very same initial record at the end.
 */
import { describe, expect, it } from 'vitest';

import * as types from './actionTypes';
import { AdsReducer, initialState } from './reducer';

describe('AdsReducer', () => {
  it('keeps its initial record through the ad actions and any other action', () => {
    const actions = [...Object.values(types), 'UPDATE_MESSAGES', 'OTHER'].map((type) => ({
      type,
      payload: { anything: true },
    }));
    expect(actions.reduce(AdsReducer, initialState)).toBe(initialState);
    expect(initialState.dataStartDate).toBe(-1);
  });
});
