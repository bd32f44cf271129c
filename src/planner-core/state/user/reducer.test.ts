/*
 * Checks that the user reducer stores the permanent filter as given, turns an absent one into [],
 * and starts from values that differ from the record defaults.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { User } from './records';
import { initialState, UserReducer } from './reducer';

describe('UserReducer', () => {
  it.each([
    [{ users: [77, 78] }, { users: [77, 78] }],
    [[], []],
    [undefined, []],
  ])('stores the permanent filter %j as %j', (payload, expected) => {
    const state = UserReducer(initialState, { type: 'MOBILE_SET_PERMANENTFILTER', payload });
    expect(state.permanentFilter).toEqual(expected);
  });

  it('starts from its own initial values, not the record defaults', () => {
    expect([initialState.timezone, initialState.features]).toEqual(['', []]);
    expect(new User().timezone).toBe('UTC');
    expect(new User().features).toEqual(List());
    // `toBe` matters: an action without a handler must return the same object.
    expect(UserReducer(initialState, { type: 'SET_INITIAL_PROPS' })).toBe(initialState);
  });
});
