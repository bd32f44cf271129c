/*
 * Plays lists of actions through the content-center reducer and compares the ids that are left, in
 * order.
 */
import { describe, expect, it } from 'vitest';

import {
  deselectAllContentCenterAssets,
  toggleContentCenterAssetMulti as multi,
  toggleContentCenterAssetSingle as single,
} from './actions';
import { ChooseContentCenter, type ChooseContentCenterState } from './reducer';

/**
 * Starting from undefined makes the reducer supply its initial state at the first action. With no
 * actions the result would be undefined in spite of the cast.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<ChooseContentCenterState | undefined>(
    (state, action) => ChooseContentCenter(state, action),
    undefined,
  ) as ChooseContentCenterState;
const ids = (state: ChooseContentCenterState) => state.selectedContentCenterIds.toArray();

describe('ChooseContentCenter', () => {
  // A single toggle replaces the choice only for a new id; for one of several chosen ids it
  // removes just that one.
  it.each([
    [
      'multiple choice of a, b, c, then b',
      [multi('a'), multi('b'), multi('c'), multi('b')],
      ['a', 'c'],
    ],
    ['single choice of a, then b', [single('a'), single('b')], ['b']],
    ['single choice of a, b, then b again', [single('a'), single('b'), single('b')], []],
    [
      'a single toggle of one of several',
      [multi('a'), multi('b'), multi('c'), single('b')],
      ['a', 'c'],
    ],
    ['deselecting all', [multi('a'), multi('b'), deselectAllContentCenterAssets()], []],
  ])('%s leaves %j', (_name, actions, expected) => {
    expect(ids(run(...actions))).toEqual(expected);
  });

  it('ignores other actions', () => {
    const state = run(multi('a'));
    expect(ChooseContentCenter(state, { type: 'OTHER' })).toBe(state);
  });
});
